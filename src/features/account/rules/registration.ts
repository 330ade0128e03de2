/*
 * Turns the sign-up form into either a refusal text or the body to send. The caller asks
 * registrationProblem first and builds the body only when it returns null, since registrationBody
 * checks nothing itself.
 */
import type { Registration } from '@/core/api/auth.types';

import { dialledPhone } from './countries';
import { documentProblem } from './identityDocument';
import { meetsPasswordRule } from './passwordRule';

export type SignUpForm = {
  name: string;
  email: string;
  password: string;
  confirmation: string;
  phone: string;
  dialCode: string;
  creativeRole: string;
  document: string;
  documentPhotoUrl: string | null;
  termsAccepted: boolean;
};

/** The first reason the form cannot be sent, as the person is told it; none when it can. */
export function registrationProblem(form: SignUpForm): string | null {
  if (!form.name || !form.email || !form.password) return 'Completa nombre, correo y contraseña';
  // The dial code also picks the document rule, so "V-12345" is refused under "+58" but passes
  // under "+57".
  const document = documentProblem(form.document, form.dialCode);
  if (document) return document;
  if (!meetsPasswordRule(form.password)) return 'Clave: mín. 7, 1 mayúscula y 1 carácter especial';
  if (form.confirmation !== form.password) return 'Las contraseñas no coinciden';
  if (!form.termsAccepted) return 'Acepta los términos';
  return null;
}

/**
 * accepted_terms is sent as true without reading the form, so the terms check must have passed
 * before this call.
 */
export function registrationBody(form: SignUpForm): Registration {
  return {
    name: form.name,
    email: form.email.trim(),
    phone: dialledPhone(form.dialCode, form.phone),
    password: form.password,
    creative_role: form.creativeRole,
    accepted_terms: true,
    cedula: form.document.trim().toUpperCase(),
    cedula_photo_url: form.documentPhotoUrl,
  };
}
