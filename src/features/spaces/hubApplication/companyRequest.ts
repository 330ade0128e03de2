import type { CompanyRequest } from '@/core/api/records';

export type CompanyRequestForm = {
  name: string;
  city: string;
  contact: string;
  email: string;
  phone: string;
  note: string;
};

export const EMPTY_COMPANY_REQUEST: CompanyRequestForm = {
  name: '',
  city: '',
  contact: '',
  email: '',
  phone: '',
  note: '',
};

export const DEFAULT_CITY = 'Caracas';

/** The first check the form fails, or null. The "@" is the only e-mail check made on the phone. */
export function companyRequestRefusal(form: CompanyRequestForm): string | null {
  const email = form.email.trim();
  if (!form.name.trim() || !form.contact.trim() || !email) {
    return 'Completa estudio, contacto y correo';
  }
  if (!email.includes('@')) return 'Correo inválido';
  return null;
}

/** Blank phone and note are left out of the body altogether. */
export function companyRequestBody(form: CompanyRequestForm): CompanyRequest {
  const phone = form.phone.trim();
  const note = form.note.trim();
  return {
    name: form.name.trim(),
    city: form.city.trim() || DEFAULT_CITY,
    contact_name: form.contact.trim(),
    contact_email: form.email.trim(),
    ...(phone ? { phone } : {}),
    ...(note ? { note } : {}),
  };
}
