/*
 * Binds the Wi-Fi, house content and maintenance addresses to typed requests; the paths are fixed,
 * and updates pass the caller's record on as the body.
 */
import type {
  ContentReply,
  ContentUpdate,
  MaintenanceReport,
  WifiReply,
  WifiUpdate,
} from './house.types';
import type { HouseInfo } from './records';
import { get, patch, post } from './request';

/** House information. */
export const houseApi = {
  wifi: () => get<HouseInfo>('/wifi'),

  updateWifi: (update: WifiUpdate) => patch<WifiReply>('/wifi', update),

  updateContent: (update: ContentUpdate) => patch<ContentReply>('/content', update),

  createMaintenance: (report: MaintenanceReport) => post<unknown>('/maintenance', report),
};
