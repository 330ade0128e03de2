/*
 * Draws the board's announcements and events as plain React Native views that hold no state and
 * fetch nothing. Lists come in through props, the functions in `boardRules` turn raw fields into
 * tags, badges and date boxes, and taps go back out through `onReport` and `onRequest`. Both views
 * map over their whole list in the order received, so sorting and limiting are up to whoever
 * supplies the data. They share one style sheet, so a change to a card or tag style can show in
 * both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Announcement } from '@/core/api/board.types';
import type { CommunityEvent, EventRequest } from '@/core/api/records';
import { colors, GlassCard, NameAndAmount, radius, spacing, type } from '@/ui';
import { Avatar } from '@/ui/people';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { categoryTag, eventDateBox, postDate, requestBadge, shownEvents } from './boardRules';
import { EVENT_DAYS } from './useCommunityData';

type FeedProps = {
  posts: Announcement[];
  /**
   * Compared with each post's `author_id` to hide the report button on the viewer's own posts.
   * While it is undefined, every post that has an author shows the button.
   */
  viewerId: string | undefined;
  /**
   * Receives the whole post rather than its id, because `id` can be absent and the receiver may
   * need the author too.
   */
  onReport: (post: Announcement) => void;
};

export function FeedView({ posts, viewerId, onReport }: FeedProps) {
  // An empty list returns early with the placeholder, so the code below can assume at least one
  // post.
  if (posts.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Ionicons name="chatbubbles-outline" size={40} color={colors.onSurfaceFaint} />
        <Text style={styles.emptyText}>Aún no hay anuncios</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {posts.map((post, index) => {
        // Only the "event" category yields the success tone; "collab", "general" and unknown
        // values share the brand colours.
        const tag = categoryTag(post.category);
        // A post without an id falls back to its position: the third one becomes "post-2", giving
        // the test ids "feed-post-2" and "feed-report-post-2". Such a key belongs to the position,
        // not the post, so it passes to another post when the list shifts.
        const id = post.id ?? `post-${index}`;
        return (
          <GlassCard key={id} testID={`feed-${id}`} style={styles.card}>
            <View style={styles.head}>
              <Avatar name={post.author_name ?? ''} size={38} />
              <View style={styles.author}>
                <Text style={styles.name} numberOfLines={1}>
                  {post.author_name}
                </Text>
                <NameAndAmount
                  name={post.author_room || 'Casa'}
                  amount={postDate(post.created_at)}
                  textStyle={styles.meta}
                />
              </View>
              <Text
                style={[styles.tag, tag.tone === 'success' ? styles.tagSuccess : styles.tagBrand]}
              >
                {tag.text}
              </Text>
              {viewerId !== post.author_id ? (
                <HitSlopPressable
                  testID={`feed-report-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Reportar"
                  hitSlop={10}
                  onPress={() => onReport(post)}
                >
                  <Ionicons name="ellipsis-vertical" size={18} color={colors.onSurfaceDim} />
                </HitSlopPressable>
              ) : null}
            </View>
            <Text style={styles.title}>{post.title}</Text>
            <Text style={styles.body}>{post.body}</Text>
          </GlassCard>
        );
      })}
    </View>
  );
}

type EventsProps = {
  /**
   * May still hold events with missing or malformed dates; the view filters them itself.
   */
  events: CommunityEvent[];
  /**
   * Drawn whatever their status, with no date filter, so a request without a usable date still
   * appears.
   */
  ownRequests: EventRequest[];
  onRequest: () => void;
};

/**
 * Stacks three sections: the request card, which is always there, then the member's own requests
 * with their heading if there are any, then the dated events or a line saying there are none. The
 * last two are independent, so a member with requests can still see the "no events" line.
 */
export function EventsView({ events, ownRequests, onRequest }: EventsProps) {
  // The empty check further down must use this filtered list. If it used `events`, a reply holding
  // only undated events would show neither cards nor the message.
  const shown = shownEvents(events);
  return (
    <View style={styles.list}>
      <GlassCard testID="event-request-cta" onPress={onRequest} style={styles.cta}>
        <Ionicons name="add-circle" size={28} color={colors.chrome} />
        <View style={styles.author}>
          <Text style={styles.title}>Solicitar evento en la Vizev</Text>
          <Text style={styles.meta}>Propón tu evento · revisión del equipo ZUVI</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceDim} />
      </GlassCard>

      {ownRequests.length > 0 ? (
        <>
          <Text style={styles.heading}>MIS SOLICITUDES</Text>
          {ownRequests.map((request, index) => {
            const badge = requestBadge(request.status);
            // `requestBadge` gives null for anything not approved or rejected, so a pending
            // request takes the neutral theme colour. The result colours both text and border, and
            // comes after `styles.tag` in the style array.
            const colour = badge.colour ?? colors.onSurfaceDim;
            return (
              <GlassCard
                key={request.id ?? `req-${index}`}
                testID={`myreq-${request.id}`}
                style={styles.card}
              >
                <View style={styles.head}>
                  <Text style={[styles.title, styles.grow]} numberOfLines={1}>
                    {request.title}
                  </Text>
                  <Text style={[styles.tag, { color: colour, borderColor: colour }]}>
                    {badge.text}
                  </Text>
                </View>
                <Text style={styles.meta}>{`${request.date ?? ''} · ${request.time ?? ''}`}</Text>
                {request.admin_note ? (
                  <Text style={styles.body}>{`Nota: ${request.admin_note}`}</Text>
                ) : null}
              </GlassCard>
            );
          })}
        </>
      ) : null}

      {shown.length === 0 ? (
        <Text style={styles.emptyText}>{`No hay eventos en los próximos ${EVENT_DAYS} días.`}</Text>
      ) : (
        shown.map((event, index) => {
          // For "2026-12-05" this is day "05" and month "DIC". `shownEvents` has already dropped
          // events without a string date, but filtering doesn't narrow the field's type, so the
          // empty fallback is still needed to compile.
          const box = eventDateBox(event.date ?? '');
          // Missing parts are dropped before joining, so no stray separator is left: "Sala" and
          // "18:00" give "Sala · 18:00", a time alone gives "18:00", and neither gives an empty
          // string, which hides the line.
          const place = [event.location, event.time].filter(Boolean).join(' · ');
          return (
            <GlassCard
              key={event.id ?? `event-${index}`}
              testID={`event-${event.id}`}
              style={styles.eventCard}
            >
              <View style={styles.dateBox}>
                <Text style={styles.day}>{box.day}</Text>
                <Text style={styles.month}>{box.month}</Text>
              </View>
              <View style={styles.author}>
                <Text style={styles.title}>{event.title}</Text>
                {place ? <Text style={styles.meta}>{place}</Text> : null}
                {event.description ? <Text style={styles.body}>{event.description}</Text> : null}
              </View>
            </GlassCard>
          );
        })
      )}
    </View>
  );
}

/**
 * `tag` sets only the shape, so it has to be paired with `tagBrand`, `tagSuccess` or an inline
 * colour. `author` and `grow` take the spare width of their row, which pushes tags and icons to
 * the right edge. The fixed width of `dateBox` keeps event titles aligned from card to card.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  author: { flex: 1 },
  grow: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  meta: { ...type.caption, color: colors.onSurfaceDim },
  tag: {
    ...type.micro,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  tagBrand: { color: colors.brand, borderColor: colors.brand, backgroundColor: colors.brandSoft },
  tagSuccess: {
    color: colors.success,
    borderColor: colors.success,
    backgroundColor: colors.successSoft,
  },
  title: { ...type.h2, color: colors.onSurface },
  body: { ...type.body, color: colors.onSurfaceMuted },
  emptyBox: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xxl },
  emptyText: {
    ...type.body,
    color: colors.onSurfaceDim,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  cta: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  heading: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.md },
  eventCard: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  dateBox: {
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
    paddingVertical: spacing.sm,
  },
  day: { ...type.h1, color: colors.chrome },
  month: { ...type.micro, color: colors.chrome },
});
