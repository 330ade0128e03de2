import type {
  ColivingRoom,
  PaymentMethod,
  RoomLedgerEntry,
  RoomTenant,
  Stay,
  StayModality,
} from './records';

export type OccupiedDatesReply = { occupied_dates?: string[] };

export type RateReply = { rate?: number };

/** A stay request; the back-end prices it. */
export type StayRequest = {
  user_id: string;
  room_id: string;
  modality: StayModality;
  check_in: string;
  check_out: string;
  guest: {
    full_name: string;
    document: string;
    phone: string;
    creative_role: string;
    id_photo_url: string;
  };
  payment_method: Extract<PaymentMethod, 'transfer' | 'zelle' | 'paypal'>;
  payment_ref: string;
  attachment_url: string;
};

export type StayReply = { stay?: Stay; message?: string };

export type TransferDecision = { admin_id: string; approve: boolean; note?: string };

/** The resident's own room; the room fields are present only with `has_room`. */
export type MyRoom = {
  has_room?: boolean;
  room?: { name?: string; floor?: string; price?: number };
  tenant?: RoomTenant;
  totals?: { paid?: number; pending_charges?: number };
  paid_this_month?: boolean;
  /** The month the standing speaks of, shown as the back-end words it. */
  current_month?: string;
  ledger?: RoomLedgerEntry[];
};

export type RoomsOverview = {
  total?: number;
  occupied?: number;
  available?: number;
  monthly_revenue?: number;
  alerts?: { message?: string }[];
  rooms?: ColivingRoom[];
};

export type RoomDetail = {
  room?: ColivingRoom;
  tenant?: RoomTenant;
  totals?: { paid?: number; charges?: number; pending_charges?: number };
  ledger?: RoomLedgerEntry[];
  stays?: Stay[];
};

export type TenantFields = {
  full_name: string;
  document: string;
  phone: string;
  email: string;
  contract_start: string;
  contract_end: string;
  deposit: number;
  notes: string;
  user_email: string;
};

/** Either the new tenant, or `clear` to free the room. */
export type TenantChange =
  ({ viewer_id: string } & TenantFields) | { viewer_id: string; clear: true };

/** `month` is "YYYY-MM". */
export type RoomPayment = {
  viewer_id: string;
  month: string;
  amount: number;
  method: string;
  reference: string;
};

export type RoomCharge = { viewer_id: string; concept: string; amount: number };
