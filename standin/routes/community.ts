/*
 * Runs the social side of the app: posts, events, member profiles, follows, reports, blocks and
 * direct messages. Every handler reads or changes the one community record that communityOf finds
 * for the State, while the accounts come from state.users. Most writes first match the caller to
 * the user id in the body through requireActor, then check that the other member exists. Messages
 * go through storeMessage, thread and markRead; the first and last also serve the test controls,
 * so a block holds there too.
 */
import { Hono } from 'hono';

import type { UserSummary } from '../../src/core/api/records';
import {
  communityOf,
  eitherBlocked,
  hasBlocked,
  nextId,
  type StoredMessage,
  type StoredPost,
} from '../community';
import {
  readJsonBody,
  refuse,
  requireActor,
  requireUser,
  textField,
  type JsonRecord,
  type StandinContext,
  type StandinEnv,
} from '../http';
import { requireActingStaff } from '../staff';
import { findUserByEmail, type State, type StoredUser } from '../state';

/**
 * A post with an unknown category falls back to general, while a report with a reason outside the
 * next set is refused.
 */
const CATEGORIES = new Set(['collab', 'event', 'general']);
const REASONS = new Set(['spam', 'harassment', 'hate', 'sexual', 'violence', 'scam', 'other']);

const now = () => new Date().toISOString();

/**
 * The short public form of a member, used by the radar, profiles, feed and block list. Blank text
 * stands in for missing fields, and in_hub_now is looked up at each call, so it follows the hub's
 * current presence.
 */
function summaryOf(state: State, user: StoredUser): UserSummary {
  const r = user.record;
  return {
    id: r.id,
    name: r.name,
    artist_stage_name: r.artist_stage_name ?? '',
    avatar_url: r.avatar_url ?? '',
    role: r.role,
    creative_role: r.creative_role ?? '',
    roles: r.roles,
    bio_short: r.bio_short ?? '',
    in_hub_now: communityOf(state).inHub.has(r.id),
    instagram: r.instagram ?? '',
    spotify_url: r.spotify_url ?? '',
  };
}

/** Members shown on the radar: active artists who filled in their profile roles. */
function creators(state: State): StoredUser[] {
  // All three conditions must hold: an artist whose subscription lapses, or who has no roles
  // filled in, drops out of the directory but keeps a public profile.
  return [...state.users.values()].filter(
    (user) =>
      user.record.role === 'artist' &&
      user.record.subscription_status === 'active' &&
      (user.record.roles?.length ?? 0) > 0,
  );
}

/**
 * Counted from the follow entries each time, so there is no separate counter to keep in step when
 * follows are added or removed.
 */
const followersOf = (state: State, userId: string) =>
  communityOf(state).follows.filter((follow) => follow.following_id === userId).length;

/** The board, events, radar, hit chart, profiles, follows, moderation and direct messages. */
export function communityRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const community = () => communityOf(state);

  routes.get('/announcements', (c) => {
    const viewer = c.req.query('viewer_id') ?? '';
    // Hides posts by authors the viewer has blocked. The check runs in that direction only: an
    // author who blocked the viewer is still listed.
    return c.json(
      community().posts.filter((post) => !hasBlocked(community(), viewer, post.author_id)),
    );
  });

  routes.post('/announcements', async (c) => {
    const body = await readJsonBody(c);
    const author = requireActor(c, state, textField(body, 'author_id'));
    const title = textField(body, 'title').trim();
    const text = textField(body, 'body').trim();
    if (!title || !text) refuse(400, 'Faltan el título o la descripción.');
    const category = textField(body, 'category');
    // The author's name and room are copied in at posting time, so a later profile change does not
    // alter old posts. The stage name wins over the account name when there is one.
    const post: StoredPost = {
      id: nextId(community(), 'post'),
      author_id: author.record.id,
      author_name: author.record.artist_stage_name || author.record.name,
      author_room: author.record.room ?? '',
      category: CATEGORIES.has(category) ? category : 'general',
      title,
      body: text,
      created_at: now(),
    };
    // Added at the front, so the board lists the newest post first without sorting.
    community().posts.unshift(post);
    return c.json(post, 201);
  });

  routes.get('/events', (c) => {
    const days = Number(c.req.query('upcoming') ?? '30');
    // The last day included, as UTC date text: 30 days from 2030-01-01 gives 2030-01-31. Events
    // without a date pass the filter whatever the window.
    const until = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
    return c.json(community().events.filter((event) => !event.date || event.date <= until));
  });

  routes.delete('/events/:eventId', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: ['admin', 'super_admin'] });
    const events = community().events;
    const at = events.findIndex((event) => event.id === c.req.param('eventId'));
    // Needed before the splice: with -1 it would remove the last event instead of none.
    if (at < 0) refuse(404, 'Evento no encontrado.');
    events.splice(at, 1);
    return c.json({ ok: true });
  });

  // Lists accounts that have a room, reduced to id, name and room.
  routes.get('/residents', (c) =>
    c.json(
      [...state.users.values()]
        .filter((user) => user.record.room)
        .map((user) => ({ id: user.record.id, name: user.record.name, room: user.record.room })),
    ),
  );

  routes.get('/vizev-events/mine/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(
      community().eventRequests.filter((request) => request.user_id === user.record.id),
    );
  });

  routes.get('/community/directory', (c) => {
    const role = c.req.query('role') ?? '';
    const viewer = c.req.query('viewer_id') ?? '';
    // Without a role the whole radar is returned; with one, a member needs it among their roles.
    // Members the viewer has blocked are left out.
    const listed = creators(state)
      .filter((user) => !role || (user.record.roles ?? []).includes(role))
      .filter((user) => !hasBlocked(community(), viewer, user.record.id));
    return c.json(listed.map((user) => summaryOf(state, user)));
  });

  routes.get('/challenge/leaderboard', (c) => c.json(community().leaderboard));

  routes.get('/users/:userId/public', (c) => {
    const user = requireUser(state, c.req.param('userId'));
    const viewer = c.req.query('viewer_id') ?? '';
    const r = user.record;
    // Adds the remaining links, the team and the follow data to the short form. With no viewer_id,
    // is_following comes out false.
    return c.json({
      ...summaryOf(state, user),
      tiktok: r.tiktok ?? '',
      youtube: r.youtube ?? '',
      apple_music: r.apple_music ?? '',
      facebook: r.facebook ?? '',
      website: r.website ?? '',
      team: r.team ?? [],
      followers_count: followersOf(state, r.id),
      is_following: community().follows.some(
        (follow) => follow.follower_id === viewer && follow.following_id === r.id,
      ),
    });
  });

  routes.get('/releases/user/:userId/public', (c) => {
    // A member with no discography gets two empty lists, so the caller can read both without
    // testing for them.
    const shelf = community().discographies[c.req.param('userId')];
    return c.json(shelf ?? { distributed: [], upcoming: [] });
  });

  // Shared by follow, unfollow and seen. The follower must be the caller, the followed member just
  // has to exist, and following yourself is refused.
  const followPair = async (c: StandinContext) => {
    const body = await readJsonBody(c);
    const follower = requireActor(c, state, textField(body, 'follower_id'));
    const followed = requireUser(state, textField(body, 'following_id'));
    if (follower.record.id === followed.record.id) refuse(400, 'No puedes seguirte a ti mismo.');
    return { followerId: follower.record.id, followedId: followed.record.id };
  };

  routes.post('/follow', async (c) => {
    const { followerId, followedId } = await followPair(c);
    const follows = community().follows;
    // Keeps one entry per pair, so a repeated follow neither raises the count nor resets seen_at.
    // A new follow starts as seen, and the feed does not flag that artist as new.
    if (!follows.some((f) => f.follower_id === followerId && f.following_id === followedId)) {
      follows.push({ follower_id: followerId, following_id: followedId, seen_at: now() });
    }
    return c.json({ followers_count: followersOf(state, followedId) });
  });

  routes.post('/unfollow', async (c) => {
    const { followerId, followedId } = await followPair(c);
    // Removing a follow that isn't there changes nothing and still answers with the current count.
    const kept = community().follows.filter(
      (f) => !(f.follower_id === followerId && f.following_id === followedId),
    );
    community().follows = kept;
    return c.json({ followers_count: followersOf(state, followedId) });
  });

  routes.post('/follows/seen', async (c) => {
    const { followerId, followedId } = await followPair(c);
    for (const follow of community().follows) {
      if (follow.follower_id === followerId && follow.following_id === followedId) {
        follow.seen_at = now();
      }
    }
    return c.json({ ok: true });
  });

  routes.get('/follows/:userId/feed', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    // Builds one feed entry per followed artist, leaving out those the reader has blocked.
    const entries = community()
      .follows.filter((follow) => follow.follower_id === user.record.id)
      .filter((follow) => !hasBlocked(community(), user.record.id, follow.following_id))
      .flatMap((follow) => {
        const artist = state.users.get(follow.following_id);
        // An empty array makes flatMap drop the follow of an account that no longer exists.
        if (!artist) return [];
        const shelf = community().discographies[artist.record.id];
        // has_new depends on seen_at being null, which the seen route ends by writing a time. An
        // artist without a discography still appears, with empty lists.
        return [
          {
            artist: summaryOf(state, artist),
            has_new: follow.seen_at === null,
            upcoming: shelf?.upcoming ?? [],
            latest: shelf?.distributed ?? [],
          },
        ];
      });
    return c.json(entries);
  });

  routes.get('/follows/:userId/new-releases', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    // Joins the distributed releases of all followed artists into one flat list, in the order of
    // the follows; an artist without a discography adds nothing.
    return c.json(
      community()
        .follows.filter((follow) => follow.follower_id === user.record.id)
        .flatMap((follow) => community().discographies[follow.following_id]?.distributed ?? []),
    );
  });

  routes.post('/moderation/report', async (c) => {
    const body = await readJsonBody(c);
    const reporter = requireActor(c, state, textField(body, 'reporter_id'));
    const reason = textField(body, 'reason');
    if (!REASONS.has(reason)) refuse(400, 'Motivo de reporte no válido.');
    const targetType = textField(body, 'target_type');
    if (targetType !== 'announcement' && targetType !== 'user') refuse(400, 'Tipo no válido.');
    const note = textField(body, 'note');
    const targetUser = textField(body, 'target_user_id');
    // The target user and note are left out of the record when empty. Reports start as open and
    // are appended, so staff read them oldest first.
    community().reports.push({
      id: nextId(community(), 'rep'),
      reporter_id: reporter.record.id,
      target_type: targetType,
      target_id: textField(body, 'target_id'),
      ...(targetUser ? { target_user_id: targetUser } : {}),
      reason,
      ...(note ? { note } : {}),
      status: 'open',
      created_at: now(),
    });
    return c.json({ ok: true }, 201);
  });

  routes.get('/moderation/reports', async (c) => {
    await requireActingStaff(c, state, {
      field: 'viewer_id',
      roles: ['admin', 'operator', 'super_admin'],
    });
    return c.json(community().reports);
  });

  routes.post('/moderation/reports/:reportId/resolve', async (c) => {
    await requireActingStaff(c, state, {
      field: 'viewer_id',
      roles: ['admin', 'operator', 'super_admin'],
    });
    const report =
      community().reports.find((candidate) => candidate.id === c.req.param('reportId')) ??
      refuse(404, 'Reporte no encontrado.');
    // The report stays in the list with its new status, and resolving it twice gives the same
    // result.
    report.status = 'resolved';
    return c.json({ ok: true });
  });

  routes.post('/moderation/block', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const target = requireUser(state, textField(body, 'target_id'));
    if (user.record.id === target.record.id) refuse(400, 'No puedes bloquearte a ti mismo.');
    // Blocking twice keeps the first entry and its date, so one unblock is enough to lift it.
    if (!hasBlocked(community(), user.record.id, target.record.id)) {
      community().blocks.push({
        user_id: user.record.id,
        target_id: target.record.id,
        created_at: now(),
      });
    }
    return c.json({ ok: true });
  });

  routes.post('/moderation/unblock', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    // The target is not looked up here, unlike when blocking, so a block on an account that is
    // gone can still be lifted.
    const targetId = textField(body, 'target_id');
    community().blocks = community().blocks.filter(
      (block) => !(block.user_id === user.record.id && block.target_id === targetId),
    );
    return c.json({ ok: true });
  });

  routes.get('/moderation/blocks/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(
      community()
        .blocks.filter((block) => block.user_id === user.record.id)
        .flatMap((block) => {
          const target = state.users.get(block.target_id);
          // Blocks on accounts that no longer exist are skipped, since there is no profile to show
          // for them.
          return target ? [summaryOf(state, target)] : [];
        }),
    );
  });

  routes.get('/messages', (c) => {
    // user_a must be the caller, so members can open only threads they are part of. An unknown
    // user_b gives an empty list, not a refusal.
    const me = requireActor(c, state, c.req.query('user_a') ?? '');
    const peer = c.req.query('user_b') ?? '';
    return c.json(thread(state, me.record.id, peer));
  });

  routes.post('/messages', async (c) => {
    const body = await readJsonBody(c);
    const from = requireActor(c, state, textField(body, 'from_user_id'));
    const to = requireUser(state, textField(body, 'to_user_id'));
    const text = textField(body, 'body').trim();
    if (!text) refuse(400, 'El mensaje está vacío.');
    return c.json(storeMessage(state, from.record.id, to.record.id, text), 201);
  });

  routes.post('/messages/read', async (c) => {
    const body = await readJsonBody(c);
    const me = requireActor(c, state, textField(body, 'user_id'));
    markRead(state, me.record.id, textField(body, 'peer_id'));
    return c.json({ ok: true });
  });

  routes.get('/chats/:userId', (c) => {
    const me = requireActor(c, state, c.req.param('userId')).record.id;
    // Keeps the last message for each peer. Messages are stored in order of arrival, so each set
    // overwrites an older one. A Map holds a key at its first position: after messages with A, B
    // and A again, A still comes first, now with the third message.
    const peers = new Map<string, StoredMessage>();
    for (const message of community().messages) {
      if (message.from_user_id !== me && message.to_user_id !== me) continue;
      peers.set(message.from_user_id === me ? message.to_user_id : message.from_user_id, message);
    }
    // Unread counts what the peer sent to the caller and has no read time yet; the caller's own
    // unread messages are not included.
    return c.json(
      [...peers].map(([peerId, last]) => ({
        peer_id: peerId,
        last_message: last,
        unread: community().messages.filter(
          (m) => m.from_user_id === peerId && m.to_user_id === me && !m.read_at,
        ).length,
      })),
    );
  });

  return routes;
}

/**
 * Takes both directions of the pair, in the order the messages were stored.
 */
function thread(state: State, a: string, b: string): StoredMessage[] {
  return communityOf(state).messages.filter(
    (m) =>
      (m.from_user_id === a && m.to_user_id === b) || (m.from_user_id === b && m.to_user_id === a),
  );
}

/**
 * The single place where messages are created. A block by either member stops it, whichever of
 * them is writing.
 */
function storeMessage(state: State, from: string, to: string, body: string): StoredMessage {
  const community = communityOf(state);
  if (eitherBlocked(community, from, to)) {
    refuse(403, 'No puedes enviar mensajes a este usuario.');
  }
  // An empty read_at means unread; the chat list and markRead both test for it.
  const message: StoredMessage = {
    id: nextId(community, 'msg'),
    from_user_id: from,
    to_user_id: to,
    body,
    created_at: new Date().toISOString(),
    read_at: '',
  };
  community.messages.push(message);
  return message;
}

/**
 * Marks only what the peer wrote to the reader, never the reader's own messages. Those already
 * read keep their first time, and all messages marked in one call share the same one.
 */
function markRead(state: State, reader: string, peer: string): void {
  const at = new Date().toISOString();
  for (const message of communityOf(state).messages) {
    if (message.from_user_id === peer && message.to_user_id === reader && !message.read_at) {
      message.read_at = at;
    }
  }
}

/**
 * Puts the email in the refusal, so a failing test shows which of its accounts was not found.
 */
const byEmail = (state: State, email: string) =>
  findUserByEmail(state, email) ?? refuse(404, `Usuario no encontrado: ${email}`);

/** Test controls: a peer writes or reads; the stored reports, blocks, follows of an account. */
export function communityTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {from_email, to_email, body}: a message written on the other phone. */
  routes.post('/community/messages', async (c) => {
    const body = await readJsonBody(c);
    const from = byEmail(state, textField(body, 'from_email'));
    const to = byEmail(state, textField(body, 'to_email'));
    // Unlike the app's route, this neither trims the text nor refuses an empty one.
    return c.json(storeMessage(state, from.record.id, to.record.id, textField(body, 'body')));
  });

  /** {email, peer_email, messages: [{mine, body}]}: a long conversation written before, in order. */
  routes.post('/community/thread', async (c) => {
    const body = await readJsonBody(c);
    const member = byEmail(state, textField(body, 'email'));
    const peer = byEmail(state, textField(body, 'peer_email'));
    // Anything but an array counts as no messages, and the answer is then stored: 0.
    const messages = Array.isArray(body.messages) ? (body.messages as JsonRecord[]) : [];
    for (const message of messages) {
      // Only a real true makes the member the sender; false, "true" or a missing value gives the
      // message to the peer.
      const [from, to] = message.mine === true ? [member, peer] : [peer, member];
      // If either has blocked the other, the request ends at the first message with nothing
      // stored.
      storeMessage(state, from.record.id, to.record.id, textField(message, 'body'));
    }
    return c.json({ stored: messages.length });
  });

  /** {email, peer_email}: that account opens its chat with the peer and reads it. */
  routes.post('/community/messages/read', async (c) => {
    const body = await readJsonBody(c);
    const reader = byEmail(state, textField(body, 'email'));
    const peer = byEmail(state, textField(body, 'peer_email'));
    markRead(state, reader.record.id, peer.record.id);
    return c.json({ ok: true });
  });

  /** ?email=...: what the account reported, blocked, follows and the messages it is part of. */
  routes.get('/community', (c) => {
    const id = byEmail(state, c.req.query('email') ?? '').record.id;
    const community = communityOf(state);
    // Reports, blocks and follows are those this account made, not those aimed at it; messages
    // cover both sent and received.
    return c.json({
      reports: community.reports.filter((report) => report.reporter_id === id),
      blocks: community.blocks.filter((block) => block.user_id === id),
      follows: community.follows.filter((follow) => follow.follower_id === id),
      messages: community.messages.filter((m) => m.from_user_id === id || m.to_user_id === id),
      posts: community.posts.filter((post) => post.author_id === id),
    });
  });

  return routes;
}
