import type { Open } from './records';

export type MentorshipTopic = 'mentoria' | 'scouting';

export type MentorshipStatus =
  'pending' | 'approved' | 'rejected' | 'cancelled' | 'completed' | 'expired';

/** `start_min` is minutes after midnight; older records carry only `hour`. */
export type MentorshipRequest = {
  id?: string;
  status?: Open<MentorshipStatus>;
  topic?: Open<MentorshipTopic>;
  date?: string;
  start_min?: number | null;
  hour?: number;
  scheduled_at?: string;
  duration_min?: number;
  note?: string;
  material_url?: string;
  user_name?: string;
  user_email?: string;
  assigned_to?: string;
  assigned_name?: string;
  source?: string;
  meet_url?: string;
  decision_note?: string;
  summary?: string;
  agreements?: string;
  rating?: number;
  feedback?: string;
  created_at?: string;
};

export type MentorshipSlot = { min?: number; label?: string };

/** `selectable` maps a day "YYYY-MM-DD" to its free slots. */
export type MentorshipAvailability = {
  selectable?: Record<string, MentorshipSlot[]>;
  duration_min?: number;
  plan_label?: string;
};

export type MentorshipRequestsReply = { requests?: MentorshipRequest[] };

export type MentorshipAsk = {
  user_id: string;
  date: string;
  start_min: number;
  topic: MentorshipTopic;
  note: string;
  material_url: string;
};

/** `rating` from 1 to 5. */
export type MentorshipFeedback = { user_id: string; rating: number; comment: string };

export type MentorshipDecision = { viewer_id: string; approve: boolean };

export type MentorshipCompletion = { viewer_id: string; summary: string; agreements: string };

export type MentorshipArtist = {
  id?: string;
  name?: string;
  stage_name?: string;
  email?: string;
  plan_label?: string;
  duration_min?: number;
  active?: boolean;
};

export type MentorshipArtistsReply = { artists?: MentorshipArtist[] };

/** `duration_min` only when the mentor gave one. */
export type MentorshipAssignment = {
  viewer_id: string;
  user_id: string;
  date: string;
  start_min: number;
  topic: MentorshipTopic;
  note: string;
  material_url: string;
  duration_min?: number;
};

/** `blocked` maps a day key to its blocked start minutes; an absent `auto` counts as true. */
export type MentorshipConfig = {
  auto?: boolean;
  days?: string[];
  blocked?: Record<string, number[]>;
  blocked_days?: string[];
};

/** One setting at a time. */
export type MentorshipConfigChange =
  | { viewer_id: string; auto: boolean }
  | { viewer_id: string; blocked_days: string[] }
  | { viewer_id: string; blocked: Record<string, number[]> };

export type MentorAccount = { id?: string; name?: string; email?: string };

/** `email` trimmed and lower-cased by the caller. */
export type NewMentor = { viewer_id: string; name: string; email: string };
