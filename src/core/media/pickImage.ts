import * as ImagePicker from 'expo-image-picker';

export type Picture = {
  status: 'picked';
  uri: string;
  /* Each as the picker gives it; any may be missing. */
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
  /* Present whenever `base64` was asked for. */
  base64?: string;
};

export type PickedPicture = Picture | { status: 'denied' } | { status: 'cancelled' };

export type PickPictureOptions = {
  /* Compression from 0 to 1; 0.7 unless given. */
  quality?: number;
  /* The picture's bytes as Base64 text besides its address. */
  base64?: boolean;
  /* The system's crop step; `aspect` (width, height) holds the crop to that shape. */
  allowsEditing?: boolean;
  aspect?: [number, number];
};

type WithBase64 = Exclude<PickedPicture, Picture> | (Picture & { base64: string });

/**
 * One picture from the photo library, uncropped at quality 0.7 unless told; asks for access first.
 * A picture whose Base64 was asked for but not given is refused with an error rather than
 * handed on without its data.
 */
export async function pickLibraryPicture(
  options: PickPictureOptions & { base64: true },
): Promise<WithBase64>;
export async function pickLibraryPicture(options?: PickPictureOptions): Promise<PickedPicture>;
export async function pickLibraryPicture(options: PickPictureOptions = {}): Promise<PickedPicture> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const { quality = 0.7, base64 = false, allowsEditing = false, aspect } = options;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsEditing,
    ...(allowsEditing && aspect ? { aspect } : {}),
    ...(base64 ? { base64: true } : {}),
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return { status: 'cancelled' };
  const picked: Picture = { status: 'picked', uri: asset.uri };
  if (typeof asset.width === 'number') picked.width = asset.width;
  if (typeof asset.height === 'number') picked.height = asset.height;
  if (asset.mimeType) picked.mimeType = asset.mimeType;
  if (asset.fileName) picked.fileName = asset.fileName;
  if (base64) {
    if (!asset.base64) throw new Error('No se pudo leer la imagen');
    picked.base64 = asset.base64;
  }
  return picked;
}
