/*
 * Turns the loaded home data into one scrolling list. The flags and the dashboard yield an ordered
 * set of blocks, itemsOf flattens these into rows with the upcoming bookings spliced in at their
 * place, and renderItem draws each row, handing block rows to the block switch. Loading,
 * refreshing, buying, cancelling and paying belong to the parent and arrive as props. Two actions,
 * buying hours and opening the calendar, pass through the guard here before they go ahead.
 */
import { useRouter } from 'expo-router';
import { type ReactElement, useCallback, useMemo } from 'react';
import { type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { Booking, NetworkNode, PurchaseRequest, SessionUser } from '@/core/api/records';
import { MentorshipCard } from '@/features/growth/mentorship';
import { ActiveSessionFocus } from '@/features/spaces';
import { colors, spacing } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import {
  BillingBlockedBanner,
  BillingGraceBanner,
  FreePlanBanner,
  Greeting,
  Hero,
  HubPill,
  SectionHeading,
  SmartAccess,
} from './HeaderBlocks';
import { type HomeBlock, homeBlocks } from './homeBlocks';
import type { HomeFlags } from './homeFlags';
import type { HomeData } from './homeLoad';
import { HoursCards } from './HoursCards';
import { EventRow, NoUpcoming, UpcomingRow } from './ListRows';
import { AdminCard, MarketingCard, Note, QuickAccess } from './ShortcutBlocks';
import { FollowingNewReleases, ReleasesCarousel, SoundingCarousel } from '../carousels/Carousels';
import { PurchaseRow } from '../purchases/PurchaseRow';
import { SplitSheetSection } from '../widgets/SplitSheetSection';
import { StreakWidget } from '../widgets/StreakWidget';

/**
 * The guard returns true when an action may go ahead, and callers here do nothing further on
 * false. A null payingId means no payment is under way. The pull gesture uses onPull, while
 * onSessionRefresh goes only to the active session block.
 */
export type HomeBodyProps = {
  user: SessionUser;
  node: NetworkNode | null;
  flags: HomeFlags;
  data: HomeData;
  guard: (feature?: string) => boolean;
  refreshing: boolean;
  onPull: () => void;
  onSessionRefresh: () => void;
  onBuy: (wallet: 'audio' | 'photo') => void;
  onCancel: (booking: Booking) => void;
  payingId: string | null;
  onPay: (purchase: PurchaseRequest) => void;
};

/* The upcoming bookings are rows of the list itself, so a long list mounts only a window of them. */
type Item =
  | { key: string; kind: 'block'; block: HomeBlock }
  | { key: string; kind: 'upcoming-heading' }
  | { key: string; kind: 'no-upcoming' }
  | { key: string; kind: 'booking'; booking: Booking };

/**
 * Bottom padding of the scrolled content, so the last row can be scrolled clear of whatever covers
 * the bottom edge.
 */
const TAB_BAR_ROOM = 120;
/**
 * Bookings beyond this number are subtracted from the count of rows drawn at first.
 */
const FIRST_BOOKINGS = 10;
/**
 * A block listed here is drawn without the spacing wrapper. Removing an entry adds the wrapper's
 * margin on top of any spacing the widget has itself.
 */
const SELF_SPACED: ReadonlySet<HomeBlock> = new Set([
  'active-session',
  'streak',
  'releases',
  'following',
  'sounding',
]);

/**
 * Keeps the block order and replaces "upcoming" with a heading followed by either the bookings or
 * a single empty-state row. For the blocks greeting, upcoming, events and two bookings it returns
 * five rows: greeting, heading, booking, booking, events.
 */
function itemsOf(blocks: readonly HomeBlock[], bookings: readonly Booking[]): Item[] {
  const items: Item[] = [];
  for (const block of blocks) {
    if (block !== 'upcoming') {
      items.push({ key: block, kind: 'block', block });
      continue;
    }
    items.push({ key: 'upcoming-heading', kind: 'upcoming-heading' });
    if (bookings.length === 0) items.push({ key: 'no-upcoming', kind: 'no-upcoming' });
    // The prefix keeps booking keys apart from block names. A booking without an id falls back to
    // its position, so its key changes if the order does.
    bookings.forEach((booking, index) =>
      items.push({ key: `booking-${booking.id ?? index}`, kind: 'booking', booking }),
    );
  }
  return items;
}

export function HomeBody(props: HomeBodyProps) {
  const { user, node, flags, data, guard, refreshing, onPull, onSessionRefresh } = props;
  const { onBuy, onCancel, payingId, onPay } = props;
  const router = useRouter();
  const { dashboard, purchases, pendingCount } = data;
  // Memoised because the fallback would otherwise be a new empty array on every render, and the
  // row list below, which depends on it, would be rebuilt each time.
  const bookings = useMemo(() => dashboard.upcoming_bookings ?? [], [dashboard]);
  // Only the number of purchases decides which blocks appear, so the length is the dependency and
  // a changed purchase does not rebuild the rows.
  const items = useMemo(
    () => itemsOf(homeBlocks({ flags, dashboard, purchaseCount: purchases.length }), bookings),
    [flags, dashboard, purchases.length, bookings],
  );

  // Both wallets pass through the same guard, and the parent's handler runs only when it agrees.
  const buyHours = useCallback(
    (wallet: 'audio' | 'photo') => {
      if (guard('Comprar horas')) onBuy(wallet);
    },
    [guard, onBuy],
  );

  // Draws one block by name. A case returns null when the record it needs is absent, which also
  // narrows the type for the component it would have mounted.
  const block = (which: HomeBlock): ReactElement | null => {
    switch (which) {
      case 'greeting':
        return <Greeting user={user} />;
      case 'free-banner':
        return <FreePlanBanner />;
      case 'hub-pill':
      // Both names lead to the same component, which picks its face from the node and not from the
      // block name.
      case 'no-hub-pill':
        return <HubPill node={node} />;
      case 'active-session':
        return <ActiveSessionFocus bookings={bookings} onRefresh={onSessionRefresh} />;
      case 'billing-blocked':
        return dashboard.billing ? <BillingBlockedBanner billing={dashboard.billing} /> : null;
      case 'billing-grace':
        return dashboard.billing ? <BillingGraceBanner billing={dashboard.billing} /> : null;
      case 'streak':
        return <StreakWidget streak={dashboard.streak} />;
      case 'hero':
        return (
          <Hero
            onOpen={() => {
              if (guard('Reservas')) router.push('/(tabs)/reservas');
            }}
          />
        );
      // Takes the first booking in the order received; nothing is sorted here, so the order of the
      // incoming list decides which session is shown.
      case 'smart-access':
        return bookings[0] ? <SmartAccess booking={bookings[0]} /> : null;
      case 'split-sheets':
        return user.id ? <SplitSheetSection userId={user.id} /> : null;
      case 'hours':
        return <HoursCards user={user} onBuy={buyHours} />;
      case 'releases':
        return <ReleasesCarousel />;
      case 'following':
        return user.id ? <FollowingNewReleases userId={user.id} /> : null;
      case 'sounding':
        return <SoundingCarousel />;
      case 'marketing':
        return <MarketingCard guard={guard} />;
      case 'purchases':
        // Shows at most the first three requests. The null check comes first so that, with no
        // payment running, no row can be marked as paying through a matching empty id.
        return (
          <View style={styles.section}>
            <SectionHeading title="Peticiones de horas" />
            {purchases.slice(0, 3).map((purchase, index) => (
              <PurchaseRow
                key={purchase.id ?? index}
                purchase={purchase}
                paying={payingId !== null && payingId === purchase.id}
                onPay={onPay}
              />
            ))}
          </View>
        );
      case 'admin-card':
        return <AdminCard pendingCount={pendingCount} />;
      case 'guest-note':
        return (
          <Note
            icon="key"
            text="Bienvenido a tu suite. Encuentra WiFi, normas y menú del día en la pestaña Perfil."
          />
        );
      case 'quick-access':
        return <QuickAccess guest={flags.guest} guard={guard} />;
      // A missing event list counts as empty, and the heading is still drawn. Of five events only
      // the first three appear.
      case 'events':
        return (
          <View style={styles.section}>
            <SectionHeading title="Eventos en la casa" />
            {(dashboard.upcoming_events ?? []).slice(0, 3).map((event, index) => (
              <EventRow key={event.id ?? index} event={event} />
            ))}
          </View>
        );
      case 'admin-note':
        return (
          <Note
            icon="information-circle"
            text="También puedes ver todas las reservas por espacio desde la pestaña Reservas."
          />
        );
      case 'mentorship':
        return <MentorshipCard />;
      // "upcoming" has no case because itemsOf has already expanded it into rows of their own.
      default:
        return null;
    }
  };

  // The three booking-related kinds return first, which leaves only block rows and makes
  // item.block available to the type checker below them.
  const renderItem: ListRenderItem<Item> = ({ item, index }) => {
    if (item.kind === 'upcoming-heading') {
      return (
        <View style={styles.spaced}>
          <SectionHeading title="Próximas reservas" />
        </View>
      );
    }
    if (item.kind === 'no-upcoming') {
      return (
        <View style={styles.row}>
          <NoUpcoming />
        </View>
      );
    }
    if (item.kind === 'booking') {
      return (
        <View style={styles.row}>
          <UpcomingRow booking={item.booking} onCancel={onCancel} />
        </View>
      );
    }
    // Widgets that may draw nothing keep their own spacing, so an empty one leaves no gap.
    if (SELF_SPACED.has(item.block) || index === 0) return block(item.block);
    // The gap is added here and not inside the components, so one style governs the distance
    // between ordinary blocks. The first row skips it because the list content already has top
    // padding.
    return <View style={styles.spaced}>{block(item.block)}</View>;
  };

  // With 11 other blocks, the heading and 25 bookings there are 37 rows; 15 bookings exceed the
  // first ten, so 22 rows are drawn at first.
  return (
    <LongList
      testID="home-body"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      // Every block at once; of a long booking list only the first rows, the rest as it scrolls.
      initialNumToRender={items.length - Math.max(0, bookings.length - FIRST_BOOKINGS)}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onPull}
          tintColor={colors.chrome}
          colors={[colors.chrome]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: TAB_BAR_ROOM },
  spaced: { marginTop: spacing.lg },
  row: { marginTop: spacing.md },
  section: { gap: spacing.md },
});
