/*
 * Drives createVoiceSession from microphone to spoken reply with a scripted device, mocked
 * back-end calls and a fake clock. A test opens the session, feeds levels or calls stop or
 * consider, lets pending promises run, then looks at the state, the messages added and what the
 * players were asked to do. Time moves only when a test advances it, so limits can be checked to
 * the millisecond. Several tests close or replace work halfway to show that late results no longer
 * take effect.
 */
import type { ManagerMessage } from '@/core/api/manager.types';

import { fakeVoiceDevice } from './fakeVoiceDevice';
import { createVoiceSession, type VoiceState } from './voiceSession';

type Message = ManagerMessage & { id: string };

// The fake timers replace Date as well, so the session's now() and its timeouts advance together.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * A promise resolved by hand, used to hold a back-end call open while the session is closed.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setup(options: { output?: boolean; transcript?: string; speechPath?: string } = {}) {
  const fake = fakeVoiceDevice();
  const added: Message[] = [];
  const states: VoiceState[] = [];
  let count = 0;
  const calls = {
    transcribe: jest.fn(async (_uri: string) => options.transcript ?? 'hola'),
    chat: jest.fn(async (_text: string): Promise<ManagerMessage> => ({
      id: `r${++count}`,
      role: 'assistant',
      text: 'Respuesta',
    })),
    speech: jest.fn(async (_text: string) => options.speechPath ?? '/api/tts/1.wav'),
  };
  let output = options.output ?? true;
  const session = createVoiceSession({
    device: fake.device,
    now: () => Date.now(),
    ...calls,
    speechOrigin: 'https://api.test',
    addMessage: (message) => added.push(message),
    newUserId: () => `u-${Date.now()}`,
    // The mocked replies already carry an id, so a cast is enough here.
    withId: (message) => message as Message,
    outputOn: () => output,
    onState: (state) => states.push(state),
  });
  return { fake, added, states, calls, session, setOutput: (on: boolean) => (output = on) };
}

const settle = async () => {
  // The session's steps wait on promises, which advancing the fake timers does not run, so a few
  // microtask turns are given by hand.
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

/** Feeds one level reading after `ms` of the 120 ms metering clock. */
async function reading(fake: ReturnType<typeof fakeVoiceDevice>, db: number, ms = 120) {
  // The clock moves before the level is fed, because the session reads now() as the reading
  // arrives.
  jest.advanceTimersByTime(ms);
  fake.level(db);
  await settle();
}

async function listen(session: ReturnType<typeof setup>['session'], messages: Message[] = []) {
  // Opening comes first: startListening returns at once while the session is not shown.
  session.open(messages);
  await session.startListening();
}

it('speech then more than 1600 ms of quiet sends the turn, adds both and speaks the reply', async () => {
  const { fake, added, session, calls } = setup();
  await listen(session);
  expect(session.state()).toBe('listening');
  expect(fake.modes).toEqual([{ recording: true }]);
  // 500 ms is past the 400 ms warm-up, so this reading counts as speech.
  await reading(fake, -20, 500);
  // Thirteen readings make 1560 ms of quiet, still within 1600; -35 dB is not above the threshold.
  // The next reading makes it 1680 ms and sends the turn.
  for (let i = 0; i < 13; i += 1) await reading(fake, -35);
  expect(calls.transcribe).not.toHaveBeenCalled();
  await reading(fake, -50);
  await settle();
  expect(calls.transcribe).toHaveBeenCalledWith('file:///rec.m4a');
  expect(added.map((message) => message.role)).toEqual(['user', 'assistant']);
  expect(session.state()).toBe('speaking');
  expect(fake.players[0]!.url).toBe('https://api.test/api/tts/1.wav');
  fake.players[0]!.report({ loaded: true });
  // A repeated loaded report must not start the player again.
  fake.players[0]!.report({ loaded: true });
  expect(fake.players[0]!.played).toBe(1);
  fake.players[0]!.report({ finished: true });
  await settle();
  expect(session.state()).toBe('idle');
  expect(fake.players[0]!.released).toBe(1);
  expect(fake.modes.at(-1)).toEqual({ recording: false });
});

it('silence for more than 9000 ms stops listening and sends nothing', async () => {
  const { fake, session, calls } = setup();
  await listen(session);
  // At exactly 9000 ms the session still waits, as the limit has to be exceeded; the next
  // millisecond drops the recording.
  await reading(fake, -60, 9000);
  expect(session.state()).toBe('listening');
  await reading(fake, -60, 1);
  expect(session.state()).toBe('idle');
  expect(fake.recording()).toBe(false);
  expect(calls.transcribe).not.toHaveBeenCalled();
});

it('a stop before any speech sends all the same; an empty transcript adds nothing', async () => {
  // The session trims the transcript, so blanks count as empty and the turn ends before a message
  // is added.
  const { session, added, calls } = setup({ transcript: '   ' });
  await listen(session);
  // A manual stop goes straight to sending and skips the level verdict, so no speech has to be
  // heard first.
  session.stop();
  await settle();
  expect(calls.transcribe).toHaveBeenCalledTimes(1);
  expect(added).toEqual([]);
  expect(calls.chat).not.toHaveBeenCalled();
  expect(session.state()).toBe('idle');
});

it('with voice output off both messages are added and nothing is spoken', async () => {
  const { session, added, calls } = setup({ output: false });
  await listen(session);
  session.stop();
  await settle();
  expect(added).toHaveLength(2);
  expect(calls.speech).not.toHaveBeenCalled();
  expect(session.state()).toBe('idle');
});

it('closing during the transcription adds nothing', async () => {
  const { session, added, calls } = setup();
  const held = deferred<string>();
  calls.transcribe.mockReturnValueOnce(held.promise);
  await listen(session);
  session.stop();
  await settle();
  expect(session.state()).toBe('thinking');
  // Closing raises the turn counter, so the transcript that arrives afterwards belongs to an old
  // turn and is dropped.
  session.close();
  held.resolve('hola');
  await settle();
  expect(added).toEqual([]);
  expect(session.state()).toBe('idle');
});

it('closing during the chat still adds both, and the reply is never spoken, even after reopening', async () => {
  const { session, added, calls } = setup();
  const held = deferred<ManagerMessage>();
  calls.chat.mockReturnValueOnce(held.promise);
  await listen(session);
  session.stop();
  await settle();
  session.close();
  // Reopening makes the session shown again, so only the reply's id among the spoken ones can keep
  // consider from reading it out.
  session.open([]);
  held.resolve({ id: 'late', role: 'assistant', text: 'Tarde' });
  await settle();
  // The user's message went in before the chat call, and the late reply is still kept in the
  // conversation.
  expect(added.map((message) => message.id)).toEqual([expect.stringMatching(/^u-/), 'late']);
  session.consider(added.at(-1));
  await settle();
  expect(calls.speech).not.toHaveBeenCalled();
  expect(session.state()).toBe('idle');
});

it('messages there when voice mode opened are never spoken; a new reply is spoken once', async () => {
  const { session, calls } = setup();
  const old: Message = { id: 'old', role: 'assistant', text: 'Antes' };
  session.open([old]);
  // Opening marked this id as spoken, so consider returns without asking for speech.
  session.consider(old);
  const fresh: Message = { id: 'new', role: 'assistant', text: 'Nuevo' };
  session.consider(fresh);
  // The id is marked before the speech is requested, so a repeat is refused even while the first
  // is still loading.
  session.consider(fresh);
  await settle();
  expect(calls.speech).toHaveBeenCalledTimes(1);
  expect(calls.speech).toHaveBeenCalledWith('Nuevo');
});

it('starts at 350 ms without a loaded report, gives up at 60 s, and releases the previous player', async () => {
  const { session, fake } = setup();
  session.open([]);
  session.consider({ id: 'a', role: 'assistant', text: 'Uno' });
  await settle();
  jest.advanceTimersByTime(349);
  expect(fake.players[0]!.played).toBe(0);
  jest.advanceTimersByTime(1);
  expect(fake.players[0]!.played).toBe(1);
  // Both timers start with the player: 349 + 1 + 59,649 is 59,999 ms, one short of the limit.
  jest.advanceTimersByTime(59_649);
  await settle();
  expect(session.state()).toBe('speaking');
  jest.advanceTimersByTime(1);
  await settle();
  expect(session.state()).toBe('idle');

  // Spoken ids outlive a close, so the replies after reopening need new ones.
  session.close();
  session.open([]);
  session.consider({ id: 'b', role: 'assistant', text: 'Dos' });
  await settle();
  session.consider({ id: 'c', role: 'assistant', text: 'Tres' });
  await settle();
  expect(fake.players).toHaveLength(3);
  // The third reply released the second's player before creating its own.
  expect(fake.players[1]!.released).toBe(1);
});

test.each([
  ['closing', 'close'],
  ['leaving the screen', 'dispose'],
] as const)('%s while a reply is spoken ends it, its timers with it', async (_case, end) => {
  const { session, fake } = setup();
  session.open([]);
  session.consider({ id: 'a', role: 'assistant', text: 'Uno' });
  await settle();
  fake.players[0]!.report({ loaded: true });
  session[end]();
  // Ending only resolves the playback's promise; its two timers are cleared when speak resumes, so
  // the promises must run before they are counted.
  await settle();
  expect(jest.getTimerCount()).toBe(0);
  // After close, speak releases the player as it resumes. After dispose the player is already
  // released and forgotten, so speak leaves it alone; either way it happens once.
  expect(fake.players[0]!.released).toBe(1);
  expect(session.state()).toBe('idle');
});

it('a new reply replaces the one being spoken, which leaves no timer behind', async () => {
  const { session, fake } = setup();
  session.open([]);
  session.consider({ id: 'a', role: 'assistant', text: 'Uno' });
  await settle();
  session.consider({ id: 'b', role: 'assistant', text: 'Dos' });
  await settle();
  expect(fake.players[0]!.released).toBe(1);
  // The replaced playback resumes, finds another player in place and returns without setting idle
  // over the new reply.
  expect(session.state()).toBe('speaking');
  // Only the second reply's start fallback and limit are left.
  expect(jest.getTimerCount()).toBe(2);
});

it.each(['//otro.host/a.wav', 'https://otro.host/a.wav', 'a.wav'])(
  'a speech address %j is a failed speech',
  async (path) => {
    const { session, fake } = setup({ speechPath: path });
    session.open([]);
    session.consider({ id: 'a', role: 'assistant', text: 'Uno' });
    await settle();
    // A path must begin with one slash not followed by another. These fail before a player is
    // created, and the session falls back to idle.
    expect(fake.players).toEqual([]);
    expect(session.state()).toBe('idle');
  },
);

it('a refused microphone stays idle', async () => {
  const fake = fakeVoiceDevice({ permission: false });
  const states: VoiceState[] = [];
  const session = createVoiceSession({
    device: fake.device,
    now: Date.now,
    transcribe: jest.fn(),
    chat: jest.fn(),
    speech: jest.fn(),
    speechOrigin: '',
    addMessage: jest.fn(),
    newUserId: () => 'u',
    withId: (message) => message as Message,
    outputOn: () => true,
    onState: (state) => states.push(state),
  });
  session.open([]);
  // Both the permission check and the request answer false, so the session returns before it sets
  // the mode or records.
  await session.startListening();
  expect(session.state()).toBe('idle');
  expect(fake.recording()).toBe(false);
});
