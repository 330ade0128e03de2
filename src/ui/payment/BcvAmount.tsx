/*
 * Shows a dollar price in bolívars, either as one line or as a box with the rate and its date. The
 * first render reads the remembered rate; if there is none, an effect asks for it and the answer
 * is kept in this component's own state. Until then nothing is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bolivarsFor, formatBolivars } from '@/core/money';

import { colors, radius, type } from '../tokens';
import { askBcvRate, rememberedRate } from './bcvRate';

export type BcvAmountProps = { usd: number; compact?: boolean };

/** The bolívar amount of a dollar price at the BCV rate; nothing until the rate is known. */
export function BcvAmount({ usd, compact = false }: BcvAmountProps) {
  // The function itself is passed, so React calls it for the first render only; later renders keep
  // the state.
  const [known, setKnown] = useState(rememberedRate);
  // Decided once, when first shown: an answer that another amount receives later changes nothing.
  const [mustAsk] = useState(() => rememberedRate() === null);

  useEffect(() => {
    if (!mustAsk) return;
    let shown = true;
    askBcvRate().then((found) => {
      // A null answer leaves the state alone, so the amount stays hidden and this mounted copy
      // does not ask again.
      if (shown && found) setKnown(found);
    });
    // An answer arriving after unmounting finds the flag down and sets no state.
    return () => {
      shown = false;
    };
  }, [mustAsk]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!known) return null;
  const amount = `≈ Bs ${bolivarsFor(usd, known.rate)}`;

  if (compact) return <Text style={styles.compact}>{amount}</Text>;
  return (
    <View testID="bcv-amount" style={styles.box}>
      <Ionicons name="cash-outline" size={14} color={colors.chrome} />
      <View>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.rate}>
          {`Tasa BCV ${formatBolivars(known.rate)} Bs/USD`}
          {known.officialDate ? ` · ${known.officialDate}` : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { ...type.captionBold, color: colors.chrome, marginTop: 3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.chromeSoft,
  },
  amount: { ...type.bodyBold, color: colors.onSurface },
  rate: { ...type.micro, color: colors.onSurfaceFaint, marginTop: 1 },
});
