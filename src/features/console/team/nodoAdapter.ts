/*
 * Plugs a hub's own team into the shared team screen by mapping each adapter operation to a
 * teamNodo call. It sets no scope, locked rule or extra state, and offers delete through remove.
 */
import { api } from '@/core/api';

import { catalogOf, type TeamAdapter } from './adapter';

/** A hub's own team; the server takes the company from the viewer. */
export const nodoTeamAdapter: TeamAdapter = {
  name: 'nodo-team',
  texts: {
    intro:
      'Invita a tu equipo por correo (fijan su propia clave). Elige un rol con su descripción o marca permiso por permiso.',
    listLabel: 'TU EQUIPO',
    empty: 'Aún no has agregado a nadie a tu equipo.',
    addButton: 'Agregar a mi equipo',
    formLabel: 'NUEVO MIEMBRO DEL EQUIPO',
  },
  // Both requests start together and one rejection rejects the pair; a reply without members gives
  // an empty list.
  load: (viewerId) =>
    Promise.all([api.teamNodoCatalog(viewerId), api.teamNodoMembers(viewerId)]).then(
      ([catalog, members]) => ({ catalog: catalogOf(catalog), members: members.members ?? [] }),
    ),
  invite: (viewerId, invitation) => api.teamNodoInvite({ viewer_id: viewerId, ...invitation }),
  savePermissions: (memberId, viewerId, change) =>
    api.teamNodoUpdate(memberId, { viewer_id: viewerId, ...change }),
  // Uses the same update call as savePermissions, but sends only the status beside the viewer.
  setStatus: (memberId, viewerId, status) =>
    api.teamNodoUpdate(memberId, { viewer_id: viewerId, status }),
  resend: (memberId, viewerId) => api.teamNodoResend(memberId, viewerId),
  remove: (memberId, viewerId) => api.teamNodoDelete(memberId, viewerId),
};
