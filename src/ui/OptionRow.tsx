import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SidewaysRow } from './sideways/SidewaysRow';

/** How a row of options is drawn; each console or screen brings its own. */
export type OptionLook = {
  row: StyleProp<ViewStyle>;
  option: StyleProp<ViewStyle>;
  optionOn: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  labelOn: StyleProp<TextStyle>;
};

export type OptionRowProps<K extends string> = {
  options: readonly { key: K; label: string }[];
  chosen: string;
  onChoose: (key: K) => void;
  /** Each option's testID is this text followed by its key. */
  testIDPrefix: string;
  look: OptionLook;
  role?: 'button' | 'tab' | 'radio';
  /** A row too wide for a phone scrolls sideways instead of wrapping (a wide window wraps it). */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
};

/** One of a few options, chosen by a tap; the chosen one is drawn in its "on" look. */
export function OptionRow<K extends string>({
  options,
  chosen,
  onChoose,
  testIDPrefix,
  look,
  role = 'button',
  scroll = false,
  style,
  optionStyle,
  numberOfLines,
}: OptionRowProps<K>) {
  const items = options.map((option) => {
    const on = option.key === chosen;
    return (
      <Pressable
        key={option.key}
        testID={`${testIDPrefix}${option.key}`}
        accessibilityRole={role}
        aria-selected={on}
        onPress={() => onChoose(option.key)}
        style={[look.option, optionStyle, on && look.optionOn]}
      >
        <Text style={[look.label, on && look.labelOn]} numberOfLines={numberOfLines}>
          {option.label}
        </Text>
      </Pressable>
    );
  });
  return scroll ? (
    <SidewaysRow style={style} contentStyle={look.row}>
      {items}
    </SidewaysRow>
  ) : (
    <View style={[look.row, style]}>{items}</View>
  );
}
