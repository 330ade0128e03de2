/*
 * Shows one short message at a time over the app and gives the components below it the function
 * that raises it. A call stores a new toast in state; the effect keyed on that toast springs it
 * into view and schedules the fade, and the end of the fade sets the state back to null, which
 * unmounts the layer. There is no queue: a newer toast replaces the one on screen at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER } from '../animation';
import { colors, radius, spacing, type } from '../tokens';
import { type ShowToast, ToastContext, type ToastKind } from './toastContext';

/**
 * Counted from the start of the spring, so it includes the slide-in; an undisturbed toast unmounts
 * about 2600 + 220 = 2820 ms after it appears.
 */
const SHOWN_MS = 2600;
const FADE_MS = 220;

// Every call makes a fresh record, so repeating the same message still restarts the toast.
type Toast = { message: string; kind: ToastKind };

type ToastLook = { icon: keyof typeof Ionicons.glyphMap; color: string };

const INFO_LOOK: ToastLook = { icon: 'information-circle', color: colors.brand };
const LOOKS: Partial<Record<string, ToastLook>> = {
  success: { icon: 'checkmark-circle', color: colors.success },
  error: { icon: 'alert-circle', color: colors.error },
};

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  // One value kept for the provider's whole life: at 0 the toast is transparent and 30 units too
  // high, at 1 it is opaque and in place.
  const [visibility] = useState(() => new Animated.Value(0));

  // The empty dependency list keeps this function identical between renders, so showing a toast
  // does not re-render the components that read the context.
  const show = useCallback<ShowToast>((message, kind = 'info') => {
    setToast({ message, kind });
  }, []);

  useEffect(() => {
    if (!toast) return;
    // Starting the spring stops a fade still running, whose callback then sees finished=false.
    Animated.spring(visibility, {
      toValue: 1,
      tension: 80,
      friction: 10,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    const hideTimer = setTimeout(() => {
      Animated.timing(visibility, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A newer toast may already be set while its effect has not yet stopped this fade:
        // clear only the toast that faded.
        if (finished) setToast((current) => (current === toast ? null : current));
      });
    }, SHOWN_MS);
    // Without this, the timer of a replaced toast would still fire and fade the newer one before
    // its own 2600 ms were up.
    return () => clearTimeout(hideTimer);
  }, [toast, visibility]);

  // Kind 'info' has no entry in LOOKS and a null toast stops at the &&; both fall through to
  // INFO_LOOK.
  const look = (toast && LOOKS[toast.kind]) ?? INFO_LOOK;

  return (
    <ToastContext.Provider value={show}>
      {children}
      {toast && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.layer,
            {
              opacity: visibility,
              transform: [
                {
                  translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }),
                },
              ],
            },
          ]}
        >
          <View testID="app-toast" style={[styles.box, { borderLeftColor: look.color }]}>
            <Ionicons name={look.icon} size={20} color={look.color} />
            <Text numberOfLines={2} style={styles.message}>
              {toast.message}
            </Text>
          </View>
        </Animated.View>
      )}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    zIndex: 1000,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surfaceTertiary,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderLeftWidth: 3,
    maxWidth: 420,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  message: { ...type.body, color: colors.onSurface, flexShrink: 1 },
});
