/*
 * Holds signed contracts and reported membership payments, with the plans, prices and contract
 * text they refer to. A payment is kept as a StoredActivation until decideActivation settles it,
 * which updates both the payment and the member's own record. The constants and the contract terms
 * state some prices twice, so they have to be changed together.
 */
import type { StoredUser } from './state';
import type { ContractAcceptance, ContractTerms } from '../src/core/api/membership.types';
import type { MembershipActivation, PayInfo } from '../src/core/api/records';

/** A signed membership contract as the stand-in keeps it, with when it was signed. */
export type StoredContract = ContractAcceptance & { signed_at: string; plan_type: string };

/** A reported membership payment; staff (a test control here) approve or reject it. */
export type StoredActivation = MembershipActivation & {
  /**
   * Identifies this payment; user_id below ties it to the account whose record a decision changes.
   */
  id: string;
  user_id: string;
  plan_type: string;
  /**
   * payment_submitted is the undecided state. decideActivation moves it to one of the other two,
   * and payRecordsOf sorts payments by this same value.
   */
  status: 'payment_submitted' | 'approved' | 'rejected';
};

export type MembershipState = {
  contracts: StoredContract[];
  activations: StoredActivation[];
};

/**
 * Both lists start empty: no contract or payment is seeded.
 */
export function createMembershipState(): MembershipState {
  return { contracts: [], activations: [] };
}

export const PLAN_TYPES = ['free', 'digital', 'monthly', 'quarterly', 'annual'];
/**
 * The plan types without free; each one needs an entry in PLAN_PRICES, or looking up its price
 * gives undefined.
 */
export const PAID_PLANS = ['digital', 'monthly', 'quarterly', 'annual'];
export const PAYMENT_METHODS = ['transfer', 'zelle', 'paypal', 'binance'];

/** What each plan's first payment costs and covers. */
export const PLAN_PRICES: Record<string, { amount: number; months: number }> = {
  monthly: { amount: 45, months: 1 },
  quarterly: { amount: 75, months: 3 },
  annual: { amount: 250, months: 12 },
  digital: { amount: 12, months: 1 },
};

export const PAYMENT_DETAILS: PayInfo = {
  pm_banks: 'Banesco · Mercantil',
  pm_phone: '0414-5550199',
  pm_id: 'J-50123456-7',
  zelle_email: 'pagos@zuvi.test',
  zelle_holder: 'Zuvi Creative Hub LLC',
  paypal_user: 'zuvimusic',
  binance_pay_id: '287654321',
  binance_user: 'zuvi_pagos',
};

export const BCV_RATE = 36.5;

/** The contract of a plan: its prices and the sections a member reads and ticks. */
export function contractTermsFor(planType: string): ContractTerms {
  // The plan type is only copied into the result; the prices and sections are the same for every
  // plan, and an unknown plan is not refused. The figures line up with PLAN_PRICES: the monthly
  // plan's first payment of 45 is 25 plus the onboarding fee of 20, the quarterly 75 is the
  // initial package, and annual and digital match directly. Only sections with must_accept carry
  // an accept_label.
  return {
    version: 'Contrato ZUVI v2025.2',
    plan_type: planType,
    monthly_usd: 25,
    onboarding_fee_usd: 20,
    annual_usd: 250,
    initial_package_usd: 75,
    digital_usd: 12,
    grace_days: 5,
    sections: [
      {
        id: 'objeto',
        icon: 'document-text-outline',
        title: 'Objeto del contrato',
        body: 'ZUVI presta al artista los servicios de la membresía elegida: espacios de creación, distribución musical, herramientas de gestión y el acompañamiento del Mánager ZUVI.',
      },
      {
        id: 'pagos',
        icon: 'card-outline',
        title: 'Pagos y renovación',
        body: 'Las cuotas se pagan por adelantado dentro de los primeros 5 días de cada ciclo y no son reembolsables. Pasado el período de gracia el acceso queda en pausa hasta el pago.',
        must_accept: true,
        accept_label: 'Acepto las condiciones de pago y renovación',
      },
      {
        id: 'distribucion',
        icon: 'musical-notes-outline',
        title: 'Distribución y regalías',
        body: 'El artista conserva la titularidad de sus obras. ZUVI distribuye los lanzamientos que el artista apruebe y liquida las regalías según el reparto del split sheet firmado.',
        must_accept: true,
        accept_label: 'Acepto las condiciones de distribución',
      },
      {
        id: 'espacios',
        icon: 'key-outline',
        title: 'Uso de espacios y accesos',
        body: 'Los PIN de acceso son personales. El artista cuida los equipos y respeta los horarios reservados; los daños se cobran según la tarifa vigente.',
        must_accept: true,
        accept_label: 'Acepto las normas de uso de los espacios',
      },
      {
        id: 'datos',
        icon: 'shield-checkmark-outline',
        title: 'Datos personales y firma',
        body: 'ZUVI guarda los datos del firmante, la marca de tiempo y la firma junto al contrato, y envía la copia firmada al correo indicado.',
      },
    ],
  };
}

/** Staff decide a payment under review: approval activates the membership for its months. */
export function decideActivation(
  member: StoredUser,
  activation: StoredActivation,
  approve: boolean,
): void {
  // The payment and the member's record are both changed in place, so the caller has nothing to
  // store afterwards.
  activation.status = approve ? 'approved' : 'rejected';
  // A rejection also sets the member to inactive, whatever the status was before, but leaves
  // paid_through untouched.
  member.record.subscription_status = approve ? 'active' : 'inactive';
  if (approve) {
    const paidThrough = new Date();
    // Months count from today, not from an earlier paid_through, and a payment without months
    // counts as one. setMonth carries over the year: three months from 15 November ends on 15
    // February.
    paidThrough.setMonth(paidThrough.getMonth() + (activation.months ?? 1));
    member.record.paid_through = paidThrough.toISOString().slice(0, 10);
  }
}
