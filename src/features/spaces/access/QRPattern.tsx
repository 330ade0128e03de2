import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens';

import { PATTERN_SIDE, patternCells } from './qrPattern';

export type QRPatternProps = { seed: string; size?: number };

const PADDING = 4;

/**
 * The pass's decorative square pattern; it carries no data and cannot be scanned. The cells fill
 * `size`, the padding frames them.
 */
export const QRPattern = memo(function QRPattern({ seed, size = 84 }: QRPatternProps) {
  const cells = useMemo(() => patternCells(seed), [seed]);
  const cell = size / PATTERN_SIDE;
  const rows = Array.from({ length: PATTERN_SIDE }, (_, row) =>
    cells.slice(row * PATTERN_SIDE, (row + 1) * PATTERN_SIDE),
  );
  return (
    <View
      testID="qr-pattern"
      style={styles.square}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {rows.map((row, rowIndex) => (
        // Rows and cells are grid positions; their index is their identity.
        <View key={rowIndex} style={styles.row}>
          {row.map((filled, column) => (
            <View
              key={column}
              style={{
                width: cell,
                height: cell,
                backgroundColor: filled ? colors.onSurface : 'transparent',
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  square: {
    backgroundColor: colors.surface,
    padding: PADDING,
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
});
