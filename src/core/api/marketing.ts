import type {
  CampaignOrder,
  MediaRequest,
  OrderStatusChange,
  PressKit,
  SmartLink,
  SmartLinkAction,
} from './marketing.types';
import type { MarketingCampaign, MediaBooking, OrderStatus } from './records';
import { get, path, post, withQuery } from './request';

/** Marketing. */
export const marketingApi = {
  marketingPitch: (releaseId: string, regenerate = false) =>
    get<PressKit>(
      withQuery(path`/marketing/pitch/${releaseId}`, [['refresh', regenerate, 'optional']]),
    ),

  smartLinks: (userId: string) => get<SmartLink[]>(path`/marketing/smart-links/user/${userId}`),

  trackSmartLink: (releaseId: string, action: SmartLinkAction) =>
    post<unknown>(path`/marketing/smart-links/${releaseId}/track`, { action }),

  createCampaign: (order: CampaignOrder) => post<unknown>('/marketing/campaigns', order),

  userCampaigns: (userId: string) =>
    get<MarketingCampaign[]>(path`/marketing/campaigns/user/${userId}`),

  adminCampaigns: (status?: OrderStatus) =>
    get<MarketingCampaign[]>(
      withQuery('/admin/marketing/campaigns', [['status', status, 'optional']]),
    ),

  updateCampaignStatus: (campaignId: string, change: OrderStatusChange) =>
    post<unknown>(path`/admin/marketing/campaigns/${campaignId}/status`, change),

  /* No screen reads the packages yet; the reply is the back-end's own. */
  mediaPackages: () => get<unknown>('/marketing/media/packages'),

  createMediaBooking: (request: MediaRequest) =>
    post<unknown>('/marketing/media/bookings', request),

  userMediaBookings: (userId: string) =>
    get<MediaBooking[]>(path`/marketing/media/bookings/user/${userId}`),

  adminMediaBookings: (status?: OrderStatus) =>
    get<MediaBooking[]>(
      withQuery('/admin/marketing/media/bookings', [['status', status, 'optional']]),
    ),

  updateMediaBookingStatus: (bookingId: string, change: OrderStatusChange) =>
    post<unknown>(path`/admin/marketing/media/bookings/${bookingId}/status`, change),
};
