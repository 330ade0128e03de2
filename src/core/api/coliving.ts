/*
 * Maps coliving rooms, stays and the room ledger to HTTP calls. Residents ask for a stay and read
 * their own room, while the `/superadmin` calls manage tenants, payments and charges and name the
 * acting user by `viewer_id`, in the query for reads and in the body for writes.
 */
import type {
  MyRoom,
  OccupiedDatesReply,
  RateReply,
  RoomCharge,
  RoomDetail,
  RoomPayment,
  RoomsOverview,
  StayReply,
  StayRequest,
  TenantChange,
  TransferDecision,
} from './coliving.types';
import type { ColivingRoom, Stay, StayModality } from './records';
import { get, patch, path, post, withQuery } from './request';

/** Coliving rooms and stays. */
export const colivingApi = {
  rooms: (modality?: StayModality) =>
    get<ColivingRoom[]>(withQuery('/rooms', [['modality', modality, 'optional']])),

  roomOccupiedDates: (roomId: string) =>
    get<OccupiedDatesReply>(path`/rooms/${roomId}/occupied-dates`),

  colivingRate: () => get<RateReply>('/coliving/rate'),

  createStay: (stay: StayRequest) => post<StayReply>('/stays', stay),

  listStays: (userId?: string) =>
    get<Stay[]>(withQuery('/stays', [['user_id', userId, 'optional']])),

  // The decision names its maker as `admin_id`, not `viewer_id`.
  verifyStayTransfer: (stayId: string, decision: TransferDecision) =>
    post<unknown>(path`/stays/${stayId}/verify-transfer`, decision),

  myRoom: (userId: string) => get<MyRoom>(path`/rooms/mine/${userId}`),

  superRooms: (viewerId: string) =>
    get<RoomsOverview>(withQuery('/superadmin/rooms', [['viewer_id', viewerId]])),

  superRoomDetail: (roomId: string, viewerId: string) =>
    get<RoomDetail>(withQuery(path`/superadmin/rooms/${roomId}`, [['viewer_id', viewerId]])),

  // There is no partial form: a change carries either all the tenant fields or `clear: true`, so
  // altering one field means sending the others too.
  superSetTenant: (roomId: string, change: TenantChange) =>
    patch<unknown>(path`/superadmin/rooms/${roomId}/tenant`, change),

  superRoomPayment: (roomId: string, payment: RoomPayment) =>
    post<unknown>(path`/superadmin/rooms/${roomId}/payment`, payment),

  superRoomCharge: (roomId: string, charge: RoomCharge) =>
    post<unknown>(path`/superadmin/rooms/${roomId}/charge`, charge),

  // `entryId` is the ledger entry within that room, so both ids are needed.
  superSettleCharge: (roomId: string, entryId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/rooms/${roomId}/ledger/${entryId}/settle`, {
      viewer_id: viewerId,
    }),
};
