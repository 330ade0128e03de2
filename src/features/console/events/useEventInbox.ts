import { useCallback, useState } from 'react';

import type { EventRequest } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import type { ShowToast } from '@/ui';

import { moderationBody, moderationToast, type InboxTab } from './inboxRules';
import type { InboxScope } from './inboxScope';
import { usePanelActions } from '../shared/usePanelActions';

/**
 * The inbox engine: the tab on show, its list, the notes typed per request (kept across tabs
 * until the inbox closes), moderation and deletion. A tab change empties the list until that
 * tab's own reply; a reply for a tab no longer on show is dropped.
 */
export function useEventInbox(scope: InboxScope, viewerId: string, toast: ShowToast) {
  const [tab, setTab] = useState<InboxTab>('pending');
  const [notes, setNotes] = useState<Record<string, string>>({});
  const page = useLoad([viewerId, tab], () => scope.list(viewerId, tab));
  const { decide, busy } = usePanelActions(toast);
  const { setData } = page;

  const drop = useCallback(
    (id: string) =>
      setData((previous) => ({
        requests: (previous?.requests ?? []).filter((request) => request.id !== id),
        canModerate: previous?.canModerate ?? false,
      })),
    [setData],
  );

  const moderate = (request: EventRequest, action: 'approve' | 'reject') => {
    const id = request.id ?? '';
    return decide({
      key: `${id}${action}`,
      send: () => scope.moderate(id, moderationBody(viewerId, action, notes[id])),
      success: moderationToast[action].text,
      successKind: moderationToast[action].kind,
      then: () => drop(id),
    });
  };

  const remove = (request: EventRequest) => {
    const id = request.id ?? '';
    return decide({
      key: `${id}del`,
      send: () => scope.remove(id, viewerId),
      success: 'Solicitud eliminada',
      then: () => drop(id),
    });
  };

  return {
    tab,
    setTab,
    requests: page.data?.requests,
    canModerate: page.data?.canModerate ?? false,
    failed: page.error !== undefined && !page.loading,
    reload: page.reload,
    noteOf: (id: string) => notes[id] ?? '',
    setNote: (id: string, note: string) => setNotes((all) => ({ ...all, [id]: note })),
    moderate,
    remove,
    busy,
  };
}
