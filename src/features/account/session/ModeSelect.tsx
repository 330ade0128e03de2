/*
 * Asks the signed-in user which of two environments to work in, then takes them there. ModeSelect
 * draws a card for each entry of the ENVIRONMENTS table, and pressing a card hands that whole
 * entry to pick, which records the mode with the admin-mode provider and then replaces the route.
 * EnterPill is the drawn call to action inside the card. The screen holds no state of its own: the
 * user and the logout come from the session hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type AppMode, useAdminMode } from '@/core/hub/AdminModeProvider';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, GlassCard, LogoOrb, radius, spacing, type } from '@/ui';

import { greetingName } from '../rules/greeting';

/**
 * What differs between the cards is data here, so the markup in ModeSelect needs no branch on the
 * mode.
 */
type Environment = {
  /**
   * Also serves as the React key of the card, so two entries must not share a mode.
   */
  mode: AppMode;
  testID: string;
  /**
   * Colours the ring, icon and kicker, and becomes either the fill or the ink of the pill.
   */
  accent: string;
  /** The "Entrar" pill: filled with the accent, or a plain outline. */
  filledButton: boolean;
  /**
   * Typed by the icon set's own glyph map, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof Ionicons.glyphMap;
  kicker: string;
  title: string;
  text: string;
  /**
   * Used together with mode from the same entry: the admin card chooses 'admin' and opens
   * '/superadmin'.
   */
  target: Href;
};

/**
 * The order here is the order of the cards on screen.
 */
const ENVIRONMENTS: readonly Environment[] = [
  {
    mode: 'artist',
    testID: 'pick-artist',
    accent: '#D4D4D8',
    filledButton: false,
    icon: 'mic',
    kicker: 'ENTORNO CREATIVO',
    title: 'Modo Artista',
    text: 'Lanzamientos, split sheets, perfil, reservas y marketing.',
    target: '/(tabs)/home',
  },
  {
    mode: 'admin',
    testID: 'pick-admin',
    accent: '#34D399',
    filledButton: true,
    icon: 'shield-checkmark',
    kicker: 'CENTRO DE CONTROL',
    title: 'Super Admin',
    text: 'Panel maestro: KPIs, usuarios, reservas, finanzas, seguridad y operación.',
    target: '/superadmin',
  },
];

export function ModeSelect() {
  const { user, logout } = useAuth();
  const { choose } = useAdminMode();
  const router = useRouter();

  // The greeting below reads user.name, so nothing is drawn without a user. The hooks stay above
  // this return because React needs them called in the same order on every render.
  if (!user) return null;

  // The mode is chosen before the route changes, so the navigation is never requested ahead of the
  // choice. Using replace rather than push takes this screen out of the history, and going back
  // does not land on it again.
  const pick = ({ mode, target }: Environment) => {
    choose(mode);
    router.replace(target);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.page}>
          <View style={styles.head}>
            <LogoOrb size={56} />
            <Text accessibilityRole="header" style={styles.title}>
              Hola, {greetingName(user.name)}
            </Text>
            <Text style={styles.subtitle}>
              Elige con qué entorno quieres trabajar en esta sesión
            </Text>
          </View>

          <View style={styles.cards}>
            {ENVIRONMENTS.map((environment) => (
              <GlassCard
                key={environment.mode}
                testID={environment.testID}
                onPress={() => pick(environment)}
                style={styles.card}
              >
                <View style={[styles.iconRing, { borderColor: environment.accent }]}>
                  <Ionicons name={environment.icon} size={22} color={environment.accent} />
                </View>
                <Text style={[styles.kicker, { color: environment.accent }]}>
                  {environment.kicker}
                </Text>
                <Text style={styles.cardTitle}>{environment.title}</Text>
                <Text style={styles.cardText}>{environment.text}</Text>
                <EnterPill environment={environment} />
              </GlassCard>
            ))}
          </View>

          <Pressable
            testID="mode-logout"
            accessibilityRole="button"
            onPress={() => logout?.()}
            style={styles.logout}
          >
            <Ionicons name="log-out-outline" size={16} color={colors.onSurfaceDim} />
            <Text style={styles.logoutText}>Cerrar sesión</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A plain View with no press handler: the onPress sits on the GlassCard around it.
 */
function EnterPill({ environment: { accent, filledButton } }: { environment: Environment }) {
  // Text on a filled pill has to stand out from the accent behind it, while an outlined pill is
  // written in the accent itself. The admin pill is therefore colors.onSuccess on #34D399, and the
  // artist pill #D4D4D8 inside a thin border.
  const ink = filledButton ? colors.onSuccess : accent;
  return (
    <View
      style={[
        styles.enter,
        filledButton ? { backgroundColor: accent } : { borderWidth: 1, borderColor: colors.border },
      ]}
    >
      <Text style={[styles.enterText, { color: ink }]}>Entrar</Text>
      <Ionicons name="arrow-forward" size={16} color={ink} />
    </View>
  );
}

/**
 * Cards wrap rather than shrink below 240, so two of them need 480 plus the gap to sit side by
 * side. They grow to at most 420 each, and 840 plus the gap has to fit the 900 page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  page: { width: '100%', maxWidth: 900, alignSelf: 'center', gap: spacing.xl },
  head: { alignItems: 'center', gap: spacing.sm },
  title: { ...type.displayL, color: colors.onSurface, textAlign: 'center' },
  subtitle: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.lg },
  card: {
    flexGrow: 1,
    flexBasis: 240,
    minWidth: 240,
    maxWidth: 420,
    padding: spacing.xl,
    gap: spacing.sm,
  },
  iconRing: {
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  kicker: { ...type.micro, letterSpacing: 1.6 },
  cardTitle: { ...type.h1, color: colors.onSurface },
  cardText: { ...type.caption, color: colors.onSurfaceDim },
  enter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
  },
  enterText: { ...type.captionBold },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
  },
  logoutText: { ...type.captionBold, color: colors.onSurfaceDim },
});
