import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { chosenButton } from './chosen';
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

type Role = NonNullable<OptionRowProps<string>['role']>;

function chosenState(role: Role, on: boolean) {
  if (role === 'radio') return { 'aria-checked': on };
  if (role === 'tab') return { 'aria-selected': on };
  return chosenButton(on);
}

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
        {...chosenState(role, on)}
        onPress={() => onChoose(option.key)}
        style={[look.option, optionStyle, on && look.optionOn]}
      >
        <Text style={[look.label, on && look.labelOn]} numberOfLines={numberOfLines}>
          {option.label}
        </Text>
      </Pressable>
    );
  });
  // Tabs need a tab list around them, or a screen reader cannot tell which strip they belong to.
  const rowRole = role === 'tab' ? 'tablist' : undefined;
  return scroll ? (
    <SidewaysRow accessibilityRole={rowRole} style={style} contentStyle={look.row}>
      {items}
    </SidewaysRow>
  ) : (
    <View accessibilityRole={rowRole} style={[look.row, style]}>
      {items}
    </View>
  );
}
