/*
 * Draws the header and banner blocks of the home dashboard from the records passed in as props.
 * The components keep no state and load nothing: HomeBody decides which of them appear, and each
 * one only picks its texts and optional parts from the fields it is given. The plan banner, the
 * hub pill and the payment button navigate through the router themselves, while the hero hands its
 * tap to the caller so that a check can run before navigation. SectionHeading and the style sheet
 * at the end are shared between the blocks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillingStatus, Booking, NetworkNode, SessionUser } from '@/core/api/records';
import { HOME_HERO_PHOTO_URL } from '@/core/settings';
import { LockPinCard, SmartPass } from '@/features/spaces';
import { colors, GlassCard, gradients, radius, roleLabel, spacing, type } from '@/ui';

import { greetingName } from './homeText';

/**
 * The name is held to one line, so a long one is cut rather than pushing the dashboard down. The
 * last line joins role and room only when there is a room: a role label "Artista" with room "204"
 * reads "Artista · 204", and without a room it reads "Artista" with no trailing dot.
 */
export function Greeting({ user }: { user: SessionUser }) {
  // A missing role goes in as an empty string, so roleLabel is called with a string in either
  // case.
  const role = roleLabel(user.role ?? '');
  return (
    <View style={styles.greeting}>
      <Text style={styles.hello}>Hola,</Text>
      <Text
        testID="home-user-name"
        accessibilityRole="header"
        style={styles.name}
        numberOfLines={1}
      >
        {greetingName(user)}
      </Text>
      <Text style={styles.role}>{user.room ? `${role} · ${user.room}` : role}</Text>
    </View>
  );
}

/**
 * Does not look at the plan itself; it shows whenever the caller mounts it. The press handler sits
 * on the whole card, and "VER PLANES" is a plain view without a handler of its own, so the pill is
 * a visual cue and not a second target.
 */
export function FreePlanBanner() {
  const router = useRouter();
  return (
    <GlassCard
      testID="home-free-banner"
      onPress={() => router.push('/plans')}
      style={styles.rowCard}
    >
      <Ionicons name="lock-closed" size={20} color={colors.chrome} />
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>Plan Gratis · solo distribución</Text>
        <Text style={styles.cardText}>
          Mejora tu plan para desbloquear estudios, reservas, finanzas, splits y más.
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>VER PLANES</Text>
      </View>
    </GlassCard>
  );
}

/**
 * One pill with two faces: a null node invites the user to choose, any other node is shown as the
 * active one. Both open the same network screen, but they carry different test ids, so a test can
 * tell which state was drawn.
 */
export function HubPill({ node }: { node: NetworkNode | null }) {
  // The hook has to stay above the early return. The node can go from null to a record between
  // renders, and React needs the same hooks to run in the same order each time.
  const router = useRouter();
  if (!node) {
    return (
      <Pressable
        testID="home-choose-node"
        onPress={() => router.push('/network')}
        style={styles.hubPill}
      >
        <Ionicons name="business" size={16} color={colors.chrome} />
        <View style={styles.grow}>
          <Text style={styles.kicker}>SIN VARA</Text>
          <Text style={styles.hubName}>Elige tu VARA para reservar</Text>
        </View>
        <View style={styles.chip}>
          <Ionicons name="add" size={12} color={colors.onChrome} />
          <Text style={styles.chipText}>Elegir</Text>
        </View>
      </Pressable>
    );
  }
  // From here on the node is known to be present. A founder node gets the star instead of the
  // building icon, and the city is added only when there is one: name "Norte" with city "Lima"
  // gives "Norte · Lima", and without a city just "Norte".
  return (
    <Pressable
      testID="home-active-node"
      onPress={() => router.push('/network')}
      style={styles.hubPill}
    >
      <Ionicons name={node.founder ? 'star' : 'business'} size={16} color={colors.chrome} />
      <View style={styles.grow}>
        <Text style={styles.kicker}>VARA ACTIVO</Text>
        <Text style={styles.hubName} numberOfLines={1} ellipsizeMode="tail">
          {node.city ? `${node.name ?? ''} · ${node.city}` : (node.name ?? '')}
        </Text>
      </View>
      <View style={styles.chip}>
        <Ionicons name="swap-horizontal" size={12} color={colors.onChrome} />
        <Text style={styles.chipText}>Cambiar</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only reports the block; nothing here enforces it. The caller must already have a billing record,
 * which HomeBody checks before mounting this. The payment button leads to the profile tab and does
 * not start a payment by itself, and a missing overdue count is shown as 0 days.
 */
export function BillingBlockedBanner({ billing }: { billing: BillingStatus }) {
  const router = useRouter();
  // The shared banner style sets the layout and border width, and the second entry adds the
  // colours; in a style array the later entry wins where both set the same key.
  return (
    <View testID="billing-blocked-banner" style={[styles.banner, styles.blocked]}>
      <Ionicons name="lock-closed" size={20} color={colors.error} />
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>Acceso operativo bloqueado por mora</Text>
        <Text style={styles.cardText}>
          Cuota vencida hace {billing.days_overdue ?? 0} días · tu distribución sigue activa.
          Registra el pago para desbloquear estudios y cerraduras.
        </Text>
      </View>
      <Pressable
        testID="billing-pay-btn"
        accessibilityRole="button"
        onPress={() => router.push('/(tabs)/perfil')}
        style={styles.payButton}
      >
        <Text style={styles.payText}>PAGAR</Text>
      </Pressable>
    </View>
  );
}

/**
 * The milder counterpart of the blocked banner, with no button. The end of the grace period is
 * printed exactly as received, without date formatting, so its format is decided wherever the
 * billing record is built.
 */
export function BillingGraceBanner({ billing }: { billing: BillingStatus }) {
  return (
    <View testID="billing-grace-banner" style={[styles.banner, styles.grace]}>
      <Ionicons name="time" size={18} color={colors.warning} />
      <Text style={[styles.cardText, styles.grow]}>
        Cuota mensual pendiente · gracia hasta {billing.grace_until ?? ''}
      </Text>
    </View>
  );
}

/**
 * Takes the tap as a callback instead of navigating, because HomeBody asks its guard before
 * opening the calendar.
 */
export function Hero({ onOpen }: { onOpen: () => void }) {
  // The absolutely filled layers paint in the order they are written: base gradient, photo, second
  // gradient, then the texts. Moving the photo below the second gradient would cover that
  // gradient. Without a photo address no image is mounted and the base gradient remains as the
  // background.
  return (
    <View style={styles.hero}>
      <LinearGradient colors={gradients.cardChrome} style={StyleSheet.absoluteFill} />
      {HOME_HERO_PHOTO_URL ? (
        <Image
          source={{ uri: HOME_HERO_PHOTO_URL }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient colors={gradients.hero} style={StyleSheet.absoluteFill} />
      <Text style={styles.heroKicker}>ZUVI · BY VELNOR MUSIC</Text>
      <Text style={styles.heroTitle}>Reserva tu próxima sesión</Text>
      <Pressable
        testID="home-cta-reservar"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.heroButton}
      >
        <Text style={styles.heroButtonText}>Abrir calendario</Text>
        <Ionicons name="arrow-forward" size={16} color={colors.onChrome} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the pass for the one booking it is given; choosing the booking is up to the caller. The
 * PIN card appears only once the booking carries a lock code, so a booking without one shows the
 * pass alone.
 */
export function SmartAccess({ booking }: { booking: Booking }) {
  return (
    <View testID="smart-pass-wrap" style={styles.section}>
      <SectionHeading title="Tu próxima sesión" hint="SMART ACCESS" />
      <SmartPass booking={booking} />
      {booking.lock_code ? <LockPinCard code={booking.lock_code} compact /> : null}
    </View>
  );
}

/**
 * Also used by HomeBody and HoursCards, so a change here alters section titles outside this group
 * of blocks. Without a hint the second text is not mounted at all, and the title has the row to
 * itself.
 */
export function SectionHeading({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.headingTitle}>
        {title}
      </Text>
      {hint ? <Text style={styles.headingHint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * In the rows, "grow" takes the width left over by icons and buttons, and its zero minimum width
 * lets long text wrap or be cut instead of pushing them out. The hero needs its hidden overflow so
 * that the filled layers follow the rounded corners.
 */
const styles = StyleSheet.create({
  greeting: { gap: 2 },
  hello: { ...type.body, color: colors.onSurfaceDim },
  name: { ...type.displayL, color: colors.onSurface },
  role: { ...type.micro, color: colors.chrome },
  grow: { flex: 1, minWidth: 0 },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  cardTitle: { ...type.bodyBold, color: colors.onSurface },
  cardText: { ...type.caption, color: colors.onSurfaceDim },
  pill: {
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: { ...type.micro, color: colors.onChrome },
  hubPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  kicker: { ...type.micro, color: colors.chrome },
  hubName: { ...type.captionBold, color: colors.onSurface },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  chipText: { ...type.captionBold, color: colors.onChrome },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  blocked: { backgroundColor: colors.errorSoft, borderColor: 'rgba(239,68,68,0.4)' },
  grace: { backgroundColor: colors.warningSoft, borderColor: 'rgba(245,158,11,0.4)' },
  payButton: {
    backgroundColor: colors.error,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  payText: { ...type.captionBold, color: colors.onSurface },
  hero: {
    minHeight: 180,
    borderRadius: radius.xl,
    overflow: 'hidden',
    padding: spacing.xl,
    justifyContent: 'flex-end',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
  },
  heroKicker: { ...type.micro, color: colors.chrome },
  heroTitle: { ...type.displayM, color: colors.onSurface },
  heroButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  heroButtonText: { ...type.bodyBold, color: colors.onChrome },
  section: { gap: spacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  headingTitle: { ...type.h1, color: colors.onSurface, flexShrink: 1 },
  headingHint: { ...type.micro, color: colors.onSurfaceFaint },
});
