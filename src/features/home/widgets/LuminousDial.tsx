/*
 * Draws a ring gauge with the figures written in its middle. The value and total are first reduced
 * to a share between 0 and 1, and that share yields the arc's dash offset and the lit ticks, so
 * the two agree. The tone picks one accent colour used by the gradients, the lit ticks and the
 * divider. The geometry lives in pure functions next door, leaving only drawing here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '@/ui';

import { dialGeometry, dialShare, type DialTone } from './dialGeometry';

export type LuminousDialProps = {
  size?: number;
  strokeWidth?: number;
  /**
   * Printed as given, while only the ring is clamped: 30 of 12 fills the ring and still reads 30.
   */
  value: number;
  total: number;
  label?: string;
  usedCaption?: string;
  /**
   * Accepts any string yet keeps the known tones as editor suggestions; a plain string union would
   * swallow them.
   */
  tone?: DialTone | (string & {});
};

/**
 * Typed by DialTone, so adding a tone there fails type checking until it has a colour here.
 */
const ACCENTS: Record<DialTone, string> = {
  chrome: colors.chrome,
  success: colors.success,
  error: colors.error,
};

/**
 * The cast only satisfies the compiler; an unknown tone finds no entry and falls back to chrome.
 */
const accentOf = (tone: string) => ACCENTS[tone as DialTone] ?? colors.chrome;

/** A ring gauge of hours: the arc grows clockwise from twelve o'clock, ticks light behind it. */
export function LuminousDial({
  size = 200,
  strokeWidth = 14,
  value,
  total,
  label = 'HORAS DISPONIBLES',
  usedCaption,
  tone = 'chrome',
}: LuminousDialProps) {
  const accent = accentOf(tone);
  const share = dialShare(value, total);
  // With the default size 200 and stroke 14 the radius is 93 and the circumference about 584.3; a
  // share of 0.25 then gives an offset of about 438.3, leaving a quarter of the ring drawn.
  const { centre, radius, circumference, dashOffset, ticks } = dialGeometry(
    size,
    strokeWidth,
    share,
  );

  // The arc is a full circle whose single dash is as long as the circumference, and the offset
  // hides the part not filled. SVG circles start at three o'clock, hence the turn by -90 degrees
  // about the centre. Later shapes paint over earlier ones, so the faint full track must come
  // before the arc. The text layer lies over the drawing and ignores touches.
  return (
    <View testID="luminous-dial" style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="dialGlow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={accent} stopOpacity={0.18} />
            <Stop offset="1" stopColor={accent} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id="dialArc" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#F4F4F5" />
            <Stop offset="0.5" stopColor={accent} />
            <Stop offset="1" stopColor="#94A3B8" />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={radius + 4}
          stroke="url(#dialGlow)"
          strokeWidth={2}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="rgba(255,255,255,0.08)"
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="url(#dialArc)"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        {ticks.map((tick, i) => (
          <Line
            // The 24 ticks never move or reorder.
            key={i}
            testID={tick.lit ? 'dial-tick-lit' : 'dial-tick'}
            x1={tick.x1}
            y1={tick.y1}
            x2={tick.x2}
            y2={tick.y2}
            stroke={tick.lit ? accent : 'rgba(255,255,255,0.12)'}
            strokeWidth={1.2}
            strokeLinecap="round"
          />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text testID="dial-value" style={styles.value}>
          {value}
        </Text>
        <Text testID="dial-total" style={styles.total}>
          de {total}h
        </Text>
        <View style={[styles.divider, { backgroundColor: accent }]} />
        <Text style={styles.label}>{label}</Text>
        {usedCaption ? <Text style={styles.caption}>{usedCaption}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The centre layer covers the whole dial, so its text stays in the middle at any size.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { color: colors.onSurface, fontSize: 56, fontWeight: '800', lineHeight: 60 },
  total: { color: colors.onSurfaceDim, fontSize: 14, fontWeight: '600' },
  divider: { width: 28, height: 2, borderRadius: 1, marginVertical: 6, opacity: 0.7 },
  label: { color: colors.onSurfaceMuted, fontSize: 10, fontWeight: '700', letterSpacing: 1.5 },
  caption: { color: colors.onSurfaceFaint, fontSize: 11, marginTop: 4 },
});
