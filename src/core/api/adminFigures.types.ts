export type StudioOccupancy = {
  space_id?: string;
  space_name?: string;
  booked_hours?: number;
  available_hours?: number;
  rate?: number;
};

/** Membership and occupancy figures of the admin panel. */
export type PanelMetrics = {
  active_members?: number;
  member_goal?: number;
  goal_progress?: number;
  mrr?: number;
  quarterly_secured?: number;
  global_occupancy_rate?: number;
  per_studio?: StudioOccupancy[];
  /* Members in the first, second and third month of their billing cycle. */
  month_distribution?: Partial<Record<'1' | '2' | '3', number>>;
};

export type BillingFlag = { blocked?: boolean; reason?: string };

/** Keyed by user id. */
export type BillingFlags = Record<string, BillingFlag | undefined>;

export type CapacityStatus = { at_cap?: boolean; spots_left?: number };
