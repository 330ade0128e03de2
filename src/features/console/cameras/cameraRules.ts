/*
 * Turns camera, Wi-Fi and house records into what the screen shows, and edited forms back into
 * update bodies. Data makes a round trip: a form builder fills each missing field so that inputs
 * hold plain strings, and the matching body builder adds the viewer's id. The functions are pure
 * and keep no state between calls.
 */
import type { ContentUpdate, WifiUpdate } from '@/core/api/house.types';
import { DEFAULT_BULLETIN_TITLE, menuItemDescription } from '@/core/api/readers';
import type { Bulletin, HouseInfo, HouseWifi } from '@/core/api/records';
import type { Camera } from '@/core/api/superadmin.types';

import type { Glyph } from '../kit';

export const HIDDEN_PASSWORD = '••••••••';

export function cameraState(camera: Camera) {
  // Comparing with true makes a missing flag count as off, so an empty camera reads as offline and
  // paused.
  const online = camera.online === true;
  const recording = camera.recording === true;
  const glyph: Glyph = online ? 'videocam' : 'videocam-off';
  return {
    online,
    glyph,
    caption: online ? 'EN VIVO · señal Wi-Fi' : 'Sin conexión',
    badge: recording
      ? ({ label: 'GRABANDO', tone: 'green' } as const)
      : ({ label: 'EN PAUSA', tone: 'chrome' } as const),
    button: recording
      ? ({ label: 'Pausar grabación', tone: 'ghost', icon: 'pause' } as const)
      : ({ label: 'Iniciar grabación', tone: 'green', icon: 'radio-button-on' } as const),
  };
}

/**
 * Required removes the optional marks, so a form has no undefined text to handle.
 */
export type WifiForm = Required<HouseWifi>;

export function wifiFormOf(wifi: HouseWifi | undefined): WifiForm {
  return {
    network: wifi?.network ?? '',
    password: wifi?.password ?? '',
    guest_network: wifi?.guest_network ?? '',
    guest_password: wifi?.guest_password ?? '',
  };
}

/** The four texts go exactly as typed, empty ones included. */
export function wifiBody(viewerId: string, form: WifiForm): WifiUpdate {
  return { viewer_id: viewerId, ...form };
}

export type MenuRow = { name: string; desc: string; price: string };

export type ContentForm = { rules: string; menu: MenuRow[]; bulletin: Required<Bulletin> };

export function contentFormOf(house: HouseInfo | undefined): ContentForm {
  // The default title is only for a house with no bulletin at all; a stored bulletin without a
  // title opens with an empty one.
  const bulletin = house?.bulletin;
  return {
    rules: (house?.house_rules ?? []).join('\n'),
    menu: (house?.vizev_menu ?? []).map((dish) => ({
      name: dish.name ?? '',
      desc: menuItemDescription(dish),
      price: dish.price ?? '',
    })),
    bulletin: bulletin
      ? {
          enabled: bulletin.enabled === true,
          title: bulletin.title ?? '',
          body: bulletin.body ?? '',
        }
      : { enabled: false, title: DEFAULT_BULLETIN_TITLE, body: '' },
  };
}

/** Blank rules and nameless dishes are dropped; the bulletin goes as it was written. */
export function contentBody(viewerId: string, form: ContentForm): ContentUpdate {
  // Trimming comes before the filter, so a line of spaces becomes '' and is dropped. A menu row is
  // judged by its name alone: one with a blank name goes even if it has a price.
  return {
    viewer_id: viewerId,
    house_rules: form.rules
      .split(/\r?\n/)
      .map((rule) => rule.trim())
      .filter(Boolean),
    vizev_menu: form.menu
      .filter((row) => row.name.trim() !== '')
      .map((row) => ({ name: row.name.trim(), desc: row.desc.trim(), price: row.price.trim() })),
    bulletin: form.bulletin,
  };
}
