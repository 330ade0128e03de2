import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { slopBox } from './slopInsets';

/**
 * react-native-web drops `hitSlop`, so a small glyph is only as wide as it is drawn. Here the
 * slop is an invisible box inside the control that overhangs its edges: a click on it bubbles to
 * the control, and being positioned it moves nothing in the layout. As on the phone, a control
 * drawn later over the same spot takes the press.
 */
export function HitSlopPressable({ hitSlop, children, disabled, ...rest }: PressableProps) {
  const box = slopBox(hitSlop);
  if (!box) {
    return (
      <Pressable {...rest} disabled={disabled}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...rest} disabled={disabled}>
      {(state) => (
        <>
          <View
            aria-hidden
            testID="hit-slop"
            pointerEvents={disabled ? 'none' : 'auto'}
            style={[styles.slop, box]}
          />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ slop: { position: 'absolute' } });
