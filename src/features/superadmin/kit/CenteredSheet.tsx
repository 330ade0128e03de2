/*
 * Draws a modal card with a fixed header and a scrolling body. It holds no open state: both ways
 * of closing call onClose, and the sheet stays until the owner passes visible as false. The
 * keyboard padding shrinks the space around the card, and taps on controls in the body still land
 * while the keyboard is up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
import { colors, radius, spacing } from '@/ui/tokens';

/** A card in the middle of a dimmed screen; the × and the system back close it. */
export function CenteredSheet({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Goes on the card itself, inside the overlay that carries the title as its label.
   */
  testID?: string;
}) {
  // Read through the hook so that the card's limit follows rotation and window resizing: a height
  // of 800 caps the card at 720, and longer content scrolls.
  const { height } = useWindowDimensions();
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { maxHeight: height * 0.9 }]}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <HitSlopPressable
              testID="sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={12}
              onPress={onClose}
            >
              <Ionicons name="close" size={22} color={colors.onSurfaceMuted} />
            </HitSlopPressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

/**
 * The title's flex of 1 makes it wrap within the space left of the × instead of pushing it out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: {
    width: '100%',
    maxWidth: 560,
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.onSurface },
  content: { gap: spacing.md, paddingBottom: spacing.md },
});
