import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HitSlopPressable } from './press/HitSlopPressable';
import { colors } from './tokens';

type Props = {
  testID: string;
  /** Where to go when nothing is behind: a screen opened by its address or a notification. */
  fallback: Href;
  style?: StyleProp<ViewStyle>;
};

/** The round back chevron of a screen's header. */
export function BackButton({ testID, fallback, style }: Props) {
  const router = useRouter();
  return (
    <HitSlopPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={12}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      style={[styles.button, style]}
    >
      <Ionicons name="chevron-back" size={22} color={colors.onSurface} />
    </HitSlopPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
