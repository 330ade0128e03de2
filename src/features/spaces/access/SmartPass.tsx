/*
 * Draws the digital key of a booking from two separate questions: where the clock stands in the
 * pass window, and whether the pass has been revoked. Revocation is tested first wherever a
 * colour, badge or footer is chosen, so it overrides the time. Only an active pass that is not
 * revoked gets the green PIN and an uncovered pattern. The component keeps no state of its own;
 * the clock redraws it, and timing, texts and colours are worked out anew on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/core/api/records';
import { ABSOLUTE_FILL } from '@/ui/surfaces/absoluteFill';
import { colors, radius, spacing, type } from '@/ui/tokens';
import { useNow } from '@/ui/useNow';

import { PIN_PLACEHOLDER } from './lockCode';
import {
  activationText,
  endWarningMinutes,
  isPassRevoked,
  type PassState,
  PASS_REDRAW_MS,
  passTiming,
  pinGroups,
} from './passWindow';
import { QRPattern } from './QRPattern';
import { hourDigits } from '../time/wallClock';

export type SmartPassProps = { booking: Booking };

/**
 * Shared by inactive and revoked passes, which are told apart by their texts and by the
 * struck-through PIN.
 */
const RED = '#F87171';
const REVOKED_PIN = '#71717A';
/**
 * Colour of the badge text and of the footer's icon and text. Being a Record over PassState, it
 * does not compile if a new state is added without a colour; PILLS below has the same guard.
 */
const MAIN_COLOUR: Record<PassState, string> = {
  active: '#34D399',
  expired: '#A1A1AA',
  inactive: RED,
};

type Pill = { text: string; border: string; fill: string };
/**
 * Kept outside PILLS because revocation is not a PassState: a pass can be revoked while its window
 * is still open.
 */
const REVOKED_PILL: Pill = { text: '⛔ REVOCADO', border: '#EF4444', fill: 'rgba(69,10,10,0.35)' };
const PILLS: Record<PassState, Pill> = {
  active: { text: '● ACTIVO', border: '#10B981', fill: 'rgba(2,44,34,0.35)' },
  expired: { text: 'EXPIRADO', border: '#3F3F46', fill: 'rgba(24,24,27,0.6)' },
  inactive: { text: 'INACTIVO', border: '#EF4444', fill: 'rgba(69,10,10,0.35)' },
};

/** The digital key of one booking: its PIN, pattern, hours and whether the door opens now. */
export function SmartPass({ booking }: SmartPassProps) {
  const now = useNow(PASS_REDRAW_MS);
  // Timing can be missing when no window can be worked out for the booking, and each use below has
  // to allow for that.
  const timing = passTiming(booking, now);
  // Without timing the pass falls back to inactive, so a booking with no known hours does not look
  // usable.
  const state: PassState = timing?.state ?? 'inactive';
  const revoked = isPassRevoked(booking);
  // A revoked PIN never opens the door, whatever the clock says, so it never looks usable.
  const usable = state === 'active' && !revoked;
  // This colour and the badge below make the same choice and have to stay in step, since the
  // badge's text takes its colour from here and its border and fill from there.
  const main = revoked ? RED : MAIN_COLOUR[state];
  const pill = revoked ? REVOKED_PILL : PILLS[state];
  // The || operator also replaces an empty PIN, which ?? would let through, so the dashes appear
  // in both cases.
  const pin = booking.pin || PIN_PLACEHOLDER;
  // The pattern is drawn from the payload, or from the PIN text if there is none. The same seed
  // gives the same pattern, so it stays still across redraws.
  const seed = booking.qr_payload || pin;
  // A revoked pass gets no end warning, because asking someone to leave on time makes no sense for
  // a door that does not open. Null means no banner; the check further down compares with null, so
  // a value of 0 would still be shown.
  const warning = timing && !revoked ? endWarningMinutes(timing) : null;

  // Picks the footer's icon, text and box in order: revoked, active, expired, then inactive. One
  // minute before opening, the last branch reads "Se activa en 1m"; without timing it says that
  // the hours are not available. Its box is null, which leaves the neutral base style in place.
  const foot = revoked
    ? {
        glyph: 'lock-closed' as const,
        text: 'PIN revocado · no abre la puerta',
        box: styles.footClosed,
      }
    : state === 'active'
      ? {
          glyph: 'lock-open' as const,
          text: `PUERTA PRINCIPAL + ${(booking.space_name ?? '').toUpperCase()}`,
          box: styles.footOpen,
        }
      : state === 'expired'
        ? { glyph: 'lock-closed' as const, text: 'Sesión finalizada', box: styles.footClosed }
        : {
            glyph: 'time-outline' as const,
            text: timing ? activationText(timing.minutesToOpen) : 'Horario no disponible',
            box: null,
          };

  // The order of the PIN's styles matters: a revoked PIN first gets the chrome colour, and
  // pinRevoked then replaces it with grey and a line through. The veil follows the pattern in the
  // tree, so it is painted over it, and it stays there unless the pass is usable.
  return (
    <View testID="smart-pass" style={styles.pass}>
      <LinearGradient colors={['#1C1C22', '#0A0A0D']} style={ABSOLUTE_FILL} />
      <View style={styles.rim} />

      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.kicker}>SMART PASS · LLAVE DIGITAL</Text>
          <Text style={styles.space} numberOfLines={1}>
            {booking.space_name ?? ''}
          </Text>
        </View>
        <View style={[styles.pill, { borderColor: pill.border, backgroundColor: pill.fill }]}>
          <Text style={[styles.pillText, { color: main }]}>{pill.text}</Text>
        </View>
      </View>

      <View style={styles.body}>
        <View style={styles.pinColumn}>
          <Text style={styles.label}>CÓDIGO PIN</Text>
          <Text
            testID="smart-pass-pin"
            style={[
              styles.pin,
              { color: usable ? colors.success : colors.chrome },
              revoked ? styles.pinRevoked : null,
            ]}
          >
            {pinGroups(pin)}
          </Text>
          <Text style={styles.when}>
            {`${booking.date ?? ''} · ${hourDigits(booking.start_hour ?? 0)}:00 – ${hourDigits(booking.end_hour ?? 0)}:00`}
          </Text>
        </View>
        <View style={styles.frame}>
          <QRPattern seed={seed} size={88} />
          {usable ? null : <View testID="smart-pass-veil" style={[ABSOLUTE_FILL, styles.veil]} />}
        </View>
      </View>

      <View style={[styles.foot, foot.box]}>
        <Ionicons name={foot.glyph} size={14} color={main} />
        <Text style={[styles.footText, { color: main }]} numberOfLines={1}>
          {foot.text}
        </Text>
      </View>

      {warning !== null ? (
        <View testID="end-warning-banner" style={styles.warning}>
          <Ionicons name="alert-circle" size={14} color={colors.warning} />
          <Text style={styles.warningText}>{`Faltan ${warning}m · entrega la sala a tiempo`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pass and the pattern's frame hide their overflow, so the gradient and the veil, which fill
 * them absolutely, are cut to the rounded corners. The foot variants set only colours and rely on
 * the border width of the base style.
 */
const styles = StyleSheet.create({
  pass: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.champBorder,
    overflow: 'hidden',
  },
  rim: {
    position: 'absolute',
    top: 0,
    left: spacing.lg,
    right: spacing.lg,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headText: { flex: 1 },
  kicker: { ...type.micro, fontSize: 9, color: colors.onSurfaceDim },
  space: { ...type.displayM, color: colors.onSurface },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pillText: { ...type.micro, fontSize: 10 },
  body: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  pinColumn: { flex: 1, gap: spacing.xs },
  label: { ...type.micro, fontSize: 9, color: colors.onSurfaceDim },
  pin: { fontSize: 30, fontWeight: '800', letterSpacing: 2 },
  pinRevoked: { color: REVOKED_PIN, textDecorationLine: 'line-through' },
  when: { ...type.caption, color: colors.onSurfaceMuted },
  frame: {
    padding: 4,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  veil: { backgroundColor: 'rgba(11,11,14,0.75)' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceQuaternary,
  },
  footOpen: { backgroundColor: colors.successSoft, borderColor: colors.success },
  footClosed: { backgroundColor: colors.errorSoft, borderColor: colors.error },
  footText: { ...type.captionBold, flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.warningSoft,
  },
  warningText: { ...type.captionBold, color: colors.warning },
});
