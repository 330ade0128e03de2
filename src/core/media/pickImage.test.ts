/*
 * Pins down which options `pickLibraryPicture` passes to expo-image-picker and how it turns the
 * answer into a status, with the native module replaced by two mocks. A test sets the permission
 * through `access` and, where the picker should open, its result through `answer`, before calling
 * the function.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryPicture } from './pickImage';

// babel-jest hoists this call above the imports, so `pickImage` receives the mocks as well.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The cast lets the mock answer with `granted` alone instead of a full permission response.
 */
const access = (granted: boolean) =>
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted,
  } as ImagePicker.MediaLibraryPermissionResponse);
const answer = (result: unknown) =>
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);

// Clearing forgets earlier calls but keeps resolved values, so each test sets its own permission
// and answer rather than inheriting the last ones.
beforeEach(() => jest.clearAllMocks());

test('refused access opens no picker', async () => {
  access(false);
  expect(await pickLibraryPicture()).toEqual({ status: 'denied' });
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test.each([
  ['a cancelled picker', { canceled: true, assets: null }, { status: 'cancelled' }],
  ['a picker that returns nothing', { canceled: false, assets: [] }, { status: 'cancelled' }],
  [
    'a picked picture',
    { canceled: false, assets: [{ uri: 'file:///c.jpg' }] },
    { status: 'picked', uri: 'file:///c.jpg' },
  ],
])('%s', async (_case, result, expected) => {
  access(true);
  answer(result);
  expect(await pickLibraryPicture()).toEqual(expected);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.7,
    allowsEditing: false,
  });
});

test.each<[string, Parameters<typeof pickLibraryPicture>[0], Record<string, unknown>]>([
  ['a cover at quality 0.9', { quality: 0.9 }, { quality: 0.9, allowsEditing: false }],
  [
    'a square avatar as Base64',
    { allowsEditing: true, aspect: [1, 1], quality: 0.6, base64: true },
    { quality: 0.6, allowsEditing: true, aspect: [1, 1], base64: true },
  ],
  [
    'no crop shape without the crop step',
    { aspect: [1, 1] },
    { quality: 0.7, allowsEditing: false },
  ],
])('%s', async (_case, options, asked) => {
  access(true);
  // A cancelled answer is enough, since only the options handed to the picker are checked.
  answer({ canceled: true, assets: null });
  await pickLibraryPicture(options);
  // This matcher treats an undefined property as absent, so an `aspect` or `base64` passed as
  // undefined would match as well.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], ...asked });
});

test('a picked picture comes with what the picker says about it', async () => {
  access(true);
  answer({
    canceled: false,
    assets: [
      {
        uri: 'file:///p.png',
        width: 4000,
        height: 3000,
        mimeType: 'image/png',
        fileName: 'portada.png',
        base64: 'iVBORw0KGgo=',
      },
    ],
  });
  expect(await pickLibraryPicture({ base64: true })).toEqual({
    status: 'picked',
    uri: 'file:///p.png',
    width: 4000,
    height: 3000,
    mimeType: 'image/png',
    fileName: 'portada.png',
    base64: 'iVBORw0KGgo=',
  });
});

test('Base64 is left out unless asked for', async () => {
  access(true);
  answer({ canceled: false, assets: [{ uri: 'file:///p.jpg', base64: 'abc' }] });
  expect(await pickLibraryPicture()).toEqual({ status: 'picked', uri: 'file:///p.jpg' });
});

test('a picture without the Base64 that was asked for is refused', async () => {
  access(true);
  // A null `base64` matters only when it was requested: then the call rejects instead of resolving
  // a picture without its data.
  answer({ canceled: false, assets: [{ uri: 'file:///p.jpg', base64: null }] });
  await expect(pickLibraryPicture({ base64: true })).rejects.toThrow('No se pudo leer la imagen');
});
