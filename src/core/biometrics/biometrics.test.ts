/*
 * Checks the native and the web version of the identity prompt against a mocked
 * expo-local-authentication. A table drives the native one through each way it can end, by telling
 * the three mocks what to answer and comparing both the result and whether a prompt appeared. The
 * mocks are shared by all tests, so their recorded calls are cleared after each one.
 */
import * as LocalAuthentication from 'expo-local-authentication';

const prompt = { message: 'Confirma', cancelLabel: 'Cancelar', fallbackLabel: 'Usar código' };

// Jest hoists this call above the imports, so the import at the top already receives these mocks.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const platform = jest.mocked(LocalAuthentication);
// The app-wide fake stands in for the module elsewhere; here the real one is under test.
const { confirmIdentity } = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

type Case = {
  name: string;
  /**
   * An Error stands for a call that rejects; any other value is what the call resolves to.
   */
  hardware: boolean | Error;
  enrolled?: boolean | Error;
  result?: LocalAuthentication.LocalAuthenticationResult | Error;
  confirmed: boolean;
  prompted: boolean;
};

/**
 * Lets one table column describe success and failure alike: answer(mock, false) resolves to false,
 * answer(mock, new Error('boom')) rejects.
 */
const answer = <T>(mock: jest.Mock, value: T | Error | undefined) => {
  if (value instanceof Error) mock.mockRejectedValue(value);
  else mock.mockResolvedValue(value);
};

it.each<Case>([
  { name: 'no hardware', hardware: false, confirmed: false, prompted: false },
  { name: 'nothing enrolled', hardware: true, enrolled: false, confirmed: false, prompted: false },
  {
    name: 'a cancelled prompt',
    hardware: true,
    enrolled: true,
    result: { success: false, error: 'user_cancel' },
    confirmed: false,
    prompted: true,
  },
  {
    name: 'a confirmation (the device credential counts)',
    hardware: true,
    enrolled: true,
    result: { success: true },
    confirmed: true,
    prompted: true,
  },
  {
    name: 'a failing hardware check',
    hardware: new Error('boom'),
    confirmed: false,
    prompted: false,
  },
  {
    name: 'a failing prompt',
    hardware: true,
    enrolled: true,
    result: new Error('boom'),
    confirmed: false,
    prompted: true,
  },
])('$name → $confirmed', async ({ hardware, enrolled, result, confirmed, prompted }) => {
  // All three are set for every row, because clearing the mocks drops their calls but keeps their
  // answers.
  answer(platform.hasHardwareAsync as jest.Mock, hardware);
  answer(platform.isEnrolledAsync as jest.Mock, enrolled);
  answer(platform.authenticateAsync as jest.Mock, result);
  await expect(confirmIdentity(prompt)).resolves.toBe(confirmed);
  // A result of false alone would not tell a refused prompt from one that was never shown.
  if (prompted) {
    expect(platform.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirma',
      cancelLabel: 'Cancelar',
      fallbackLabel: 'Usar código',
      disableDeviceFallback: false,
    });
  } else {
    expect(platform.authenticateAsync).not.toHaveBeenCalled();
  }
});

it('the enrolment is asked only of a device with the hardware', async () => {
  platform.hasHardwareAsync.mockResolvedValue(false);
  await confirmIdentity(prompt);
  expect(platform.isEnrolledAsync).not.toHaveBeenCalled();
});

it('the web build never prompts and never claims a confirmation', async () => {
  await expect(web.confirmIdentity(prompt)).resolves.toBe(false);
  // Holds only because the calls of the earlier tests were cleared.
  expect(platform.hasHardwareAsync).not.toHaveBeenCalled();
});

afterEach(() => jest.clearAllMocks());
