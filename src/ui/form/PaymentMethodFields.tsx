import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenButton } from '../chosen';
import { FloatingInput } from '../inputs/FloatingInput';
import { colors, radius, spacing, type } from '../tokens';

type Glyph = keyof typeof Ionicons.glyphMap;

export type PaymentMethodOption<M extends string> = {
  key: M;
  /** The chip's text. */
  label: string;
  testID: string;
  icon?: Glyph;
  /** The field where the member types the payment's reference for this method. */
  reference: {
    testID: string;
    label: string;
    keyboardType?: KeyboardTypeOptions;
    /** Applied to every keystroke, e.g. digits only with a length limit. */
    clean?: (text: string) => string;
  };
};

export type PaymentMethodFieldsProps<M extends string> = {
  title: string;
  methods: readonly PaymentMethodOption<M>[];
  method: M;
  onMethod: (method: M) => void;
  /** Each method keeps its own typed reference, so switching back finds it again. */
  references: Readonly<Record<M, string>>;
  onReference: (method: M, text: string) => void;
  /** A submission runs: the chips and the reference field take nothing. */
  locked: boolean;
  /** The chosen method's official details, drawn above its reference field. */
  children?: ReactNode;
};

/** The method chips, the chosen method's details and its reference field. */
export function PaymentMethodFields<M extends string>({
  title,
  methods,
  method,
  onMethod,
  references,
  onReference,
  locked,
  children,
}: PaymentMethodFieldsProps<M>) {
  const chosen = methods.find((row) => row.key === method);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {methods.map((row) => {
          const active = row.key === method;
          return (
            <Pressable
              key={row.key}
              testID={row.testID}
              accessibilityRole="button"
              {...chosenButton(active)}
              disabled={locked}
              onPress={() => onMethod(row.key)}
              style={[styles.chip, active && styles.chipActive]}
            >
              {row.icon ? (
                <Ionicons
                  name={row.icon}
                  size={15}
                  color={active ? colors.chrome : colors.onSurfaceDim}
                />
              ) : null}
              <Text numberOfLines={1} style={[styles.chipText, active && styles.chipTextActive]}>
                {row.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.methodBox}>
        {children}
        {chosen ? (
          <View pointerEvents={locked ? 'none' : 'auto'} style={locked ? styles.locked : undefined}>
            <FloatingInput
              key={chosen.key}
              testID={chosen.reference.testID}
              label={chosen.reference.label}
              keyboardType={chosen.reference.keyboardType}
              value={references[chosen.key]}
              onChange={(text) => {
                if (locked) return;
                onReference(
                  chosen.key,
                  chosen.reference.clean ? chosen.reference.clean(text) : text,
                );
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The heading of a method's details, e.g. "DATOS ZELLE · OFICIALES". */
export function PayHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** One official detail; `amount` draws the sum to pay in the success colour. */
export function PayDetail({
  label,
  value,
  amount = false,
}: {
  label: string;
  value?: string | null;
  amount?: boolean;
}) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text selectable style={[styles.detailValue, amount && styles.amount]}>
        {value || '—'}
      </Text>
    </View>
  );
}

/** The chrome button that opens the PayPal payment page. */
export function PayPalButton({
  testID,
  text,
  onPress,
  external = false,
}: {
  testID: string;
  text: string;
  onPress: () => void;
  /** Shows the "opens outside" glyph after the text. */
  external?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.paypal}>
      <Ionicons name="logo-paypal" size={18} color={colors.onChrome} />
      <Text numberOfLines={1} style={styles.paypalText}>
        {text}
      </Text>
      {external ? <Ionicons name="open-outline" size={16} color={colors.onChrome} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    ...type.captionBold,
    color: colors.onSurfaceMuted,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    // Chips take their text's width and share what is left, wrapping before they would cut it.
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  chipActive: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  chipText: { ...type.captionBold, color: colors.onSurfaceDim, flexShrink: 1 },
  chipTextActive: { color: colors.chrome },
  methodBox: {
    marginTop: spacing.md,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
    backgroundColor: colors.surfaceTertiary,
  },
  locked: { opacity: 0.6 },
  heading: { ...type.micro, color: colors.chrome, marginBottom: spacing.xs },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  detailLabel: { ...type.caption, color: colors.onSurfaceDim },
  detailValue: {
    ...type.captionBold,
    color: colors.onSurface,
    flexShrink: 1,
    textAlign: 'right',
  },
  amount: { color: colors.success, fontWeight: '800' },
  paypal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: 12,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  paypalText: { ...type.bodyBold, color: colors.onChrome, flexShrink: 1 },
});
