/*
 * Shows the membership plans and records the one the member picks. A press on a card runs
 * `choose`, which hands `useWrite` a request, a session reload and a check, then uses the outcome
 * to decide whether to leave for the home tabs or the contract. `busy` from the hook and the local
 * `choosing` and `recorded` together decide which button spins and whether the buttons take a
 * press. `PlanCard` keeps no state of its own and reports a press through its callback. The route
 * changes last, after the awaited write has given an outcome that counts as stored.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useWrite, wasStored } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { sessionShows } from '@/core/session/sessionShows';
import { ABSOLUTE_FILL, colors, gradients, radius, spacing, type } from '@/ui';

import { planChosen } from './memberArrivals';
import { MANAGER_POINTS, PLAN_OFFERS, type PlanOffer } from './planOffers';

export function Plans() {
  const { user, refresh, logout } = useAuth();
  const router = useRouter();
  const { write, busy } = useWrite();
  // The plan of the latest request, set inside `send` and cleared once an outcome comes back.
  // `busy` tells that a write is running but not for which card, so the spinner needs both values.
  const [choosing, setChoosing] = useState<PlanOffer['id'] | null>(null);
  // Set by `done` and not set back in this component, so the cards stay disabled even if `busy`
  // drops while the screen is still mounted.
  const [recorded, setRecorded] = useState(false);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Past it `user` is known to be present, which `choose` relies on.
  if (!user) return null;

  // One choice at a time; once a plan is recorded this screen sends no other.
  const choose = async (plan: PlanOffer['id']) => {
    // Backs up the `disabled` flag on the cards. It reads `recorded` as it was in the render that
    // created this handler.
    if (recorded) return;
    const userId = user.id ?? '';
    // `write` receives functions rather than a running promise, so the request starts when the
    // hook calls `send`, not when this object is built.
    const outcome = await write({
      send: () => {
        // Marked here rather than before `write`, so a call that does not get as far as `send`
        // cannot move the spinner to another card.
        setChoosing(plan);
        return api.choosePlan(userId, plan);
      },
      success: plan === 'free' ? '¡Bienvenido! Estás en modo prueba · 1 tema al mes' : undefined,
      failure: 'No se pudo seleccionar el plan',
      done: () => setRecorded(true),
      // The session must hold the new plan before the route changes, or the gate sends us back.
      reload: refresh,
      holdDuringReload: true,
      // `user` is the record from the render whose button was pressed, so it remains the "before"
      // side even after `refresh` has brought a newer one. That matters when the member picks the
      // plan already held: the type is equal on both sides, and `planChosen` then needs a
      // different `plan_selected_at` to tell the new choice from the old one.
      check: () => sessionShows(refresh, (fresh) => planChosen(user, fresh, plan)),
    });
    // Without an outcome this call changes nothing: `choosing` keeps its value and the route stays
    // where it is.
    if (outcome === undefined) return;
    // Runs for stored and unstored outcomes alike, so a choice that failed leaves no card marked
    // and the member can pick again.
    setChoosing(null);
    // `replace` puts the next screen in this one's place in the history, so going back does not
    // land on the plans again. The 'free' plan goes straight to the home tabs, while another plan
    // has a contract to go through first.
    if (wasStored(outcome)) router.replace(plan === 'free' ? '/(tabs)/home' : '/contract');
  };

  // The cards share one `disabled` value, but `busy` is narrowed by id: while 'free' is being
  // sent, its card spins and the others are just blocked.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.kicker}>MEMBRESÍA ZUVI</Text>
          <Text accessibilityRole="header" style={styles.title}>
            Elige tu plan
          </Text>
          <Text style={styles.lead}>
            Empieza gratis y activa cuando quieras. Los pagos los administra ZUVI.
          </Text>
        </View>

        <View testID="plans-manager-intro" style={styles.intro}>
          <Text style={styles.kicker}>MÁNAGER ZUVI</Text>
          <Text style={styles.introTitle}>Un mánager musical que conoce tu carrera</Text>
          {MANAGER_POINTS.map((point) => (
            <View key={point.title} style={styles.point}>
              <View style={styles.dot} />
              <View style={styles.pointText}>
                <Text style={styles.pointTitle}>{point.title}</Text>
                <Text style={styles.pointBody}>{point.body}</Text>
              </View>
            </View>
          ))}
        </View>

        {PLAN_OFFERS.map((offer) => (
          <PlanCard
            key={offer.id}
            offer={offer}
            busy={busy && choosing === offer.id}
            disabled={busy || recorded}
            onChoose={() => choose(offer.id)}
          />
        ))}

        <Text style={styles.footnote}>
          Una gestión es una tarea profesional completa de tu Mánager ZUVI (un diagnóstico, un plan
          de lanzamiento, un calendario o un análisis). Conversar con tu Mánager no consume
          gestiones. Las funciones marcadas como Próximamente se activan por fases.
        </Text>

        <Pressable
          testID="plans-logout"
          accessibilityRole="button"
          onPress={() => logout?.()}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Cerrar sesión</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

type PlanCardProps = {
  offer: PlanOffer;
  /**
   * This card's own request is running; the spinner then takes the place of the button text.
   */
  busy: boolean;
  /**
   * Can be true while `busy` is false, for instance when another card's plan is being sent or a
   * choice is already recorded.
   */
  disabled: boolean;
  /**
   * Takes no argument because the parent has already bound the offer's id.
   */
  onChoose: () => void;
};

/**
 * Draws one offer as given. A missing tag or period leaves no empty element behind, a muted perk
 * is faded and gets a lock instead of a tick, and an extra marked `soon` gets a badge. Perks and
 * extras use their text `t` as the React key, so a text must not occur twice within the same list.
 */
function PlanCard({ offer, busy, disabled, onChoose }: PlanCardProps) {
  // One boolean steers the button's background and its text colour. They have to change together:
  // the gradient goes with `onChrome`, the plain outlined button with `chrome`.
  const featured = !!offer.featured;
  return (
    <View testID={`plan-${offer.id}`} style={[styles.card, featured && styles.cardFeatured]}>
      {offer.tag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{offer.tag}</Text>
        </View>
      ) : null}
      <Text style={[styles.planName, featured && { color: colors.chrome }]}>{offer.name}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{offer.price}</Text>
        {offer.period ? <Text style={styles.period}>{offer.period}</Text> : null}
      </View>
      <Text style={styles.blurb}>{offer.blurb}</Text>

      <View style={styles.perks}>
        {offer.perks.map((perk) => (
          <View key={perk.t} style={[styles.perk, perk.muted && styles.muted]}>
            <Text style={styles.perkMark}>{perk.muted ? '🔒' : '✓'}</Text>
            <Text style={styles.perkText}>{perk.t}</Text>
          </View>
        ))}
      </View>

      <View testID={`plan-manager-${offer.id}`} style={styles.manager}>
        <Text style={styles.kicker}>MÁNAGER ZUVI</Text>
        <Text style={styles.capacity}>{offer.manager.capacity}</Text>
        <Text style={styles.scope}>{offer.manager.scope}</Text>
        {offer.manager.extras.map((extra) => (
          <View key={extra.t} style={styles.extra}>
            <Text style={styles.extraText}>{`+ ${extra.t}`}</Text>
            {extra.soon ? (
              <View style={styles.soon}>
                <Text style={styles.soonText}>PRÓXIMAMENTE</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>

      <Pressable
        testID={`plan-cta-${offer.id}`}
        accessibilityRole="button"
        accessibilityLabel={offer.cta}
        aria-busy={busy}
        disabled={disabled}
        onPress={onChoose}
        style={[styles.cta, !featured && styles.ctaPlain]}
      >
        {featured ? (
          <LinearGradient
            colors={gradients.chromeBtn}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={ABSOLUTE_FILL}
          />
        ) : null}
        {busy ? (
          <ActivityIndicator color={featured ? colors.onChrome : colors.chrome} />
        ) : (
          <Text style={[styles.ctaText, { color: featured ? colors.onChrome : colors.chrome }]}>
            {offer.cta}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Variant styles such as `cardFeatured` and `ctaPlain` are placed after their base in the style
 * arrays, so their values win. `cta` hides its overflow because the gradient fills it absolutely
 * and would otherwise cover the rounded corners, and its fixed height keeps the button from
 * jumping when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  content: { padding: spacing.xl, gap: spacing.lg },
  header: { gap: spacing.xs },
  kicker: { ...type.micro, letterSpacing: 2, color: colors.onSurfaceFaint },
  title: { ...type.displayL, color: colors.onSurface },
  lead: { ...type.body, color: colors.onSurfaceDim },
  intro: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
    backgroundColor: colors.surfaceSecondary,
  },
  introTitle: { ...type.h1, color: colors.onSurface },
  point: { flexDirection: 'row', gap: spacing.sm },
  dot: {
    width: 6,
    height: 6,
    marginTop: 7,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  pointText: { flex: 1, gap: 2 },
  pointTitle: { ...type.bodyBold, color: colors.onSurface },
  pointBody: { ...type.caption, color: colors.onSurfaceDim },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  cardFeatured: { borderColor: colors.chrome, backgroundColor: colors.surfaceTertiary },
  tag: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.chromeSoft,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  tagText: { ...type.micro, color: colors.chrome },
  planName: { ...type.h1, color: colors.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  price: { ...type.displayXL, color: colors.onSurface },
  period: { ...type.caption, color: colors.onSurfaceDim },
  blurb: { ...type.caption, color: colors.onSurfaceMuted },
  perks: { gap: 6 },
  perk: { flexDirection: 'row', gap: spacing.sm },
  muted: { opacity: 0.45 },
  perkMark: { ...type.captionBold, color: colors.chrome, width: 18 },
  perkText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  manager: {
    gap: 4,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  capacity: { ...type.bodyBold, color: colors.onSurface },
  scope: { ...type.caption, color: colors.onSurfaceDim },
  extra: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  extraText: { ...type.caption, color: colors.onSurfaceMuted },
  soon: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: colors.chromeSoft,
  },
  soonText: { fontSize: 9, fontWeight: '800', letterSpacing: 1, color: colors.chrome },
  cta: {
    height: 48,
    marginTop: spacing.sm,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaPlain: { borderWidth: 1, borderColor: colors.champBorder },
  ctaText: { ...type.captionBold, letterSpacing: 1 },
  footnote: { ...type.caption, color: colors.onSurfaceFaint },
  logout: { alignSelf: 'center', padding: spacing.sm },
  logoutText: { ...type.captionBold, color: colors.onSurfaceDim },
});
