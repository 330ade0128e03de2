import type { Open, SpaceType } from './records';

/** A space as staff create or change it. */
export type SpaceFields = {
  viewer_id: string;
  name: string;
  type: Open<SpaceType>;
  floor: string;
  description: string;
  open_hour: number;
  close_hour: number;
  status: string;
};

/** Hours on the business day's scale: 24 and more are after midnight. */
export type BookingRequest = {
  user_id: string;
  space_id: string;
  date: string;
  start_hour: number;
  end_hour: number;
  tenant_id?: string;
};

export type CancelBookingReply = { refund_hours?: number };

/** A commercial time block set by staff. */
export type TimeBlock = {
  space_id: string;
  date: string;
  start_hour: number;
  end_hour: number;
  label: string;
};
