/*
 * Checks the pure functions behind the event request form: which states count as valid, what body
 * a state turns into, and how a sent request is found again in a list. Both tables start from one
 * valid form and change at most one field per row, so a failing row points at the field it names.
 */
import type { EventRequestForm } from '@/core/api/barEvents.types';

import {
  EMPTY_EVENT_FORM,
  eventFormValid,
  eventRequestBody,
  eventRequested,
  type EventFormState,
} from './eventForm';

/**
 * The description stays empty and the three requirements keep their "no" defaults, so the first
 * row also proves that neither is needed for a valid form.
 */
const valid: EventFormState = {
  ...EMPTY_EVENT_FORM,
  title: 'Noche de jazz',
  date: '2027-02-14',
  time: '21:30',
  zeroTolerance: true,
  strokes: ['M1.0 1.0 L1.0 1.0'],
};

// Lengths count after trimming: "  ab  " leaves two characters and fails the minimum of three,
// while " abc " leaves three and passes.
it.each<[string, Partial<EventFormState>, boolean]>([
  ['the full form', {}, true],
  ['a title of two characters inside blanks', { title: '  ab  ' }, false],
  ['a title of three characters', { title: ' abc ' }, true],
  ['a one-digit month', { date: '2027-2-14' }, false],
  ['a date with slashes', { date: '2027/02/14' }, false],
  ['month 13, the right shape', { date: ' 2027-13-01 ' }, true],
  ['a one-digit hour', { time: '9:30' }, false],
  ['25:99, the right shape', { time: '25:99' }, true],
  ['the tick off', { zeroTolerance: false }, false],
  ['no stroke', { strokes: [] }, false],
  ['one tap as a stroke', { strokes: ['M5.0 5.0 L5.0 5.0'] }, true],
])('%s → valid: %p', (_case, change, expected) => {
  expect(eventFormValid({ ...valid, ...change })).toBe(expected);
});

it('sends trimmed texts, each answer with its untrimmed note, and the strokes as JSON', () => {
  expect(
    eventRequestBody('u1', {
      ...valid,
      title: '  Noche de jazz ',
      date: ' 2027-13-01 ',
      time: ' 25:99',
      description: '   ',
      requirements: {
        entry_charge: { answer: 'si', note: ' $5 en puerta ' },
        courtesy_bottles: { answer: 'no', note: '' },
        private_event: { answer: 'otro', note: 'Solo invitados' },
      },
      strokes: ['M1.0 2.0 L3.0 4.0', 'M5.0 5.0 L5.0 5.0'],
    }),
  ).toEqual({
    user_id: 'u1',
    title: 'Noche de jazz',
    date: '2027-13-01',
    time: '25:99',
    entry_charge: { answer: 'si', note: ' $5 en puerta ' },
    courtesy_bottles: { answer: 'no', note: '' },
    private_event: { answer: 'otro', note: 'Solo invitados' },
    description: '',
    zero_tolerance_accepted: true,
    signature: '["M1.0 2.0 L3.0 4.0","M5.0 5.0 L5.0 5.0"]',
  });
});

test.each<[string, boolean, Partial<EventRequestForm>]>([
  ['as sent', true, {}],
  ['signed with other strokes (an earlier request)', false, { signature: '["M9.0 9.0 L9.0 9.0"]' }],
  ['for another time', false, { time: '22:00' }],
  ['under another title', false, { title: 'Noche de salsa' }],
])('a request listed %s is the one sent: %p', (_case, found, change) => {
  const sent = eventRequestBody('u1', valid);
  // The change is spread last so it overrides the sent value; id and status are extra fields that
  // the match ignores.
  const listed = { id: 'e1', status: 'pending', ...sent, ...change };
  expect(eventRequested([listed], sent)).toBe(found);
});
