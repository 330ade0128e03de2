/*
 * Shows the membership terms in a bottom sheet, one row with a check mark for each entry of
 * MEMBERSHIP_TERMS. It keeps no state: the caller decides visibility and hears of closing through
 * onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, colors } from '@/ui';

import { ChromeButton } from '../form/ChromeButton';
import { MEMBERSHIP_TERMS } from '../rules/membershipTerms';

/** Reading the terms never ticks the acceptance box. */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The sheet's own dismissal and the button at the bottom share onClose, so the button's
  // accepting label reports nothing more to the caller than a dismissal does. Each term's label is
  // also its React key and must be unique within the list.
  return (
    <BottomSheet
      testID="terms-sheet"
      visible={visible}
      onClose={onClose}
      title="Términos de Membresía · Hub ZUVI"
    >
      <Text style={styles.subtitle}>Condiciones del servicio y reserva de espacios:</Text>
      {MEMBERSHIP_TERMS.map((term) => (
        <View key={term.label} style={styles.term}>
          <Ionicons name="checkmark" size={16} color={colors.chrome} style={styles.mark} />
          <Text style={styles.termText}>
            <Text style={styles.termLabel}>{term.label}: </Text>
            {term.text}
          </Text>
        </View>
      ))}
      <ChromeButton
        testID="terms-close"
        label="Entendido y Aceptar"
        icon="checkmark"
        onPress={onClose}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: colors.onSurfaceDim, fontSize: 13, marginBottom: 12 },
  term: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  mark: { marginTop: 2 },
  termText: { flex: 1, color: colors.onSurfaceDim, fontSize: 13, lineHeight: 19 },
  termLabel: { color: colors.onSurface, fontWeight: '700' },
});
