/*
 * Turns room, stay, tenant and ledger records into the Spanish texts, tones and chips of the rooms
 * console, and turns its typed forms back into request bodies. A tenant record becomes a form of
 * strings, is edited as text, and is read back into a body. The builders that read typed amounts
 * return either a body or an error text, so a caller has to check `ok` before sending. Nothing
 * here calls the network or keeps state, and missing record fields fall back to empty text or
 * zero.
 */
import { readAmount } from '@/core/amount';
import type {
  RoomCharge,
  RoomPayment,
  TenantFields,
  TransferDecision,
} from '@/core/api/coliving.types';
import type { ColivingRoom, RoomLedgerEntry, RoomTenant, Stay } from '@/core/api/records';
import type { PickedDocument } from '@/core/files';
import { money, plainDecimal } from '@/core/money';

import type { Glyph } from '../kit';

export type Tone = 'green' | 'amber' | 'red' | 'blue' | 'chrome';

/** The number box of a room card: the digits of its name and nothing else ("Suite 2B" is "2"). */
export function roomDigits(name: string | undefined): string {
  // Digits from separate places are joined: "Piso 2 Hab 14" gives "214".
  return (name ?? '').replace(/\D/g, '');
}

/**
 * Any status other than the two named, maintenance and undefined included, reads as free.
 */
export function roomBadge(status: string | undefined): { label: string; tone: Tone } {
  if (status === 'occupied') return { label: 'OCUPADA', tone: 'green' };
  if (status === 'cleaning') return { label: 'LIMPIEZA', tone: 'amber' };
  return { label: 'LIBRE', tone: 'chrome' };
}

/** The sheet knows only held and free: a room being cleaned reads as free there. */
export function sheetBadge(status: string | undefined): { label: string; tone: Tone } {
  return status === 'occupied'
    ? { label: 'OCUPADA', tone: 'green' }
    : { label: 'LIBRE', tone: 'chrome' };
}

/**
 * Comparing with true makes a missing flag count as no alert. These are the same two flags that
 * produce the first two chips.
 */
export function roomNeedsAttention(room: ColivingRoom): boolean {
  return room.alert_payment_due === true || room.alert_expiring === true;
}

/**
 * The key is fixed per kind of chip, and roomChips adds each kind at most once, so keys are unique
 * within one room.
 */
export type RoomChip = { key: string; label: string; tone: Tone; icon: Glyph };

/** The chips of a room card in their fixed order; "Gestionar ›" is always added after them. */
export function roomChips(room: ColivingRoom): RoomChip[] {
  // The order of the pushes is the order on the card, alerts before facts. Each condition stands
  // alone, so a room may show none or all five.
  const chips: RoomChip[] = [];
  if (room.alert_payment_due === true) {
    chips.push({ key: 'due', label: 'Pago del mes pendiente', tone: 'amber', icon: 'time' });
  }
  if (room.alert_expiring === true) {
    chips.push({
      key: 'expiring',
      label: `Vence en ${room.days_to_expiry ?? 0}d`,
      tone: 'red',
      icon: 'alarm',
    });
  }
  if (room.has_contract_pdf === true) {
    chips.push({ key: 'contract', label: 'Contrato', tone: 'blue', icon: 'document' });
  }
  // A missing count is read as 0, and 0 adds no chip; the same holds for pending charges below.
  const payments = room.payments_count ?? 0;
  if (payments > 0) {
    chips.push({ key: 'payments', label: `${payments} pagos`, tone: 'green', icon: 'cash' });
  }
  const pending = room.pending_charges ?? 0;
  if (pending > 0) {
    chips.push({
      key: 'pending',
      label: `${money(pending)} por cobrar`,
      tone: 'amber',
      icon: 'alert-circle',
    });
  }
  return chips;
}

export const ALERTS_LISTED = 6;

export function alertHeading(count: number): string {
  return `${count} alerta${count > 1 ? 's' : ''} de vencimiento / pago`;
}

export function roomLine(room: ColivingRoom): string {
  const base = `${money(room.price)}/mes · ${room.floor ?? ''}`;
  return room.tenant_name ? `${base} · ${room.tenant_name}` : base;
}

export function waitingStays(stays: readonly Stay[] | null | undefined): Stay[] {
  // The array check covers null and undefined as well as a value that is no list at all. filter
  // returns a new array, so the caller's list stays untouched.
  return (Array.isArray(stays) ? stays : []).filter((stay) => stay.status === 'payment_submitted');
}

export function stayLines(stay: Stay): {
  heading: string;
  contact: string;
  period: string;
  payment: string;
} {
  const guest = stay.guest;
  // `||` and not `??`, so that an empty full name also falls through to the user id.
  const who = guest?.full_name || stay.user_id || '';
  // The modality decides the unit in which `nights` is read: 3 on a monthly stay prints "3 meses",
  // while 12 on any other stay prints "12 días".
  const monthly = stay.modality === 'monthly';
  const reference = stay.payment_ref ? ` · ref ${stay.payment_ref}` : '';
  return {
    heading: `${who} · ${stay.room_name ?? ''}`,
    contact: `CI/Doc: ${guest?.document || '—'} · Tel: ${guest?.phone || '—'}`,
    period: `${monthly ? 'Mensual' : 'Corta'} · ${stay.check_in ?? ''} → ${stay.check_out ?? ''} · ${
      stay.nights ?? 0
    } ${monthly ? 'meses' : 'días'}`,
    payment: `${money(stay.total_price)} · ${stay.payment_method ?? ''}${reference}`,
  };
}

/** The control centre names the deciding staff member as `admin_id`. */
export function stayDecisionBody(adminId: string, approve: boolean): TransferDecision {
  return {
    admin_id: adminId,
    approve,
    note: approve ? 'Pago verificado' : 'Referencia no válida',
  };
}

/**
 * `as const` keeps `kind` as the literal 'success' or 'error'; without it the type would widen to
 * string.
 */
export const stayDecisionToast = (approve: boolean) =>
  approve
    ? ({ text: 'Estadía aprobada · Smart Pass activo', kind: 'success' } as const)
    : ({ text: 'Estadía rechazada', kind: 'error' } as const);

/* The room sheet. */

export type TenantForm = Omit<Record<keyof TenantFields, string>, 'user_email'> & {
  /** Absent until typed or stored: the link field then shows the tenant's own e-mail. */
  user_email: string | undefined;
};

/**
 * Every field becomes text so that inputs can edit it. The typeof test lets a stored deposit of 0
 * through, which a truthiness test would turn into a blank. An empty stored link becomes
 * undefined, because '' would count as a link cleared by hand.
 */
export function tenantFormOf(tenant: RoomTenant | null | undefined): TenantForm {
  return {
    full_name: tenant?.full_name ?? '',
    document: tenant?.document ?? '',
    phone: tenant?.phone ?? '',
    email: tenant?.email ?? '',
    contract_start: tenant?.contract_start ?? '',
    contract_end: tenant?.contract_end ?? '',
    deposit: typeof tenant?.deposit === 'number' ? plainDecimal(tenant.deposit) : '',
    notes: tenant?.notes ?? '',
    user_email: tenant?.user_email || undefined,
  };
}

export function linkFieldText(form: TenantForm): string {
  // `??` lets an emptied link stay empty on screen. With `||` the e-mail would jump back in as
  // soon as the last character was deleted.
  return form.user_email ?? form.email;
}

/** The body to send, or the Spanish reason nothing is sent. */
type Built<T> = { ok: true; body: T } | { ok: false; error: string };

// An empty deposit or payment field still goes as 0; only a typed amount is judged.
const typedAmount = (text: string) => readAmount(text, { blankIsZero: true });

export function tenantBody(
  viewerId: string,
  form: TenantForm,
): Built<{ viewer_id: string } & TenantFields> {
  // null means refused, while 0 is a valid deposit, so the check compares with null and not with
  // falsiness.
  const deposit = typedAmount(form.deposit);
  if (deposit === null) return { ok: false, error: 'Depósito inválido' };
  return {
    ok: true,
    body: {
      viewer_id: viewerId,
      full_name: form.full_name,
      document: form.document,
      phone: form.phone,
      email: form.email,
      contract_start: form.contract_start,
      contract_end: form.contract_end,
      deposit,
      notes: form.notes,
      user_email: form.user_email || form.email || '',
    },
  };
}

export type PaymentForm = { month: string; amount: string; method: string; reference: string };

/**
 * A single shared object: spread it into a new form, as the tests do, because changing it would
 * alter the starting values of later forms.
 */
export const FRESH_PAYMENT: PaymentForm = {
  month: '',
  amount: '300',
  method: 'transfer',
  reference: '',
};

/**
 * The key is the value for the form's `method`, which paymentBody sends unchanged; the label is
 * display text. The fresh form starts on 'transfer', so that key has to stay in this list.
 */
export const PAYMENT_METHODS: readonly { key: string; label: string }[] = [
  { key: 'transfer', label: 'Pago Móvil' },
  { key: 'card', label: 'Tarjeta' },
  { key: 'cash', label: 'Efectivo' },
  { key: 'paypal', label: 'PayPal' },
];

export function paymentBody(viewerId: string, form: PaymentForm): Built<RoomPayment> {
  // The month is judged before the amount, so a form wrong in both reports the month. Only outer
  // spaces are removed.
  const month = form.month.trim();
  if (!month) return { ok: false, error: 'Indica el mes (YYYY-MM)' };
  const amount = typedAmount(form.amount);
  if (amount === null) return { ok: false, error: 'Monto del pago inválido' };
  return {
    ok: true,
    body: {
      viewer_id: viewerId,
      month,
      amount,
      method: form.method,
      reference: form.reference,
    },
  };
}

export type ChargeForm = { concept: string; amount: string };

export const FRESH_CHARGE: ChargeForm = { concept: '', amount: '' };

export function chargeBody(viewerId: string, form: ChargeForm): Built<RoomCharge> {
  const concept = form.concept.trim();
  // A blank amount stops here, so readAmount is called without the blankIsZero option that
  // deposits and payments use. The test is on text: a typed "0" is not empty and goes on to
  // readAmount.
  if (!concept || !form.amount) return { ok: false, error: 'Concepto y monto' };
  const amount = readAmount(form.amount);
  if (amount === null) return { ok: false, error: 'Monto del cargo inválido' };
  return { ok: true, body: { viewer_id: viewerId, concept, amount } };
}

/** A picked contract as it is uploaded: a name and a type even when the picker gave none. */
export function contractFile(picked: PickedDocument): PickedDocument {
  // The spread comes first so that the two fallbacks override it. `||` also replaces empty
  // strings, and the uri and size pass through as picked.
  return {
    ...picked,
    name: picked.name || 'contrato.pdf',
    mimeType: picked.mimeType || 'application/pdf',
  };
}

export function ledgerTitle(entry: RoomLedgerEntry): string {
  // Any entry that is not a payment is titled by its concept.
  return entry.kind === 'payment' ? `Pago ${entry.month ?? ''}` : (entry.concept ?? '');
}

function spanishDay(iso: string | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  // An unreadable date would print as "Invalid Date", so it becomes empty text. The day is the
  // device's local one: "2026-06-02T01:00:00Z" shows as 1/6/2026 at UTC-4.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('es');
}

export function ledgerLine(entry: RoomLedgerEntry): string {
  // The reference carries its own leading dot, so leaving it out removes that separator too; the
  // dot before the date is always printed.
  const reference = entry.reference ? `· ${entry.reference}` : '';
  return `${entry.method ?? ''} ${reference} · ${spanishDay(entry.created_at)}`;
}

/**
 * `payment` is returned beside the text so that a caller can style the amount without looking for
 * the plus sign.
 */
export function ledgerAmount(entry: RoomLedgerEntry): { text: string; payment: boolean } {
  const payment = entry.kind === 'payment';
  return { text: `${payment ? '+' : ''}${money(entry.amount)}`, payment };
}

export function stayHistory(stay: Stay): { title: string; line: string } {
  // A stay without a guest name is titled by its room, whereas stayLines falls back to the user
  // id. The status is the raw value in capitals, such as "PAYMENT_SUBMITTED".
  return {
    title: stay.guest?.full_name || stay.room_name || '',
    line: `${stay.check_in ?? ''} → ${stay.check_out ?? ''} · ${money(stay.total_price)} · ${(
      stay.status ?? ''
    ).toUpperCase()}`,
  };
}
