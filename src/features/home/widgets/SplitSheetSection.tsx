/*
 * Shows a warning banner when creation sessions await the member's signature, and below it a card
 * that is there in every state. The pending sessions are loaded per user and turned into banner
 * texts and a target id by splitBanner; this component only draws the result and navigates.
 * Signing opens the session the banner names, the card opens the session list and the round button
 * starts a new one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { CreationSession } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { splitBanner } from './splitBanner';

/**
 * One colour for the banner's icon, its count badge and the sign button, so they change together.
 */
const ALERT = colors.error;

/**
 * The id goes both into the load's key and into the request, so the sessions of one user are kept
 * apart from those of another.
 */
export type SplitSheetSectionProps = { userId: string };

/** Contracts waiting for the member's signature, and the way into creation sessions. */
export function SplitSheetSection({ userId }: SplitSheetSectionProps) {
  const router = useRouter();
  // A failed load reads as nothing pending; the entry card stays usable.
  const pending = useLoad<CreationSession[]>(['sessions-pending', userId], () =>
    api.sessionsPending(userId),
  );
  // Until data arrives, or if the reply is not an array, an empty list goes in, so splitBanner can
  // rely on getting an array. A falsy result leaves the banner out.
  const banner = splitBanner(Array.isArray(pending.data) ? pending.data : []);

  // In the banner only the sign button reacts to a press; the text beside it does not. That button
  // passes the session id as a route parameter, letting the router fill in the path, and it leads
  // to one session even when the badge counts several. The subtitle is held to one line and cut at
  // its end, so a long text cannot make the banner taller. The new-session button shows only an
  // icon, so its accessibility label is what a screen reader has to announce.
  return (
    <View style={styles.section}>
      {banner ? (
        <View testID="ss-banner" style={styles.banner}>
          <View>
            <Ionicons name="alert-circle" size={26} color={ALERT} />
            <View style={styles.badge}>
              <Text testID="ss-banner-count" style={styles.badgeText}>
                {banner.badge}
              </Text>
            </View>
          </View>
          <View style={styles.grow}>
            <Text style={styles.title}>{banner.title}</Text>
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {banner.subtitle}
            </Text>
          </View>
          <Pressable
            testID="ss-banner-cta"
            accessibilityRole="button"
            onPress={() =>
              router.push({ pathname: '/session/[id]', params: { id: banner.firstId } })
            }
            style={styles.sign}
          >
            <Text style={styles.signText}>FIRMAR</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.onSurface} />
          </Pressable>
        </View>
      ) : null}

      {/* The card opens the list and its round button a new session: two buttons side by side. */}
      <View style={styles.entry}>
        <Pressable
          testID="ss-entry"
          accessibilityRole="button"
          onPress={() => router.push('/sessions')}
          style={styles.entryPress}
        >
          <View style={styles.icon}>
            <Ionicons name="musical-notes" size={20} color={colors.chrome} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.kicker}>SESIONES DE CREACIÓN · SPLIT SHEETS</Text>
            <Text style={styles.title}>🎹 Iniciar Sesión Colectiva</Text>
            <Text style={styles.text}>
              Contrato Master + Publishing con firma digital en segundos
            </Text>
          </View>
        </Pressable>
        <HitSlopPressable
          testID="ss-new"
          accessibilityRole="button"
          accessibilityLabel="Nueva sesión"
          hitSlop={10}
          onPress={() => router.push('/session-new')}
          style={styles.add}
        >
          <Ionicons name="add" size={20} color={colors.onChrome} />
        </HitSlopPressable>
      </View>
    </View>
  );
}

/**
 * The badge is positioned against the view around the icon and hangs over its corner by 6 above
 * and 8 to the right; its minimum width lets it widen for longer counts. The growing text column
 * needs minWidth 0, since on the web a flex child otherwise refuses to shrink below its content
 * and would push the button out instead of being cut. The entry row has right padding only,
 * because the press area brings its own padding on the other sides; moving that padding to the row
 * would leave dead strips around the card's edge.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: 'rgba(239,68,68,0.4)',
    backgroundColor: colors.errorSoft,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALERT,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: colors.onSurface },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  title: { ...type.bodyBold, color: colors.onSurface },
  text: { ...type.caption, color: colors.onSurfaceDim },
  kicker: { ...type.micro, color: colors.chrome },
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: ALERT,
  },
  signText: { ...type.captionBold, color: colors.onSurface },
  // The press area reaches the card's edges on every side but the button's.
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingRight: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  entryPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.lg,
    paddingLeft: spacing.lg,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
});
