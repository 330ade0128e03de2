/*
 * Holds the visual constants of the app and two small helpers that turn account data into display
 * text. The constants are plain objects that components spread or read into their styles, and "as
 * const" keeps their literal types, so a misspelt key or an assignment to a field fails to
 * compile. The helpers are pure functions that accept unknown or empty input without throwing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const colors = {
  surface: '#000000',
  surfaceSecondary: '#09090B',
  surfaceTertiary: '#0E0E12',
  surfaceQuaternary: '#16161B',
  surfaceElev: '#1E1E24',
  glassDark: 'rgba(24, 24, 27, 0.65)',
  glassDarkBorder: 'rgba(255, 255, 255, 0.12)',
  glassLight: 'rgba(255, 255, 255, 0.72)',
  glassSmoke: 'rgba(20,20,24,0.55)',
  glassSmokeSoft: 'rgba(20,20,24,0.45)',
  champBorder: 'rgba(203,181,145,0.28)',
  champBorderSoft: 'rgba(203,181,145,0.15)',
  // The app has no light theme: the paper tones are dark too.
  paper: '#000000',
  paperSoft: '#09090B',
  paperInk: '#FFFFFF',
  paperInkSoft: '#A1A1AA',
  paperBorder: '#1C1C20',
  paperBorderStrong: '#2E2E34',
  onSurface: '#FFFFFF',
  onSurfaceMuted: '#E4E4E7',
  onSurfaceDim: '#A1A1AA',
  onSurfaceFaint: '#71717A',
  border: '#2A2B34',
  borderStrong: '#3A3B44',
  divider: '#1A1B22',
  brand: '#A3AC8F',
  brandSoft: '#2A2E25',
  brandDark: '#7F886B',
  onBrand: '#0D0D0D',
  chrome: '#CBB591',
  chromeSoft: '#2A2E25',
  chromeDark: '#A3AC8F',
  onChrome: '#0D0D0D',
  success: '#22C55E',
  successSoft: 'rgba(34,197,94,0.14)',
  onSuccess: '#0D0D0D',
  warning: '#F59E0B',
  warningSoft: 'rgba(245,158,11,0.14)',
  error: '#EF4444',
  errorSoft: 'rgba(239,68,68,0.12)',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/**
 * The pill value exceeds half the height of ordinary controls, which gives them fully rounded
 * ends.
 */
export const radius = {
  sm: 6,
  md: 12,
  lg: 18,
  xl: 24,
  xxl: 28,
  pill: 999,
} as const;

/**
 * "satisfies" checks each entry against TextStyle without widening it, so fontWeight stays a
 * literal such as '800' and the entries can be spread straight into a style.
 */
export const type = {
  displayXL: { fontSize: 40, fontWeight: '800', letterSpacing: -1 },
  displayL: { fontSize: 30, fontWeight: '700', letterSpacing: -0.5 },
  displayM: { fontSize: 22, fontWeight: '700', letterSpacing: -0.2 },
  h1: { fontSize: 19, fontWeight: '700', letterSpacing: -0.2 },
  h2: { fontSize: 16, fontWeight: '600' },
  body: { fontSize: 15, fontWeight: '400' },
  bodyBold: { fontSize: 15, fontWeight: '600' },
  caption: { fontSize: 13, fontWeight: '400' },
  captionBold: { fontSize: 13, fontWeight: '600' },
  micro: { fontSize: 11, fontWeight: '600', letterSpacing: 1 },
} as const satisfies Record<string, TextStyle>;

/**
 * iOS draws shadows from the shadow fields and Android from elevation, so a change of depth needs
 * both. Here lightCard has no elevation and dock has no shadow at all.
 */
export const glass = {
  darkCard: {
    backgroundColor: 'rgba(22, 23, 30, 0.65)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 26,
    shadowColor: '#000',
    shadowOpacity: 0.55,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 18 },
    elevation: 12,
  },
  lightCard: {
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 26,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 14 },
  },
  dock: {
    backgroundColor: 'rgba(18, 18, 24, 0.8)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 36,
  },
} as const satisfies Record<string, ViewStyle>;

// First stop at the top (or start) of the gradient.
export const gradients = {
  cardTop: ['#1C1C22', '#121215'],
  cardChrome: ['#2A2A32', '#16161A'],
  chromeBtn: ['#7F886B', '#A3AC8F', '#CBB591'],
  emeraldPulse: ['#10B981', '#062E22'],
  hero: ['transparent', 'rgba(8,8,10,0.7)', 'rgba(8,8,10,0.98)'],
} as const;

/**
 * Shadow only: these carry no background or border, so they can be spread into a style without
 * changing its fill.
 */
export const elevation = {
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.55,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  soft: {
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  glow: {
    shadowColor: '#CBB591',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
} as const satisfies Record<string, ViewStyle>;

// A Map, so role values such as "constructor" never hit inherited object keys.
const ROLE_LABELS: ReadonlyMap<string, string> = new Map([
  ['artist', 'ARTISTA · P1'],
  ['coliving', 'COLIVING · P2'],
  ['guest', 'HUÉSPED SUITE'],
  ['operator', 'OPERADOR · STAFF'],
  ['admin', 'SUPER ADMIN'],
]);

/**
 * The lookup is exact and case-sensitive: 'admin' gives 'SUPER ADMIN', but 'Admin' comes back as
 * 'Admin'. A role without a label is shown raw rather than hidden.
 */
export function roleLabel(role: string): string {
  return ROLE_LABELS.get(role) ?? role;
}

/**
 * Empty pieces must go before the slice: 'ana  maría pérez' splits into 'ana', '', 'maría',
 * 'pérez', and slicing first would leave only 'A' instead of 'AM'. Only the space character
 * separates words, so a tab stays inside one. Null, undefined and blank names give an empty
 * string. The result can exceed two characters, since upper-casing may expand a letter, as 'ß'
 * becomes 'SS'.
 */
export function initials(name?: string | null): string {
  return (
    (name ?? '')
      .split(' ')
      .filter((word) => word !== '')
      .slice(0, 2)
      // Whole code points, so a name starting with an emoji or astral letter is not cut in half.
      .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
      .join('')
  );
}
