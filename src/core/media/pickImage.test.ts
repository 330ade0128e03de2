import * as ImagePicker from 'expo-image-picker';

import { pickLibraryPicture } from './pickImage';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const access = (granted: boolean) =>
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted,
  } as ImagePicker.MediaLibraryPermissionResponse);
const answer = (result: unknown) =>
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);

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
