/*
 * Derives what the releases and domain tabs display from API records, without state or requests.
 * weekReleases takes the raw reply and decides which releases appear and in what order. The quota
 * badge, tone and border read the same artist record and test on_track first, so they agree with
 * each other. The domain functions accept undefined for data not yet loaded and fall back to fixed
 * texts.
 */
import type { Release, ReleaseQuotaStatus } from '@/core/api/records';
import type { DnsRecord, DnsStatus } from '@/core/api/superadmin.types';

import type { Tone } from '../kit/formats';

/** Distributed and approved releases, pinned first, then the latest date first (as text). */
export function weekReleases(reply: unknown): Release[] {
  if (!Array.isArray(reply)) return [];
  // The filter makes a new array, so the in-place sort leaves the reply as it was.
  return (reply as Release[])
    .filter((release) => release.status === 'distributed' || release.status === 'approved')
    .sort((a, b) => {
      const pinned = Number(b.pinned_home === true) - Number(a.pinned_home === true);
      if (pinned !== 0) return pinned;
      // An empty string is less than any date, which puts undated releases last within the pinned
      // or unpinned group. Comparing as text follows the calendar for year-month-day dates:
      // '2026-12-01' is listed before '2026-01-01'.
      const left = a.release_date ?? '';
      const right = b.release_date ?? '';
      return left < right ? 1 : left > right ? -1 : 0;
    });
}

export function releaseLine(release: Release): string {
  return `${release.main_artist ?? ''} · ${release.genre_main ?? ''} · ${release.release_date || 's/f'}`;
}

/**
 * Takes the present state and describes the action that reverses it.
 */
export function pinToggle(pinned: boolean) {
  return pinned
    ? ({
        label: 'Quitar de la semana',
        icon: 'remove-circle',
        tone: 'red',
        success: 'Quitado de Estrenos de la semana',
      } as const)
    : ({
        label: 'Poner en la semana',
        icon: 'add-circle',
        tone: 'green',
        success: 'Añadido a Estrenos de la semana',
      } as const);
}

export function quotaTone(artist: ReleaseQuotaStatus): Tone {
  if (artist.on_track) return 'green';
  return artist.urgent ? 'red' : 'amber';
}

export function quotaBorder(artist: ReleaseQuotaStatus): string | undefined {
  if (artist.on_track) return undefined;
  return artist.urgent ? '#EF4444' : '#FB923C';
}

export function quotaBadge(artist: ReleaseQuotaStatus): string {
  if (artist.on_track) return 'AL DÍA';
  const missing = artist.missing ?? 0;
  return `${missing > 1 ? 'FALTAN' : 'FALTA'} ${missing}`;
}

export function quotaLine(artist: ReleaseQuotaStatus): string {
  const line = `${artist.delivered ?? 0}/${artist.quota ?? 0} estrenos · quedan ${artist.days_left ?? 0} días`;
  // Positions 5 to 15 of '2027-01-03T15:42:10Z' are '01-03T15:42', shown as '01-03 15:42'; no time
  // zone is applied.
  return artist.nudged_at
    ? `${line} · empujón ${artist.nudged_at.slice(5, 16).replace('T', ' ')}`
    : line;
}

export const firstWord = (name: string | undefined) => (name ?? '').trim().split(/\s+/)[0] ?? '';

export function domainSub(dns: DnsStatus | undefined): string {
  // Tested before the source, so this status wins even when the data is a template.
  if (dns?.status === 'activo') return 'clave de solo envío';
  return dns?.source === 'resend' ? 'datos en vivo de Resend' : 'plantilla · sin RESEND_API_KEY';
}

export function domainState(dns: DnsStatus | undefined): { value: string; tone: Tone } {
  const status = dns?.status;
  // Worked out before the check for missing data, which therefore gets amber.
  const tone: Tone = status === 'verified' || status === 'activo' ? 'green' : 'amber';
  if (!dns) return { value: '—', tone };
  if (status === 'verified') return { value: 'VERIFICADO', tone };
  if (status === 'not_connected') return { value: 'SIN CONECTAR', tone };
  return { value: (status ?? '').toUpperCase(), tone };
}

export function valueCaption(record: DnsRecord): string {
  // A priority of 0 is shown; null and undefined leave the part out.
  const priority =
    record.priority !== undefined && record.priority !== null
      ? ` · PRIORIDAD ${record.priority}`
      : '';
  return `VALOR${priority} · TTL ${record.ttl ?? ''}`;
}
