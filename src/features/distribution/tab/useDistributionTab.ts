import { useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import { zuviApi } from '@/core/api/distribution';
import type { ReleaseDraft } from '@/core/api/distribution.types';
import type { Release, SessionUser } from '@/core/api/records';
import type { DistributionMeta } from '@/core/api/releases.types';
import { useLoad } from '@/core/load/useLoad';

export type DistributionTabData = { meta: DistributionMeta; releases: Release[] };

/*
 * The tab loads again when the session hands it a new user record (a sign-in, a reload of the
 * user), even one with the same fields, so each record object gets a number of its own.
 */
const recordNumbers = new WeakMap<object, number>();
let lastNumber = 0;
function recordNumber(record: object): number {
  let number = recordNumbers.get(record);
  if (number === undefined) {
    number = ++lastNumber;
    recordNumbers.set(record, number);
  }
  return number;
}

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

  const tab = useLoad<DistributionTabData>(
    ['distribution', userId, recordNumber(user)],
    async () => {
      const [meta, releases] = await Promise.all([
        api.distributionMeta(),
        api.userReleases(userId),
      ]);
      const ticket = ++draftsAsked.current;
      void zuviApi.draftsOfUser(userId).then((list) => {
        if (ticket === draftsAsked.current) setDrafts(list);
      });
      return { meta, releases: Array.isArray(releases) ? releases : [] };
    },
  );

  return { ...tab, drafts };
}
