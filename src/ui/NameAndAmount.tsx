import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export type NameAndAmountProps = {
  name: string | undefined;
  /** Already formatted; shown after " · ". */
  amount: string;
  textStyle: StyleProp<TextStyle>;
};

/** One line: a long name gives way to the ellipsis, the amount always shows whole. */
export function NameAndAmount({ name, amount, textStyle }: NameAndAmountProps) {
  return (
    <View style={styles.row}>
      <Text style={[textStyle, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[textStyle, styles.amount]}>{` · ${amount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  name: { flexShrink: 1 },
  amount: { flexShrink: 0 },
});
