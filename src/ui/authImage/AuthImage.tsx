import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { fileUrl } from '@/core/transport';

import { colors } from '../tokens';
import { downloadPicture } from './download';

export type AuthImageProps = {
  path?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  testID?: string;
};

type Shown = { path: string; picture: string | null };

/** An inline picture is shown as it is: never fetched, so it never sees the token. */
export const isInlinePicture = (path: string | null | undefined): path is string =>
  typeof path === 'string' && /^data:image\//i.test(path);

/** A receipt or document of the main back-end, downloaded with the session and shown inline. */
export function AuthImage({ path, style, resizeMode = 'cover', onPress, testID }: AuthImageProps) {
  const inline = isInlinePicture(path);
  const key = inline ? '' : (path ?? '');
  // The outcome is kept with the path it belongs to, so a new path is loading until its own ends.
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const address = fileUrl(key);
    if (!address) return;
    let current = true;
    downloadPicture(address).then(
      (picture) => current && setShown({ path: key, picture }),
      () => current && setShown({ path: key, picture: null }),
    );
    return () => {
      current = false;
    };
  }, [key]);

  const outcome = shown?.path === key ? shown : null;
  const loading = fileUrl(key) !== '' && outcome === null;
  const picture = inline ? path : (outcome?.picture ?? null);

  const content = picture ? (
    <Image testID={testID} source={{ uri: picture }} style={style} resizeMode={resizeMode} />
  ) : (
    <View testID={testID} style={[styles.box, style]}>
      {loading ? <ActivityIndicator testID="auth-image-loading" color={colors.chrome} /> : null}
    </View>
  );

  if (!onPress) return content;
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
