/* The guest signing page's readings of an invitation and the body it sends. */
import { text } from '@/core/api/readers';
import type { GuestInvitation, GuestSignature } from '@/core/api/sessions.types';

import { shareText } from '../record/readers';

export type GuestKind = 'master' | 'publishing' | 'integrated' | 'split' | 'other';

/** Absent or empty reads as a split sheet; a kind this page does not know is just a contract. */
export function guestKind(docType: unknown): GuestKind {
  const value = text(docType);
  if (!value || value === 'split') return 'split';
  return value === 'master' || value === 'publishing' || value === 'integrated' ? value : 'other';
}

export const KIND_LABELS: Record<GuestKind, string> = {
  master: 'Release de Intérprete · Cesión de Master',
  publishing: 'Songwriter Split Sheet · Publishing',
  integrated: 'Split Sheet & Release de Obra',
  split: 'Split Sheet',
  other: 'Contrato',
};

export const showsPublishing = (kind: GuestKind) => kind === 'publishing' || kind === 'integrated';
export const showsStageName = (kind: GuestKind) =>
  kind === 'master' || kind === 'integrated' || kind === 'split';

export function shareLine(kind: GuestKind, me: GuestInvitation['me']): string {
  return showsPublishing(kind)
    ? `${shareText(me?.publishing_pct)} Publishing`
    : `${shareText(me?.master_pct)} Master`;
}

export const FORM_FIELDS = [
  'name',
  'email',
  'id_document',
  'nombre_artistico',
  'razon_social',
  'tax_id',
  'country',
  'publisher',
  'ipi_autor',
  'pro',
] as const;

export type GuestForm = Record<(typeof FORM_FIELDS)[number], string>;

export function formFrom(me: GuestInvitation['me']): GuestForm {
  return Object.fromEntries(FORM_FIELDS.map((field) => [field, text(me?.[field])])) as GuestForm;
}

/** Every field as typed; the company's name and tax id only while the switch is on. */
export function guestBody(form: GuestForm, signature: string, company: boolean): GuestSignature {
  return {
    signature_data_url: signature,
    name: form.name,
    email: form.email,
    id_document: form.id_document,
    nombre_artistico: form.nombre_artistico,
    razon_social: company ? form.razon_social : '',
    tax_id: company ? form.tax_id : '',
    country: form.country,
    publisher: form.publisher,
    ipi_autor: form.ipi_autor,
    pro: form.pro,
  };
}

/** The first reason not to send, or null. */
export function guestProblem(form: GuestForm, signature: string | null): string | null {
  if (!form.name.trim()) return 'Ingresa tu nombre completo';
  if (!signature) return 'Debes trazar tu firma';
  return null;
}
