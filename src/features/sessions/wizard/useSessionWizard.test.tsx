/*
 * Runs the wizard hook against AsyncStorage under fake timers, to pin down when the draft is read,
 * written, dropped and removed. The tests settle after rendering because the hook starts its write
 * timer only once the stored draft has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { DRAFT_WAIT_MS, useSessionWizard } from './useSessionWizard';
import { resetStores } from '../../../../test/stores';

/**
 * The ids matter: drafts are stored per user, here under ss_draft_u1 and ss_draft_u2.
 */
const ANA = { id: 'u1', name: 'Ana', email: 'ana@correo.test' };
const LEO = { id: 'u2', name: 'Leo', email: 'leo@correo.test' };

/**
 * Reads storage directly, past the hook, so the assertions see what was really written.
 */
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

/** Lets the draft read settle. */
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStores();
  // Comes after the reset, so that each test counts its writes from zero.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wizard draft', () => {
  it('places the creator and writes the draft 500 ms after opening', async () => {
    const { result } = renderHook(() => useSessionWizard(ANA));
    await settle();
    expect(result.current.form.parts.map((part) => part.user_id)).toEqual(['u1']);
    // At 499 ms nothing may be written yet; the one millisecond that follows fires the timer, and
    // the async act lets the write finish before it is read back.
    act(() => jest.advanceTimersByTime(DRAFT_WAIT_MS - 1));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect((await stored('ss_draft_u1'))?.parts).toHaveLength(1);
    expect(await stored('ss_draft_u1')).not.toHaveProperty('sessionDate');
  });

  it('fast typing writes once, 500 ms after the last change', async () => {
    const { result } = renderHook(() => useSessionWizard(ANA));
    await settle();
    // Each change restarts the wait, so the 1000 ms spent typing bring no write. After the last
    // letter 200 ms have already passed, and 300 more complete the 500.
    for (const value of ['F', 'Fu', 'Fue', 'Fueg', 'Fuego']) {
      act(() => result.current.dispatch({ type: 'text', field: 'title', value }));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect((await stored('ss_draft_u1'))?.title).toBe('Fuego');
  });

  it('leaving drops a write still waiting', async () => {
    const { result, unmount } = renderHook(() => useSessionWizard(ANA));
    await settle();
    act(() => result.current.dispatch({ type: 'text', field: 'title', value: 'Fuego' }));
    // Unmounting clears the timer in the effect's cleanup; advancing twice the wait then shows
    // that nothing fires late.
    unmount();
    act(() => jest.advanceTimersByTime(DRAFT_WAIT_MS * 2));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('restores the draft once over the creator, and each user keeps their own', async () => {
    const part = {
      user_id: 'u9',
      name: 'Leo',
      email: 'leo@correo.test',
      role: 'songwriter',
      rights: 'both',
      master_pct: '40',
      publishing_pct: 0,
      _showLegal: true,
    };
    // The draft already contains the creator, who is also placed on opening, so the expected u1,
    // u9 shows that restoring does not double them.
    await AsyncStorage.setItem(
      'ss_draft_u1',
      JSON.stringify({
        title: 'De Ana',
        docType: 'master',
        parts: [{ ...part, user_id: 'u1' }, part],
      }),
    );
    // This draft has no parts, so the creator placed on opening must survive the restore.
    await AsyncStorage.setItem('ss_draft_u2', JSON.stringify({ title: 'De Leo' }));

    const ana = renderHook(() => useSessionWizard(ANA));
    await settle();
    expect(ana.result.current.form).toMatchObject({ title: 'De Ana', docType: 'master' });
    expect(ana.result.current.form.parts.map((p) => p.user_id)).toEqual(['u1', 'u9']);
    ana.unmount();

    const leo = renderHook(() => useSessionWizard(LEO));
    await settle();
    expect(leo.result.current.form.title).toBe('De Leo');
    expect(leo.result.current.form.parts.map((p) => p.user_id)).toEqual(['u2']);
  });

  it('a value that is not JSON leaves the defaults with the creator alone', async () => {
    await AsyncStorage.setItem('ss_draft_u1', '{no es json');
    // Silences the expected warning and records it for the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useSessionWizard(ANA));
    await settle();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('"ss_draft_u1"'),
      expect.any(SyntaxError),
    );
    warn.mockRestore();
    expect(result.current.form.title).toBe('');
    expect(result.current.form.parts.map((p) => p.user_id)).toEqual(['u1']);
  });

  it('nothing is written after the draft is discarded', async () => {
    const { result } = renderHook(() => useSessionWizard(ANA));
    await settle();
    // Lets a first draft reach storage, so that there is something to remove. The edit that
    // follows starts another timer, still waiting when the draft is discarded; when it fires, it
    // must not bring the draft back.
    await act(async () => jest.advanceTimersByTime(DRAFT_WAIT_MS));
    act(() => result.current.dispatch({ type: 'text', field: 'title', value: 'Fuego' }));
    await act(() => result.current.discardDraft());
    await act(async () => jest.advanceTimersByTime(DRAFT_WAIT_MS));
    expect(await stored('ss_draft_u1')).toBeNull();
  });
});
