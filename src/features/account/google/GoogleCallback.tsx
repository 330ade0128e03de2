import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';

/**
 * Where the Google page may land the app. It reads nothing from its address (the sign-in hook
 * does): once the session restore is over it hands over to "/", and the routing gate goes on.
 */
export function GoogleCallback() {
  const { loading } = useAuth();
  const router = useRouter();

  useEffect(() => {
    if (!loading) router.replace('/');
  }, [loading, router]);

  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel="Conectando con Google"
      style={styles.screen}
    >
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
