/*
 * Covers an hour purchase from order to decision: a member creates it, lists their own and pays,
 * while staff list requests, approve or reject them and verify transfers. Each step is a separate
 * request tied to the others only by the purchase id, and no order is enforced here.
 */
import type {
  PendingCountReply,
  PurchaseApproval,
  PurchaseOrder,
  PurchasePayment,
  PurchaseRejection,
  PurchaseTransferDecision,
  QuickRechargeReply,
} from './purchases.types';
import type { PurchaseRequest, PurchaseStatus } from './records';
import { get, path, post, withQuery } from './request';

/** Hour purchases. */
export const purchasesApi = {
  // Typed `unknown`, so a caller has to narrow the reply before reading it.
  purchaseRates: () => get<unknown>('/purchase-rates'),

  quickRecharge: () => get<QuickRechargeReply>('/quick-recharge'),

  createPurchase: (order: PurchaseOrder) => post<unknown>('/purchase-requests', order),

  userPurchases: (userId: string) =>
    get<PurchaseRequest[]>(path`/purchase-requests/user/${userId}`),

  payPurchase: (purchaseId: string, payment: PurchasePayment) =>
    post<unknown>(path`/purchase-requests/${purchaseId}/pay`, payment),

  // Without a status the filter is left undefined and the plain list is requested.
  listPurchases: (status?: PurchaseStatus) =>
    get<PurchaseRequest[]>(withQuery('/purchase-requests', [['status', status, 'optional']])),

  // The default sends an empty object rather than no body; `rejectPurchase` does the same.
  approvePurchase: (purchaseId: string, approval: PurchaseApproval = {}) =>
    post<unknown>(path`/purchase-requests/${purchaseId}/approve`, approval),

  rejectPurchase: (purchaseId: string, rejection: PurchaseRejection = {}) =>
    post<unknown>(path`/purchase-requests/${purchaseId}/reject`, rejection),

  // Posts to the same endpoint as `verifyPurchaseTransfer`, but builds the body from separate
  // arguments and can carry a note.
  verifyTransfer: (purchaseId: string, adminId: string, approve: boolean, note?: string) =>
    post<unknown>(path`/purchase-requests/${purchaseId}/verify-transfer`, {
      admin_id: adminId,
      approve,
      note,
    }),

  verifyPurchaseTransfer: (purchaseId: string, decision: PurchaseTransferDecision) =>
    post<unknown>(path`/purchase-requests/${purchaseId}/verify-transfer`, decision),

  pendingCount: () => get<PendingCountReply>('/pending-count'),

  /** The back-end's checkout; no screen calls it, so it sends what it is given. */
  checkoutPurchase: (checkout: Record<string, unknown>) =>
    post<unknown>('/purchase-requests/checkout', checkout),
};
