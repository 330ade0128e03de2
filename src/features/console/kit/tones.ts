/*
 * Maps tone names to the colours that the widgets draw with. Each lookup falls back to a default
 * look, so a missing or unknown tone still gives something to draw.
 */
import { colors } from '@/ui';

export type StatTone = 'green' | 'amber' | 'red' | 'chrome';
export type BadgeTone = 'chrome' | 'green' | 'amber' | 'red' | 'blue';
export type BtnTone = 'green' | 'red' | 'chrome' | 'ghost';

export const GREEN = '#34D399';
export const AMBER = '#FBBF24';
export const RED = '#F87171';
export const BLUE = '#38BDF8';

/**
 * Keyed by plain string because Stat accepts tones outside StatTone; chrome is absent since it is
 * the fallback.
 */
const STAT_MARKS: Record<string, string> = { green: GREEN, amber: AMBER, red: RED };

/** The mark colour of a KPI tile: any tone outside green, amber and red is chrome. */
export function statColor(tone: string | undefined): string {
  return (tone && STAT_MARKS[tone]) || colors.chrome;
}

type BadgeLook = { text: string; tint: string };

/**
 * The text colour also serves as the badge's border, so each look needs just one more value, the
 * background tint.
 */
const BADGES: Record<BadgeTone, BadgeLook> = {
  chrome: { text: colors.chrome, tint: 'rgba(255,255,255,0.05)' },
  green: { text: GREEN, tint: 'rgba(6,78,59,0.45)' },
  amber: { text: AMBER, tint: 'rgba(124,45,18,0.45)' },
  red: { text: RED, tint: 'rgba(127,29,29,0.45)' },
  blue: { text: BLUE, tint: 'rgba(12,74,110,0.45)' },
};

export function badgeLook(tone: BadgeTone | undefined): BadgeLook {
  // The first fallback covers a missing tone and the second a value outside the type at run time;
  // both end at chrome.
  return BADGES[tone ?? 'chrome'] ?? BADGES.chrome;
}

type BtnLook = { fill: string; text: string; border: string };

const BTNS: Record<BtnTone, BtnLook> = {
  green: { fill: GREEN, text: '#0D0D0D', border: GREEN },
  red: { fill: 'transparent', text: RED, border: 'rgba(248,113,113,0.45)' },
  chrome: { fill: colors.chrome, text: '#0D0D0D', border: colors.chrome },
  ghost: { fill: 'transparent', text: '#E4E4E7', border: '#3F3F46' },
};

export function btnLook(tone: BtnTone | undefined): BtnLook {
  // Here the default is ghost, so a button without a tone is an outline and not a filled one.
  return BTNS[tone ?? 'ghost'] ?? BTNS.ghost;
}
