/*
 * Draws one door PIN as a row of cells, with a status badge, the session line and optional notes.
 * The current time and the code go to lockLookAt, which settles the label, the colours and whether
 * the code counts as revoked; the rest of the card follows that one result. pinCells separately
 * turns the PIN into what may be displayed, masked or not. The component holds no state beyond the
 * clock, which redraws it so that the status can change while it stays on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { LockCode } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui/tokens';
import { useNow } from '@/ui/useNow';

import { lockLookAt, pinCells, sessionLine } from './lockCode';
import { PASS_REDRAW_MS } from './passWindow';

/**
 * The two flags are independent: compact tightens the spacing and drops the mail note, while
 * masked changes what the cells contain.
 */
export type LockPinCardProps = {
  code: LockCode;
  compact?: boolean;
  /** Someone else's PIN on a staff list: dots and the last two digits. */
  masked?: boolean;
};

/**
 * A revoked PIN stays readable but is greyed and struck through, so it cannot be taken for one
 * that works.
 */
const REVOKED_DIGIT = '#71717A';
const REVOKED_CELL_BORDER = 'rgba(248,113,113,0.35)';

/** One smart-lock door PIN: its status, digits, session and the window the lock accepts it in. */
export function LockPinCard({ code, compact = false, masked = false }: LockPinCardProps) {
  // The interval is the one SmartPass uses, so a pass and a card for the same PIN redraw at the
  // same pace.
  const now = useNow(PASS_REDRAW_MS);
  // The status depends on both the code and the time: a code whose stored status is active reads
  // INACTIVO before valid_from and EXPIRADO from valid_to on.
  const look = lockLookAt(code, now);
  // The layout does not assume a PIN length: it draws as many cells as it is given, and the small
  // flag picks the smaller digit size.
  const { cells, small } = pinCells(code.pin, masked);
  // A reason is taken only from a code that counts as revoked, so one left on any other code is
  // not shown.
  const reason = look.revoked ? code.revoke_reason : '';

  // The accessibility label is built from the cells and not from code.pin, so a masked PIN is not
  // read out in full. For 482913 unmasked it says "PIN 4 8 2 9 1 3", with ", revocado" added when
  // revoked; the separate digits keep it from being read as one large number. The mail note needs
  // both the full form and a code that is not revoked, because it promises a PIN that will become
  // active.
  return (
    <View
      testID={`lock-pin-${code.id ?? ''}`}
      style={[styles.card, compact ? styles.cardCompact : null]}
    >
      <View style={styles.head}>
        <View style={[styles.glyph, { borderColor: look.color }]}>
          <Ionicons
            name={look.revoked ? 'lock-closed' : 'lock-open'}
            size={16}
            color={look.color}
          />
        </View>
        <View style={styles.headText}>
          <Text style={styles.kicker}>PIN DE ACCESO · SMART LOCK</Text>
          <Text style={styles.space} numberOfLines={1}>
            {code.space_name ?? ''}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: look.fill, borderColor: look.color }]}>
          <Text style={[styles.badgeText, { color: look.color }]}>{look.label}</Text>
        </View>
      </View>

      <View
        style={styles.pinRow}
        accessible
        accessibilityLabel={`PIN ${cells.join(' ')}${look.revoked ? ', revocado' : ''}`}
      >
        {cells.map((cell, index) => (
          <View
            // The cells are positions of one PIN; the index is their identity.
            key={index}
            style={[styles.cell, look.revoked ? { borderColor: REVOKED_CELL_BORDER } : null]}
          >
            <Text
              style={[
                styles.digit,
                small ? styles.digitSmall : null,
                look.revoked ? styles.digitRevoked : null,
              ]}
            >
              {cell}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.line}>
        <Ionicons name="time-outline" size={14} color={colors.onSurfaceDim} />
        <Text style={styles.lineText} numberOfLines={2}>
          {sessionLine(code)}
        </Text>
      </View>

      {reason ? (
        <Text style={styles.reason} numberOfLines={2}>
          {`⛔ ${reason}`}
        </Text>
      ) : null}

      {!compact && !look.revoked ? (
        <View style={styles.line}>
          <Ionicons name="mail-outline" size={14} color={colors.onSurfaceDim} />
          <Text style={styles.lineText}>
            Disponible en la app y en tu correo · se activa 15 min antes de tu sesión
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each cell takes an equal share of the row through flex, so the digits fill the card's width
 * whatever their number. digitRevoked comes after digit and digitSmall in the style list, so its
 * grey replaces the normal colour.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  cardCompact: { gap: spacing.sm, padding: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  glyph: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  kicker: { ...type.micro, fontSize: 9, color: colors.onSurfaceDim },
  space: { ...type.bodyBold, color: colors.onSurface },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  badgeText: { ...type.micro, fontSize: 10 },
  pinRow: { flexDirection: 'row', gap: 6 },
  cell: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceQuaternary,
  },
  digit: { fontSize: 22, fontWeight: '700', color: colors.onSurface },
  digitSmall: { fontSize: 16 },
  digitRevoked: { color: REVOKED_DIGIT, textDecorationLine: 'line-through' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  lineText: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim, flex: 1 },
  reason: { ...type.caption, color: '#FCA5A5' },
});
