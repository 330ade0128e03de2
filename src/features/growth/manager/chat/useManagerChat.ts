import { useCallback, useRef } from 'react';

import { api } from '@/core/api';
import type { ManagerAllowance, ManagerMessage, ReleaseContext } from '@/core/api/manager.types';
import { list } from '@/core/api/readers';
import type { SessionUser } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';

import { localId, withId } from './localIds';
import { FAILURE_REPLY, greeting } from './managerText';

export type ShownMessage = ManagerMessage & { id: string };

export type ManagerData = {
  messages: ShownMessage[];
  context: ReleaseContext | null;
  allowance: ManagerAllowance | null;
};

/**
 * The manager's three reads go out together and are applied together. A failed read counts as
 * no history, no release and, for the allowance, whatever was held before.
 */
export function useManagerChat(user: SessionUser | null | undefined) {
  const userId = user?.id ?? null;
  const held = useRef<ManagerAllowance | null>(null);
  const loaded = useLoad<ManagerData>(userId ? ['manager', userId] : null, async () => {
    const [history, timeline, allowance] = await Promise.all([
      api.managerChatHistory(userId!).catch(() => ({ messages: [] })),
      api.managerTimeline(userId!).catch(() => ({ active: [] })),
      api.managerCapacity(userId!).catch(() => null),
    ]);
    if (allowance) held.current = allowance;
    const context = list(timeline.active)[0] ?? null;
    const stored = list(history.messages).map(withId);
    const messages = stored.length
      ? stored
      : [{ id: 'greet', role: 'assistant', text: greeting(user ?? {}, context) }];
    return { messages, context, allowance: held.current };
  });
  const { data, setData, reload } = loaded;

  // A new record of the same member loads again; the list shown stays until it is replaced.
  useReloadWhenChanged(user, reload, userId);

  const append = useCallback(
    (...added: ShownMessage[]) =>
      setData((previous) => ({
        messages: [...(previous?.messages ?? []), ...added],
        context: previous?.context ?? null,
        allowance: previous?.allowance ?? null,
      })),
    [setData],
  );

  const setAllowance = useCallback(
    (allowance: ManagerAllowance) => {
      held.current = allowance;
      setData((previous) => ({
        messages: previous?.messages ?? [],
        context: previous?.context ?? null,
        allowance,
      }));
    },
    [setData],
  );

  const sending = useAction(async (text: string) => {
    if (!userId) return false;
    append({ id: localId('u-'), role: 'user', text });
    try {
      const { reply } = await api.managerChat(userId, text);
      // A reply without text would be an empty bubble; it reads as a failed answer instead.
      append(reply?.text ? withId(reply) : failure());
    } catch {
      append(failure());
    }
    return true;
  });
  const runSend = sending.run;

  const send = useCallback(
    async (raw: string) => {
      const text = raw.trim();
      if (!text) return false;
      return (await runSend(text)) ?? false;
    },
    [runSend],
  );

  return {
    ...loaded,
    messages: data?.messages ?? [],
    append,
    setAllowance,
    send,
    sending: sending.busy,
  };
}

const failure = (): ShownMessage => ({ id: localId('e-'), role: 'assistant', text: FAILURE_REPLY });
