import type { LearnReply } from '@/core/api/manager.types';

export const MIN_IDEA = 3;

/** The instruction to send, or null when it is shorter than three characters once trimmed. */
export function ideaText(typed: string): string | null {
  const text = typed.trim();
  return text.length >= MIN_IDEA ? text : null;
}

/** What a learning run tells; "no new insights" is told in the error style. */
export function learnToast(reply: LearnReply | undefined): {
  text: string;
  kind: 'success' | 'error';
} {
  if (reply?.error === 'ai_unavailable') {
    return { text: 'IA no disponible ahora, intenta luego', kind: 'error' };
  }
  const created = Number(reply?.created) || 0;
  return created > 0
    ? { text: `Aprendió ${created} cosa(s) nuevas`, kind: 'success' }
    : { text: 'Sin aprendizajes nuevos por ahora', kind: 'error' };
}
