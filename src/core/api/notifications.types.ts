/*
 * The notification list reply; count and items may both be absent.
 */
import type { UserNotification } from './records';

export type NotificationList = { unread?: number; items?: UserNotification[] };
