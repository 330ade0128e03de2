import { useCallback, useRef } from 'react';

import { api } from '@/core/api';
import type { ManagerAllowance, ManagerMessage, ReleaseContext } from '@/core/api/manager.types';
import { list } from '@/core/api/readers';
import type { SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useWrite } from '@/core/load/useWrite';

import { localId, withId } from './localIds';
import { FAILURE_REPLY, greeting } from './managerText';
import { answeredAgain } from './threadLook';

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

  /**
   * After a write given up on: loads the thread and the allowance again, and shows the thread
   * only when `arrived` finds the write in it. A thread without it would drop the member's own
   * message from the screen.
   */
  const lookAgain = useCallback(
    async (arrived: (fresh: readonly ShownMessage[]) => boolean) => {
      if (!userId) return false;
      const [history, allowance] = await Promise.all([
        api.managerChatHistory(userId),
        api.managerCapacity(userId).catch(() => null),
      ]);
      if (allowance) setAllowance(allowance);
      const messages = list(history.messages).map(withId);
      if (!arrived(messages)) return false;
      setData((previous) => ({
        messages,
        context: previous?.context ?? null,
        allowance: held.current,
      }));
      return true;
    },
    [userId, setAllowance, setData],
  );

  const { write, busy } = useWrite();
  const shown = data?.messages;

  const send = useCallback(
    async (raw: string) => {
      const text = raw.trim();
      if (!text || !userId) return false;
      const before = shown ?? [];
      const outcome = await write({
        send: () => {
          append({ id: localId('u-'), role: 'user', text });
          return api.managerChat(userId, text);
        },
        // A refused message is answered by the failure reply, as one without text is.
        refused: () => {
          append(failure());
          return true;
        },
        done: (answer) => {
          // Found after no reply: the thread shown again holds the answer already.
          if (answer === undefined) return;
          append(answer?.reply?.text ? withId(answer.reply) : failure());
        },
        check: () => lookAgain((fresh) => answeredAgain(before, fresh, (said) => said === text)),
      });
      if (outcome === 'not-found') append(failure());
      return outcome !== undefined;
    },
    [userId, shown, write, append, lookAgain],
  );

  return {
    ...loaded,
    messages: data?.messages ?? [],
    append,
    setAllowance,
    lookAgain,
    send,
    sending: busy,
  };
}

const failure = (): ShownMessage => ({ id: localId('e-'), role: 'assistant', text: FAILURE_REPLY });
