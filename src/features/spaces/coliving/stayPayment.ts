import type { StayRequest } from '@/core/api/coliving.types';
import type { Stay, StayModality } from '@/core/api/records';
import type { PaymentMethodOption } from '@/ui/form';

import { isBefore, nightsOf, type StayRange } from './stayDates';
import { dayText } from '../time/wallClock';

export type StayPayMethod = StayRequest['payment_method'];

/** Pago Móvil travels as "transfer", never as "pago_movil". */
export const STAY_PAY_METHODS: readonly PaymentMethodOption<StayPayMethod>[] = [
  {
    key: 'transfer',
    label: 'Pago Móvil',
    testID: 'stay-pay-transfer',
    icon: 'phone-portrait',
    reference: {
      testID: 'stay-transfer-ref',
      label: 'Referencia (4-6 dígitos)',
      keyboardType: 'number-pad',
      clean: (text) => transferDigits(text),
    },
  },
  {
    key: 'zelle',
    label: 'Zelle',
    testID: 'stay-pay-zelle',
    icon: 'card',
    reference: { testID: 'stay-zelle-ref', label: 'Nombre o correo del remitente' },
  },
  {
    key: 'paypal',
    label: 'PayPal',
    testID: 'stay-pay-paypal',
    icon: 'logo-paypal',
    reference: { testID: 'stay-paypal-txid', label: 'ID Transacción / Correo PayPal' },
  },
];

export const TRANSFER_REF_MAX = 6;

/** The Pago Móvil field keeps digits only, six at most, as they are typed. */
export function transferDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, TRANSFER_REF_MAX);
}

/** The typed text of each method's reference field; switching methods keeps all three. */
export type StayReferences = Record<StayPayMethod, string>;

export const EMPTY_REFERENCES: StayReferences = { transfer: '', zelle: '', paypal: '' };

const REFERENCE_RULES: Record<
  StayPayMethod,
  { passes: (ref: string) => boolean; refusal: string }
> = {
  transfer: {
    passes: (ref) => /^\d{4,6}$/.test(ref),
    refusal: 'Referencia inválida (4-6 dígitos)',
  },
  paypal: {
    passes: (ref) => ref.length >= 5,
    refusal: 'Ingresa el ID/correo PayPal (mín 5 caracteres)',
  },
  zelle: {
    passes: (ref) => ref.length >= 4,
    refusal: 'Ingresa el nombre/correo del remitente Zelle',
  },
};

/** Only the chosen method's field is judged. */
export function referenceRefusal(method: StayPayMethod, references: StayReferences): string | null {
  const rule = REFERENCE_RULES[method];
  return rule.passes(references[method].trim()) ? null : rule.refusal;
}

export type GuestFields = { name: string; document: string; phone: string; role: string };

/** Everything the reserve sheet holds when the member reports the payment. */
export type StayDraft = {
  range: StayRange;
  guest: GuestFields;
  method: StayPayMethod;
  references: StayReferences;
  receiptUrl: string;
  idPhotoUrl: string;
};

export const SHORT_STAY_MIN_NIGHTS = 10;

/** The first failing check of the sheet, in the order the member reads them; null when it may go. */
export function stayRefusal({
  range,
  guest,
  method,
  references,
  receiptUrl,
  idPhotoUrl,
}: StayDraft): string | null {
  if (!guest.name.trim() || !guest.document.trim() || !guest.phone.trim()) {
    return 'Nombre, documento y teléfono son requeridos';
  }
  if (nightsOf(range) < SHORT_STAY_MIN_NIGHTS) return 'La estadía corta tiene un mínimo de 10 días';
  if (!isBefore(range.checkIn, range.checkOut)) return 'Check-out debe ser posterior al Check-in';
  const reference = referenceRefusal(method, references);
  if (reference) return reference;
  if (!receiptUrl.trim()) return 'Adjunta la captura del comprobante de pago';
  if (!idPhotoUrl.trim()) return 'Sube la foto de tu cédula/ID del huésped';
  return null;
}

/** The stay as the back-end takes it: no price travels, the back-end prices it. */
export function stayRequest(
  userId: string,
  roomId: string,
  tab: StayModality,
  { range, guest, method, references, receiptUrl, idPhotoUrl }: StayDraft,
): StayRequest {
  return {
    user_id: userId,
    room_id: roomId,
    modality: tab,
    check_in: dayText(range.checkIn),
    check_out: dayText(range.checkOut),
    guest: {
      full_name: guest.name.trim(),
      document: guest.document.trim(),
      phone: guest.phone.trim(),
      creative_role: guest.role.trim(),
      id_photo_url: idPhotoUrl.trim(),
    },
    payment_method: method,
    payment_ref: references[method].trim(),
    attachment_url: receiptUrl.trim(),
  };
}

/** The member's stay of that room for exactly those dates, paid with that reference. */
export function stayAsked(stays: readonly Stay[] | undefined, sent: StayRequest): Stay | undefined {
  return (Array.isArray(stays) ? stays : []).find(
    (stay) =>
      stay.room_id === sent.room_id &&
      stay.check_in === sent.check_in &&
      stay.check_out === sent.check_out &&
      stay.payment_ref === sent.payment_ref,
  );
}
