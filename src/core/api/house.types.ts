/*
 * Shapes of the house requests and their replies: what is sent must be complete, while reply
 * fields may be absent.
 */
import type { Bulletin, HouseWifi, MenuItem } from './records';

/**
 * Required makes the optional fields of HouseWifi mandatory when sending.
 */
export type WifiUpdate = { viewer_id: string } & Required<HouseWifi>;

export type WifiReply = { wifi?: HouseWifi };

export type ContentUpdate = {
  viewer_id: string;
  house_rules: string[];
  vizev_menu: { name: string; desc: string; price: string }[];
  bulletin: Bulletin;
};

export type ContentReply = { house_rules?: string[]; vizev_menu?: MenuItem[]; bulletin?: Bulletin };

export type MaintenanceReport = {
  user_id: string;
  category: string;
  description: string;
  urgency: string;
};
