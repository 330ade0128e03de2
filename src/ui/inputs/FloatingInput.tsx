/*
 * Draws a controlled text field whose label rests inside the box and becomes a small caption above
 * the text while the field has focus or content. The caller owns the text; the component keeps
 * only the focus, the reveal switch for a secret and the animated position of the label. Focus and
 * value together decide whether the label floats, and an effect turns each change of that into a
 * timed move that drives size, spacing and offset. Colour and weight are not animated and switch
 * with the render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { HitSlopPressable } from '../press/HitSlopPressable';

const FLOAT_MS = 160;

export type FloatingInputProps = {
  /** Drawn in the box and floated above it; it names the field unless `name` is given. */
  label: string;
  /** The field's name when its label is only an example value, such as an address. */
  name?: string;
  icon?: keyof typeof Ionicons.glyphMap;
  value: string;
  onChange: (text: string) => void;
  /**
   * Masks the text and also adds the eye button that lifts the mask.
   */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Falls back to 'none', so an address or a password gets no capital unless the caller asks for
   * one.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
  /** What Enter (the keyboard's send key) does; without it Enter only leaves the field. */
  onSubmit?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
};

export function FloatingInput({
  label,
  name,
  icon,
  value,
  onChange,
  secureTextEntry = false,
  keyboardType,
  autoCapitalize = 'none',
  testID,
  onSubmit,
  returnKeyType,
}: FloatingInputProps) {
  const [focused, setFocused] = useState(false);
  // Changed by the eye button alone, so a revealed secret stays readable after the field loses
  // focus.
  const [revealed, setRevealed] = useState(false);
  // Derived on each render, so a value set or cleared by the parent moves the label too. 'Ana'
  // without focus gives true; an empty value gives true only while focused.
  const floated = focused || value !== '';
  // The lazy initialiser creates one animated value for the life of the field. It starts at 1 when
  // there is already text, so a prefilled field opens with its label in place.
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));
  // The state the label was last sent to, kept in a ref because changing it needs no render.
  const shownFloated = useRef(floated);

  // The comparison skips the first run after mounting, when the label already stands where it
  // belongs. A change in the middle of a move starts a new timing on the same value, which carries
  // on from the current position.
  useEffect(() => {
    if (shownFloated.current === floated) return;
    shownFloated.current = floated;
    // Font size and letter spacing cannot run on the native driver.
    Animated.timing(lift, {
      toValue: floated ? 1 : 0,
      duration: FLOAT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [floated, lift]);

  // Shared by the leading icon and the eye, so both brighten with the focus.
  const glyphColor = focused ? '#FFFFFF' : '#71717A';

  return (
    <View style={styles.wrap}>
      <View style={[styles.row, { borderBottomColor: focused ? '#FFFFFF' : '#52525B' }]}>
        {icon ? (
          <View style={styles.glyphBox}>
            <Ionicons name={icon} size={17} color={glyphColor} />
          </View>
        ) : null}
        <View style={styles.field}>
          <TextInput
            testID={testID}
            accessibilityLabel={name ?? label}
            value={value}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={secureTextEntry && !revealed}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmit}
            selectionColor="#FFFFFF"
            cursorColor="#FFFFFF"
            style={styles.input}
          />
          {/* Drawn over the field: a tap on it must reach the field itself, on the web too. */}
          <Animated.Text
            pointerEvents="none"
            style={[
              styles.label,
              {
                color: focused ? '#D4D4D8' : '#A1A1AA',
                fontWeight: floated ? '600' : '400',
                fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [15, 11] }),
                letterSpacing: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 1.2] }),
                transform: [
                  { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -18] }) },
                ],
              },
            ]}
          >
            {label}
          </Animated.Text>
        </View>
        {secureTextEntry ? (
          <HitSlopPressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            hitSlop={8}
            onPress={() => setRevealed((shown) => !shown)}
            style={styles.glyphBox}
          >
            <Ionicons
              name={revealed ? 'eye-off-outline' : 'eye-outline'}
              size={17}
              color={glyphColor}
            />
          </HitSlopPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is positioned absolutely, so its changing size never shifts the input or the row.
 * `glyphBox` and `field` both start from 44 units, which keeps icon, text and eye level.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth * 1.6,
  },
  glyphBox: { height: 44, justifyContent: 'center' },
  field: { flex: 1, minHeight: 44, justifyContent: 'flex-end' },
  input: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '400',
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  label: { position: 'absolute', left: 0, bottom: 10 },
});
