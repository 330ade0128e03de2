import type {
  ContractAcceptance,
  ContractTerms,
  FeePayment,
  FeePaymentReply,
  MembershipPayment,
  MessageReply,
  UserSubscription,
} from './membership.types';
import type { BillingStatus, MembershipActivation, PlanType } from './records';
import { get, path, post, withQuery } from './request';

/** Membership, monthly fee and contract. */
export const membershipApi = {
  choosePlan: (userId: string, plan: PlanType) =>
    post<unknown>('/plans/choose', { user_id: userId, plan_type: plan }),

  contractTerms: (plan?: string) =>
    get<ContractTerms>(withQuery('/contracts/terms', [['plan_type', plan, 'optional']])),

  contractAccept: (acceptance: ContractAcceptance) =>
    post<unknown>('/contracts/accept', acceptance),

  activateMembership: (payment: MembershipPayment) =>
    post<MessageReply>('/subscriptions/activate', payment),

  userSubscription: (userId: string) => get<UserSubscription>(path`/subscriptions/user/${userId}`),

  billingStatus: (userId: string) => get<BillingStatus>(path`/billing/status/${userId}`),

  billingPay: (payment: FeePayment) => post<FeePaymentReply>('/billing/pay', payment),

  listActivations: (status?: string) =>
    get<MembershipActivation[]>(withQuery('/admin/activations', [['status', status, 'optional']])),

  /** Without a decision or a note those keys stay out of the body. */
  verifyActivation: (activationId: string, adminId: string, approve?: boolean, note?: string) =>
    post<unknown>(path`/admin/activations/${activationId}/verify`, {
      admin_id: adminId,
      approve,
      note,
    }),
};
