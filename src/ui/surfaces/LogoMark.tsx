/*
 * Shows the logo image fitted into a square and recoloured with one tint.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { colors } from '../tokens';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const LOGO = require<ImageSourcePropType>('../../../assets/brand/zuvi-logo.png');

export type LogoMarkProps = {
  size?: number;
  tint?: string;
};

export function LogoMark({ size = 36, tint = colors.chrome }: LogoMarkProps) {
  return (
    <Image
      source={LOGO}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size, tintColor: tint }}
    />
  );
}
