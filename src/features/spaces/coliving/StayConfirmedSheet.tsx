/*
 * Shows a recorded stay in a bottom sheet: room, dates, total and how the guest gets in. The stay
 * prop drives everything, since a non-null value opens the sheet and also supplies its content.
 * The texts come from the stay record and not from what was typed in the reserve form. Access is
 * chosen from two fields of the stay, the active flag and the PIN.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Stay } from '@/core/api/records';
import { usd2 } from '@/core/money';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';

/**
 * There is no separate visible flag: the parent closes the sheet by setting stay to null in answer
 * to onClose.
 */
type Props = { stay: Stay | null; onClose: () => void };

/** The stay the back-end recorded, with its access as far as the payment allows. */
export function StayConfirmedSheet({ stay, onClose }: Props) {
  // The sheet stays mounted with a null stay, so the body needs its own guard before it reads any
  // field.
  return (
    <BottomSheet
      testID="stay-confirmed-sheet"
      title="Reserva confirmada"
      visible={stay !== null}
      onClose={onClose}
    >
      {stay ? (
        <>
          <View style={styles.head}>
            <Ionicons name="checkmark-circle" size={30} color={colors.success} />
            <View style={styles.headText}>
              <Text style={styles.room}>{stay.room_name ?? ''}</Text>
              <Text style={styles.dates}>{stayLine(stay)}</Text>
            </View>
          </View>
          <AccessBox stay={stay} />
          <Pressable
            testID="stay-confirmed-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>Cerrar</Text>
          </Pressable>
        </>
      ) : null}
    </BottomSheet>
  );
}

/** Dates and the back-end's total; a reply without a numeric total shows the dates alone. */
function stayLine(stay: Stay): string {
  // The dates are printed as received, without parsing, so no time zone can shift them. A missing
  // one leaves its side of the arrow blank.
  const dates = `${stay.check_in ?? ''} → ${stay.check_out ?? ''}`;
  // NaN and Infinity are numbers by type, hence the second test before the amount is formatted.
  return typeof stay.total_price === 'number' && Number.isFinite(stay.total_price)
    ? `${dates} · ${usd2(stay.total_price)}`
    : dates;
}

/**
 * Picks one of three boxes, and the order matters: active with a PIN, then active without one,
 * then not active.
 */
function AccessBox({ stay }: { stay: Stay }) {
  // Both are required. A PIN that arrives while the pass is inactive is not shown and falls
  // through to the pending note.
  if (stay.smart_pass_active && stay.smart_pass_pin) {
    return (
      <View testID="stay-smart-pass" style={[styles.box, styles.passBox]}>
        <Text style={styles.passLabel}>SMART PASS · PIN</Text>
        <Text style={styles.pin}>{stay.smart_pass_pin}</Text>
        <Text style={styles.boxText}>Válido durante todo el rango de fechas reservado</Text>
      </View>
    );
  }
  // Reached with an active pass whose PIN is missing or empty, so the text points to the team for
  // access.
  if (stay.smart_pass_active) {
    return (
      <View style={[styles.box, styles.row]}>
        <Ionicons name="key" size={18} color={colors.chrome} />
        <Text style={[styles.boxText, styles.flex]}>
          Pago confirmado. El equipo del VARA te entrega el acceso al llegar.
        </Text>
      </View>
    );
  }
  // What remains is an inactive pass. The payment reference is repeated so the guest can quote it;
  // without one the brackets just end after "Ref:".
  return (
    <View style={[styles.box, styles.row]}>
      <Ionicons name="time" size={18} color={colors.warning} />
      <Text testID="stay-pending-note" style={[styles.boxText, styles.flex]}>
        {`Tu Smart Pass se activará cuando el admin verifique el pago (Ref: ${stay.payment_ref ?? ''})`}
      </Text>
    </View>
  );
}

/**
 * The three access boxes share the box style. The flex style lets a long note wrap beside its icon
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headText: { flex: 1, gap: 2 },
  room: { ...type.h1, color: colors.onSurface },
  dates: { ...type.caption, color: colors.onSurfaceDim },
  box: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  flex: { flex: 1 },
  passBox: { alignItems: 'center', gap: spacing.sm },
  passLabel: { ...type.micro, color: colors.chrome },
  pin: { fontSize: 40, fontWeight: '800', letterSpacing: 10, color: colors.onSurface },
  boxText: { ...type.caption, color: colors.onSurfaceMuted, textAlign: 'left' },
  close: {
    marginTop: spacing.xl,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  closeText: { ...type.bodyBold, color: colors.onSurface },
});
