/*
 * Pins the label and colour of each known status, and shows that an unknown status such as
 * `archived`, or none, falls back to the pending badge.
 */
import { colors } from '@/ui';

import { HUB_ACCENT, statusBadge } from './orderStatus';

test.each([
  ['pending', 'PENDIENTE', colors.warning],
  ['approved', 'APROBADA', HUB_ACCENT],
  ['in_progress', 'EN CURSO', '#38BDF8'],
  ['completed', 'COMPLETADA', colors.success],
  ['rejected', 'RECHAZADA', colors.error],
  ['archived', 'PENDIENTE', colors.warning],
  [undefined, 'PENDIENTE', colors.warning],
])('status %s shows %s', (status, label, color) => {
  expect(statusBadge(status)).toEqual({ label, color });
});
