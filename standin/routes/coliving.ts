/*
 * Serves coliving rooms, takes stay requests with their payment details, and records studios'
 * applications to join the network. A stay is checked field by field, then saved while its nights
 * are added to the room's occupied set, which later requests and the calendar read. Payments are
 * not charged here: a stay is saved as submitted, with its pass inactive. The test route reads the
 * same shared State back.
 */
import { Hono } from 'hono';

import type { StayGuest } from '../../src/core/api/records';
import {
  COLIVING_RATE,
  dayAfter,
  isDayText,
  listedRoom,
  nightsBetween,
  nightsOf,
  roomPictureSvg,
  stayPrice,
  type StoredCompanyRequest,
  type StoredStay,
} from '../coliving';
import {
  EMAIL_PATTERN,
  readJsonBody,
  refuse,
  requireActor,
  textField,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import { findUserByEmail, nextNumber, type State } from '../state';

const STAY_METHODS = new Set(['transfer', 'zelle', 'paypal']);
/**
 * Applies to the "day" modality alone; a monthly stay needs just one night or more to pass.
 */
const SHORT_STAY_MIN_NIGHTS = 10;

/**
 * Reads the nested guest object of a stay. Name, document, phone and ID photo must hold more than
 * spaces; creative_role may stay empty.
 */
function guestOf(body: JsonRecord): StayGuest {
  const raw = body.guest;
  // typeof null and typeof [] are both "object", hence the extra tests. Anything that isn't a
  // plain object becomes {} and ends in the missing data refusal below instead of a crash.
  const guest = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as JsonRecord) : {};
  const fields = {
    full_name: textField(guest, 'full_name').trim(),
    document: textField(guest, 'document').trim(),
    phone: textField(guest, 'phone').trim(),
    creative_role: textField(guest, 'creative_role').trim(),
    id_photo_url: textField(guest, 'id_photo_url').trim(),
  };
  if (!fields.full_name || !fields.document || !fields.phone) {
    refuse(400, 'Faltan los datos del huésped.');
  }
  if (!fields.id_photo_url) refuse(400, 'Falta la foto del documento del huésped.');
  return fields;
}

/** Rooms, stays with their reported payment, and studios applying to join the network. */
export function colivingRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const roomOf = (id: string) =>
    state.coliving.rooms.find((room) => room.id === id) ?? refuse(404, 'Habitación no encontrada.');

  routes.get('/rooms', (c) => {
    const modality = c.req.query('modality');
    // Without a modality in the query every room is listed.
    const rooms = state.coliving.rooms.filter((room) => !modality || room.modality === modality);
    // Taken from the request, so the listing is built for the host the caller used.
    const origin = new URL(c.req.url).origin;
    return c.json(rooms.map((room) => listedRoom(room, origin)));
  });

  routes.get('/coliving/photos/:file', (c) => {
    // The room id is the file name without its ending: "abc.svg" looks up room "abc".
    const room = roomOf(c.req.param('file').replace(/\.svg$/, ''));
    return c.body(roomPictureSvg(...room.colours), 200, { 'Content-Type': 'image/svg+xml' });
  });

  routes.get('/rooms/:roomId/occupied-dates', (c) => {
    const room = roomOf(c.req.param('roomId'));
    // A Set would turn into {} in JSON, so it is spread into an array. Sorting year-month-day text
    // as strings also puts it in date order.
    return c.json({ occupied_dates: [...room.occupied].sort() });
  });

  routes.get('/coliving/rate', (c) => c.json({ rate: COLIVING_RATE }));

  routes.post('/stays', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const room = roomOf(textField(body, 'room_id'));
    // Refused before the dates are looked at, whatever nights are free.
    if (room.status !== 'available') refuse(409, 'La habitación no está disponible.');
    const modality = textField(body, 'modality');
    if (modality !== 'day' && modality !== 'monthly') refuse(400, 'Modalidad no válida.');
    const checkIn = textField(body, 'check_in');
    const checkOut = textField(body, 'check_out');
    if (!isDayText(checkIn) || !isDayText(checkOut)) refuse(400, 'Fechas no válidas.');
    const nights = nightsBetween(checkIn, checkOut);
    // Equal dates give no night and reversed dates a negative count, so both stop here.
    if (nights < 1) refuse(400, 'El check-out debe ser posterior al check-in.');
    if (modality === 'day' && nights < SHORT_STAY_MIN_NIGHTS) {
      refuse(400, 'La estadía corta tiene un mínimo de 10 días.');
    }
    // The phone's calendar may run a day behind the server's UTC date.
    if (checkIn < dayAfter(new Date().toISOString().slice(0, 10), -1)) {
      refuse(400, 'El check-in ya pasó.');
    }
    const stayNights = nightsOf(checkIn, checkOut);
    // One taken night is enough to refuse the whole range.
    if (stayNights.some((night) => room.occupied.has(night))) {
      refuse(409, 'Hay noches ocupadas en esas fechas. Elige otro rango.');
    }
    const method = textField(body, 'payment_method');
    if (!STAY_METHODS.has(method)) refuse(400, 'Método de pago no válido.');
    const reference = textField(body, 'payment_ref').trim();
    if (!reference) refuse(400, 'Falta la referencia del pago.');
    const attachment = textField(body, 'attachment_url').trim();
    if (!attachment) refuse(400, 'Falta el comprobante del pago.');

    // guestOf runs while this object is being built, so a bad guest stops the request before
    // anything is stored, though a number has already been drawn for the id. The price is worked
    // out from the nights, not taken from the body.
    const stay: StoredStay = {
      id: `stay-${nextNumber(state)}`,
      user_id: user.record.id,
      room_id: room.id,
      room_name: room.name,
      modality,
      check_in: checkIn,
      check_out: checkOut,
      nights,
      total_price: stayPrice(nights),
      guest: guestOf(body),
      payment_method: method,
      payment_ref: reference,
      attachment_url: attachment,
      status: 'payment_submitted',
      smart_pass_active: false,
      created_at: new Date().toISOString(),
    };
    state.coliving.stays.push(stay);
    // Must go with the push above: these entries are what makes the next request for the same
    // nights fail. With no await since the body was read, two requests cannot both pass the check
    // and take the same nights.
    for (const night of stayNights) room.occupied.add(night);
    return c.json({
      stay: structuredClone(stay),
      message: 'Reserva registrada · verificaremos tu pago',
    });
  });

  // Open to visitors without an account: a studio applies before it has one.
  routes.post('/network/company-requests', async (c) => {
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    const contactName = textField(body, 'contact_name').trim();
    const contactEmail = textField(body, 'contact_email').trim();
    if (!name || !contactName || !contactEmail) {
      refuse(400, 'Completa el estudio, el contacto y el correo.');
    }
    if (!EMAIL_PATTERN.test(contactEmail)) refuse(400, 'Correo de contacto no válido.');
    // Only a pending application blocks a new one, so a studio can apply again once its earlier
    // one has another status. Letter case is ignored in the comparison, while the address is
    // stored as typed.
    const duplicate = state.coliving.companyRequests.some(
      (request) =>
        request.status === 'pending' &&
        request.contact_email.toLowerCase() === contactEmail.toLowerCase(),
    );
    if (duplicate) refuse(409, 'Ya hay una solicitud en revisión con ese correo.');
    const request = addCompanyRequest(state, body);
    // The visitor gets the id and status back, not the stored contact details.
    return c.json({ id: request.id, status: request.status });
  });

  return routes;
}

/** A studio's application, pending, from a body already checked for its name and contact. */
export function addCompanyRequest(state: State, body: JsonRecord): StoredCompanyRequest {
  // Phone and note are optional; when blank, their keys are left out of the record altogether
  // rather than stored empty.
  const phone = textField(body, 'phone').trim();
  const note = textField(body, 'note').trim();
  // The status and country are fixed here, so values sent for them in the body have no effect. A
  // blank city becomes Caracas.
  const request: StoredCompanyRequest = {
    id: `creq-${nextNumber(state)}`,
    name: textField(body, 'name').trim(),
    city: textField(body, 'city').trim() || 'Caracas',
    contact_name: textField(body, 'contact_name').trim(),
    contact_email: textField(body, 'contact_email').trim(),
    ...(phone ? { phone } : {}),
    ...(note ? { note } : {}),
    country: 'VE',
    status: 'pending',
    created_at: new Date().toISOString(),
  };
  state.coliving.companyRequests.push(request);
  // This is the stored object itself, so a change made by the caller changes the saved
  // application.
  return request;
}

/** Test controls: what the app has sent, as staff would read it. */
export function colivingTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** ?email=...: that account's stays; the taken nights of every room; every hub application. */
  routes.get('/coliving', (c) => {
    const email = c.req.query('email') ?? '';
    // No email means the stays of all accounts; an email that matches no account is refused, so a
    // typing error in a test does not look like an empty list.
    const user = email ? findUserByEmail(state, email) : undefined;
    if (email && !user) refuse(404, 'Usuario no encontrado.');
    // The email narrows the stays only; occupied nights and applications come back in full.
    return c.json({
      stays: state.coliving.stays.filter((stay) => !user || stay.user_id === user.record.id),
      occupied: Object.fromEntries(
        state.coliving.rooms.map((room) => [room.id, [...room.occupied].sort()]),
      ),
      company_requests: state.coliving.companyRequests,
    });
  });

  return routes;
}
