/*
 * Shows the shared team screen, bound to hubs by nodoTeamAdapter.
 */
import { DelegatedTeam, nodoTeamAdapter } from '../team';
import type { ModuleInputs } from './modules';

export function NodoTeam({ viewerId, toast }: ModuleInputs) {
  return <DelegatedTeam adapter={nodoTeamAdapter} viewerId={viewerId} toast={toast} />;
}
