import * as ImagePicker from 'expo-image-picker';

export type PickedPicture =
  { status: 'picked'; uri: string } | { status: 'denied' } | { status: 'cancelled' };

/** One picture from the photo library, uncropped, at quality 0.7; asks for access first. */
export async function pickLibraryPicture(): Promise<PickedPicture> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.7,
    allowsEditing: false,
  });
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
}
