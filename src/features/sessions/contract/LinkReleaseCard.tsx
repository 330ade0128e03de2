/*
 * Shows which release a sealed contract is attached to, or offers the creator's releases to attach
 * it to. A tap sends the link through the shared write hook, and on success the parent is told.
 * The card never marks itself as linked: it changes over when the parent passes the new release id
 * back in. Until then local state only tracks which row is being sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { colors, GlassCard, radius, spacing, type } from '@/ui';

import { linkedName, OFFERED_RELEASES, releaseLine } from './linkRelease';

type Props = {
  /**
   * Used to send the link and also to read the session again when checking it.
   */
  sessionId: string;
  userId: string;
  /** The release already attached; empty while none. */
  linkedReleaseId: string;
  /**
   * Expected to refresh the session, since the linked view depends on the id that comes back
   * through the props.
   */
  onLinked: () => void;
};

/**
 * Gives at most the first OFFERED_RELEASES entries, in the order received: of 25 releases with a
 * limit of 20, the last 5 are dropped. A reply that is not an array counts as an empty catalogue,
 * and so does a failure, so the caller has no error to handle.
 */
const loadOffered = async (userId: string): Promise<Release[]> => {
  try {
    const releases = await api.userReleases(userId);
    return Array.isArray(releases) ? releases.slice(0, OFFERED_RELEASES) : [];
  } catch {
    // An unreadable catalogue offers nothing, as an empty one does.
    return [];
  }
};

/** Attaches the sealed contract to one of the creator's releases; a link cannot be undone. */
export function LinkReleaseCard({ sessionId, userId, linkedReleaseId, onLinked }: Props) {
  const { data } = useLoad(['link-releases', userId], () => loadOffered(userId));
  // Still undefined while loading, so the card starts out with the empty line.
  const offered = data ?? [];
  // Id of the row being sent, or null. Any value disables all rows, but only the matching one
  // shows the spinner.
  const [linking, setLinking] = useState<string | null>(null);
  // One link at a time: a link cannot be undone, so a second tap sends nothing.
  const { write } = useWrite();

  // The row is marked inside send rather than before the write, so a tap the hook refuses never
  // moves the spinner to another row.
  const link = async (releaseId: string) => {
    const outcome = await write({
      send: () => {
        setLinking(releaseId);
        return api.linkReleaseToSession(sessionId, { release_id: releaseId, user_id: userId });
      },
      success: '📎 Split Sheet vinculado al release',
      failure: 'No se pudo vincular',
      done: onLinked,
      // Reads the session again to tell whether this very release is attached; a link to a
      // different one counts as no.
      check: async () =>
        text((await api.getSession(sessionId, userId)).linked_release_id) === releaseId,
    });
    // A tap refused as busy leaves the running link its spinner.
    if (outcome) setLinking(null);
  };

  // Any linked id takes this branch, whatever the catalogue holds. The offered list only supplies
  // the title, and a release outside it appears by its id.
  if (linkedReleaseId) {
    return (
      <GlassCard style={styles.card} testID="link-release-card">
        <View style={styles.head}>
          <Ionicons name="link" size={16} color={colors.success} />
          <Text style={styles.title}>Split Sheet vinculado a Release</Text>
        </View>
        <Text style={styles.body}>
          Se adjuntará automáticamente al expediente del track cuando se envíe a distribución.
        </Text>
        <View style={styles.linked}>
          <Ionicons name="disc" size={18} color={colors.success} />
          <Text style={styles.name} numberOfLines={1}>
            {linkedName(linkedReleaseId, offered)}
          </Text>
          <View style={styles.pill}>
            <Ionicons name="checkmark" size={11} color={colors.success} />
            <Text style={styles.pillText}>VINCULADO</Text>
          </View>
        </View>
      </GlassCard>
    );
  }

  return (
    <GlassCard style={styles.card} testID="link-release-card">
      <View style={styles.head}>
        <Ionicons name="link" size={16} color={colors.chrome} />
        <Text style={styles.title}>Vincular a un Release</Text>
      </View>
      <Text style={styles.body}>
        Adjunta este Split Sheet firmado a uno de tus tracks. Al enviar el release a distribución,
        el contrato firmado viajará como anexo legal.
      </Text>
      {offered.length === 0 ? (
        <Text style={styles.empty}>
          Aún no tienes releases en tu catálogo. Sube uno desde la pestaña Distribución.
        </Text>
      ) : (
        offered.map((release) => {
          // The same value serves as the list key, the test id and the release id that is sent.
          const id = release.id ?? '';
          // Tells the row being sent from those that are merely disabled, so just that one is
          // dimmed and marked busy.
          const current = linking === id;
          return (
            <Pressable
              key={id}
              testID={`link-release-${id}`}
              accessibilityRole="button"
              aria-busy={current}
              disabled={linking !== null}
              onPress={() => void link(id)}
              style={[styles.row, current && styles.dim]}
            >
              <Ionicons name="disc-outline" size={18} color={colors.chrome} />
              <View style={styles.flex}>
                <Text style={styles.name} numberOfLines={1}>
                  {release.title}
                </Text>
                <Text style={styles.line}>{releaseLine(release)}</Text>
              </View>
              {current ? (
                <ActivityIndicator color={colors.chrome} />
              ) : (
                <Ionicons name="add-circle-outline" size={20} color={colors.chrome} />
              )}
            </Pressable>
          );
        })
      )}
    </GlassCard>
  );
}

/**
 * The zero minimum width lets the text column shrink, so a long title is cut to one line instead
 * of pushing the icon out of the row. The automatic left margin moves the pill to the far end.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...type.bodyBold, color: colors.onSurface },
  body: { ...type.caption, color: colors.onSurfaceDim },
  empty: { ...type.caption, color: colors.onSurfaceFaint, fontStyle: 'italic' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
  },
  dim: { opacity: 0.5 },
  flex: { flex: 1, minWidth: 0 },
  name: { ...type.bodyBold, color: colors.onSurface, flexShrink: 1 },
  line: { ...type.micro, color: colors.onSurfaceFaint },
  linked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.successSoft,
  },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 'auto' },
  pillText: { ...type.micro, color: colors.success, fontWeight: '700' },
});
