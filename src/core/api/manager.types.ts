import type { Open } from './records';

export type ManagerMessage = { id?: string; role?: Open<'user' | 'assistant'>; text?: string };

/** The member's active release; `days_to_release` is negative after the date. */
export type ReleaseContext = {
  title?: string;
  days_to_release?: number;
  recommendation?: { body?: string };
};

export type ManagerTimeline = { active?: ReleaseContext[] };

export type ChatHistory = { messages?: ManagerMessage[] };

export type ChatReply = { reply?: ManagerMessage };

export type ManagerTaskOption = {
  key?: string;
  label?: string;
  desc?: string;
  cost?: number;
  allowed?: boolean;
  reason?: string;
  brief_hint?: string;
};

/** The plan's allowance of tasks ("gestiones"). */
export type ManagerAllowance = {
  plan?: Open<'free' | 'staff'>;
  plan_label?: string;
  voice_enabled?: boolean;
  free_diagnostic_available?: boolean;
  capacity?: number;
  available?: number;
  scope?: string;
  resets_on?: string;
  tasks?: ManagerTaskOption[];
};

export type TaskReply = {
  user_message?: ManagerMessage;
  reply?: ManagerMessage;
  capacity?: ManagerAllowance;
};

/** A path on the main back-end, played from its origin. */
export type SpeechReply = { url?: string };

export type KnowledgeEntry = { id?: string; text?: string; active?: boolean };

export type ManagerKnowledge = { instructions?: KnowledgeEntry[]; insights?: KnowledgeEntry[] };

export type KnowledgeChange = { viewer_id: string; active: boolean };

/** A success may carry `error` "ai_unavailable" instead of `created`. */
export type LearnReply = { created?: number; error?: Open<'ai_unavailable'> };
