/*
 * Draws a panel that slides up from the bottom over a dimmed backdrop, with an optional titled
 * header and scrolling content. It keeps no visibility state: a backdrop tap, the header's button
 * and the system back button share one onClose, and `visible` comes from the caller. With
 * inertBackdrop the tap route is gone and the others remain.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetHeader } from './form/SheetHeader';
import { DRAG_DISMISSES_KEYBOARD } from './keyboard/dragDismiss';
import { Overlay } from './Overlay';
import { colors, spacing } from './tokens';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Undefined or empty means no header, and so no close button; with an inert backdrop as well,
   * back is the way out unless the children offer one.
   */
  title?: string;
  /** The dialog's spoken name when the sheet draws its own heading instead of a title. */
  label?: string;
  children?: ReactNode;
  testID?: string;
  /** A darker backdrop that ignores taps: the sheet leaves only by its own controls or back. */
  inertBackdrop?: boolean;
};

// The sheet never hides itself: every way out goes through onClose, and the caller decides.
export function BottomSheet({
  visible,
  onClose,
  title,
  label,
  children,
  testID,
  inertBackdrop = false,
}: BottomSheetProps) {
  // Read through the hook, so a rotation or window resize recomputes the cap. At a height of 800
  // the panel stops growing at 704 and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  // The tap area and the panel are siblings, so a tap on the panel does not close the sheet.
  // `label` wins over `title` as the spoken name when both are given. The padding behavior makes
  // room for the keyboard below the panel.
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label ?? title}
    >
      <View style={[styles.backdrop, inertBackdrop && styles.backdropInert]}>
        {inertBackdrop ? (
          <View testID="bottom-sheet-backdrop" style={styles.backdropTap} />
        ) : (
          <Pressable
            testID="bottom-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.backdropTap}
            onPress={onClose}
          />
        )}
        <KeyboardAvoidingView behavior="padding">
          <View testID={testID} style={[styles.panel, { maxHeight: height * 0.88 }]}>
            <View style={styles.handle} />
            {title ? (
              <View style={styles.header}>
                <SheetHeader title={title} onClose={onClose} closeTestID="bottom-sheet-close" />
              </View>
            ) : null}
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
              contentContainerStyle={styles.content}
            >
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Overlay>
  );
}

/**
 * `backdropTap` takes the height left above the panel; without its flex there would be no area to
 * tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.65)' },
  backdropInert: { backgroundColor: 'rgba(0,0,0,0.85)' },
  backdropTap: { flex: 1 },
  panel: {
    backgroundColor: colors.surfaceSecondary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: 32,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.7,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: -12 },
  },
  handle: {
    alignSelf: 'center',
    width: 42,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.borderStrong,
    marginBottom: 12,
  },
  header: { marginBottom: 16 },
  content: { paddingBottom: spacing.xxl },
});
