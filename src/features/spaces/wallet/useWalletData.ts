import { useCallback } from 'react';

import { api } from '@/core/api';
import { list } from '@/core/api/readers';
import type { NodoService, SessionUser, WalletState } from '@/core/api/records';
import { useNode } from '@/core/hub/NodeProvider';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useToast } from '@/ui';

export type WalletData = {
  wallet: WalletState;
  services: readonly NodoService[];
  /** The hub whose services these are: another hub's are never shown. */
  servicesHub: string;
};

/**
 * The wallet and, once it has arrived, the active hub's services. The wallet is the member's:
 * a hub change or a refreshed record asks again with it kept, and a failed wallet keeps what
 * was shown; a failed services list only empties the section.
 */
export function useWalletData(user: SessionUser | null | undefined) {
  const userId = user?.id;
  const toast = useToast();
  const { node, ready } = useNode();
  const hubId = node?.id ?? '';
  // Waiting for the stored hub spares a first pass without its services.
  const key = userId && ready ? ['wallet', userId] : null;

  const load = useCallback(async (): Promise<WalletData> => {
    const wallet = await api.walletGet(userId ?? '');
    if (!hubId) return { wallet, services: [], servicesHub: '' };
    try {
      const reply = await api.nodoServicesPublic(hubId);
      return { wallet, services: list(reply.services), servicesHub: hubId };
    } catch {
      return { wallet, services: [], servicesHub: hubId };
    }
  }, [userId, hubId]);

  const onError = useCallback(
    (error: unknown) => toast((error instanceof Error && error.message) || 'Error', 'error'),
    [toast],
  );

  const loaded = useLoad(key, load, { onError });
  const { reload } = loaded;
  useReloadWhenChanged(hubId, reload, userId);
  useReloadWhenChanged(user, reload, userId);

  // Reloads that follow a send say nothing when they fail: the send's message stays.
  const reloadQuietly = useCallback(() => reload({ quiet: true }), [reload]);

  const services = loaded.data?.servicesHub === hubId ? loaded.data.services : [];
  return { ...loaded, services, reloadQuietly, node };
}
