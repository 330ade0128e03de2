import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export type NameAndAmountProps = {
  name: string | undefined;
  /** Already formatted; shown after " · ". */
  amount: string;
  textStyle: StyleProp<TextStyle>;
  /** The row's own place in its parent, e.g. taking the room left beside an icon. */
  style?: StyleProp<ViewStyle>;
};

/** One line: a long name gives way to the ellipsis, the amount always shows whole. */
export function NameAndAmount({ name, amount, textStyle, style }: NameAndAmountProps) {
  return (
    <View style={[styles.row, style]}>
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
