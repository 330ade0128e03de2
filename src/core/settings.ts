/*
 * Every deployment-specific value of the app. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time only when each variable is spelled out literally, so each one is read on its own line.
 */

function origin(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() ? value.trim() : fallback;
  return chosen.replace(/\/$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

/** Origin of the main back-end (no trailing slash); requests go to origin + "/api" + path. */
export const BASE_URL = origin(process.env.EXPO_PUBLIC_API_ORIGIN, 'https://api.zuvi.app');

/** Origin of the label's distribution back-end. */
export const DISTRIBUTION_ORIGIN = origin(
  process.env.EXPO_PUBLIC_DISTRIBUTION_ORIGIN,
  'https://distribucion.velnormusic.com',
);

/** The label's public web address, named where artists can follow a release. */
export const LABEL_WEB_ADDRESS = text(process.env.EXPO_PUBLIC_LABEL_WEB_ADDRESS, 'velnormusic.com');

/** The service's e-mail sending domain, shown when the back-end reports none. */
export const MAIL_SENDING_DOMAIN = text(process.env.EXPO_PUBLIC_MAIL_SENDING_DOMAIN, 'zuvi.app');

/** Build-time project id of the push service, when the build does not carry one in its config. */
export const PUSH_PROJECT_ID = text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');

/** Domain of Google's user-content photos (profile pictures of Google accounts). */
export const GOOGLE_PHOTO_DOMAIN = text(
  process.env.EXPO_PUBLIC_GOOGLE_PHOTO_DOMAIN,
  'googleusercontent.com',
).toLowerCase();

/** Base address of PayPal's payment links by handle (no trailing slash). */
export const PAYPAL_LINK_BASE = origin(
  process.env.EXPO_PUBLIC_PAYPAL_LINK_BASE,
  'https://paypal.me',
);

/*
 * The service's own payment details, shown until the back-end's answer arrives or when it cannot
 * be had. They are left empty unless the build sets them: a wrong built-in account would send
 * members' money to the wrong place.
 */
export const PAYMENT_DEFAULTS = {
  pm_banks: text(process.env.EXPO_PUBLIC_PAY_PM_BANKS, ''),
  pm_phone: text(process.env.EXPO_PUBLIC_PAY_PM_PHONE, ''),
  pm_id: text(process.env.EXPO_PUBLIC_PAY_PM_ID, ''),
  zelle_email: text(process.env.EXPO_PUBLIC_PAY_ZELLE_EMAIL, ''),
  zelle_holder: text(process.env.EXPO_PUBLIC_PAY_ZELLE_HOLDER, ''),
  paypal_user: text(process.env.EXPO_PUBLIC_PAY_PAYPAL_USER, ''),
  binance_pay_id: text(process.env.EXPO_PUBLIC_PAY_BINANCE_PAY_ID, ''),
  binance_user: text(process.env.EXPO_PUBLIC_PAY_BINANCE_USER, ''),
} as const;

/** Photograph behind the hub-choice card; without one the card shows its gradient alone. */
export const NETWORK_HERO_PHOTO_URL = text(process.env.EXPO_PUBLIC_NETWORK_HERO_PHOTO_URL, '');

/** Support contacts: the number shown, the WhatsApp number the chat link opens (digits, country code first), the e-mail. */
export const SUPPORT_PHONE_DISPLAY = text(
  process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  '+58 414 555 0199',
);
export const SUPPORT_WHATSAPP_NUMBER = text(
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
  '584145550199',
).replace(/\D/g, '');
export const SUPPORT_EMAIL = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@velnormusic.com');

/** WhatsApp's click-to-chat address; the service's number is appended after a "/". */
export const WHATSAPP_CHAT_BASE = origin(
  process.env.EXPO_PUBLIC_WHATSAPP_CHAT_BASE,
  'https://wa.me',
);

/** The service's own web pages that the profile tab opens. */
export const PRIVACY_POLICY_URL = text(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://velnormusic.com/privacidad',
);
export const HELP_PAGE_URL = text(
  process.env.EXPO_PUBLIC_HELP_PAGE_URL,
  'https://velnormusic.com/ayuda',
);

/** Where the music tab searches a release by its title. */
export const YOUTUBE_ORIGIN = origin(
  process.env.EXPO_PUBLIC_YOUTUBE_ORIGIN,
  'https://www.youtube.com',
);

/** Web origins that members' social handles are appended to. */
export const INSTAGRAM_ORIGIN = origin(
  process.env.EXPO_PUBLIC_INSTAGRAM_ORIGIN,
  'https://www.instagram.com',
);
export const TIKTOK_ORIGIN = origin(
  process.env.EXPO_PUBLIC_TIKTOK_ORIGIN,
  'https://www.tiktok.com',
);

/** Pictures of the home screen: its background, the booking hero and the three tour slides. */
export const HOME_BACKGROUND_URL = text(process.env.EXPO_PUBLIC_HOME_BACKGROUND_URL, '');
export const HOME_HERO_PHOTO_URL = text(process.env.EXPO_PUBLIC_HOME_HERO_PHOTO_URL, '');
export const TOUR_ART_URLS = [
  text(process.env.EXPO_PUBLIC_TOUR_ART_1_URL, ''),
  text(process.env.EXPO_PUBLIC_TOUR_ART_2_URL, ''),
  text(process.env.EXPO_PUBLIC_TOUR_ART_3_URL, ''),
] as const;

/** The service's web version, where the full ledger and its spreadsheets live. */
export const WEB_VERSION_URL = text(
  process.env.EXPO_PUBLIC_WEB_VERSION_URL,
  'https://app.zuvi.app',
);
