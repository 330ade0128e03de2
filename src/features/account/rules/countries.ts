export type Country = { flag: string; code: string; name: string };

export const VENEZUELA_CODE = '+58';

/** Phone and document country; the form starts on Venezuela. */
export const DEFAULT_DIAL_CODE = VENEZUELA_CODE;

// Two countries share "+1": the choice is held as the code, so both chips light up together.
export const COUNTRIES: readonly Country[] = [
  { flag: '🇻🇪', code: '+58', name: 'Venezuela' },
  { flag: '🇨🇴', code: '+57', name: 'Colombia' },
  { flag: '🇺🇸', code: '+1', name: 'EE.UU.' },
  { flag: '🇲🇽', code: '+52', name: 'México' },
  { flag: '🇵🇪', code: '+51', name: 'Perú' },
  { flag: '🇪🇨', code: '+593', name: 'Ecuador' },
  { flag: '🇨🇱', code: '+56', name: 'Chile' },
  { flag: '🇦🇷', code: '+54', name: 'Argentina' },
  { flag: '🇪🇸', code: '+34', name: 'España' },
  { flag: '🇵🇦', code: '+507', name: 'Panamá' },
  { flag: '🇩🇴', code: '+1', name: 'R. Dominicana' },
  { flag: '🇧🇷', code: '+55', name: 'Brasil' },
];

/** The phone as the back-end takes it: empty, or the code, one space and the trimmed number. */
export function dialledPhone(dialCode: string, phone: string): string {
  const trimmed = phone.trim();
  return trimmed ? `${dialCode} ${trimmed}` : '';
}
