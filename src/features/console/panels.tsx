/*
 * Registers the panels of the console in one list and looks them up by id. An entry ties an id to
 * its label, icon and component, so adding a panel means importing it and adding one entry. The
 * components share one props type, which lets a caller render whichever entry panelFor returns
 * without knowing which panel it is.
 */
import type { ComponentType } from 'react';

import { Artists } from './artists/Artists';
import { Cameras } from './cameras/CamerasPanel';
import { EventsInbox } from './events/EventInbox';
import { Finance } from './finance/Finance';
import type { Glyph } from './kit';
import { Distribution } from './marketing/Distribution';
import { Monitoring } from './monitoring/Monitoring';
import { Operations } from './operations/Operations';
import { Overview } from './overview/Overview';
import { Requests } from './requests/Requests';
import { Reservations } from './reservations/Reservations';
import { Rooms } from './rooms/RoomsBoard';
import type { PanelInputs } from './shell/panelInputs';
import { UsersAccess } from './users/UsersAccess';

export type PanelEntry = {
  /**
   * Must be unique: the lookup stops at the first match, so a second entry with the same id could
   * not be reached.
   */
  id: string;
  label: string;
  icon: Glyph;
  /**
   * A panel that needs more than PanelInputs provides will not type-check here; widen that type
   * rather than one entry.
   */
  component: ComponentType<PanelInputs>;
};

/** The twelve entries of the control centre, in the order of the sidebar and the tabs. */
export const PANELS: readonly PanelEntry[] = [
  { id: 'overview', label: 'Vista General', icon: 'grid', component: Overview },
  { id: 'requests', label: 'Solicitudes', icon: 'receipt', component: Requests },
  { id: 'events', label: 'Eventos', icon: 'sparkles', component: EventsInbox },
  { id: 'artists', label: 'Artistas y Catálogos', icon: 'people', component: Artists },
  { id: 'distribution', label: 'Marketing', icon: 'megaphone', component: Distribution },
  {
    id: 'reservations',
    label: 'Reservas y Estudios',
    icon: 'calendar',
    component: Reservations,
  },
  { id: 'rooms', label: 'Coliving · Habitaciones', icon: 'bed', component: Rooms },
  { id: 'finance', label: 'Finanzas y Regalías', icon: 'cash', component: Finance },
  { id: 'users', label: 'Usuarios y Accesos', icon: 'shield', component: UsersAccess },
  { id: 'cameras', label: 'Cámaras & Wi-Fi', icon: 'videocam', component: Cameras },
  { id: 'monitoring', label: 'Monitoreo', icon: 'pulse', component: Monitoring },
  {
    id: 'operations',
    label: 'Operación y Soporte',
    icon: 'construct',
    component: Operations,
  },
];

/** The entry with that id, or the first when none has it. */
export function panelFor(id: string): PanelEntry {
  // An unknown id such as 'x' lands on 'overview', so moving another entry to the top changes the
  // fallback. The assertion holds as long as the list is not empty.
  return PANELS.find((entry) => entry.id === id) ?? PANELS[0]!;
}
