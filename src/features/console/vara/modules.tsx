import type { ComponentType } from 'react';

import type { ShowToast } from '@/ui';

import type { ModuleKey } from './dashboard';
import { NodoServices } from './NodoServices';
import { NodoTeam } from './NodoTeam';
import { hubCameras, hubInbox, hubRooms } from './scopes';
import { CamerasScreen } from '../cameras/CamerasPanel';
import { EventInbox } from '../events/EventInbox';
import { RoomsBoard } from '../rooms/RoomsBoard';

/** What the shell hands to a module that loads its own records. */
export type ModuleInputs = { viewerId: string; toast: ShowToast };

function NodeRooms({ viewerId, toast }: ModuleInputs) {
  return <RoomsBoard scope={hubRooms} viewerId={viewerId} toast={toast} />;
}

function NodeEvents({ viewerId, toast }: ModuleInputs) {
  return <EventInbox scope={hubInbox} viewerId={viewerId} toast={toast} />;
}

function NodeSecurity({ viewerId, toast }: ModuleInputs) {
  return <CamerasScreen scope={hubCameras} viewerId={viewerId} toast={toast} />;
}

/** The modules with screens of their own; the dashboard's views are drawn by the shell. */
export const MODULE_SCREENS: Partial<Record<ModuleKey, ComponentType<ModuleInputs>>> = {
  servicios: NodoServices,
  equipo: NodoTeam,
  hospedaje: NodeRooms,
  eventos: NodeEvents,
  seguridad: NodeSecurity,
};
