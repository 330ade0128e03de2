import { useCallback } from 'react';

import { api } from '@/core/api';
import { list } from '@/core/api/readers';
import type { NodoService, WalletState } from '@/core/api/records';
import { useNode } from '@/core/hub/NodeProvider';
import { useLoad } from '@/core/load/useLoad';
import { useToast } from '@/ui';

export type WalletData = { wallet: WalletState; services: readonly NodoService[] };

/**
 * The wallet and, once it has arrived, the active hub's services. A failed wallet keeps what
 * was shown; a failed services list only empties the section.
 */
export function useWalletData(userId: string | undefined) {
  const toast = useToast();
  const { node, ready } = useNode();
  const hubId = node?.id ?? '';
  // Waiting for the stored hub spares a first pass without its services.
  const key = userId && ready ? ['wallet', userId, hubId] : null;

  const load = useCallback(async (): Promise<WalletData> => {
    const wallet = await api.walletGet(userId ?? '');
    if (!hubId) return { wallet, services: [] };
    try {
      const reply = await api.nodoServicesPublic(hubId);
      return { wallet, services: list(reply.services) };
    } catch {
      return { wallet, services: [] };
    }
  }, [userId, hubId]);

  const onError = useCallback(
    (error: unknown) => toast((error instanceof Error && error.message) || 'Error', 'error'),
    [toast],
  );

  const loaded = useLoad(key, load, { onError });
  return { ...loaded, node };
}
