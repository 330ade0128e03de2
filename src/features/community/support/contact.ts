import { whatsappChatUrl } from '@/core/links/whatsapp';
import { SUPPORT_EMAIL, SUPPORT_WHATSAPP_NUMBER } from '@/core/settings';

export const WHATSAPP_MESSAGE =
  'Hola equipo de ZUVI, soy miembro del Hub y necesito soporte con mi cuenta.';
export const EMAIL_SUBJECT = 'Soporte App Velnor Music';
export const OFFICE_HOURS = 'Horario: Lun-Sáb · 9:00-20:00 (GMT-4)';

export function mailtoAddress(email: string, subject: string): string {
  return `mailto:${email}?subject=${subject.replace(/ /g, '%20')}`;
}

/* Built once: the settings do not change while the app runs. */
export const WHATSAPP_URL = whatsappChatUrl(SUPPORT_WHATSAPP_NUMBER, WHATSAPP_MESSAGE);
export const MAILTO_URL = mailtoAddress(SUPPORT_EMAIL, EMAIL_SUBJECT);

/** Nothing at 0, the count up to 9, then "9+". */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** Staff of the help desk, by role alone. */
export const isSupportStaff = (role: string | undefined) => role === 'admin' || role === 'operator';
