import AsyncStorage from '@react-native-async-storage/async-storage';

/* Raw text, not JSON: "1"/"0", and milliseconds as decimal text. */
export const WA_COLLAPSED_KEY = 'zuvi.wa_card_collapsed';
export const WA_HIDDEN_UNTIL_KEY = 'zuvi.wa_upsell_hidden_until';

export const HIDE_FOR_MS = 30 * 86_400_000;

/** True or false as stored; null when never stored or unreadable. */
export async function readCollapsed(): Promise<boolean | null> {
  try {
    const stored = await AsyncStorage.getItem(WA_COLLAPSED_KEY);
    return stored === null ? null : stored === '1';
  } catch {
    return null;
  }
}

/** Anything that is not a number counts as 0: the row shows. */
export async function readHiddenUntil(): Promise<number> {
  try {
    const value = Number((await AsyncStorage.getItem(WA_HIDDEN_UNTIL_KEY)) ?? '');
    return Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

export function storeCollapsed(collapsed: boolean): void {
  AsyncStorage.setItem(WA_COLLAPSED_KEY, collapsed ? '1' : '0').catch(() => {});
}

export function storeHiddenUntil(ms: number): void {
  AsyncStorage.setItem(WA_HIDDEN_UNTIL_KEY, String(ms)).catch(() => {});
}
