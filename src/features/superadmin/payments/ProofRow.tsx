/*
 * Draws the receipt line of a payment card in one of two forms, chosen by whether the card carries
 * a receipt address. With one, the whole row is a button showing a thumbnail, and pressing it
 * hands the address to the caller, which decides what opens. Without one, plain text says so and
 * still gives the payment reference when there is one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthImage } from '@/ui/authImage';
import { colors, radius, spacing } from '@/ui/tokens';

import type { PaymentCard } from './payments';
import { kitStyles } from '../kit/widgets';

/** The payment's receipt as a small picture that opens full-screen, or a note that there is none. */
export function ProofRow({
  card,
  onOpen,
}: {
  card: PaymentCard;
  onOpen: (address: string) => void;
}) {
  const { receipt, reference } = card;
  // Covers an empty address as well as null, and narrows receipt to a string for onOpen and
  // AuthImage below.
  if (!receipt) {
    return (
      <Text style={styles.none}>
        {`Sin comprobante adjunto${reference ? ` · Ref: ${reference}` : ''}`}
      </Text>
    );
  }
  return (
    <Pressable
      testID={`proof-${card.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(receipt)}
      style={styles.row}
    >
      <AuthImage path={receipt} style={styles.thumb} />
      <View style={kitStyles.grow}>
        <Text style={styles.open}>Ver comprobante</Text>
        {reference ? <Text style={kitStyles.muted}>{`Ref: ${reference}`}</Text> : null}
      </View>
      <Ionicons name="expand" size={16} color={colors.onSurfaceDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 12, fontStyle: 'italic', color: colors.onSurfaceFaint },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  thumb: { width: 44, height: 44, borderRadius: radius.sm, backgroundColor: '#18181B' },
  open: { fontSize: 13, fontWeight: '600', color: colors.onSurface },
});
