/*
 * Reads a user's notifications and marks them read, one by notification id or all by user id;
 * neither marking call sends a body.
 */
import type { NotificationList } from './notifications.types';
import { get, path, post } from './request';

/** Notifications. */
export const notificationsApi = {
  userNotifications: (userId: string) => get<NotificationList>(path`/notifications/user/${userId}`),

  notificationRead: (notificationId: string) =>
    post<unknown>(path`/notifications/${notificationId}/read`),

  notificationsReadAll: (userId: string) =>
    post<unknown>(path`/notifications/user/${userId}/read-all`),
};
