import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import { SplashScreen } from 'expo-router';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { letTextBoxesShrink } from '@/ui/inputs/textBoxFit';

import { ThemeProvider } from './theme';
import { setUpNotificationPresentation } from '../push';
import { ThemedShell } from './ThemedShell';

// Before anything is drawn: no on-screen warning banners, and the splash waits for the fonts.
LogBox.ignoreAllLogs(true);
SplashScreen.preventAutoHideAsync().catch(() => {});
setUpNotificationPresentation();
letTextBoxesShrink();

export function RootLayout() {
  const [loaded, failed] = useFonts(Ionicons.font);
  const settled = loaded || !!failed;

  useEffect(() => {
    // A failed font load still starts the app; icons then lack their glyphs.
    if (settled) SplashScreen.hideAsync().catch(() => {});
  }, [settled]);

  if (!settled) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ThemedShell />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
