/*
 * Draws the time left to pay as a label, a shrinking bar and a clock, and reports once when it
 * runs out. Each render works out the whole state from the current time, so no remaining time is
 * stored and late ticks cannot add up to drift. Two refs carry what must outlast a render: the
 * latest callback and whether it has been told.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius } from '../tokens';
import { useNow } from '../useNow';
import { countdownState } from './countdown';

export type PaymentCountdownProps = {
  /**
   * Missing or unreadable, it leaves the countdown full and onExpire is never called.
   */
  createdAt?: string;
  minutes?: number;
  onExpire?: () => void;
};

const TICK_MS = 1000;

/** Time left to pay an approved purchase: critical under five minutes, 00:00 once run out. */
export function PaymentCountdown({ createdAt, minutes = 15, onExpire }: PaymentCountdownProps) {
  const now = useNow(TICK_MS);
  const expireRef = useRef(onExpire);
  const toldExpired = useRef(false);

  // It has no dependency list, so it runs after every render. It must stay above the expiry
  // effect: effects run in order, so that one finds the callback of the same render.
  useEffect(() => {
    expireRef.current = onExpire;
  });

  // Eleven minutes into 15, 240,000 ms are left: the clock reads 04:00 and the bar is 4/15 wide,
  // about 27%.
  const state = countdownState(createdAt, minutes, now);

  useEffect(() => {
    // Expiry means no milliseconds left, while the clock already reads 00:00 during the last
    // second. The ref limits the call to one per mounted countdown, even if the state leaves
    // expiry and returns to it.
    if (!state.expired || toldExpired.current) return;
    toldExpired.current = true;
    expireRef.current?.();
  }, [state.expired]);

  const tone = state.critical ? colors.error : colors.chrome;
  return (
    <View
      testID="payment-countdown"
      style={[styles.row, state.critical ? styles.rowCritical : styles.rowCalm]}
    >
      <View style={styles.glyphBox}>
        <Ionicons name="timer-outline" size={14} color={tone} />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
          TIEMPO RESTANTE
        </Text>
        <View style={styles.track}>
          <View
            style={[styles.bar, { width: `${state.fraction * 100}%`, backgroundColor: tone }]}
          />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.clock, { color: tone }]}>
        {state.clock}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  rowCalm: { backgroundColor: 'rgba(22,23,30,0.65)', borderColor: 'rgba(255,255,255,0.12)' },
  rowCritical: { backgroundColor: colors.errorSoft, borderColor: 'rgba(248,113,113,0.4)' },
  glyphBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  middle: { flex: 1, flexShrink: 1 },
  label: { color: colors.onSurfaceFaint, fontSize: 9, fontWeight: '800', letterSpacing: 1.2 },
  track: {
    height: 3,
    marginTop: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  bar: { height: 3, borderRadius: 2 },
  clock: {
    minWidth: 52,
    textAlign: 'right',
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 1,
    fontVariant: ['tabular-nums'],
  },
});
