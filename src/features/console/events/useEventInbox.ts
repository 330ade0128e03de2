import { useCallback, useState } from 'react';

import type { EventRequest } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { failureText, usePanelActions } from '@/core/load/usePanelActions';
import type { ShowToast } from '@/ui';
import { confirmDialog } from '@/ui/dialog';

import type { InboxFilter, InboxTab } from './inboxRules';
import { inboxSettings, type InboxAction, type InboxScope } from './inboxScope';

/**
 * The inbox engine: the tab on show, its list, the notes typed per request (kept across tabs
 * until the inbox closes), moderation and deletion. By default a tab change empties the list
 * until that tab's own reply; a reply for a tab no longer on show is dropped.
 */
export function useEventInbox<T extends InboxFilter = InboxTab>(
  scope: InboxScope<T>,
  viewerId: string,
  toast: ShowToast,
) {
  const settings = inboxSettings(scope);
  const [tab, setTab] = useState<T>(() => settings.tabs[0]!.key);
  const [notes, setNotes] = useState<Record<string, string>>({});
  const toastFailures = settings.loadFailure === 'toast';
  const page = useLoad([viewerId, tab], () => scope.list(viewerId, tab), {
    keepPrevious: toastFailures,
    onError: toastFailures ? (error) => toast(failureText(error), 'error') : undefined,
  });
  const { decide, busy } = usePanelActions(toast);
  const { setData, reload } = page;

  const drop = useCallback(
    (id: string) =>
      setData((previous) => ({
        requests: (previous?.requests ?? []).filter((request) => request.id !== id),
        canModerate: previous?.canModerate ?? false,
      })),
    [setData],
  );

  // Each button's key stays busy until its own request (and a reload that follows) settles.
  const act = (id: string, action: InboxAction, send: () => Promise<unknown>) => {
    const reloads = settings.afterSuccess === 'reload';
    return decide({
      key: settings.busyKey(id, action),
      send,
      success: settings.toasts[action].text,
      successKind: settings.toasts[action].kind,
      then: reloads ? undefined : () => drop(id),
      // A dropped card needs no reload, but a decision that timed out may have gone through.
      reload,
      reloadAfterSuccess: reloads,
      holdDuringReload: true,
    });
  };

  const moderate = (request: EventRequest, action: 'approve' | 'reject') => {
    const id = request.id ?? '';
    return act(id, action, () => scope.moderate(id, settings.body(viewerId, action, notes[id])));
  };

  const remove = async (request: EventRequest) => {
    const id = request.id ?? '';
    if (settings.confirmRemove && !(await confirmDialog(settings.confirmRemove(request)))) return;
    return act(id, 'del', () => scope.remove(id, viewerId));
  };

  return {
    tab,
    setTab,
    tabs: settings.tabs,
    testIDs: settings.testIDs,
    requests: page.data?.requests,
    canModerate: page.data?.canModerate ?? false,
    /** Until the first load of the inbox has ended. */
    firstLoad: !page.loaded && page.error === undefined,
    failed: page.error !== undefined && !page.loading,
    reload,
    noteOf: (id: string) => notes[id] ?? '',
    setNote: (id: string, note: string) => setNotes((all) => ({ ...all, [id]: note })),
    moderate,
    remove,
    busy: (id: string, action: InboxAction) => busy(settings.busyKey(id, action)),
  };
}
