/*
 * Builds the in-memory data behind deliveries, royalty figures and collaborators, and generates
 * report rows and analytics points. createLabelState assembles one LabelState from the seed
 * functions. Its maps are keyed by release id or by user id, and the same ids recur across them:
 * rel-reto has a delivery, a royalty track and a collaborator. royaltyRows, metricRows and
 * seriesOf read none of that state and build new rows on each call. Several figures add up to one
 * another, so changing one can mean changing a total elsewhere.
 */
import type {
  ChangeRequest,
  ReleaseDelivery,
  ReleaseReportRow,
} from '../src/core/api/distribution.types';
import type { RoyaltyAccount, Collaborator } from '../src/core/api/releases.types';
import type { RoyaltyReport } from '../src/core/api/royalties.types';

/**
 * The label's distribution back-end (deliveries, reports, change requests) and the main
 * back-end's royalty figures and collaborators directory.
 */
export type LabelState = {
  /** Delivery through the distributor, by release id; releases not listed are unknown (404). */
  deliveries: Map<string, ReleaseDelivery>;
  /** Releases whose reports the distributor refuses to share. */
  reportsRefused: Set<string>;
  /** The latest change request, by release id. */
  requests: Map<string, ChangeRequest>;
  /** Users with music in the stores get analytics and a royalty account. */
  royaltyAccounts: Map<string, RoyaltyAccount>;
  /**
   * Keyed by user id, like royaltyAccounts; the seed gives u-activo an entry in both, and their
   * net, paid and monthly figures match.
   */
  royalties: Map<string, RoyaltyReport>;
  /**
   * The directory itself; releaseCollaborators refers to these entries by id, so an id listed
   * there needs an entry here.
   */
  collaborators: Collaborator[];
  /** Collaborator ids by release id. */
  releaseCollaborators: Map<string, string[]>;
  /**
   * Number for the next collaborator id. It starts at 3 because the seed already holds col-1 and
   * col-2; a lower start would repeat an id.
   */
  nextCollaborator: number;
};

/** One store in twelve, so the panel's top eight has something to leave out. */
const REPORT_STORES = [
  'Spotify',
  'Apple Music',
  'YouTube Music',
  'Amazon Music',
  'Deezer',
  'TIDAL',
  'TikTok',
  'SoundCloud',
  'Audiomack',
  'Pandora',
  'Napster',
  'Anghami',
];

/** Same figures for every period: what matters is how the panel groups and sorts them. */
export function royaltyRows(): ReleaseReportRow[] {
  // Covers the awkward rows a grouping has to handle. Spotify comes twice, once with its amount as
  // a string, so adding without converting would join text instead of giving 1234.5678. The other
  // eleven stores step down from 110 (Apple Music) to 10 (Anghami). Deezer has 80 in USD and 12.25
  // in EUR, which must not be summed together, and Qobuz has no amount at all.
  return [
    { store: 'Spotify', currency: 'USD', partner_payable_amount: 1000.5 },
    { store: 'Spotify', currency: 'USD', partner_payable_amount: '234.0678' },
    ...REPORT_STORES.slice(1).map((store, index) => ({
      store,
      currency: 'USD',
      partner_payable_amount: 110 - index * 10,
    })),
    { store: 'Deezer', currency: 'EUR', partner_payable_amount: 12.25 },
    { store: 'Qobuz', currency: 'EUR' },
  ];
}

/**
 * Rows that differ by metric, store and country, with one value given as a string. Counting
 * streams only gives 6300: 5000 for Spotify and 1300 for Apple Music, or 4200 for VE and 2100 for
 * CO. The saves row is far larger than the rest, so a total that forgets to filter by metric is
 * plainly off.
 */
export function metricRows(): ReleaseReportRow[] {
  return [
    { metric: 'streams', store: 'Spotify', country: 'VE', value: 4200 },
    { metric: 'streams', store: 'Apple Music', country: 'CO', value: '1300' },
    { metric: 'streams', store: 'Spotify', country: 'CO', value: 800 },
    { metric: 'saves', store: 'Spotify', country: 'VE', value: 99999 },
  ];
}

const SPOTIFY = 'https://open.spotify.com/album/fuego';

/**
 * Each release shows a different shape of delivery: rejected without distribution data, approved
 * with a pre-save link, forwarded with store links, and forwarded with no tracks or links. Readers
 * must therefore cope with a missing distribution, a missing pre_save_links, an empty isrc and
 * links that use http as well as https.
 */
function seedDeliveries(): Map<string, ReleaseDelivery> {
  return new Map<string, ReleaseDelivery>([
    ['rel-correccion', { state: 'rejected' }],
    [
      'rel-estreno',
      {
        state: 'approved',
        distribution: {
          upc: '0198765432118',
          tracks: [{ title: 'Mi Canción', isrc: 'QZES72600002' }],
          pre_save_links: { spotify: 'https://presave.example.com/mi-cancion' },
          store_links: { deezer: 'http://deezer.example.com/mi-cancion' },
        },
      },
    ],
    [
      'rel-reto',
      {
        state: 'forwarded',
        distribution: {
          upc: '0198765432101',
          tracks: [
            { title: '¡Fuego!', isrc: 'QZES72600001' },
            { title: 'Fuego (Remix)', isrc: '' },
          ],
          pre_save_links: {},
          store_links: {
            spotify: SPOTIFY,
            apple_music: 'https://music.apple.com/album/fuego',
            deezer: 'http://www.deezer.com/album/fuego',
          },
        },
      },
    ],
    [
      'rel-baja',
      {
        state: 'forwarded',
        distribution: { upc: '0198765432125', tracks: [], store_links: {} },
      },
    ],
  ]);
}

/**
 * The summary ties in with the lists below it. Paid 900 plus pending 334.5 gives the net 1234.5,
 * which is also the sum of the six months, and the two payouts carry those same amounts. Platform
 * streams add up to 1234567. Keep these sums when editing a figure.
 */
function seedRoyalties(): RoyaltyReport {
  return {
    connection: {
      linked: true,
      catalog_label: 'Catálogo Velnor · Bruno A',
      last_sync: '2026-12-30T14:05:09Z',
    },
    summary: {
      net_usd: 1234.5,
      artist_share_pct: 80,
      streams: 1234567,
      tracks: 3,
      paid_usd: 900,
      pending_usd: 334.5,
    },
    by_platform: [
      { id: 'spotify', name: 'Spotify', net_usd: 800, streams: 900000 },
      { id: 'apple', name: 'Apple Music', net_usd: 400, streams: 300000 },
      { id: 'napster', name: 'Napster', net_usd: 4.5, streams: 34567 },
    ],
    monthly: [
      { period: '2026-07', net_usd: 150.4 },
      { period: '2026-08', net_usd: 0 },
      { period: '2026-09', net_usd: 210 },
      { period: '2026-10', net_usd: 260.6 },
      { period: '2026-11', net_usd: 300 },
      { period: '2026-12', net_usd: 313.5 },
    ],
    tracks: [
      {
        release_id: 'rel-reto',
        title: '¡Fuego!',
        main_artist: 'Bruno A',
        release_type: 'single',
        cover_url: '',
        streams: 1200000,
        net_usd: 1200,
        platforms: [
          { id: 'spotify', name: 'Spotify', streams: 900000, net_usd: 800 },
          { id: 'apple', name: 'Apple Music', streams: 300000, net_usd: 400 },
        ],
      },
    ],
    payouts: [
      {
        id: 'po-2026-11',
        period: '2026-11',
        reference: 'VM-88121',
        method: 'zelle',
        amount_usd: 900,
        status: 'paid',
      },
      {
        id: 'po-2026-12',
        period: '2026-12',
        reference: 'VM-88377',
        method: 'pago_movil',
        amount_usd: 334.5,
        status: 'pending',
      },
    ],
  };
}

/**
 * Each call builds new maps, sets and arrays, so changes made to one state don't reach the next
 * one created.
 */
export function createLabelState(): LabelState {
  return {
    deliveries: seedDeliveries(),
    reportsRefused: new Set(['rel-baja']),
    requests: new Map(),
    royaltyAccounts: new Map([
      [
        'u-activo',
        {
          summary: { available_usd: 334.5, net_artist_usd: 1234.5, paid_usd: 900, locked_usd: 0 },
          by_period: [
            { period: '2026-11', net_usd: 300 },
            { period: '2026-12', net_usd: 313.5 },
          ],
          transactions_count: 42,
          currency: 'USD',
        },
      ],
    ]),
    royalties: new Map([['u-activo', seedRoyalties()]]),
    collaborators: [
      {
        id: 'col-1',
        name: 'Luis Mendoza',
        artist_name: 'LM Beats',
        role: 'Productor',
        email: 'luis@example.com',
        phone: '+58 414 555 0101',
        payment_info: 'Zelle luis@example.com',
        notes: '',
      },
      { id: 'col-2', name: 'Sofía Pérez', artist_name: '', role: 'Ingeniero de Mezcla' },
    ],
    releaseCollaborators: new Map([['rel-reto', ['col-1']]]),
    nextCollaborator: 3,
  };
}

/** Analytics points of a range: streams rise and fall so the bars differ. */
export function seriesOf(range: string): { streams: number }[] {
  // Any range other than 7d, 1y or all, including a misspelt one, gives 28 points.
  const length = range === '7d' ? 7 : range === '1y' ? 365 : range === 'all' ? 730 : 28;
  // The remainder keeps each value between 200 and 349 and makes the series repeatable, with no
  // randomness. The first seven days are 200, 237, 274, 311, 348, 235 and 272.
  return Array.from({ length }, (_, day) => ({ streams: 200 + ((day * 37) % 150) }));
}
