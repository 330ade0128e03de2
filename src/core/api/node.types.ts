/*
 * Shapes of the hub console's requests and replies: request fields are all required and include
 * `viewer_id`, while reply fields may be missing.
 */
import type { EventRequest, HouseWifi } from './records';

export type NewRoom = { viewer_id: string; name: string; price: number; floor: string };

/** A stay's payment decision, with the note that goes with it. */
export type StayVerification = {
  viewer_id: string;
  approve: boolean;
  note: 'Pago verificado' | 'Referencia no válida';
};

export type NewCamera = { viewer_id: string; name: string; wifi_ssid: string };

/**
 * `Required` makes all four wifi fields mandatory, so an update cannot be partial.
 */
export type HubWifiUpdate = { viewer_id: string } & Required<HouseWifi>;

export type HubWifiReply = { wifi?: HouseWifi };

export type HubEvents = { requests?: EventRequest[]; can_moderate?: boolean };
