import type { AccessEvent, Open } from './records';

export type AccessAttempt = { pin: string; lock_id: string; source: 'app' };

/** Any `result` but "granted" is a refusal. */
export type AccessAttemptReply = { result?: Open<'granted'>; space_name?: string; reason?: string };

export type CodeGeneration = { viewer_id: string; space_id: string; hours: number };

export type GeneratedCode = {
  pin?: string;
  space_name?: string;
  hours?: number;
  valid_to?: string;
};

export type AccessCounts = { granted?: number; denied?: number };

export type AccessLog = {
  totals?: AccessCounts;
  by_hour?: (AccessCounts & { hour?: number; label?: string })[];
  by_space?: (AccessCounts & { space_id?: string; space_name?: string })[];
  events?: AccessEvent[];
};
