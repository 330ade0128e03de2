/* Platform modules that have no working Jest double of their own. */
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

/* An in-memory secure store, emptied by `resetSecureStore` between tests that need it. */
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
    __memory: memory,
  };
});

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) =>
    new Uint8Array(jest.requireActual<typeof import('crypto')>('crypto').randomBytes(count)),
}));

/*
 * No push service runs under Jest. Screens that mount the whole app get a quiet stand-in that
 * behaves like an emulator, so no test's requests include a push registration it did not ask for.
 */
jest.mock('@/core/push/pushPlatform', () => {
  const pushPlatform = jest.requireActual('@/core/push/fakePushPlatform').fakePushPlatform();
  pushPlatform.isPhysicalDevice.mockReturnValue(false);
  return { pushPlatform };
});

/* System dialogs: recorded, and confirmed unless a test answers otherwise (see `test/dialog.ts`). */
jest.mock('@/ui/dialog', () => jest.requireActual('./dialog').fakeDialogModule);

/* Picking and sharing files: recorded, and answered as a test says (see `test/files.ts`). */
jest.mock('@/core/files', () => jest.requireActual('./files').fakeFilesModule);

/* The identity prompt before signing: recorded, and answered as a test says (see `test/biometrics.ts`). */
jest.mock('@/core/biometrics', () => jest.requireActual('./biometrics').fakeBiometricsModule);

/* The manager's microphone and speaker: a silent device per screen (see its fake beside it). */
jest.mock('@/features/growth/manager/voice/voiceDevice', () => ({
  useVoiceDevice: jest.requireActual('@/features/growth/manager/voice/fakeVoiceDevice')
    .useFakeVoiceDevice,
}));
