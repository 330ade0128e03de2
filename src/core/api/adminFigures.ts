/*
 * Fetches the admin panel's figures with plain GET requests that take no parameters, each typed
 * with its expected reply.
 */
import type { BillingFlags, CapacityStatus, PanelMetrics } from './adminFigures.types';
import { get } from './request';

/** Admin panel figures. */
export const adminFiguresApi = {
  adminMetrics: () => get<PanelMetrics>('/admin/metrics'),

  adminBillingFlags: () => get<BillingFlags>('/admin/billing-flags'),

  capacity: () => get<CapacityStatus>('/admin/capacity'),
};
