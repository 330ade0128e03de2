/*
 * Drives the toast through its life on fake timers: shown for 2600 ms, faded over 220 ms, then
 * removed. renderCapture mounts a small component that hands the show function out to the test,
 * which calls it inside act and moves the clock with advance. Further tests cover replacing,
 * repeating and unmounting, and the hook without a provider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../tokens';
import type { ShowToast, ToastKind } from './toastContext';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';

// Jest's native-driver stand-in ends animations at once; the JS driver keeps the real fade time.
jest.mock('../animation', () => ({ NATIVE_DRIVER: false }));

/**
 * Passes the function out from an effect, so rendering itself has no side effect.
 */
function Capture({ onReady }: { onReady: (show: ShowToast) => void }) {
  const show = useToast();
  useEffect(() => onReady(show), [onReady, show]);
  return null;
}

/**
 * render flushes effects before it returns, so the function is already captured when it is
 * checked. Passing false mounts the component without a provider.
 */
function renderCapture(inProvider = true): ShowToast {
  let captured: ShowToast | undefined;
  const capture = (
    <Capture
      onReady={(show) => {
        captured = show;
      }}
    />
  );
  render(inProvider ? <ToastProvider>{capture}</ToastProvider> : capture);
  if (!captured) throw new Error('useToast gave nothing');
  return captured;
}

/**
 * Timers that fire here update state, so the clock has to move inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it('shows a toast for 2600 ms, then fades it out over 220 ms and drops it', () => {
    const show = renderCapture();
    act(() => show('Guardado'));
    expect(screen.getByText('Guardado')).toBeOnTheScreen();

    advance(2599);
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    // The 1 reaches 2600 and starts the fade; the 220 runs it to its end.
    advance(1 + 220);
    expect(screen.queryByTestId('app-toast')).not.toBeOnTheScreen();
  });

  // The cast lets a kind outside the type through, to show that it falls back to the info look.
  test.each<[string, ToastKind | undefined, string, string]>([
    ['success', 'success', 'checkmark-circle', colors.success],
    ['error', 'error', 'alert-circle', colors.error],
    ['info', 'info', 'information-circle', colors.brand],
    ['no kind', undefined, 'information-circle', colors.brand],
    ['an unknown kind', 'warning' as ToastKind, 'information-circle', colors.brand],
  ])('gives %s its glyph and colour', (_case, kind, icon, color) => {
    const show = renderCapture();
    act(() => show('Mensaje', kind));
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props).toMatchObject({ name: icon, color });
    expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style).borderLeftColor).toBe(
      color,
    );
  });

  it('cuts the message to two lines', () => {
    const show = renderCapture();
    act(() => show('uno\ndos\ntres'));
    expect(screen.getByText('uno\ndos\ntres').props.numberOfLines).toBe(2);
  });

  it('replaces a toast at once and gives the new one its own full time', () => {
    const show = renderCapture();
    act(() => show('Primero', 'error'));
    advance(1000);
    act(() => show('Segundo', 'success'));
    expect(screen.queryByText('Primero')).not.toBeOnTheScreen();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    // The clock is now at 3000, while the first toast would have gone from 2600. The second began
    // at 1000, so it has 600 left before its fade.
    advance(2000); // past the first toast's own end
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    advance(600 + 220);
    expect(screen.queryByTestId('app-toast')).not.toBeOnTheScreen();
  });

  it('restarts the time when the same message comes again', () => {
    const show = renderCapture();
    act(() => show('Copiado'));
    advance(2000);
    act(() => show('Copiado'));
    // 4000 ms after the first call but only 2000 after the second, so the message is still up only
    // if the repeat restarted the wait.
    advance(2000);
    expect(screen.getByText('Copiado')).toBeOnTheScreen();
    advance(600 + 220);
    expect(screen.queryByText('Copiado')).not.toBeOnTheScreen();
  });

  it('shows a toast that arrives during the fade in full; the stopped fade drops nothing', () => {
    const show = renderCapture();
    act(() => show('Viejo'));
    // Stops 100 ms into the 220 ms fade.
    advance(2600 + 100);
    act(() => show('Nuevo'));
    advance(200); // the old fade would have ended by now
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();

    // With the 200 above this makes 2599, one short of the new toast's full time.
    advance(2399);
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
    advance(1 + 220);
    expect(screen.queryByTestId('app-toast')).not.toBeOnTheScreen();
  });

  it('cancels the pending hide when it leaves the screen', () => {
    // The fade is the sign that the hide timer fired. After unmounting nothing is left on screen
    // to look at, so the test watches for the animation being started.
    const fade = jest.spyOn(Animated, 'timing');
    const show = renderCapture();
    act(() => show('Adiós'));
    advance(1000);
    screen.unmount();
    advance(5000);
    expect(fade).not.toHaveBeenCalled();
    fade.mockRestore();
  });
});

describe('useToast outside a provider', () => {
  it('returns a function that does nothing', () => {
    // renderCapture throws if the hook gives nothing, so getting past this line already shows that
    // a function came back.
    const show = renderCapture(false);
    expect(() => show('Sin proveedor', 'error')).not.toThrow();
    expect(screen.queryByTestId('app-toast')).not.toBeOnTheScreen();
  });
});
