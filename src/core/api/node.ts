/*
 * Groups the back-end calls of a hub console: rooms with their tenants, ledger and contract, then
 * stays, cameras, wifi, events and booking decisions. Reads put the acting user in the query
 * through `withViewer`; writes either add `viewer_id` to the body here or send the caller's object
 * unchanged. Contract and statement links are only built, not fetched. Nothing is kept between
 * calls.
 */
import { postMultipart } from '../transport';
import type {
  RoomCharge,
  RoomDetail,
  RoomPayment,
  RoomsOverview,
  TenantChange,
} from './coliving.types';
import type { PickedDocument } from './files';
import type {
  HubEvents,
  HubWifiReply,
  HubWifiUpdate,
  NewCamera,
  NewRoom,
  StayVerification,
} from './node.types';
import type { Stay } from './records';
import { apiUrl, get, patch, path, post, withQuery } from './request';
import type { CamerasReply } from './superadmin.types';

/**
 * `status` is marked optional and `viewer_id` is not, so calls without a filter simply leave it
 * undefined. With "u1" and "pending" the pairs are viewer_id=u1 and status=pending.
 */
const withViewer = (base: string, viewerId: string, status?: string) =>
  withQuery(base, [
    ['viewer_id', viewerId],
    ['status', status, 'optional'],
  ]);

/**
 * The hub console's own hub. No member names a hub: the back-end takes it from the acting
 * user (`viewer_id`).
 */
export const nodeApi = {
  rooms: (viewerId: string) => get<RoomsOverview>(withViewer('/node/rooms', viewerId)),

  createRoom: (room: NewRoom) => post<unknown>('/node/rooms', room),

  roomDetail: (roomId: string, viewerId: string) =>
    get<RoomDetail>(withViewer(path`/node/rooms/${roomId}`, viewerId)),

  // Takes no separate viewer id: `change` is the whole body, so whatever the back-end needs must
  // already be in it. `payment` and `charge` work the same way.
  setTenant: (roomId: string, change: TenantChange) =>
    patch<unknown>(path`/node/rooms/${roomId}/tenant`, change),

  payment: (roomId: string, payment: RoomPayment) =>
    post<unknown>(path`/node/rooms/${roomId}/payment`, payment),

  charge: (roomId: string, charge: RoomCharge) =>
    post<unknown>(path`/node/rooms/${roomId}/charge`, charge),

  // All three arguments are strings, so the compiler won't notice a swapped room and entry id.
  settle: (roomId: string, entryId: string, viewerId: string) =>
    post<unknown>(path`/node/rooms/${roomId}/ledger/${entryId}/settle`, { viewer_id: viewerId }),

  // Returns the address without sending a request; the viewer goes in the query because a plain
  // link has no body.
  contractUrl: (roomId: string, viewerId: string) =>
    apiUrl(withViewer(path`/node/rooms/${roomId}/contract`, viewerId)),

  statementUrl: (roomId: string, viewerId: string) =>
    apiUrl(withViewer(path`/node/rooms/${roomId}/statement/pdf`, viewerId)),

  // Posts to the path that `contractUrl` reads, but sends the viewer as a form field. `||` also
  // catches an empty MIME type, which then goes out as application/pdf.
  uploadContract: (roomId: string, viewerId: string, document: PickedDocument) =>
    postMultipart<unknown>(
      apiUrl(path`/node/rooms/${roomId}/contract`),
      { viewer_id: viewerId },
      document.uri,
      document.name,
      document.mimeType || 'application/pdf',
    ),

  stays: (viewerId: string, status?: string) =>
    get<Stay[]>(withViewer('/node/stays', viewerId, status)),

  verifyStay: (stayId: string, verification: StayVerification) =>
    post<unknown>(path`/node/stays/${stayId}/verify`, verification),

  cameras: (viewerId: string) => get<CamerasReply>(withViewer('/node/cameras', viewerId)),

  createCamera: (camera: NewCamera) => post<unknown>('/node/cameras', camera),

  // The body names no wanted state, so a caller cannot ask for on or off.
  toggleCamera: (cameraId: string, viewerId: string) =>
    post<unknown>(path`/node/cameras/${cameraId}/toggle`, { viewer_id: viewerId }),

  wifi: (viewerId: string) => get<HubWifiReply>(withViewer('/node/wifi', viewerId)),

  updateWifi: (update: HubWifiUpdate) => patch<HubWifiReply>('/node/wifi', update),

  events: (viewerId: string, status?: string) =>
    get<HubEvents>(withViewer('/node/events', viewerId, status)),

  /** The control centre's own booking decisions, which accept a hub admin for that hub. */
  approveBooking: (bookingId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/bookings/${bookingId}/approve`, { viewer_id: viewerId }),

  // A rejection goes to the `cancel` endpoint, with the reason beside the viewer.
  rejectBooking: (bookingId: string, viewerId: string, reason: string) =>
    post<unknown>(path`/superadmin/bookings/${bookingId}/cancel`, {
      viewer_id: viewerId,
      reason,
    }),
};
