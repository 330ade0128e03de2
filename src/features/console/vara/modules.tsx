import type { ComponentType } from 'react';

import type { ShowToast } from '@/ui';

import { Empty } from '../kit';
import type { ModuleKey } from './dashboard';
import { NodoServices } from './NodoServices';
import { NodoTeam } from './NodoTeam';

/** What the shell hands to a module that loads its own records. */
export type ModuleInputs = { viewerId: string; toast: ShowToast };

function NotHereYet() {
  return <Empty text="Este módulo aún no está disponible en esta versión." />;
}

/** The modules with screens of their own; the dashboard's views are drawn by the shell. */
export const MODULE_SCREENS: Partial<Record<ModuleKey, ComponentType<ModuleInputs>>> = {
  servicios: NodoServices,
  equipo: NodoTeam,
  hospedaje: NotHereYet,
  eventos: NotHereYet,
  seguridad: NotHereYet,
};
