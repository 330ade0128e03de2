/*
 * Frames the marketing area: a header, a row of tabs and the section of the active tab. The tab id
 * ties it together, since it marks the active button, picks the component from a lookup table and
 * keys it. Sections receive just the user's id and do their own loading, so a section that is not
 * active is not mounted and asks for nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, radius, ScreenGradient, spacing, type } from '@/ui';

import { EPKSection } from './EPKSection';
import { CampaignsSection } from '../campaigns/CampaignsSection';
import { SmartLinksSection } from '../links/SmartLinksSection';
import { MediaRoomSection } from '../media/MediaRoomSection';
import { HUB_ACCENT } from '../records/orderStatus';

/**
 * Adding an id here makes the compiler demand a section for it; the tab button in TABS has to be
 * added by hand.
 */
type TabId = 'epk' | 'links' | 'ads' | 'media';
/**
 * Taken from the icon font's own glyph map, so a misspelled icon name fails type checking instead
 * of drawing a placeholder.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The order here is the order of the buttons on screen.
 */
const TABS: readonly { id: TabId; label: string; icon: IconName }[] = [
  { id: 'epk', label: 'EPK & Pitch', icon: 'sparkles' },
  { id: 'links', label: 'Smart Links', icon: 'link' },
  { id: 'ads', label: 'Campañas', icon: 'megaphone' },
  { id: 'media', label: 'Media Room', icon: 'camera' },
];

/**
 * The shared contract of the sections: each must work from a userId alone. Record requires an
 * entry for each tab id, so the lookup below cannot come back undefined.
 */
const SECTIONS: Record<TabId, ComponentType<{ userId: string }>> = {
  epk: EPKSection,
  links: SmartLinksSection,
  ads: CampaignsSection,
  media: MediaRoomSection,
};

/** "/marketing": press kit, smart links, ad campaigns and the media room. */
export function MarketingHub() {
  const { user } = useAuth();
  // Declared above the early return because hooks must run in the same order whether or not there
  // is a user. The state is local, so a newly mounted hub starts on the press kit.
  const [tab, setTab] = useState<TabId>('epk');
  // The route is open to visitors; without a user there is nothing to draw or ask for.
  if (!user?.id) return <View testID="marketing-signed-out" style={styles.screen} />;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element rather than a
  // variable holding a component.
  const Section = SECTIONS[tab];

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScreenGradient />
      <View style={styles.frame}>
        <View style={styles.header}>
          <BackButton testID="marketing-back" fallback="/" />
          <View style={styles.heading}>
            <Text style={styles.kicker}>MARKETING & MEDIA HUB</Text>
            <Text accessibilityRole="header" style={styles.title}>
              Impulsa tu música 🚀
            </Text>
          </View>
          <View style={styles.boost}>
            <Ionicons name="flash" size={12} color={HUB_ACCENT} />
            <Text style={styles.boostText}>BOOST</Text>
          </View>
        </View>

        <View>
          <ScrollView
            horizontal
            accessibilityRole="tablist"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
          >
            {TABS.map((entry) => {
              // Drives the fill, the icon and text colours and aria-selected alike, so what is
              // seen and what a screen reader announces cannot differ.
              const active = entry.id === tab;
              // Pressing the active tab sets the same value, so its key does not change and the
              // section keeps its state.
              return (
                <Pressable
                  key={entry.id}
                  testID={`marketing-tab-${entry.id}`}
                  accessibilityRole="tab"
                  aria-selected={active}
                  onPress={() => setTab(entry.id)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <Ionicons
                    name={entry.icon}
                    size={15}
                    color={active ? colors.onChrome : colors.onSurfaceDim}
                  />
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>

        {/* Keyed by tab: a section left behind is dropped whole, replies and all. */}
        <View style={styles.body}>
          <Section key={tab} userId={user.id} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame and body both take flex: 1, which hands the sections the height left under the header
 * and tabs, so a scrolling section has a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // On a wide window the hub keeps a phone-like column instead of stretching its forms.
  frame: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  heading: { flex: 1 },
  kicker: { ...type.micro, color: colors.chrome },
  title: { ...type.displayM, color: colors.onSurface },
  boost: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: HUB_ACCENT,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  boostText: { ...type.micro, color: HUB_ACCENT },
  tabs: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.surfaceQuaternary,
  },
  tabActive: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  tabText: { ...type.captionBold, color: colors.onSurfaceDim },
  tabTextActive: { color: colors.onChrome },
  body: { flex: 1 },
});
