/*
 * Draws the app's frame: a dark gradient and a grain layer, then the shared contexts and the route
 * stack. The two paint layers come first inside the same view, so the screens are drawn over them.
 * AuthGate stands beside the stack, not around it: both sit under the four providers, and the
 * stack is mounted whatever the gate does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { DarkTheme, Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AuthGate } from '@/core/gate/AuthGate';
import { AdminModeProvider } from '@/core/hub/AdminModeProvider';
import { NodeProvider } from '@/core/hub/NodeProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { ABSOLUTE_FILL } from '@/ui/surfaces/absoluteFill';
import { NoiseGrain } from '@/ui/surfaces/NoiseGrain';
import { ToastProvider } from '@/ui/toast/ToastProvider';

/**
 * Both the screen's solid fill and the gradient's first stop use this value, so the two cannot
 * drift apart.
 */
const BACKDROP = '#090A0F';

/**
 * The transparent background, like `contentStyle` on the stack, keeps the navigator from painting
 * over the gradient. The spreads come first so that these colours win over the dark defaults.
 */
const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: 'transparent',
    card: '#121316',
    border: '#27272A',
    text: '#FFFFFF',
    primary: '#FFFFFF',
  },
};

/** The backdrop, the four shared contexts (session outermost, active hub innermost) and the stack. */
export function ThemedShell() {
  return (
    <>
      <StatusBar style="light" />
      <View style={styles.screen}>
        <LinearGradient
          colors={[BACKDROP, '#101116', '#18191E']}
          style={ABSOLUTE_FILL}
          pointerEvents="none"
        />
        <NoiseGrain opacity={0.05} tone="dark" />
        <AuthProvider>
          <ToastProvider>
            <AdminModeProvider>
              <NodeProvider>
                <AuthGate />
                <NavigationThemeProvider value={navigationTheme}>
                  <Stack
                    initialRouteName="index"
                    screenOptions={{ headerShown: false, contentStyle: styles.transparent }}
                  >
                    <Stack.Screen name="index" />
                    <Stack.Screen name="(tabs)" />
                  </Stack>
                </NavigationThemeProvider>
              </NodeProvider>
            </AdminModeProvider>
          </ToastProvider>
        </AuthProvider>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP },
  transparent: { backgroundColor: 'transparent' },
});
