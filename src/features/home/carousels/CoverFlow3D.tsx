/*
 * Shows releases as a strip of turning covers that advances by itself, with dots below it. Two
 * paths run side by side: the scroll offset feeds animated values that move the cards, while the
 * current index lives in React state and lights the dots. An interval raises the index and scrolls
 * the strip; a drag pauses it, and either a delay after the lift or the end of the momentum lets
 * it run again. Each card holds its press area and, beside it, the store buttons, which open their
 * links without involving the strip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { colors, radius, spacing, type } from '@/ui';
import { NATIVE_DRIVER } from '@/ui/animation';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { cardMotion } from './cardMotion';
import {
  artistLine,
  AUTO_ADVANCE_MS,
  CARD_GAP,
  CARD_HEIGHT,
  CARD_WIDTH,
  type CoverFlowItem,
  coverFlowDots,
  DOTS_ROW,
  FLOAT_LEG_MS,
  RESUME_AFTER_MS,
  settledIndex,
  SNAP,
  STRIP_INSET,
  stripPadding,
} from './coverFlowMath';

/**
 * `height` covers strip and dots together. `onPressItem`, when given, replaces the `onPress` of
 * every item instead of running along with it.
 */
export type CoverFlow3DProps = {
  items: readonly CoverFlowItem[];
  height?: number;
  onPressItem?: (item: CoverFlowItem) => void;
};

const FADE_WIDTH = 80;
/**
 * Also enters the sum below, so a larger button lifts the card's text with it: 30 + 8 = 38 above
 * the bottom margin.
 */
const STORE_SIZE = 30;
// The store buttons sit under the card's text but outside its press area, so no button holds
// another; the text keeps their row and the two gaps (4 + 4) above it free.
const FOOT_ABOVE_STORES = spacing.md + STORE_SIZE + 8;

/**
 * A strip of covers turned in 3-D around the one at the snap. The scroll offset and the float
 * phase are animated values handed to the native driver, which drives every card on the
 * rendering thread; scrolling re-renders nothing here.
 */
export function CoverFlow3D({ items, height = 360, onPressItem }: CoverFlow3DProps) {
  // useState with an initialiser and no setter keeps one Animated.Value for the component's whole
  // life; a new one on each render would cut the cards off from the strip's offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The same index as the state above, in a ref, so the interval can read the latest value without
  // being restarted whenever the index changes. Both are written together, in the interval and in
  // `onSettled`; writing one alone would part the dots from the next advance.
  const current = useRef(0);
  const [paused, setPaused] = useState(false);
  // The pending resume after a lift, or null when none is waiting.
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;

  useEffect(() => {
    // An endless loop must not count as an interaction, or work queued behind interactions
    // would wait for ever.
    const leg = (toValue: number) =>
      Animated.timing(float, {
        toValue,
        duration: FLOAT_LEG_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      });
    // Up to 1 and back to 0: the cycle ends where it began, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [float]);

  useEffect(() => {
    // A new timer each time the count or the pause changes: the first advance after a resume
    // comes a whole period later.
    if (count < 2 || paused) return;
    const timer = setInterval(() => {
      // The remainder wraps the last card to the first: with 3 cards, index 2 gives 3 % 3 = 0. It
      // also keeps the result in range if the list has become shorter.
      const next = (current.current + 1) % count;
      current.current = next;
      setIndex(next);
      // The index is set before the scroll has run, so the dot changes at once and the covers
      // follow.
      strip.current?.scrollTo({ x: next * SNAP, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, paused, strip]);

  // Has an empty dependency list and so one identity for life, which lets the effect below run its
  // cleanup on unmount and not on each render.
  const cancelResume = useCallback(() => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = null;
  }, []);
  // The function itself is returned as the cleanup: a resume still waiting at unmount is
  // cancelled.
  useEffect(() => cancelResume, [cancelResume]);

  // Kept while scrollX is the same, so a change of index or pause does not rebuild the link
  // between the native scroll event and the value.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );

  const onDragStart = () => {
    // A second drag can begin while the resume from the first lift is pending; left alone, that
    // timer would restart the advance under the finger.
    cancelResume();
    setPaused(true);
  };
  const onDragEnd = () => {
    cancelResume();
    // Covers a lift without momentum, after which no momentum event need arrive. With momentum,
    // `onSettled` usually comes sooner and cancels this. The first advance then falls
    // RESUME_AFTER_MS + AUTO_ADVANCE_MS after the lift, 1500 + 3500 = 5000 ms in the tests.
    resume.current = setTimeout(() => {
      resume.current = null;
      setPaused(false);
    }, RESUME_AFTER_MS);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    cancelResume();
    // The clamp holds back offsets past either end, such as the bounce of an overscroll: a
    // negative index becomes 0, one too high becomes count - 1. With no cards, count - 1 is -1 and
    // the outer max still gives 0.
    const settled = Math.max(
      0,
      Math.min(count - 1, settledIndex(event.nativeEvent.contentOffset.x)),
    );
    // The next advance starts from where the finger left the strip: settled on 3, it goes to 4.
    current.current = settled;
    setIndex(settled);
    // If the strip was not paused this changes nothing, and the running interval keeps its rhythm.
    setPaused(false);
  };

  // Memoised because it is a prop of each memoised card; a new function per render would redraw
  // all of them whenever a dot changes.
  const press = useCallback(
    (item: CoverFlowItem) => {
      if (onPressItem) onPressItem(item);
      else item.onPress?.();
    },
    [onPressItem],
  );

  // The strip takes the height the dots leave. The two fades are drawn over its edges and let
  // touches through, so cards beneath them can still be dragged and pressed.
  return (
    <View style={{ height }}>
      <View style={styles.stripBox}>
        <Animated.ScrollView
          ref={strip}
          testID="coverflow-scroll"
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={SNAP}
          snapToAlignment="start"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onDragStart}
          onScrollEndDrag={onDragEnd}
          onMomentumScrollEnd={onSettled}
          contentContainerStyle={[styles.content, { paddingVertical: stripPadding(height) }]}
        >
          {items.map((item, at) => (
            <Card3D
              key={item.id}
              item={item}
              index={at}
              scrollX={scrollX}
              float={float}
              onPress={press}
            />
          ))}
        </Animated.ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[colors.surface, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { left: 0 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', colors.surface]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { right: 0 }]}
        />
      </View>
      <Dots count={count} index={index} />
    </View>
  );
}

/**
 * Takes two numbers, so memo skips it when just the pause changes. There may be fewer dots than
 * cards: in the tests 12 cards give 8 dots, and index 10 lights the last, at place 7.
 */
const Dots = memo(function Dots({ count, index }: { count: number; index: number }) {
  const { dots, active } = coverFlowDots(count, index);
  return (
    <View style={styles.dots}>
      {Array.from({ length: dots }, (_, at) => (
        <View
          // Dots stand for places, not cards: the place is the key.
          key={at}
          testID={at === active ? 'coverflow-dot-active' : 'coverflow-dot'}
          style={[styles.dot, at === active && styles.dotActive]}
        />
      ))}
    </View>
  );
});

export type Card3DProps = {
  item: CoverFlowItem;
  /**
   * The card's place in the strip, from which its motion is computed, and not the index of the
   * current card.
   */
  index: number;
  /**
   * This value and `float` are the strip's own, shared by all cards; a card reads them and does
   * not set them.
   */
  scrollX: Animated.Value;
  float: Animated.Value;
  onPress: (item: CoverFlowItem) => void;
};

/**
 * While the strip itself re-renders for a new index, all five props stay the same, so memo leaves
 * the cards alone. The press area and the store row are siblings inside the animated view: they
 * move together, yet neither control contains the other.
 */
export const Card3D = memo(function Card3D({ item, index, scrollX, float, onPress }: Card3DProps) {
  // Built once per place: the native driver then evaluates them on every frame by itself.
  const { card, glint } = useMemo(() => cardMotion(index, scrollX, float), [index, scrollX, float]);

  return (
    <Animated.View style={[styles.card, card]}>
      <Pressable
        testID={`cover3d-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.fill}
      >
        {item.cover_url ? (
          <Image
            source={{ uri: item.cover_url }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.shade} />
        <Animated.View pointerEvents="none" style={[styles.glint, glint]} />
        <View pointerEvents="none" style={styles.rim} />
        <Text style={styles.badge}>{item.version_badge.toUpperCase()}</Text>
        <View style={styles.foot}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.artist} numberOfLines={1}>
            {artistLine(item)}
          </Text>
          {item.genre_main ? <Text style={styles.genre}>{item.genre_main}</Text> : null}
        </View>
      </Pressable>
      {/* Between the buttons a tap still reaches the card. */}
      <View pointerEvents="box-none" style={styles.stores}>
        <StoreButton
          testID={`cover3d-spotify-${item.id}`}
          label="Spotify"
          icon="musical-notes"
          color="#1DB954"
          link={item.spotify_link}
        />
        <StoreButton
          testID={`cover3d-apple-${item.id}`}
          label="Apple Music"
          icon="logo-apple"
          color={colors.onSurface}
          link={item.apple_link}
        />
        <StoreButton
          testID={`cover3d-youtube-${item.id}`}
          label="YouTube"
          icon="logo-youtube"
          color="#FF0000"
          link={item.youtube_link}
        />
      </View>
    </Animated.View>
  );
});

/**
 * Drawn whether or not there is a link, so each card has the same three buttons in the same
 * places. The label gives the button its spoken name, as it shows just an icon.
 */
function StoreButton({
  testID,
  label,
  icon,
  color,
  link,
}: {
  testID: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  link?: string;
}) {
  return (
    <HitSlopPressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
      // An address the system cannot open is ignored, like a missing one.
      onPress={() => void openExternal(link).catch(() => {})}
      style={styles.store}
    >
      <Ionicons name={icon} size={16} color={color} />
    </HitSlopPressable>
  );
}

/**
 * Cards lie CARD_WIDTH plus CARD_GAP apart while the strip snaps every SNAP, so these must agree
 * or the covers drift from the snap points. The card clips its content, which rounds the cover and
 * trims the skewed glint. `foot` and `stores` are both placed from the bottom edge; the distance
 * between them comes from FOOT_ABOVE_STORES and not from layout. The store radius of 15 is half of
 * STORE_SIZE, which makes the buttons round.
 */
const styles = StyleSheet.create({
  stripBox: { flex: 1 },
  content: {
    paddingHorizontal: STRIP_INSET,
    gap: CARD_GAP,
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  dots: {
    height: DOTS_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.borderStrong },
  dotActive: { width: 16, backgroundColor: colors.chrome },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.surfaceQuaternary,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
  },
  fill: { flex: 1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  glint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.55)',
    transform: [{ skewX: '-20deg' }],
  },
  rim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  badge: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    ...type.micro,
    fontSize: 10,
    color: colors.onChrome,
    backgroundColor: colors.chrome,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  foot: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: FOOT_ABOVE_STORES,
    gap: 4,
  },
  title: { ...type.h2, color: colors.onSurface },
  artist: { ...type.caption, color: colors.onSurfaceMuted },
  genre: {
    alignSelf: 'flex-start',
    ...type.caption,
    fontSize: 11,
    color: colors.chrome,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  stores: {
    position: 'absolute',
    left: spacing.md,
    bottom: spacing.md,
    flexDirection: 'row',
    gap: spacing.sm,
  },
  store: {
    width: STORE_SIZE,
    height: STORE_SIZE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
