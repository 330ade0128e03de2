import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** A space names its glyph itself; a name the icon set lacks falls back to a plain cube. */
export function spaceGlyph(name: string | undefined): Glyph {
  return name && name in Ionicons.glyphMap ? (name as Glyph) : 'cube-outline';
}
