import type { BcvRate, ManualTransaction, UserFinance } from './finance.types';
import { get, path, post } from './request';

/** The user's own finance records and the exchange rate. */
export const financeApi = {
  userFinance: (userId: string) => get<UserFinance>(path`/finance/user/${userId}`),

  addManualTx: (userId: string, transaction: ManualTransaction) =>
    post<unknown>(path`/finance/user/${userId}/manual`, transaction),

  bcvRate: () => get<BcvRate>('/fx/bcv'),
};
