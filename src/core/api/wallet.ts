/*
 * Joins two areas: a member's balance, top-ups and service orders, and the hub's side, where
 * services are managed and orders decided. Each function is a single request, so a screen that
 * needs the new balance or list after a change has to ask for it again.
 */
import type { WalletState } from './records';
import { del, get, patch, path, post, withQuery } from './request';
import type {
  NodoServiceFields,
  OrdersReply,
  ServiceOrderRequest,
  ServicesReply,
  WalletTopupRequest,
} from './wallet.types';

/** Wallet and hub services. */
export const walletApi = {
  walletGet: (userId: string) => get<WalletState>(path`/wallet/${userId}`),

  walletTopup: (topup: WalletTopupRequest) => post<unknown>('/wallet/topup', topup),

  // One route serves both outcomes: `approve` true accepts the top-up and false turns it down,
  // with an optional note.
  verifyTopup: (topupId: string, viewerId: string, approve: boolean, note?: string) =>
    post<unknown>(path`/superadmin/topups/${topupId}/verify`, {
      viewer_id: viewerId,
      approve,
      note,
    }),

  serviceOrder: (order: ServiceOrderRequest) => post<unknown>('/services/order', order),

  // Selects by hub and names no viewer; nodoServices is the reverse.
  nodoServicesPublic: (hubId: string) =>
    get<ServicesReply>(withQuery('/nodo/services/public', [['tenant_id', hubId]])),

  nodoServices: (viewerId: string) =>
    get<ServicesReply>(withQuery('/nodo/services', [['viewer_id', viewerId]])),

  nodoServiceCreate: (service: NodoServiceFields) => post<unknown>('/nodo/services', service),

  nodoServiceUpdate: (serviceId: string, service: NodoServiceFields) =>
    patch<unknown>(path`/nodo/services/${serviceId}`, service),

  nodoServiceDelete: (serviceId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/nodo/services/${serviceId}`, [['viewer_id', viewerId]])),

  nodoOrders: (viewerId: string) =>
    get<OrdersReply>(withQuery('/nodo/orders', [['viewer_id', viewerId]])),

  // Unlike a top-up, an order has separate routes for approval and rejection, so no flag is sent.
  nodoOrderApprove: (orderId: string, viewerId: string) =>
    post<unknown>(path`/nodo/orders/${orderId}/approve`, { viewer_id: viewerId }),

  nodoOrderReject: (orderId: string, viewerId: string) =>
    post<unknown>(path`/nodo/orders/${orderId}/reject`, { viewer_id: viewerId }),
};
