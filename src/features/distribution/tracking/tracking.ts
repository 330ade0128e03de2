/*
 * Turns the label's delivery, report and request replies into what the tracking cards show,
 * without fetching anything or keeping state between calls. Report rows are split by royaltyGroups
 * or streamSections, added up in topSums and printed by reportFigure. Reply fields are checked at
 * run time, so missing or odd values become empty text, a dash or null instead of an exception.
 * Null carries meaning along the way: a null sum had no amount, and null codes mean there is
 * nothing to show yet. For requests, requestView words the latest one and requestProblem checks a
 * new one before it is sent.
 */
import type {
  ChangeKind,
  ChangeReason,
  ChangeRequest,
  ReleaseDelivery,
  ReleaseReportRow,
} from '@/core/api/distribution.types';

/**
 * The order is the logic: deliveryStep returns a position in this list, so inserting or moving an
 * entry changes the step numbers after it.
 */
export const DELIVERY_STEPS = [
  { state: 'sent', label: 'Enviado a Velnor' },
  { state: 'approved_internal', label: 'Aprobado por Velnor' },
  { state: 'submitted', label: 'Recibido por la distribuidora' },
  { state: 'in_review', label: 'En revisión editorial' },
  { state: 'approved', label: 'Aprobado por la distribuidora' },
  { state: 'forwarded', label: 'Enviado a las tiendas (pendiente de publicación)' },
] as const;

/** The current step; an absent or unknown state counts as the first ("rejected" has none). */
export function deliveryStep(state: string | undefined): number {
  // 'in_review' is found at index 3, while an unknown state gives -1, which the next line turns
  // into 0.
  const index = DELIVERY_STEPS.findIndex((step) => step.state === state);
  return index < 0 ? 0 : index;
}

const STORE_LABELS: Record<string, string> = {
  spotify: 'Spotify',
  apple_music: 'Apple Music',
  itunes: 'iTunes',
  youtube_music: 'YouTube Music',
  youtube: 'YouTube',
  deezer: 'Deezer',
  amazon_music: 'Amazon Music',
  tidal: 'TIDAL',
  tiktok: 'TikTok',
  soundcloud: 'SoundCloud',
  audiomack: 'Audiomack',
};

export function storeLabel(key: string): string {
  // A store without a label still gets a readable name. The g flag replaces each underscore in the
  // key, not just the first.
  return STORE_LABELS[key] ?? key.replace(/_/g, ' ');
}

export type StoreLink = { key: string; url: string };
export type TrackCode = { title: string; isrc: string };
/**
 * An empty upc means there is none. deliveryCodes gives null when all four parts are empty, so an
 * object it returns has at least one thing to show.
 */
export type DeliveryCodes = {
  upc: string;
  tracks: TrackCode[];
  preSave: StoreLink[];
  stores: StoreLink[];
};

const httpsLinks = (links: Record<string, unknown> | undefined): StoreLink[] =>
  Object.entries(links && typeof links === 'object' ? links : {})
    .filter((entry): entry is [string, string] => {
      const url = entry[1];
      return typeof url === 'string' && url.startsWith('https://');
    })
    .map(([key, url]) => ({ key, url }));

/** What the codes card shows; null when there is nothing yet (the waiting box). */
export function deliveryCodes(distribution: ReleaseDelivery['distribution']): DeliveryCodes | null {
  // The declared type is not relied on: a missing distribution or a upc that is not text ends up
  // as an empty string.
  const upc = typeof distribution?.upc === 'string' ? distribution.upc : '';
  // Anything but an array counts as no tracks. A track without a title is kept with an empty one,
  // because its ISRC is what the card is for.
  const tracks = (Array.isArray(distribution?.tracks) ? distribution.tracks : [])
    .filter((track) => typeof track?.isrc === 'string' && track.isrc !== '')
    .map((track) => ({
      title: typeof track.title === 'string' ? track.title : '',
      isrc: track.isrc ?? '',
    }));
  const preSave = httpsLinks(distribution?.pre_save_links);
  const stores = httpsLinks(distribution?.store_links);
  if (!upc && tracks.length === 0 && preSave.length === 0 && stores.length === 0) return null;
  return { upc, tracks, preSave, stores };
}

/** Year and month (0-11) of an instant on the device's calendar, or in the zone named. */
function calendarMonth(now: Date, timeZone?: string): [number, number] {
  // Without a zone the device's own calendar decides. With one, the instant may fall in another
  // month or even another year.
  if (!timeZone) return [now.getFullYear(), now.getMonth()];
  // Fixing the locale to en-US gives plain digits that Number can read. The separators end up
  // under their own part type and are ignored; the month comes as 1 to 12, hence the minus one
  // below.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric' })
    .formatToParts(now)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return [Number(parts.year), Number(parts.month) - 1];
}

/** Twelve months "YYYY-MM", newest first, from the month before `now`'s. */
export function reportPeriods(now: Date, timeZone?: string): string[] {
  const [year, month] = calendarMonth(now, timeZone);
  return Array.from({ length: 12 }, (_, back) => {
    // Date.UTC carries months below zero into the year before: for January 2027 month is 0, so the
    // first entry asks for month -1 and gets December 2026. Writing and reading in UTC, on day 1,
    // keeps the device's zone from shifting the month.
    const first = new Date(Date.UTC(year, month - 1 - back, 1));
    return `${first.getUTCFullYear()}-${String(first.getUTCMonth() + 1).padStart(2, '0')}`;
  });
}

/** A number or numeric text; anything else is no amount at all. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') and Number('  ') are both 0, so blank text has to be ruled out first or it would
  // count as a real amount of zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Rows with a missing or empty key share one dash line, so their amounts still count.
 */
const keyOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '—');

/**
 * A null sum differs from 0: it says that no row for the key had a readable amount.
 */
export type ReportLine = { key: string; sum: number | null };

/** Sums by key; a key none of whose rows had an amount keeps no sum. Largest first, ties stable, top 8. */
export function topSums(
  rows: readonly ReleaseReportRow[],
  key: (row: ReleaseReportRow) => unknown,
  amount: (row: ReleaseReportRow) => unknown,
): ReportLine[] {
  // A Map keeps keys in order of first insertion, and the order of ties rests on that.
  const sums = new Map<string, number | null>();
  for (const row of rows) {
    const name = keyOf(key(row));
    const value = amountOf(amount(row));
    const before = sums.has(name) ? (sums.get(name) ?? null) : null;
    // A row without an amount still enters its key but leaves the total as it was, so a key seen
    // just in such rows stays null. The first real amount starts from 0: 1 and then '0.5' give
    // 1.5. In the sort below null ranks as zero, and the cut to eight comes after the sums are
    // complete.
    sums.set(name, value === null ? before : (before ?? 0) + value);
  }
  // Array.prototype.sort is stable, so ties keep their first appearance.
  return [...sums]
    .map(([name, sum]) => ({ key: name, sum }))
    .sort((a, b) => (b.sum ?? 0) - (a.sum ?? 0))
    .slice(0, 8);
}

export type CurrencyGroup = { currency: string; stores: ReportLine[] };

export function royaltyGroups(rows: readonly ReleaseReportRow[]): CurrencyGroup[] {
  // Amounts in different currencies are never added together. Groups appear in the order of their
  // first row, and each has its own top eight.
  const byCurrency = new Map<string, ReleaseReportRow[]>();
  for (const row of rows) {
    const currency = keyOf(row.currency);
    byCurrency.set(currency, [...(byCurrency.get(currency) ?? []), row]);
  }
  return [...byCurrency].map(([currency, group]) => ({
    currency,
    stores: topSums(
      group,
      (row) => row.store,
      (row) => row.partner_payable_amount,
    ),
  }));
}

export function streamSections(rows: readonly ReleaseReportRow[]): {
  byStore: ReportLine[];
  byCountry: ReportLine[];
} {
  // Other metrics share the same value field, so without this filter they would be added to the
  // streams. Each remaining row counts in both lists, which are two views of the same total.
  const streams = rows.filter((row) => row.metric === 'streams');
  return {
    byStore: topSums(
      streams,
      (row) => row.store,
      (row) => row.value,
    ),
    byCountry: topSums(
      streams,
      (row) => row.country,
      (row) => row.value,
    ),
  };
}

/**
 * Built once and shared, since creating a formatter costs far more than using it. Figures are
 * rounded to at most four decimals, with no padding: 1234.56789 reads 1.234,5679 and 5200 reads
 * 5.200.
 */
const REPORT_NUMBER = new Intl.NumberFormat('es-VE', { maximumFractionDigits: 4 });

/** A summed figure in the distributor's style; "—" when no row carried one. */
export function reportFigure(sum: number | null, unit = ''): string {
  // Compares with null exactly, so a true sum of 0 is printed as a figure and not as a dash.
  if (sum === null) return '—';
  const figure = REPORT_NUMBER.format(sum);
  return unit ? `${figure} ${unit}` : figure;
}

/** 403, 404 and 503 mean the distributor has no reports for this release: the part goes away. */
export function hidesReports(error: unknown): boolean {
  // Anything can be thrown, so the status is read through optional chaining. A null error or one
  // without a status gives undefined, which leaves the part visible.
  const status = (error as { status?: unknown } | null)?.status;
  return status === 403 || status === 404 || status === 503;
}

/* Correction and takedown requests. */

export const TAKEDOWN_REASONS: readonly { reason: ChangeReason; label: string }[] = [
  { reason: 'duplicate', label: 'Lanzamiento duplicado' },
  { reason: 'metadata_error', label: 'Error en datos o portada' },
  { reason: 'no_longer', label: 'Ya no quiero publicarlo' },
  { reason: 'rights', label: 'Problema de derechos' },
  { reason: 'other', label: 'Otro motivo' },
];

/**
 * A status missing from this list adds no sentence to the approved text.
 */
const DISTRIBUTOR_WORDS: Record<string, string> = {
  pending: 'enviada a la distribuidora',
  in_review: 'en revisión por la distribuidora',
  accepted: 'aceptada por la distribuidora (en proceso)',
  rejected: 'no aceptada por la distribuidora',
  completed: 'completada',
};

/**
 * Any kind other than 'correction' reads as a takedown, including an absent one.
 */
const kindWord = (kind: unknown) => (kind === 'correction' ? 'corrección' : 'retiro');
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export type RequestView = {
  box: { text: string; tone?: 'warn' | 'ok' } | null;
  /** A pending request blocks a new one. */
  buttons: boolean;
};

/**
 * A null request has no state and falls to the default: no box, buttons offered.
 */
export function requestView(request: ChangeRequest | null): RequestView {
  const word = kindWord(request?.kind);
  switch (request?.state) {
    case 'pending':
      return {
        box: { text: `Solicitud de ${word} enviada. Velnor la está revisando.`, tone: 'warn' },
        buttons: false,
      };
    case 'approved': {
      const status = request.torrelin_request?.status;
      const words = typeof status === 'string' ? DISTRIBUTOR_WORDS[status] : undefined;
      // The sentence about waiting for the stores is left out once the distributor has completed
      // the request, so a finished takedown reads 'Retiro aprobado por Velnor. Solicitud
      // completada.'
      const text =
        `${capitalised(word)} aprobado por Velnor.` +
        (status === 'completed'
          ? ''
          : ' El cambio en tiendas se confirma cuando la distribuidora lo complete.') +
        (words ? ` Solicitud ${words}.` : '');
      return { box: { text, tone: 'ok' }, buttons: true };
    }
    case 'rejected': {
      // The reviewer's note, when there is one, follows the standard sentence after a space.
      const note = typeof request.admin_note === 'string' ? request.admin_note : '';
      return {
        box: { text: `Tu última solicitud de ${word} no fue aprobada.${note ? ` ${note}` : ''}` },
        buttons: true,
      };
    }
    default:
      return { box: null, buttons: true };
  }
}

/**
 * requestProblem does not look at this upper limit, so the text field has to keep to it.
 */
export const MAX_REQUEST_LENGTH = 1000;

/** The refusal to show, or null when the request may go out. */
/** Whether the release's latest request is one of this kind still waiting for Velnor. */
export function awaitsReview(request: ChangeRequest | null, kind: ChangeKind): boolean {
  // Both parts must match: a pending takedown gives false when the question is about a correction.
  return request?.state === 'pending' && request.kind === kind;
}

export function requestProblem(
  kind: ChangeKind,
  reason: ChangeReason,
  message: string,
): string | null {
  // Limits apply to the trimmed text, so spaces count neither towards the ten characters of a
  // correction nor as the motive for 'other'. The remaining takedown reasons need no text.
  const trimmed = message.trim();
  if (kind === 'correction' && trimmed.length < 10)
    return 'Explica qué hay que corregir (mínimo 10 caracteres)';
  if (kind === 'takedown' && reason === 'other' && trimmed === '') return 'Cuéntanos el motivo';
  return null;
}
