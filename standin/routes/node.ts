/*
 * Serves the routes through which a hub admin manages the records of one hub. Each handler first
 * awaits requireHubAdmin, takes the hub from its result, and then filters or checks records
 * against that hub. Rooms and cameras don't carry their hub: it sits in the roomHubs and
 * cameraHubs maps of the hub state, and a stay gets its hub through its room. Code that creates a
 * room or camera must therefore write both the record and its map entry.
 */
import { Hono } from 'hono';

import type { HouseWifi } from '../../src/core/api/records';
import { communityOf } from '../community';
import { controlCentreOf, deskOf } from '../controlCentre';
import { readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { FOUNDING_HUB, hubStateOf, requireHubAdmin } from '../hub';
import { profileOf } from '../profile';
import { nextNumber, type State } from '../state';
import { boardRoom, roomOf, roomSheetRoutes, roomsOverviewOf } from './controlCentre';

/**
 * A hub admin's own rooms, stays, cameras, Wi-Fi and event requests (under "/api"). Nothing here
 * takes a hub id: the hub is the acting admin's, and another hub's record answers 403.
 */
export function nodeRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const hubs = () => hubStateOf(state);
  // An id with no entry counts as the founding hub's, so rooms need an entry only when they belong
  // elsewhere. The camera lookup below follows the same rule.
  const roomHub = (roomId: string) => hubs().roomHubs.get(roomId) ?? FOUNDING_HUB;
  const cameraHub = (cameraId: string) => hubs().cameraHubs.get(cameraId) ?? FOUNDING_HUB;

  // Finds the room first and then compares hubs, so a handler that gets a room back may read or
  // change it without another check. This relies on refuse never returning.
  const ownRoom = (hubId: string, roomId: string) => {
    const room = roomOf(state, roomId);
    if (roomHub(room.id) !== hubId) refuse(403, 'Ese registro es de otro VARA.');
    return room;
  };

  routes.get('/node/rooms', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const ids = state.coliving.rooms.map((room) => room.id).filter((id) => roomHub(id) === hub.id);
    return c.json(roomsOverviewOf(state, ids));
  });

  routes.post('/node/rooms', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    if (!name) refuse(400, 'Indica el nombre de la habitación');
    // A price that is missing or sent as text, such as "350", is stored as 0 instead of being
    // refused.
    const price = typeof body.price === 'number' && Number.isFinite(body.price) ? body.price : 0;
    const id = `room-${nextNumber(state)}`;
    state.coliving.rooms.push({
      id,
      name,
      price,
      floor: textField(body, 'floor').trim(),
      status: 'available',
      modality: 'monthly',
      occupied: new Set(),
      colours: ['#1F2937', '#34D399'],
    });
    // Without this entry roomHub would fall back to the founding hub, and any other admin would
    // get a 403 on the room they had just created.
    hubs().roomHubs.set(id, hub.id);
    return c.json(boardRoom(state, id));
  });

  routes.route(
    '/',
    roomSheetRoutes(state, '/node/rooms', async (c) => {
      // Runs for the shared room sheet routes as their way of finding the room, so they inherit
      // both the admin check and the ownership check.
      const { hub } = await requireHubAdmin(c, state);
      return ownRoom(hub.id, c.req.param('id') ?? '');
    }),
  );

  /** The tenant's stored contract, read through a download link like every PDF. */
  routes.get('/node/rooms/:id/contract', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const room = ownRoom(hub.id, c.req.param('id'));
    // Two lookups have to succeed: the tenant's stored path, then the file under that path. No
    // tenant, no path and a path without a file all end in the same 404.
    const stored = deskOf(state, room.id).tenant?.contract_pdf_path;
    const file = stored ? state.files.get(stored) : undefined;
    if (!file) refuse(404, 'Esta habitación no tiene contrato guardado.');
    // slice() copies the bytes into a buffer of their own. A Uint8Array can be a view on a larger
    // buffer, and sending that buffer directly would include bytes outside the file.
    return c.body(file.bytes.slice().buffer, 200, { 'Content-Type': file.type });
  });

  const hubStays = (hubId: string) =>
    state.coliving.stays.filter((stay) => roomHub(stay.room_id) === hubId);

  routes.get('/node/stays', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const status = c.req.query('status');
    // Without a status in the query, the filter lets all of the hub's stays through.
    return c.json(
      structuredClone(hubStays(hub.id).filter((stay) => !status || stay.status === status)),
    );
  });

  routes.post('/node/stays/:id/verify', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const body = await readJsonBody(c);
    const stay =
      state.coliving.stays.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Estadía no encontrada.');
    if (roomHub(stay.room_id) !== hub.id) refuse(403, 'Ese registro es de otro VARA.');
    // A stay is decided once: both outcomes below leave this status, so a second call gets 409 and
    // can't replace the PIN.
    if (stay.status !== 'payment_submitted') refuse(409, 'Esta estadía ya fue revisada.');
    stay.admin_note = textField(body, 'note');
    // Approval needs the boolean true. The text "true" or a missing field takes the reject branch.
    if (body.approve === true) {
      stay.status = 'confirmed';
      stay.smart_pass_active = true;
      // The random part runs from 0 to 899999, so the PIN lies between 100000 and 999999 and has
      // six digits without padding.
      stay.smart_pass_pin = String(100000 + Math.floor(Math.random() * 900000));
    } else {
      stay.status = 'rejected';
    }
    return c.json({ ok: true, status: stay.status });
  });

  routes.get('/node/cameras', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const cameras = controlCentreOf(state).cameras.filter((cam) => cameraHub(cam.id) === hub.id);
    const online = cameras.filter((camera) => camera.online).length;
    // With three of four cameras online the note is filled. With no cameras, 0 < 0 is false and it
    // stays empty.
    return c.json({
      cameras: structuredClone(cameras),
      online,
      total: cameras.length,
      note: online < cameras.length ? 'Hay cámaras sin conexión: revisa su red Wi-Fi.' : '',
    });
  });

  routes.post('/node/cameras', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    if (!name) refuse(400, 'Indica el nombre de la cámara');
    const camera = {
      id: `cam-${nextNumber(state)}`,
      name,
      online: true,
      recording: true,
      resolution: '1080p',
      wifi_ssid: textField(body, 'wifi_ssid').trim(),
    };
    controlCentreOf(state).cameras.push(camera);
    // Ties the camera to this hub; otherwise cameraHub would report it as the founding hub's.
    hubs().cameraHubs.set(camera.id, hub.id);
    return c.json(camera);
  });

  routes.post('/node/cameras/:id/toggle', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const camera =
      controlCentreOf(state).cameras.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Cámara no encontrada.');
    if (cameraHub(camera.id) !== hub.id) refuse(403, 'Ese registro es de otro VARA.');
    camera.recording = !camera.recording;
    return c.json({ ok: true, recording: camera.recording });
  });

  // Returns the stored object itself, creating it on first use, so the PATCH route saves by
  // assigning to it. The founding hub's Wi-Fi lives inside the profile's house record, which means
  // a change made here also shows in the member route GET /wifi.
  const wifiOf = (hubId: string): HouseWifi => {
    if (hubId === FOUNDING_HUB) {
      const house = profileOf(state).house;
      house.wifi ??= {};
      return house.wifi;
    }
    let wifi = hubs().wifi.get(hubId);
    if (!wifi) {
      wifi = { network: '', password: '', guest_network: '', guest_password: '' };
      hubs().wifi.set(hubId, wifi);
    }
    return wifi;
  };

  routes.get('/node/wifi', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    return c.json({ wifi: structuredClone(wifiOf(hub.id)) });
  });

  routes.patch('/node/wifi', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const body = await readJsonBody(c);
    const wifi = wifiOf(hub.id);
    // All four fields are written on each save, so a client must also send the ones it isn't
    // changing.
    for (const key of ['network', 'password', 'guest_network', 'guest_password'] as const) {
      wifi[key] = textField(body, key);
    }
    return c.json({ wifi: structuredClone(wifi) });
  });

  // The bar's requests are the founding hub's; whether it may decide them is the network's call.
  routes.get('/node/events', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const status = c.req.query('status');
    // Admins of other hubs get an empty list here, not a refusal.
    const requests =
      hub.id === FOUNDING_HUB
        ? communityOf(state).eventRequests.filter((r) => !status || r.status === status)
        : [];
    // The name stored on the request wins over the account's current name, and an empty text
    // stands in when neither exists. A hub without a moderation entry reads as unable to moderate.
    return c.json({
      requests: requests.map((request) => ({
        ...structuredClone(request),
        user_name: request.user_name ?? state.users.get(request.user_id)?.record.name ?? '',
      })),
      can_moderate: hubs().moderation.get(hub.id) === true,
    });
  });

  return routes;
}
