/*
 * Holds the data side of the hub's service editor: the form's empty and filled states, its
 * conversion to a request body, and the filter for orders awaiting approval. A stored service
 * becomes text fields through `formOfService`, and `serviceBody` checks and converts them back on
 * saving.
 */
import { readAmount } from '@/core/amount';
import type { NodoService, NodoServiceCategory, ServiceOrder } from '@/core/api/records';
import type { NodoServiceFields } from '@/core/api/wallet.types';
import { plainDecimal } from '@/core/money';

export const CATEGORIES: readonly { value: NodoServiceCategory; label: string }[] = [
  { value: 'cover', label: 'Portada' },
  { value: 'room', label: 'Habitación' },
  { value: 'photo', label: 'Foto' },
  { value: 'video', label: 'Video' },
  { value: 'other', label: 'Otro' },
];

/**
 * Narrows an unknown value by looking it up in `CATEGORIES`, so a new entry there is accepted here
 * too.
 */
const isCategory = (value: unknown): value is NodoServiceCategory =>
  CATEGORIES.some((entry) => entry.value === value);

export type ServiceForm = {
  open: boolean;
  /** The service being edited, null for a new one. */
  editingId: string | null;
  /** What the edited service holds: a hidden service stays hidden when saved. */
  active: boolean;
  name: string;
  price: string;
  description: string;
  category: NodoServiceCategory;
};

export const CLOSED_FORM: ServiceForm = {
  open: false,
  editingId: null,
  active: true,
  name: '',
  price: '',
  description: '',
  category: 'other',
};

export const NEW_FORM: ServiceForm = { ...CLOSED_FORM, open: true };

export function formOfService(service: NodoService): ServiceForm {
  // The price is written in plain decimals because `serviceBody` reads that text again. A service
  // whose `active` is missing counts as hidden.
  return {
    open: true,
    editingId: service.id ?? null,
    active: service.active === true,
    name: service.name ?? '',
    price: plainDecimal(service.price_usd),
    description: service.description ?? '',
    category: isCategory(service.category) ? service.category : 'other',
  };
}

export const SAVE_PROBLEM = 'Nombre y precio válidos requeridos';

/** The body to send, or null when the name or price cannot be saved. */
export function serviceBody(viewerId: string, form: ServiceForm): NodoServiceFields | null {
  const name = form.name.trim();
  const price = readAmount(form.price);
  // The length is taken after trimming: '  Mi  ' passes with 2, 'A' does not. The price is
  // compared with null, so 0 can be saved.
  if (name.length < 2 || price === null) return null;
  return {
    viewer_id: viewerId,
    name,
    price_usd: price,
    description: form.description.trim(),
    category: form.category,
    active: form.editingId === null ? true : form.active,
  };
}

export const pendingOrders = (orders: readonly ServiceOrder[]) =>
  orders.filter((order) => order.status === 'pending_approval');
