import { useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import { zuviApi } from '@/core/api/distribution';
import type { ReleaseDraft } from '@/core/api/distribution.types';
import type { Release, SessionUser } from '@/core/api/records';
import type { DistributionMeta } from '@/core/api/releases.types';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';

export type DistributionTabData = { meta: DistributionMeta; releases: Release[] };

/**
 * The genre list and the user's releases, asked together; the AI manager's drafts follow once
 * both arrived, without holding the tab. A failure keeps every list as it was.
 */
export function useDistributionTab(user: SessionUser & { id: string }) {
  const userId = user.id;
  const [drafts, setDrafts] = useState<ReleaseDraft[]>([]);
  const draftsAsked = useRef(0);

  useEffect(
    () => () => {
      draftsAsked.current += 1;
    },
    [],
  );

  const tab = useLoad<DistributionTabData>(['distribution', userId], async () => {
    const [meta, releases] = await Promise.all([api.distributionMeta(), api.userReleases(userId)]);
    const ticket = ++draftsAsked.current;
    void zuviApi.draftsOfUser(userId).then((list) => {
      if (ticket === draftsAsked.current) setDrafts(list);
    });
    return { meta, releases: Array.isArray(releases) ? releases : [] };
  });

  // A reloaded record of the same user (a sign-in, a refresh) asks again with the lists kept.
  useReloadWhenChanged(user, tab.reload, userId);

  return { ...tab, drafts };
}
