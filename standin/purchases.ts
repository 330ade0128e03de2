import type { PurchaseRequest } from '../src/core/api/records';

/**
 * An hour purchase as the stand-in keeps it. Its status runs "pending" → "approved_pending_payment"
 * (staff approve) → "payment_submitted" (the member reports a payment) → "paid" (staff verify,
 * hours credited); staff may reject a new request, and a refused payment goes back to waiting for
 * one.
 */
export type StoredPurchase = PurchaseRequest & {
  id: string;
  user_id: string;
  space_type: 'audio' | 'photo';
  hours: number;
  price: number;
  status: 'pending' | 'approved_pending_payment' | 'payment_submitted' | 'paid' | 'rejected';
  created_at: string;
};

export type PurchasesState = { purchases: StoredPurchase[] };

/** US dollars per hour of studio or visual-room time. */
export const HOUR_PRICES = { audio: 15, photo: 20 } as const;

export function priceOf(spaceType: 'audio' | 'photo', hours: number): number {
  return HOUR_PRICES[spaceType] * hours;
}

/** A tiny PNG that stands for a receipt photo in seeded purchases. */
export const SEED_RECEIPT_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAABl0lEQVR4nBXQIRLEIABD0R6nuhqNRqPR6KfRaDQajUZX90Q7G53J/PzrFh4hCFFIQhaKUAVCE7owhCksYQtHuG7xEYMYxSRmsYhVJDaxi0Oc4hK3eMTrlh4pSFFKUpaKVCVSk7o0pCktaUtHum75kYMc5SRnuchVJje5y0Oe8pK3fOTrVh4lKFFJSlaKUhVKU7oylKksZStHuW71UYMa1aRmtahVpTa1q0Od6lK3etTr5vGXEv3Bs/949U+jM5gsNofr1h4taFFLWtaKVv/l1rSuDW1qS9va0a5bf/SgRz3pWS96/U/3pnd96FNf+taPft3GYwQjGsnIRjHqH2Q0oxvDmMYytnGM6zYfM5jRTGY2i1n/2LOZ3RzmNJe5zWNet/VYwYpWsrJVrPo/uZrVrWFNa1nbOtZ1248d7GgnO9vFrn8lu9ndHva0l73tY1+38zjBiU5yslOc+hd4mtOd4UxnOds5znV7H2/wRm/yZm/xVi9v83bv8E7v8m7v8V637/EFX/QlX/YVX/XxNV/3Dd/0Ld/2Hd8Pc7VyEP+wY+UAAAAASUVORK5CYII=',
    'base64',
  ),
);

export const SEED_RECEIPT_PATH = '/uploads/captures/seed-recibo-horas.png';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** A blocked member's new request, a new one to decide, and a reported transfer to verify. */
export function createPurchasesState(): PurchasesState {
  return {
    purchases: [
      {
        id: 'pr-moroso',
        user_id: 'u-moroso',
        user_name: 'Wilmer Moroso',
        space_type: 'audio',
        hours: 4,
        price: priceOf('audio', 4),
        status: 'pending',
        payment_method: 'transfer',
        payment_ref: '44556677',
        created_at: hoursAgo(5),
      },
      {
        id: 'pr-bruno',
        user_id: 'u-activo',
        user_name: 'Bruno Activo',
        space_type: 'photo',
        hours: 2,
        price: priceOf('photo', 2),
        status: 'pending',
        payment_method: 'zelle',
        payment_ref: 'ZL9988',
        created_at: hoursAgo(3),
      },
      {
        id: 'pr-transfer',
        user_id: 'u-activo',
        user_name: 'Bruno Activo',
        space_type: 'audio',
        hours: 3,
        price: priceOf('audio', 3),
        status: 'payment_submitted',
        payment_method: 'transfer',
        payment_ref: '12345678',
        attachment_url: SEED_RECEIPT_PATH,
        created_at: hoursAgo(1),
        approved_by_name: 'Mario Operador',
      },
    ],
  };
}
