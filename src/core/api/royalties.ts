/*
 * Reads, syncs and links royalties and marks payouts paid. `royalties` and `royaltiesSync` share
 * the `RoyaltyReport` type, so one display can take either result.
 */
import { get, path, post, withQuery } from './request';
import type { CatalogueLink, RoyaltyReport } from './royalties.types';

/** Royalties. */
export const royaltiesApi = {
  royalties: (userId: string) => get<RoyaltyReport>(path`/royalties/user/${userId}`),

  // Passes no body, and `send` then leaves the `body` option out altogether.
  royaltiesSync: (userId: string) => post<RoyaltyReport>(path`/royalties/user/${userId}/sync`),

  royaltiesLink: (link: CatalogueLink) => post<unknown>('/royalties/link', link),

  royaltiesUnlink: (userId: string, viewerId: string) =>
    post<unknown>('/royalties/unlink', { user_id: userId, viewer_id: viewerId }),

  superDistribution: (viewerId: string) =>
    get<unknown>(withQuery('/superadmin/distribution', [['viewer_id', viewerId]])),

  superMarkPayoutPaid: (userId: string, payoutId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/payouts/${userId}/${payoutId}/mark-paid`, {
      viewer_id: viewerId,
    }),
};
