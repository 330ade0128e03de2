import type { ManagerMessage } from '@/core/api/manager.types';
import { gainedMatch } from '@/core/load/gainedMatch';

const saidByMember = (like: (said: string) => boolean) => (message: ManagerMessage) =>
  message.role === 'user' && like(message.text ?? '');

/**
 * Whether the thread loaded again holds one more message of the member reading `like` than the
 * thread before the send, with a reply of the manager after the last of them: the write arrived
 * and was answered. Counting keeps an earlier message with the same words from passing for it.
 */
export function answeredAgain(
  before: readonly ManagerMessage[],
  fresh: readonly ManagerMessage[],
  like: (said: string) => boolean,
): boolean {
  const sent = saidByMember(like);
  if (!gainedMatch(before, fresh, sent)) return false;
  const last = fresh.map(sent).lastIndexOf(true);
  return fresh.slice(last + 1).some((message) => message.role === 'assistant' && !!message.text);
}
