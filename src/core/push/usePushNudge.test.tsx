/*
 * Checks when the hook offers its dialog about notifications and what each answer does. The
 * permission comes from the fake push service, the last answer's time from AsyncStorage and the
 * clock from a fixed `Date.now`. `Alert.alert` is replaced by a spy, so the tests find the buttons
 * in its arguments and press them by calling their handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { FakePushPlatform } from './fakePushPlatform';
import { usePushNudge } from './usePushNudge';
import { PUSH_NUDGE_KEY } from '../storage/keys';

jest.mock('./pushPlatform', () => ({
  pushPlatform: jest.requireActual('./fakePushPlatform').fakePushPlatform(),
}));
const platform = jest.requireMock<{ pushPlatform: FakePushPlatform }>(
  './pushPlatform',
).pushPlatform;

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
/**
 * The one permission state in these tests that brings up the dialog: refused, with the system no
 * longer willing to ask.
 */
const deniedForGood = { status: 'denied', canAskAgain: false } as const;

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A fixed clock makes the ages in the table exact and lets the stored answer be compared to the
  // millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Puts back the real clock, alert and storage write, so that no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

async function mountWith(permission: {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}) {
  // The permission must be queued before the hook mounts, and it serves a single read.
  platform.readPermission.mockResolvedValueOnce(permission);
  renderHook(() => usePushNudge());
  // Waits for the asynchronous reads to settle; checking sooner could make "no dialog" pass merely
  // because it had not appeared yet.
  await act(async () => {});
}

/**
 * Looks in the third argument of the first alert. An unknown label throws, so a renamed button
 * fails by name instead of having its press skipped by `?.`.
 */
function button(text: string): AlertButton {
  const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
  const found = buttons.find((candidate) => candidate.text === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

// With a pause of seven days, an answer six days old keeps the dialog away and one eight days old
// brings it back. Text that is no number counts as never answered.
test.each<[string, string | null, boolean]>([
  ['never answered', null, true],
  ['a non-number stored', 'nunca', true],
  ['answered 6 days ago', String(NOW - 6 * DAY), false],
  ['answered 8 days ago', String(NOW - 8 * DAY), true],
])('denied for good, %s: dialog %s', async (_case, stored, shown) => {
  // For null the key is left absent, as on a phone where the question was never answered.
  if (stored !== null) await AsyncStorage.setItem(PUSH_NUDGE_KEY, stored);
  await mountWith(deniedForGood);
  expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
});

// A refusal alone is not enough: while the system may still show its own prompt, the dialog stays
// away.
test.each([
  ['denied while the system may still ask', { status: 'denied', canAskAgain: true }],
  ['granted', { status: 'granted', canAskAgain: true }],
  ['undecided', { status: 'undetermined', canAskAgain: true }],
] as const)('no dialog when %s', async (_case, permission) => {
  await mountWith(permission);
  expect(alert).not.toHaveBeenCalled();
});

it('asks in Spanish with the two answers', async () => {
  await mountWith(deniedForGood);
  expect(alert).toHaveBeenCalledWith(
    'Activa las notificaciones',
    'Permite las notificaciones para enterarte al instante cuando alguien te escriba.',
    expect.any(Array),
  );
  expect(button('Ahora no').style).toBe('cancel');
});

// Both answers start the pause, even "Ahora no"; only "Abrir ajustes" also opens the settings.
test.each([
  ['Ahora no', false],
  ['Abrir ajustes', true],
])('"%s" stores the time of the answer (settings opened: %s)', async (text, opensSettings) => {
  await mountWith(deniedForGood);
  await act(async () => {
    // The handler is awaited so that the storage write is done before it is read back.
    await button(text).onPress?.();
  });
  expect(await AsyncStorage.getItem(PUSH_NUDGE_KEY)).toBe(String(NOW));
  expect(platform.openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
});

// The settings must open even when the time cannot be saved.
it('a failed write of the answer is ignored', async () => {
  // Only the next write fails, and nothing else in this test writes before the button is pressed.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await mountWith(deniedForGood);
  await act(async () => {
    await button('Abrir ajustes').onPress?.();
  });
  expect(platform.openAppSettings).toHaveBeenCalled();
});
