/*
 * Draws a fixed-size circle that holds either a picture or initials. A non-empty address wins, and
 * the tone is then ignored; otherwise the tone is looked up for a fill and an ink, and the
 * initials are scaled to the disc.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, initials, type } from '../tokens';

export type AvatarTone = 'brand' | 'success' | 'default';

export type AvatarProps = {
  name?: string | null;
  size?: number;
  /**
   * The `string & {}` part accepts any string while editors still suggest the three named tones.
   */
  tone?: AvatarTone | (string & {});
  uri?: string | null;
};

/**
 * A Map finds just its own keys, so a tone such as "constructor" gives undefined and gets the
 * default, where a plain object would return an inherited member.
 */
const TONES: ReadonlyMap<string, { fill: string; ink: string }> = new Map([
  ['brand', { fill: colors.brandSoft, ink: colors.brand }],
  ['success', { fill: colors.successSoft, ink: colors.success }],
]);
const DEFAULT_TONE = { fill: colors.surfaceQuaternary, ink: colors.onSurface };

/** A person's round picture, or their initials on a disc of the tone's colour. */
export function Avatar({ name, size = 44, tone = 'default', uri }: AvatarProps) {
  // A radius of half the size makes the square a circle: 44 gives 22.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri) {
    return (
      <View style={[styles.circle, circle]}>
        <Image testID="avatar-picture" source={{ uri }} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  const { fill, ink } = TONES.get(tone) ?? DEFAULT_TONE;
  // Empty for a missing or blank name, in which case the disc is drawn without a Text.
  const letters = initials(name);
  // size * 36 / 100 rather than size * 0.36, which gives 14.399999999999999 for 40.
  return (
    <View style={[styles.circle, circle, { backgroundColor: fill }]}>
      {letters ? (
        <Text style={[styles.initials, { color: ink, fontSize: (size * 36) / 100 }]}>
          {letters}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...type.h2, fontWeight: '600', letterSpacing: 0.5 },
});
