import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNode } from '@/core/hub/NodeProvider';

import { GlowTabButton } from './GlowTabButton';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The bar keeps its 68-point height, so its text may grow only this far with the system font
 * size: at 1.3 the icon, the gap and the label line still fit inside it.
 */
export const TAB_LABEL_MAX_SCALE = 1.3;

const TABS: readonly { name: string; title: string; icon: Glyph; iconOff: Glyph }[] = [
  { name: 'home', title: 'Inicio', icon: 'home', iconOff: 'home-outline' },
  { name: 'reservas', title: 'Reservas', icon: 'calendar', iconOff: 'calendar-outline' },
  { name: 'distribucion', title: 'Distro', icon: 'disc', iconOff: 'disc-outline' },
  { name: 'comunidad', title: 'Comunidad', icon: 'people', iconOff: 'people-outline' },
  { name: 'perfil', title: 'Perfil', icon: 'person', iconOff: 'person-outline' },
];

function TabBarBackground() {
  return <BlurView tint="dark" intensity={64} style={styles.blur} />;
}

/** The floating tab bar; "Reservas" has a button only while a hub is active. */
export function TabsLayout() {
  const { node } = useNode();
  const insets = useSafeAreaInsets();

  return (
    <Tabs
      screenOptions={({ route }) => {
        const tab = TABS.find((entry) => entry.name === route.name);
        return {
          headerShown: false,
          tabBarActiveTintColor: '#F4F4F5',
          tabBarInactiveTintColor: '#A1A1AA',
          tabBarIcon: ({ focused, color }) => (
            <Ionicons
              name={
                tab ? (focused ? tab.icon : tab.iconOff) : focused ? 'ellipse' : 'ellipse-outline'
              }
              size={22}
              color={color}
              // A glyph, not text: it keeps its size whatever the system font size.
              allowFontScaling={false}
            />
          ),
          tabBarLabel: ({ color, children }) => (
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
              style={[styles.label, { color }]}
            >
              {children}
            </Text>
          ),
          // Wide windows (staff at 1280 px) would otherwise put the label beside the icon.
          tabBarLabelPosition: 'below-icon',
          tabBarButton: (props) => <GlowTabButton {...props} />,
          tabBarBackground: TabBarBackground,
          tabBarStyle: [styles.bar, { bottom: Math.max(insets.bottom, 12) + 14 }],
          sceneStyle: styles.scene,
        };
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            // A drawn label leaves the button unnamed for screen readers unless it is named here.
            tabBarAccessibilityLabel: tab.title,
            href: tab.name === 'reservas' && !node ? null : undefined,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'rgba(12, 12, 15, 0.94)',
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: 'rgba(203, 181, 145, 0.26)',
    paddingTop: 8,
    paddingBottom: 10,
    paddingHorizontal: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 14 },
    elevation: 24,
  },
  blur: { ...StyleSheet.absoluteFill, borderRadius: 34, overflow: 'hidden' },
  label: {
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 0.2,
    lineHeight: 10,
    marginTop: 4,
    maxWidth: 74,
    textAlign: 'center',
  },
  scene: { backgroundColor: '#090A0F', paddingBottom: 120 },
});
