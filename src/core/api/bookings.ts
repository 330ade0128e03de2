/*
 * Maps spaces and bookings to HTTP calls, from a user's own booking to the staff actions on it.
 * The acting staff member is named by `viewer_id`, which sits in the query when deleting a space,
 * in the body when approving, cancelling or notifying, and inside `SpaceFields` when creating or
 * updating one.
 */
import type { BookingRequest, CancelBookingReply, SpaceFields, TimeBlock } from './bookings.types';
import type { Booking, Space } from './records';
import { del, get, patch, path, post, withQuery } from './request';

/** Spaces and bookings. */
export const bookingsApi = {
  // The hub's id goes out under the name `tenant_id`.
  spaces: (hubId?: string) =>
    get<Space[]>(withQuery('/spaces', [['tenant_id', hubId, 'optional']])),

  createSpace: (hubId: string, space: SpaceFields) =>
    post<unknown>(path`/superadmin/tenants/${hubId}/spaces`, space),

  updateSpace: (spaceId: string, space: SpaceFields) =>
    patch<unknown>(path`/superadmin/spaces/${spaceId}`, space),

  deleteSpace: (spaceId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/superadmin/spaces/${spaceId}`, [['viewer_id', viewerId]])),

  bookingsByDate: (spaceId: string, date: string) =>
    get<Booking[]>(
      withQuery('/bookings', [
        ['space_id', spaceId],
        ['date', date],
      ]),
    ),

  allBookings: (date?: string) =>
    get<Booking[]>(withQuery('/bookings/all', [['date', date, 'optional']])),

  // Hours keep counting past midnight: a booking from 22:00 to 02:00 has `start_hour` 22 and
  // `end_hour` 26, with a single `date`.
  createBooking: (booking: BookingRequest) => post<Booking>('/bookings', booking),

  // Sends just the booking's id; the staff route below also carries a reason.
  cancelBooking: (bookingId: string) => del<CancelBookingReply>(path`/bookings/${bookingId}`),

  extendBooking: (bookingId: string, userId: string) =>
    post<unknown>(path`/bookings/${bookingId}/extend`, { user_id: userId }),

  adminBlock: (block: TimeBlock) => post<unknown>('/admin/block', block),

  superApproveBooking: (bookingId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/bookings/${bookingId}/approve`, { viewer_id: viewerId }),

  superCancelBooking: (bookingId: string, viewerId: string, reason: string) =>
    post<unknown>(path`/superadmin/bookings/${bookingId}/cancel`, {
      viewer_id: viewerId,
      reason,
    }),

  superNotifyNode: (bookingId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/bookings/${bookingId}/notify`, { viewer_id: viewerId }),
};
