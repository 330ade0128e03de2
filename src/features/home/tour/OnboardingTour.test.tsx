/*
 * Runs the welcome tour against the mocked device store, following the stored flag through a full
 * reading, a skip, a failed read and a failed write. Where it matters, the tour is mounted a
 * second time to show what the next start would do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OnboardingTour } from './OnboardingTour';
import { resetStores } from '../../../../test/stores';

/**
 * Written out, not imported, so a change of the stored key fails here; devices that hold the old
 * key would see the tour again.
 */
const KEY = 'zuvi.onboarding.seen';

beforeEach(async () => {
  // Cases write the flag, and one left over would keep the tour hidden in the next.
  await resetStores();
});

describe('OnboardingTour', () => {
  it('runs through three slides once and stores the flag', async () => {
    const first = render(<OnboardingTour />);
    expect(await screen.findByText('BIENVENIDA · ZUVI')).toBeTruthy();
    expect(screen.getByText('Un solo hub para\ntu carrera artística')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onb-next'));
    expect(screen.getByText('SESIONES DE CREACIÓN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onb-next'));
    expect(screen.getByText('🚀 EMPEZAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onb-next'));
    // The store answers on a later turn; let it, then the tour must be gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');

    first.unmount();
    render(<OnboardingTour />);
    // Lets the read of the flag finish. Before that the tour draws nothing anyway, so the
    // expectation below would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();
  });

  it('"Omitir" ends it from the first slide', async () => {
    render(<OnboardingTour />);
    fireEvent.press(await screen.findByTestId('onb-skip'));
    await waitFor(() => expect(screen.queryByTestId('onboarding-tour')).toBeNull());
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  it('shows when the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one read only; the fallback then counts as not seen, and the failure shows up as a
    // single warning.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disco'));
    render(<OnboardingTour />);
    expect(await screen.findByTestId('onboarding-tour')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('closes when the store cannot be written, and shows again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The write fails once, so the tour closes but no flag is left, which is why the second mount
    // shows it again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('lleno'));
    const first = render(<OnboardingTour />);
    fireEvent.press(await screen.findByTestId('onb-skip'));
    await waitFor(() => expect(screen.queryByTestId('onboarding-tour')).toBeNull());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    first.unmount();
    render(<OnboardingTour />);
    expect(await screen.findByTestId('onboarding-tour')).toBeTruthy();
  });
});
