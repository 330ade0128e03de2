import type { ComponentType } from 'react';

import { api } from '@/core/api';
import type {
  RoomCharge,
  RoomDetail,
  RoomPayment,
  RoomsOverview,
  TenantChange,
} from '@/core/api/coliving.types';
import type { RoomTenant, Stay } from '@/core/api/records';
import type { PickedDocument } from '@/core/files';
import type { ReloadOptions } from '@/core/load/useLoad';
import type { ShowToast } from '@/ui';

import { stayDecisionBody, waitingStays } from './roomRules';

/** The room sheet's operations in one scope; texts, checks and order are the same everywhere. */
export type RoomSheetScope = {
  detail: (roomId: string, viewerId: string) => Promise<RoomDetail>;
  setTenant: (roomId: string, change: TenantChange) => Promise<unknown>;
  uploadContract: (roomId: string, viewerId: string, file: PickedDocument) => Promise<unknown>;
  payment: (roomId: string, payment: RoomPayment) => Promise<unknown>;
  charge: (roomId: string, charge: RoomCharge) => Promise<unknown>;
  settle: (roomId: string, entryId: string, viewerId: string) => Promise<unknown>;
  /** The stored contract's address; null while the tenant has none. */
  contractUrl: (roomId: string, tenant: RoomTenant | undefined, viewerId: string) => string | null;
  statementUrl: (roomId: string, viewerId: string) => string;
};

/**
 * Where the rooms board and its sheet read and write, and how the scope names itself. The
 * control centre reaches every room; another console adds its own scope (and its new-room card).
 */
export type RoomsScope = {
  title: string;
  overview: (viewerId: string) => Promise<RoomsOverview>;
  /** Only the stays whose payment waits for a decision. */
  pendingStays: (viewerId: string) => Promise<Stay[]>;
  decideStay: (stayId: string, viewerId: string, approve: boolean) => Promise<unknown>;
  proofCloseTestID: string;
  sheet: RoomSheetScope;
  /** A scope that lets its staff add rooms draws its card under the heading. */
  NewRoom?: ComponentType<NewRoomSlot>;
};

/** What the board hands the new-room card: `total` stays undefined until the overview arrived. */
export type NewRoomSlot = {
  viewerId: string;
  toast: ShowToast;
  total: number | undefined;
  /** Loads the board again, quietly after the card's own write. */
  reload: (options: ReloadOptions) => Promise<unknown>;
};

export const controlCentreRooms: RoomsScope = {
  title: 'Coliving · Habitaciones',
  overview: (viewerId) => api.superRooms(viewerId),
  pendingStays: async () => waitingStays(await api.listStays()),
  decideStay: (stayId, viewerId, approve) =>
    api.verifyStayTransfer(stayId, stayDecisionBody(viewerId, approve)),
  proofCloseTestID: 'room-proof-close',
  sheet: {
    detail: (roomId, viewerId) => api.superRoomDetail(roomId, viewerId),
    setTenant: (roomId, change) => api.superSetTenant(roomId, change),
    uploadContract: (roomId, viewerId, file) => api.uploadRoomContract(roomId, viewerId, file),
    payment: (roomId, payment) => api.superRoomPayment(roomId, payment),
    charge: (roomId, charge) => api.superRoomCharge(roomId, charge),
    settle: (roomId, entryId, viewerId) => api.superSettleCharge(roomId, entryId, viewerId),
    contractUrl: (_roomId, tenant, viewerId) =>
      tenant?.contract_pdf_path ? api.superFileUrl(tenant.contract_pdf_path, viewerId) : null,
    statementUrl: (roomId, viewerId) => api.superRoomStatementUrl(roomId, viewerId),
  },
};
