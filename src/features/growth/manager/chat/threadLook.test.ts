/*
 * Checks when a reloaded thread proves that a sent message arrived and was answered. Each row
 * gives the thread before the send and the one loaded afterwards.
 */
import type { ManagerMessage } from '@/core/api/manager.types';

import { answeredAgain } from './threadLook';

const asked = (text: string): ManagerMessage => ({ role: 'user', text });
const answer = (text = 'Claro'): ManagerMessage => ({ role: 'assistant', text });
const GREETING = answer('¡Hola! Soy tu Mánager ZUVI.');
/**
 * One full exchange; repeating it models the same words being asked twice.
 */
const TURN = [asked('hola'), answer()];

test.each<[string, boolean, ManagerMessage[], ManagerMessage[]]>([
  ['kept and answered', true, [GREETING], TURN],
  ['kept with no answer yet', false, [], [asked('hola')]],
  ['answered with an empty text', false, [], [asked('hola'), answer('')]],
  ['only the same words asked before', false, TURN, TURN],
  ['asked again after the same words', true, TURN, [...TURN, ...TURN]],
  ['another message kept instead', false, [], [asked('adiós'), answer()]],
  ['an answer only before the message', false, [], [answer(), asked('hola')]],
])('a thread loaded again with the message %s: found %p', (_case, found, before, fresh) => {
  // The matcher accepts only "hola", so the "adiós" row has an answer but no matching message.
  expect(answeredAgain(before, fresh, (said) => said === 'hola')).toBe(found);
});
