import type { ChatMessage } from '@/core/api/social.types';
import { gainedMatch } from '@/core/load/gainedMatch';

/** A message as it went: its writer, its words and the thread shown when it was sent. */
export type SentMessage = {
  from: string;
  body: string;
  before: readonly ChatMessage[] | undefined;
};

/** Whether a thread read after the send shows the message: one more of the writer's with its words. */
export const showsSent = (thread: readonly ChatMessage[] | undefined, sent: SentMessage) =>
  gainedMatch(
    sent.before,
    thread,
    (message) => message.from_user_id === sent.from && message.body === sent.body,
  );

/** The thread with the stored message once: a poll may have brought it before its reply. */
export function withStored(thread: ChatMessage[] | undefined, stored: ChatMessage): ChatMessage[] {
  const current = thread ?? [];
  const shown = !!stored.id && current.some((message) => message.id === stored.id);
  return shown ? current : [...current, stored];
}
