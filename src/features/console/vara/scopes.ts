/*
 * Connects the shared rooms, events and cameras screens to the back-end calls of the acting
 * admin's hub. Each exported object fulfils one screen's scope type, so the screen calls its
 * functions without knowing which endpoint answers. Most functions pass their arguments and
 * replies straight through. The pending stays, the inbox and the Wi-Fi reshape the reply first, so
 * that a malformed answer becomes an empty value.
 */
import { api } from '@/core/api';
import { nodeApi } from '@/core/api/node';
import type { StayVerification } from '@/core/api/node.types';

import { NewCameraCard } from './NewCameraCard';
import { NewRoomCard } from './NewRoomCard';
import type { CamerasScope } from '../cameras/camerasScope';
import type { InboxScope } from '../events/inboxScope';
import type { RoomsScope } from '../rooms/roomsScope';

/* The hub's own scope of the shared rooms, events and cameras screens. No request names a hub:
   the back-end takes it from the acting admin. */

export function hubStayBody(viewerId: string, approve: boolean): StayVerification {
  return {
    viewer_id: viewerId,
    approve,
    note: approve ? 'Pago verificado' : 'Referencia no válida',
  };
}

export const hubRooms: RoomsScope = {
  title: 'Coliving · Habitaciones del VARA',
  overview: (viewerId) => nodeApi.rooms(viewerId),
  pendingStays: async (viewerId) => {
    const stays = await nodeApi.stays(viewerId, 'payment_submitted');
    // The status is tested again although the request already asks for it, so a stay in another
    // state never reaches the decision list. A reply that is not an array gives an empty list.
    return (Array.isArray(stays) ? stays : []).filter((s) => s.status === 'payment_submitted');
  },
  decideStay: (stayId, viewerId, approve) =>
    nodeApi.verifyStay(stayId, hubStayBody(viewerId, approve)),
  proofCloseTestID: 'node-proof-close',
  sheet: {
    detail: (roomId, viewerId) => nodeApi.roomDetail(roomId, viewerId),
    setTenant: (roomId, change) => nodeApi.setTenant(roomId, change),
    uploadContract: (roomId, viewerId, file) => nodeApi.uploadContract(roomId, viewerId, file),
    payment: (roomId, payment) => nodeApi.payment(roomId, payment),
    charge: (roomId, charge) => nodeApi.charge(roomId, charge),
    settle: (roomId, entryId, viewerId) => nodeApi.settle(roomId, entryId, viewerId),
    // Without a tenant, or with one that has no contract path, the answer is null and no address
    // is built.
    contractUrl: (roomId, tenant, viewerId) =>
      tenant?.contract_pdf_path ? nodeApi.contractUrl(roomId, viewerId) : null,
    statementUrl: (roomId, viewerId) => nodeApi.statementUrl(roomId, viewerId),
  },
  NewRoom: NewRoomCard,
};

/** Moderation goes through the network's own calls; `can_moderate` only hides what is refused. */
export const hubInbox: InboxScope = {
  title: 'Eventos del VARA',
  list: async (viewerId, tab) => {
    // A missing reply reads as an empty inbox. Moderation needs a literal true: 1 or 'true' leaves
    // it off.
    const reply = await nodeApi.events(viewerId, tab);
    return {
      requests: Array.isArray(reply?.requests) ? reply.requests : [],
      canModerate: reply?.can_moderate === true,
    };
  },
  moderate: (requestId, moderation) => api.vizevEventModerate(requestId, moderation),
  remove: (requestId, viewerId) => api.vizevEventDeleteReq(requestId, viewerId),
};

export const hubCameras: CamerasScope = {
  cameraTitle: 'Cámaras del VARA',
  wifiTitle: 'Wi-Fi del VARA',
  cameras: (viewerId) => nodeApi.cameras(viewerId),
  toggle: (cameraId, viewerId) => nodeApi.toggleCamera(cameraId, viewerId),
  // Keeps just `wifi`; a null reply gives an undefined `wifi` instead of throwing.
  wifi: async (viewerId) => ({ wifi: (await nodeApi.wifi(viewerId))?.wifi }),
  saveWifi: (update) => nodeApi.updateWifi(update),
  houseContent: false,
  emptyNotice: 'Tu VARA aún no tiene cámaras registradas',
  NewCamera: NewCameraCard,
};
