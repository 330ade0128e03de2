import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, ScreenGradient } from '@/ui';

/** How the screen looks while it loads: its spinner's colour and size. */
export type LoadingLook = { color?: string; size?: 'small' | 'large' };

/**
 * A route whose screen is fetched when first opened. The web export puts such a screen in a
 * chunk of its own, so members never download staff screens; Metro keeps one bundle on Android.
 * While the chunk arrives the route shows the screen's own loading look.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  look: LoadingLook = {},
): ComponentType<P> {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading {...look} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenLoading({ color = colors.chrome, size = 'large' }: LoadingLook) {
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
