import { api } from '@/core/api';
import type { EventModeration } from '@/core/api/barEvents.types';
import type { EventRequest } from '@/core/api/records';
import type { ToastKind } from '@/ui';
import type { ConfirmOptions } from '@/ui/dialog';

import {
  INBOX_TABS,
  moderationBody,
  moderationToast,
  type InboxFilter,
  type InboxTab,
} from './inboxRules';

export type InboxPage = {
  requests: EventRequest[];
  /** Whether this viewer may moderate and delete; the back-end still decides every action. */
  canModerate: boolean;
};

export type InboxAction = 'approve' | 'reject' | 'del';

/** How one console's inbox behaves where it differs from the control centre's. */
export type InboxSettings<T extends InboxFilter = InboxTab> = {
  /** The filters on offer; the first is chosen when the inbox opens. */
  tabs: readonly { key: T; label: string }[];
  /** After a successful action: take the request off the list held, or load the list again. */
  afterSuccess: 'drop' | 'reload';
  /** A failed list load: an empty list (with the retry line), or a toast over the list kept. */
  loadFailure: 'empty' | 'toast';
  body: (
    viewerId: string,
    action: 'approve' | 'reject',
    note: string | undefined,
  ) => EventModeration;
  /** Asked before a deletion is sent; none sends it at once. */
  confirmRemove?: (request: EventRequest) => ConfirmOptions;
  toasts: Record<'approve' | 'reject' | 'del', { text: string; kind: ToastKind }>;
  busyKey: (requestId: string, action: InboxAction) => string;
  /** testID prefixes of the filter buttons and of the card and its controls. */
  testIDs: { tab: string; card: string };
};

export const controlCentreSettings: InboxSettings = {
  tabs: INBOX_TABS,
  afterSuccess: 'drop',
  loadFailure: 'empty',
  body: moderationBody,
  toasts: { ...moderationToast, del: { text: 'Solicitud eliminada', kind: 'success' } },
  busyKey: (requestId, action) => `${requestId}${action}`,
  testIDs: { tab: 'ev-tab', card: 'ev' },
};

/**
 * What differs between the inboxes that share this engine: where the list comes from, how it is
 * titled and, through `settings`, how it behaves. Moderation and deletion go through the same
 * two operations everywhere, but a scope may route them elsewhere.
 */
export type InboxScope<T extends InboxFilter = InboxTab> = {
  title: string;
  list: (viewerId: string, tab: T) => Promise<InboxPage>;
  moderate: (requestId: string, moderation: EventModeration) => Promise<unknown>;
  remove: (requestId: string, viewerId: string) => Promise<unknown>;
  /** The control centre's behaviour when left out. */
  settings?: Partial<InboxSettings<T>>;
};

export function inboxSettings<T extends InboxFilter>(scope: InboxScope<T>): InboxSettings<T> {
  // The defaults' tabs are the statuses alone, which every filter type holds.
  return { ...(controlCentreSettings as unknown as InboxSettings<T>), ...scope.settings };
}

/** The super admin sees every hub's requests and may act on all of them. */
export const controlCentreInbox: InboxScope = {
  title: 'Eventos · Vizev/Lounge',
  list: async (viewerId, tab) => {
    const reply = await api.vizevEventsList(viewerId, tab);
    return { requests: Array.isArray(reply) ? reply : [], canModerate: true };
  },
  moderate: (requestId, moderation) => api.vizevEventModerate(requestId, moderation),
  remove: (requestId, viewerId) => api.vizevEventDeleteReq(requestId, viewerId),
};
