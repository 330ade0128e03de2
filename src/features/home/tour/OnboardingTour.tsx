/*
 * Shows the welcome slides over the screen until they are finished or skipped, and remembers that
 * in device storage. On mount it reads the stored flag, and the answer moves the phase from
 * reading to either shown or hidden. While shown, an index walks through the slides; both ways out
 * go through the same function, which stores the flag and then hides the tour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ONBOARDING_SEEN_KEY } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';
import { colors, radius, spacing, type } from '@/ui';
import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { TOUR_SLIDES } from './tourSlides';

/**
 * `reading` is kept apart from `shown` so that nothing is drawn until the store has answered;
 * otherwise someone who has seen the tour would get a flash of it at each start.
 */
type Phase = 'reading' | 'shown' | 'hidden';

/** The three-slide welcome, once per device; only "Omitir" and the last slide end it. */
export function OnboardingTour() {
  const [phase, setPhase] = useState<Phase>('reading');
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let alive = true;
    // An unreadable store reads as not seen: better shown twice than never.
    storage.getItem<unknown>(ONBOARDING_SEEN_KEY, false).then((seen) => {
      // Any truthy stored value counts as seen, which is why the read is typed `unknown` and not
      // trusted to be a boolean.
      if (alive) setPhase(seen ? 'hidden' : 'shown');
    });
    // An answer that arrives after unmounting is ignored, since the storage read itself can't be
    // cancelled.
    return () => {
      alive = false;
    };
  }, []);

  // The tour stays on screen until the write settles, so a second tap in that time is possible; it
  // only stores the same `true` again.
  const finish = async () => {
    // Closes whether or not the flag was written; unwritten, it shows again next time.
    await storage.setItem(ONBOARDING_SEEN_KEY, true);
    setPhase('hidden');
  };

  const slide = TOUR_SLIDES[index];
  // The index check also narrows `slide` for the code below, since an array lookup may give
  // nothing. With an empty slide list the tour would draw nothing at all.
  if (phase !== 'shown' || !slide) return null;
  // Taken from the list's length, so adding or removing a slide moves the final button and the
  // rocket along with it.
  const last = index === TOUR_SLIDES.length - 1;
  // Uses the index of this render, so two taps before the next one both ask for the same slide and
  // none is skipped. It can't run past the end, because the last slide finishes instead of
  // advancing. `void` marks the promise as deliberately not awaited.
  const next = () => (last ? void finish() : setIndex(index + 1));

  return (
    // The system back action does not close the tour.
    <Overlay
      visible
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={slide.title}
    >
      <View style={styles.backdrop}>
        <View testID="onboarding-tour" style={styles.card}>
          <View style={styles.art}>
            {slide.art ? (
              <Image
                source={{ uri: slide.art }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
            <LinearGradient
              colors={['transparent', colors.surfaceSecondary]}
              locations={[100 / 220, 1]}
              style={StyleSheet.absoluteFill}
            />
            <HitSlopPressable
              testID="onb-skip"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => void finish()}
              style={styles.skip}
            >
              <Text style={styles.skipText}>Omitir</Text>
            </HitSlopPressable>
            <View style={styles.badge}>
              <Ionicons name={slide.icon} size={26} color={slide.color} />
            </View>
          </View>
          <View style={styles.body}>
            <Text style={[styles.kicker, { color: slide.color }]}>{slide.kicker}</Text>
            <Text accessibilityRole="header" style={styles.title}>
              {slide.title}
            </Text>
            <Text style={styles.text}>{slide.body}</Text>
            <View style={styles.dots}>
              {TOUR_SLIDES.map((entry, at) => (
                <View key={entry.kicker} style={[styles.dot, at === index && styles.dotOn]} />
              ))}
            </View>
            <Pressable
              testID="onb-next"
              accessibilityRole="button"
              onPress={next}
              style={styles.next}
            >
              <Text style={styles.nextText}>{last ? '🚀 EMPEZAR' : 'CONTINUAR'}</Text>
              <Ionicons
                name={last ? 'rocket' : 'arrow-forward'}
                size={16}
                color={colors.onChrome}
              />
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Several numbers are tied together. The picture area is 220 high, and the gradient's first stop,
 * 100 / 220, keeps the top 100 points clear; a new height needs a new fraction. The badge is 60
 * high and hangs 30 below the picture, so the body's top padding of 40 leaves 10 points between it
 * and the text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    overflow: 'hidden',
    borderRadius: radius.xl,
    backgroundColor: colors.surfaceSecondary,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  art: { height: 220, backgroundColor: colors.surfaceQuaternary },
  skip: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  skipText: { ...type.captionBold, color: colors.onSurface },
  badge: {
    position: 'absolute',
    left: spacing.lg,
    bottom: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  body: { padding: spacing.xl, paddingTop: 40, gap: spacing.sm },
  kicker: { ...type.micro },
  title: { ...type.displayM, color: colors.onSurface },
  text: { ...type.body, color: colors.onSurfaceDim },
  dots: { flexDirection: 'row', gap: 6, marginVertical: spacing.md },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.borderStrong },
  dotOn: { width: 24, backgroundColor: colors.chrome },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: 14,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  nextText: { ...type.bodyBold, color: colors.onChrome },
});
