import type Ionicons from '@expo/vector-icons/Ionicons';

import type { PanelData } from './panelLoad';

export type ViewKey =
  'releases' | 'metrics' | 'requests' | 'membership' | 'audit' | 'block' | 'marketing' | 'legal';

export type Pill = {
  key: Exclude<ViewKey, 'releases'>;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  /** Shown only above 0. */
  badge: number;
};

/** Staff are told by `role` alone: the super-admin flag neither admits nor refuses. */
export const isPanelRole = (role: string | undefined) => role === 'admin' || role === 'operator';

const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

/** The pill row, left to right; the releases view has none and is where the panel opens. */
export function pillsFor(role: string | undefined, data: PanelData): Pill[] {
  const pills: Pill[] = [
    {
      key: 'requests',
      label: 'Peticiones',
      icon: 'mail',
      badge: count(data.purchases, (request) => request.status === 'pending'),
    },
    { key: 'membership', label: 'Membresías', icon: 'card', badge: data.activations.length },
    { key: 'audit', label: 'Auditoría IoT', icon: 'pulse', badge: 0 },
    { key: 'block', label: 'Bloqueos', icon: 'lock-closed', badge: 0 },
    {
      key: 'marketing',
      label: 'Marketing',
      icon: 'rocket',
      badge:
        count(data.campaigns, (order) => order.status === 'pending') +
        count(data.media, (order) => order.status === 'pending'),
    },
    {
      key: 'legal',
      label: 'Legal · Split Sheets',
      icon: 'document-text',
      badge: count(data.sessions, (session) => session.status === 'pending_signatures'),
    },
  ];
  return role === 'admin'
    ? [{ key: 'metrics', label: 'Métricas', icon: 'stats-chart', badge: 0 }, ...pills]
    : pills;
}
