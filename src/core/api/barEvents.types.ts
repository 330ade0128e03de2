import type { RequirementAnswer } from './records';

export type RequirementChoice = { answer: RequirementAnswer; note: string };

/** The three requirements travel at the top level; `signature` is the strokes as JSON text. */
export type EventRequestForm = {
  user_id: string;
  title: string;
  date: string;
  time: string;
  entry_charge: RequirementChoice;
  courtesy_bottles: RequirementChoice;
  private_event: RequirementChoice;
  description: string;
  zero_tolerance_accepted: boolean;
  signature: string;
};

/** "approve" publishes the event, "reject" refuses it. */
export type EventModeration = {
  viewer_id: string;
  action: 'approve' | 'reject';
  /** Some desks leave an empty note out. */
  admin_note?: string;
};
