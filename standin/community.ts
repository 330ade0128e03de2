/*
 * Keeps the community side of the server in memory: posts, events, chart, discographies, reports,
 * blocks, follows, messages and support tickets. Callers reach it through communityOf, which seeds
 * it on first use and afterwards returns the same mutable object, so changes made by one request
 * are seen by the next. Its lifetime is tied to the users map of the shared state, not to the
 * state object. Small helpers hand out ids from a shared counter and answer who has blocked whom
 * and which roles count as support staff.
 */
import type { State } from './state';
import type { Announcement, HitChartEntry } from '../src/core/api/board.types';
import type {
  CommunityEvent,
  EventRequest,
  Release,
  SupportTicket,
  TicketMessage,
} from '../src/core/api/records';
import type { ChatMessage } from '../src/core/api/social.types';

export type StoredPost = Announcement & { id: string; author_id: string };
export type StoredReport = {
  id: string;
  reporter_id: string;
  target_type: string;
  target_id: string;
  target_user_id?: string;
  reason: string;
  note?: string;
  status: 'open' | 'resolved';
  created_at: string;
};
/**
 * One direction only: user_id is the one who blocks and target_id the one blocked. A mutual block
 * takes two records.
 */
export type StoredBlock = { user_id: string; target_id: string; created_at: string };
/**
 * Also one-way: follower_id follows following_id, and following back is a separate record.
 */
export type StoredFollow = { follower_id: string; following_id: string; seen_at: string | null };
export type StoredMessage = ChatMessage & {
  id: string;
  from_user_id: string;
  to_user_id: string;
  read_at: string;
};
export type StoredTicketMessage = TicketMessage & { id: string; from_user_id: string };
/**
 * The API's own messages type is removed first, so that the stricter list replaces it instead of
 * being intersected with it; every stored message then has an id and a sender.
 */
export type StoredTicket = Omit<SupportTicket, 'messages'> & {
  id: string;
  user_id: string;
  status: string;
  assigned_to?: string;
  unread_staff: number;
  unread_user: number;
  messages: StoredTicketMessage[];
};
export type StoredEventRequest = EventRequest & { id: string; user_id: string };

export type CommunityState = {
  posts: StoredPost[];
  events: CommunityEvent[];
  eventRequests: StoredEventRequest[];
  leaderboard: HitChartEntry[];
  /** Creators in the hub at this moment. */
  inHub: Set<string>;
  /**
   * Keyed by user id. A creator without an entry, such as 'u-activo' in the seeds, reads as
   * undefined at run time although the type does not say so.
   */
  discographies: Record<string, { distributed: Release[]; upcoming: Release[] }>;
  reports: StoredReport[];
  blocks: StoredBlock[];
  follows: StoredFollow[];
  messages: StoredMessage[];
  tickets: StoredTicket[];
  /**
   * The number the next id will take, shared by all prefixes.
   */
  next: number;
};

const DAY_MS = 86_400_000;
/**
 * The date in UTC, offset days from now: day(1) is tomorrow. It is worked out when the seed is
 * built and does not move on afterwards.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * The extra fields are spread last so that they can override the defaults, as 'rel-maya-2' does
 * when it turns 'distributed' into 'approved'.
 */
function release(id: string, artistId: string, title: string, fields: Partial<Release>): Release {
  return { id, artist_id: artistId, title, status: 'distributed', cover_url: '', ...fields };
}

/**
 * Chart rows and discographies describe the same songs, so the release ids 'rel-maya-1' and
 * 'rel-luis-1' must match in both. The milestone percentage is written by hand, not computed:
 * 15230 of 25000 streams is 60.9, given as 61, and has to be updated along with the streams.
 */
export function createCommunityState(): CommunityState {
  return {
    posts: [
      {
        id: 'post-maya',
        author_id: 'u-vocalista',
        author_name: 'Maya Rivas',
        author_room: '',
        category: 'collab',
        title: 'Busco productor para un single',
        body: 'Tengo la letra lista, sesión el jueves en el Estudio A.',
        created_at: '2026-12-20T15:00:00Z',
      },
      {
        id: 'post-bruno',
        author_id: 'u-activo',
        author_name: 'Bruno A',
        author_room: 'Habitación 5',
        category: 'general',
        title: 'Jam abierta el viernes',
        body: 'Traigan sus instrumentos.',
        created_at: '2026-12-18T20:00:00Z',
      },
    ],
    events: [
      {
        id: 'ev-jam',
        date: day(1),
        time: '20:00',
        title: 'Noche de micrófono abierto',
        location: 'Vizev',
        description: 'Cinco minutos por artista.',
      },
      { id: 'ev-listening', date: day(2), time: '18:30', title: 'Escucha de maquetas' },
    ],
    eventRequests: [
      {
        id: 'req-bruno',
        user_id: 'u-activo',
        title: 'Lanzamiento de EP',
        date: day(20),
        time: '21:00',
        status: 'pending',
        admin_note: '',
      },
    ],
    leaderboard: [
      {
        release_id: 'rel-maya-1',
        rank: 1,
        title: 'Brisa',
        badges: ['🔥'],
        main_artist: 'Maya Rivas',
        featured_artists: '',
        cover_url: '',
        streams: 15230,
        next_milestone: { emoji: '💎', rank: 'Diamante', threshold: 25000, pct: 61 },
        spotify_link: 'https://open.spotify.com/track/brisa',
      },
      {
        release_id: 'rel-luis-1',
        rank: 2,
        title: 'Noche Clara',
        badges: [],
        main_artist: 'Lumen Beats',
        featured_artists: 'Maya Rivas',
        cover_url: '',
        streams: 8100,
        spotify_link: '',
      },
    ],
    inHub: new Set(['u-productor']),
    discographies: {
      'u-vocalista': {
        distributed: [
          release('rel-maya-1', 'u-vocalista', 'Brisa', {
            release_date: '2026-06-12',
            genre_main: 'Soul',
            spotify_link: 'https://open.spotify.com/track/brisa',
          }),
        ],
        upcoming: [
          release('rel-maya-2', 'u-vocalista', 'Marea', {
            status: 'approved',
            release_date: day(30),
          }),
        ],
      },
      'u-productor': {
        distributed: [
          release('rel-luis-1', 'u-productor', 'Noche Clara', {
            release_date: '2026-09-01',
            genre_main: 'R&B',
          }),
        ],
        upcoming: [],
      },
    },
    reports: [],
    blocks: [],
    follows: [
      { follower_id: 'u-activo', following_id: 'u-vocalista', seen_at: null },
      { follower_id: 'u-vocalista', following_id: 'u-productor', seen_at: null },
      { follower_id: 'u-digital', following_id: 'u-productor', seen_at: null },
    ],
    messages: [],
    tickets: [],
    next: 1,
  };
}

/*
 * Kept beside the shared state rather than in it: a reset replaces `state.users` with a new map,
 * and a new map means a fresh seed here too.
 */
const byUsers = new WeakMap<State['users'], CommunityState>();

/**
 * The cache is keyed by the identity of the users map, not its contents: adding or clearing users
 * in the same map keeps the current community, and only a different map object brings a fresh
 * seed. The weak key lets a discarded map and its community be garbage collected together. Storing
 * the new object before returning it matters, since otherwise each call would seed again and lose
 * earlier changes.
 */
export function communityOf(state: State): CommunityState {
  let community = byUsers.get(state.users);
  if (!community) {
    community = createCommunityState();
    byUsers.set(state.users, community);
  }
  return community;
}

/**
 * Numbers run across prefixes rather than per prefix: with the counter at 1, asking for 'post' and
 * then 'rep' gives 'post-1' and 'rep-2'. The counter starts again at 1 with each fresh seed.
 */
export function nextId(community: CommunityState, prefix: string): string {
  return `${prefix}-${community.next++}`;
}

/** Has `userId` blocked `otherId`? */
export const hasBlocked = (community: CommunityState, userId: string, otherId: string) =>
  community.blocks.some((block) => block.user_id === userId && block.target_id === otherId);

/**
 * The order of the two ids does not matter here, unlike in hasBlocked: if a has blocked b,
 * hasBlocked is false for b and a, while this is true either way round.
 */
export const eitherBlocked = (community: CommunityState, a: string, b: string) =>
  hasBlocked(community, a, b) || hasBlocked(community, b, a);

/**
 * An exact match on two roles; undefined and any other role, including 'staff', give false.
 */
export const isSupportStaff = (role: string | undefined) => role === 'admin' || role === 'operator';
