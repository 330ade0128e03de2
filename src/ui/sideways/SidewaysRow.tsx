import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type AccessibilityRole,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWheelSideways } from './wheelSideways';

/** From this window width a sideways row shows every item at once, wrapped onto more lines. */
const WRAP_FROM_WIDTH = 700;

type Props = {
  children: ReactNode;
  /** The row's own box. */
  style?: StyleProp<ViewStyle>;
  /** Gaps and padding around the items. */
  contentStyle?: StyleProp<ViewStyle>;
  /** "tablist" when the row holds tabs. */
  accessibilityRole?: AccessibilityRole;
};

/**
 * A row of pills or chips too long for a phone: it scrolls sideways by swipe (and by the mouse
 * wheel in a browser); a wide window wraps it instead, since a mouse cannot swipe.
 */
export function SidewaysRow({ children, style, contentStyle, accessibilityRole }: Props) {
  const wide = useWindowDimensions().width >= WRAP_FROM_WIDTH;
  const row = useRef<ScrollView>(null);
  useWheelSideways(row, !wide);
  if (wide) {
    return (
      <View accessibilityRole={accessibilityRole} style={[style, contentStyle, styles.wrapped]}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      ref={row}
      accessibilityRole={accessibilityRole}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ wrapped: { flexDirection: 'row', flexWrap: 'wrap' } });
