import { Image, StyleSheet, View } from 'react-native';

import { fileUrl } from '@/core/transport';
import { colors, radius } from '@/ui';

/** A release's cover, or a plain square when it has none. */
export function ReleaseCover({ uri, size }: { uri: string | undefined; size: number }) {
  const box = { width: size, height: size };
  return uri ? (
    <Image source={{ uri: fileUrl(uri) }} style={[styles.cover, box]} />
  ) : (
    <View style={[styles.cover, box]} />
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: radius.sm, backgroundColor: colors.surfaceQuaternary },
});
