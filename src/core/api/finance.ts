/*
 * Maps finance calls to requests: each member builds its address, hands it to get, post or del,
 * and returns that helper's promise.
 */
import type { BcvRate, ManualTransaction, UserFinance } from './finance.types';
import { del, get, path, post } from './request';

/** The user's own finance records and the exchange rate. */
export const financeApi = {
  userFinance: (userId: string) => get<UserFinance>(path`/finance/user/${userId}`),

  addManualTx: (userId: string, transaction: ManualTransaction) =>
    post<unknown>(path`/finance/user/${userId}/manual`, transaction),

  // Both ids go through the path tag, so each stays a separate segment.
  deleteManualTx: (userId: string, transactionId: string) =>
    del<unknown>(path`/finance/user/${userId}/manual/${transactionId}`),

  bcvRate: () => get<BcvRate>('/fx/bcv'),
};
