import { VENEZUELA_CODE } from './countries';

/** Keeps the document field in the form its country expects, on every change. */
export function normalizeDocument(text: string, dialCode: string): string {
  if (dialCode === VENEZUELA_CODE) {
    const digits = text.replace(/[^0-9]/g, '').slice(0, 9);
    // A bare "V-" would be left behind when the last digit is deleted.
    return digits ? `V-${digits}` : '';
  }
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9.\- ]/g, '')
    .slice(0, 20);
}

/** The refusal for a document that is given but malformed; an empty one is fine. */
export function documentProblem(document: string, dialCode: string): string | null {
  const trimmed = document.trim();
  if (!trimmed) return null;
  if (dialCode === VENEZUELA_CODE) {
    return /^V-[0-9]{6,9}$/.test(trimmed) ? null : 'Cédula inválida · Ej. V-12345678';
  }
  const counted = trimmed.replace(/[^A-Za-z0-9]/g, '');
  return counted.length >= 5 ? null : 'Documento inválido · mín. 5 caracteres';
}
