/** Stores, countries, societies and tiers the wizard's steps offer; the texts are the values. */
export const STORE_CHANNELS = [
  'Spotify',
  'Apple Music',
  'Amazon Music',
  'YouTube Music',
  'Deezer',
  'Tidal',
  'TikTok',
  'Instagram / Reels',
  'YouTube Content ID',
  'Pandora',
] as const;

export const EXCLUDABLE_TERRITORIES = [
  'Estados Unidos',
  'Rusia',
  'China',
  'Japón',
  'India',
  'Alemania',
  'Francia',
  'Reino Unido',
  'Brasil',
  'México',
  'España',
  'Corea del Sur',
] as const;

export const PRO_SOCIETIES = ['ASCAP', 'BMI', 'SESAC', 'SACVEN', 'SACM', 'SGAE', 'Otro'] as const;

export const PRICE_TIERS = ['Front', 'Mid', 'Budget'] as const;
