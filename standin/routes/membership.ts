/*
 * Takes an artist from choosing a plan through signing the contract to reporting a payment, and
 * lets tests play the staff decision. The steps depend on each other through fields on the user
 * record: signing needs a paid plan, and activation needs contract_accepted_at and a receipt the
 * user has uploaded. In these routes, 400 answers bad input and 409 a step taken out of order. A
 * reported payment puts the subscription in "payment_review", where it stays until
 * decideActivation is called on it. Terms, exchange rate and payment details are served without
 * looking at the caller.
 */
import { Hono } from 'hono';

import type { ContractAcceptance, MembershipPayment } from '../../src/core/api/membership.types';
import {
  readJsonBody,
  refuse,
  requireActor,
  textField,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import {
  BCV_RATE,
  contractTermsFor,
  decideActivation,
  PAID_PLANS,
  PAYMENT_DETAILS,
  PAYMENT_METHODS,
  PLAN_PRICES,
  PLAN_TYPES,
  type StoredActivation,
} from '../membership';
import { findUserByEmail, nextNumber, publicUser, type State, type StoredUser } from '../state';

const nowText = () => new Date().toISOString();

/**
 * Anything but an array gives an empty list, and items that are not strings are dropped: ["a", 3,
 * "b"] becomes ["a", "b"].
 */
function textList(body: JsonRecord, key: string): string[] {
  const value = body[key];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * Collects the trimmed fields first and then checks them, stopping at the first failure. The
 * signature mode is tested before the object is built because its type must be narrowed to the two
 * allowed values.
 */
function contractFields(body: JsonRecord): ContractAcceptance {
  const mode = textField(body, 'signature_mode');
  if (mode !== 'typed' && mode !== 'drawn') refuse(400, 'Modo de firma no válido.');
  const acceptance: ContractAcceptance = {
    user_id: textField(body, 'user_id'),
    signature_name: textField(body, 'signature_name').trim(),
    accepted_clauses: textList(body, 'accepted_clauses'),
    scrolled_to_end: true,
    id_document: textField(body, 'id_document').trim(),
    email: textField(body, 'email').trim(),
    phone: textField(body, 'phone').trim(),
    signature_mode: mode,
    device: 'android',
  };
  // The object above already says true, so this test on the raw body is what makes that value
  // hold. Only a real boolean true passes, not "true".
  if (body.scrolled_to_end !== true) refuse(400, 'Debes leer el contrato hasta el final.');
  // The name is already trimmed, so the space must lie inside it: "Ana P" passes with exactly 5
  // characters, while "Anabel" fails for lack of a second word.
  if (acceptance.signature_name.length < 5 || !acceptance.signature_name.includes(' ')) {
    refuse(400, 'Escribe tu nombre legal completo.');
  }
  // Spaces are removed only for this test; the stored text keeps them. An optional letter and
  // dash, 5 to 12 digits and one optional last character are allowed, so "V-12345678" passes and
  // "V1234" fails.
  if (!/^[A-Za-z]?-?\d{5,12}[A-Za-z0-9]?$/.test(acceptance.id_document.replace(/\s/g, ''))) {
    refuse(400, 'Documento de identidad no válido.');
  }
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(acceptance.email)) refuse(400, 'Correo no válido.');
  // Counts digits and ignores everything else: "123-4567" has seven and passes.
  if ((acceptance.phone.match(/\d/g) ?? []).length < 7) refuse(400, 'Teléfono no válido.');
  if (mode === 'drawn') {
    const svg = textField(body, 'signature_svg');
    // The path must open with M and a number right after it: "M10 20" passes, while an empty value
    // or "M 10" does not.
    if (!/^M-?\d/.test(svg)) refuse(400, 'Falta el trazo de la firma.');
    acceptance.signature_svg = svg;
  }
  return acceptance;
}

/**
 * Checks only method and plan. Which reference is needed depends on the method, and the receipt on
 * stored files, so the activation route tests those.
 */
function paymentFields(body: JsonRecord): MembershipPayment {
  const method = textField(body, 'payment_method');
  const plan = textField(body, 'plan_type');
  if (!PAYMENT_METHODS.includes(method)) refuse(400, 'Método de pago no válido.');
  if (!['monthly', 'quarterly', 'annual'].includes(plan)) refuse(400, 'Plan no válido.');
  return {
    user_id: textField(body, 'user_id'),
    payment_method: method as MembershipPayment['payment_method'],
    plan_type: plan as MembershipPayment['plan_type'],
    payment_ref: textField(body, 'payment_ref').trim(),
    transaction_id: textField(body, 'transaction_id').trim(),
    capture_url: textField(body, 'capture_url'),
  };
}

/**
 * Also true while a payment is under review, because that status is not "active". The activation
 * route therefore needs its own test for "payment_review".
 */
const isUnpaidArtist = (user: StoredUser) =>
  user.record.role === 'artist' && user.record.subscription_status !== 'active';

/** Plan choice, contract terms and signing, membership payment, BCV rate and payment details. */
export function membershipRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/plans/choose', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const plan = textField(body, 'plan_type');
    if (!PLAN_TYPES.includes(plan)) refuse(400, 'Plan no válido.');
    user.record.plan_type = plan;
    user.record.plan_selected_at = nowText();
    return c.json({ ok: true, plan_type: plan });
  });

  routes.get('/contracts/terms', (c) => {
    const plan = c.req.query('plan_type') ?? 'monthly';
    // A missing or unknown plan gets the monthly terms instead of an error.
    return c.json(contractTermsFor(PLAN_TYPES.includes(plan) ? plan : 'monthly'));
  });

  routes.post('/contracts/accept', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const acceptance = contractFields(body);
    // The plan comes from the user record, not from this request, so it must have been set
    // earlier, as /plans/choose does.
    const plan = user.record.plan_type ?? '';
    if (!PAID_PLANS.includes(plan)) refuse(409, 'Elige un plan de pago antes de firmar.');
    const mandatory = (contractTermsFor(plan).sections ?? []).filter(
      (section) => section.must_accept,
    );
    // Only mandatory sections are compared; extra ids in accepted_clauses do no harm but are
    // stored with the contract.
    const missing = mandatory.filter(
      (section) => !acceptance.accepted_clauses.includes(section.id ?? ''),
    );
    if (missing.length) refuse(400, 'Acepta todas las cláusulas obligatorias.');
    // Read once, so the contract and the user record carry the same moment.
    const signedAt = nowText();
    // Signing again adds another contract, while the user fields below keep only the latest
    // values.
    state.membership.contracts.push({ ...acceptance, plan_type: plan, signed_at: signedAt });
    user.record.contract_accepted_at = signedAt;
    user.record.legal_full_name = acceptance.signature_name;
    user.record.id_document = acceptance.id_document;
    return c.json({ ok: true });
  });

  routes.post('/subscriptions/activate', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const payment = paymentFields(body);
    if (!isUnpaidArtist(user)) refuse(409, 'Tu membresía ya está activa.');
    if (user.record.subscription_status === 'payment_review') {
      refuse(409, 'Ya tienes un pago en revisión.');
    }
    if (!user.record.contract_accepted_at) refuse(409, 'Firma el contrato antes de pagar.');
    // Only the field that fits the method counts: a PayPal payment with just a payment_ref is
    // refused.
    const reference =
      payment.payment_method === 'paypal' ? payment.transaction_id : payment.payment_ref;
    if (!reference) refuse(400, 'Falta la referencia del pago.');
    // capture_url serves as a key into the stored files, and the file must belong to the paying
    // user; someone else's upload is refused like a missing one.
    const receipt = state.files.get(payment.capture_url);
    if (!receipt || receipt.owner !== user.record.id) refuse(400, 'Adjunta la captura del pago.');

    // A plan without an entry in PLAN_PRICES is charged as 45 for one month.
    const price = PLAN_PRICES[payment.plan_type] ?? { amount: 45, months: 1 };
    const activation: StoredActivation = {
      ...payment,
      id: `act-${nextNumber(state)}`,
      user_name: user.record.name,
      user_email: user.record.email,
      amount: price.amount,
      months: price.months,
      cedula: user.record.id_document,
      created_at: nowText(),
      status: 'payment_submitted',
    };
    state.membership.activations.push(activation);
    // Blocks a second report until this status changes, so these routes leave at most one new
    // payment waiting per user.
    user.record.subscription_status = 'payment_review';
    return c.json({ ok: true, message: 'Pago recibido · lo revisaremos pronto' });
  });

  // The rate is a constant, and the date is the current UTC day with its time set to midnight.
  routes.get('/fx/bcv', (c) =>
    c.json({ rate: BCV_RATE, official_date: `${new Date().toISOString().slice(0, 10)}T00:00:00` }),
  );

  routes.get('/public/payment-methods', (c) => c.json(PAYMENT_DETAILS));

  return routes;
}

/** Staff decisions on membership payments, for tests (outside "/api"). */
export function membershipTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // An empty email stops at the first test and goes straight to the 404, with no lookup.
  const memberOf = (email: string) =>
    (email && findUserByEmail(state, email)) || refuse(404, 'Usuario no encontrado.');

  /** ?email=...: the account's signed contracts and reported payments. */
  routes.get('/membership', (c) => {
    const user = memberOf(c.req.query('email') ?? '');
    return c.json({
      contracts: state.membership.contracts.filter((entry) => entry.user_id === user.record.id),
      activations: state.membership.activations.filter((entry) => entry.user_id === user.record.id),
    });
  });

  /** {email, approve?}: staff decide the account's payment under review (approve by default). */
  routes.post('/membership/decide', async (c) => {
    const body = await readJsonBody(c);
    const user = memberOf(textField(body, 'email'));
    const pending = state.membership.activations.find(
      (entry) => entry.user_id === user.record.id && entry.status === 'payment_submitted',
    );
    if (!pending) refuse(404, 'No hay un pago de membresía en revisión.');
    // Only an exact false rejects; a missing approve, or null, approves.
    decideActivation(user, pending, body.approve !== false);
    return c.json({ activation: pending, user: publicUser(user) });
  });

  return routes;
}
