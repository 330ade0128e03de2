import type { SessionUser } from '@/core/api/records';
import type { LegalProfileFields } from '@/core/api/users.types';

import { sameData } from './sameData';

export type LegalForm = LegalProfileFields;

export function legalFormOf(user: SessionUser): LegalForm {
  return {
    legal_full_name: user.legal_full_name ?? '',
    id_document: user.id_document ?? '',
    id_photo_url: user.id_photo_url ?? '',
    address_city: user.address_city ?? '',
    address_state: user.address_state ?? '',
    address_country: user.address_country ?? '',
    phone: user.phone ?? '',
    birthdate: user.birthdate ?? '',
    payout_method: user.payout_method || 'pago_movil',
    payout_details: user.payout_details ?? '',
  };
}

/**
 * All ten fields on every save. The payout ones are not editable here but go back as held: the
 * back-end replaces the record, and leaving them out could clear them.
 */
export function legalFields(form: LegalForm): LegalProfileFields {
  return {
    legal_full_name: form.legal_full_name.trim(),
    id_document: form.id_document.trim(),
    id_photo_url: form.id_photo_url,
    address_city: form.address_city.trim(),
    address_state: form.address_state.trim(),
    address_country: form.address_country.trim(),
    phone: form.phone.trim(),
    birthdate: form.birthdate.trim(),
    payout_method: form.payout_method,
    payout_details: form.payout_details.trim(),
  };
}

/** Whether the stored record holds what a legal save sent, as the form would read it back. */
export function holdsLegal(stored: SessionUser, sent: LegalProfileFields): boolean {
  return sameData(legalFields(legalFormOf(stored)), sent);
}

export function signedLine(acceptedAt: string): string {
  return `Firmado el ${acceptedAt.slice(0, 10)} · incluye tu firma manuscrita y datos legales`;
}
