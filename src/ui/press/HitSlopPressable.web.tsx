import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  View,
} from 'react-native';

import { type SlopBox, slopBox } from './slopInsets';

/** The widths of a control's border, side by side, from its style as drawn in `state`. */
function borderOf(style: PressableProps['style'], state: PressableStateCallbackType): SlopBox {
  const flat = StyleSheet.flatten(typeof style === 'function' ? style(state) : style) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    left: flat.borderLeftWidth ?? all,
    right: flat.borderRightWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
  };
}

/**
 * react-native-web drops `hitSlop`, so a small glyph is only as wide as it is drawn. Here the
 * slop is an invisible box inside the control that overhangs its edges: a click on it bubbles to
 * the control, and being positioned it moves nothing in the layout. As on the phone, a control
 * drawn later over the same spot takes the press.
 */
export function HitSlopPressable({ hitSlop, children, disabled, style, ...rest }: PressableProps) {
  if (!slopBox(hitSlop)) {
    return (
      <Pressable {...rest} style={style} disabled={disabled}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...rest} style={style} disabled={disabled}>
      {(state) => (
        <>
          <View
            aria-hidden
            testID="hit-slop"
            pointerEvents={disabled ? 'none' : 'auto'}
            style={[styles.slop, slopBox(hitSlop, borderOf(style, state))]}
          />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ slop: { position: 'absolute' } });
