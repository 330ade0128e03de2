import type {
  ContractAcceptance,
  ContractSection,
  ContractTerms,
} from '@/core/api/membership.types';
import { usdAsSent } from '@/core/money';
import { signatureSvgText } from '@/ui/signature';

export type SignatureMode = 'typed' | 'drawn';

/** A section's key for its tick; the back-end may send numbers. */
export const sectionKey = (section: ContractSection): string => String(section.id ?? '');

/** The full legal name: at least 5 characters and a space, blanks around it not counted. */
export function legalNameHolds(name: string): boolean {
  const trimmed = name.trim();
  return [...trimmed].length >= 5 && trimmed.includes(' ');
}

const DOCUMENT = /^[A-Za-z]?-?\d{5,12}[A-Za-z0-9]?$/;

/** An identity document: optional letter and hyphen, 5 to 12 digits, one optional last sign. */
export function documentHolds(document: string): boolean {
  return DOCUMENT.test(document.replace(/\s/g, ''));
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i;

export function emailHolds(email: string): boolean {
  return EMAIL.test(email.trim());
}

export function phoneHolds(phone: string): boolean {
  return (phone.match(/\d/g) ?? []).length >= 7;
}

export type ClauseProgress = { ticked: number; total: number; holds: boolean };

/**
 * Every section that asks for it must be ticked. With nothing to accept the check holds: a
 * contract without mandatory clauses can still be signed.
 */
export function clauseProgress(
  sections: readonly ContractSection[],
  ticks: Readonly<Record<string, boolean>>,
): ClauseProgress {
  const mandatory = sections.filter((section) => section.must_accept);
  const ticked = mandatory.filter((section) => ticks[sectionKey(section)]).length;
  return { ticked, total: mandatory.length, holds: ticked === mandatory.length };
}

export type SigningForm = {
  legalName: string;
  document: string;
  email: string;
  phone: string;
  mode: SignatureMode;
  strokes: readonly string[];
};

export type SigningChecks = {
  clauses: ClauseProgress;
  identity: boolean;
  signature: boolean;
  ready: boolean;
};

export function signingChecks(
  form: SigningForm,
  sections: readonly ContractSection[],
  ticks: Readonly<Record<string, boolean>>,
  read: boolean,
): SigningChecks {
  const clauses = clauseProgress(sections, ticks);
  const identity = documentHolds(form.document) && emailHolds(form.email) && phoneHolds(form.phone);
  const signature =
    legalNameHolds(form.legalName) && (form.mode === 'typed' || form.strokes.length > 0);
  return { clauses, identity, signature, ready: clauses.holds && read && identity && signature };
}

/** What the back-end keeps with the contract; drawn strokes go only with a drawn signature. */
export function acceptanceRecord(
  userId: string,
  form: SigningForm,
  sections: readonly ContractSection[],
  ticks: Readonly<Record<string, boolean>>,
): ContractAcceptance {
  return {
    user_id: userId,
    signature_name: form.legalName.trim(),
    accepted_clauses: sections.filter((section) => ticks[sectionKey(section)]).map(sectionKey),
    scrolled_to_end: true,
    id_document: form.document.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    signature_mode: form.mode,
    ...(form.mode === 'drawn' ? { signature_svg: signatureSvgText(form.strokes) } : {}),
    device: 'android',
  };
}

export type SummaryFigure = { figure: string; label: string };

const dollars = (amount: number | undefined) =>
  amount === undefined ? '—' : `${usdAsSent(amount)}`;

/** The three figures over the contract, by the plan the terms were drawn up for. */
export function summaryFigures(terms: ContractTerms): SummaryFigure[] {
  const grace = {
    figure: terms.grace_days === undefined ? '—' : `${terms.grace_days}d`,
    label: 'GRACIA DE PAGO',
  };
  const later = { figure: dollars(terms.monthly_usd), label: 'MENSUAL DESPUÉS' };
  switch (terms.plan_type) {
    case 'annual':
      return [
        { figure: dollars(terms.annual_usd), label: 'PLAN ANUAL · 1 AÑO' },
        { figure: '$0', label: 'YA INCLUIDO' },
        grace,
      ];
    case 'digital': {
      const digital = dollars(terms.digital_usd ?? 12);
      return [
        { figure: digital, label: 'PLAN DIGITAL · 1 MES' },
        { figure: digital, label: 'MENSUAL DESPUÉS' },
        grace,
      ];
    }
    case 'monthly': {
      const { monthly_usd: monthly, onboarding_fee_usd: fee } = terms;
      const first = monthly === undefined || fee === undefined ? undefined : monthly + fee;
      return [{ figure: dollars(first), label: 'PRIMER PAGO · 1ER MES' }, later, grace];
    }
    default:
      return [
        { figure: dollars(terms.initial_package_usd), label: 'PAQUETE · 3 MESES' },
        later,
        grace,
      ];
  }
}

export type ScrollMeasure = { viewHeight: number; offsetY: number; contentHeight: number };

/** The end of the content is within 40 units of the bottom of the view. */
export function reachedEnd({ viewHeight, offsetY, contentHeight }: ScrollMeasure): boolean {
  return viewHeight + offsetY >= contentHeight - 40;
}

/** Today as the Spanish (Spain) locale writes a short date: day/month/year. */
export function signingDate(now: Date): string {
  return now.toLocaleDateString('es-ES');
}
