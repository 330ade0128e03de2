/*
 * Loads the user's smart links and shows them as cards whose address can be copied and whose
 * counters can be raised by one. The section owns the loaded list and hands each card two
 * callbacks, so cards keep no state of their own. A bump goes to the server first; when that
 * succeeds, withBump changes the list in memory, the new rows flow back down to the cards, and no
 * second load is needed. Replies that settle after the section has unmounted are ignored through
 * the open ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { SmartLink, SmartLinkAction } from '@/core/api/marketing.types';
import { list, text } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type, useToast } from '@/ui';
import { copyText } from '@/ui/copy/copyText';
import { LongList } from '@/ui/list/LongList';

import { withBump } from './smartLinks';
import { ReleaseCover } from '../hub/ReleaseCover';
import { errorText } from '../records/errorText';
import { HUB_ACCENT } from '../records/orderStatus';

/** "Smart Links": one shareable link per promotable release, with demo counters. */
export function SmartLinksSection({ userId }: { userId: string }) {
  const toast = useToast();
  const links = useLoad(userId, () => api.smartLinks(userId));
  // A ref, because handlers of requests already under way must read the value at the moment they
  // settle, not the one from the render that started them. The cleanup below turns it off on
  // unmount.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Nothing is raised before the server answers, so a failure has nothing to roll back. The
  // rejection handler is the second argument of then, so it sees only the request's own failure,
  // not an error thrown while updating the list.
  const bump = (releaseId: string, action: SmartLinkAction) => {
    api.trackSmartLink(releaseId, action).then(
      () => {
        // The updater works on the rows as they stand when the reply arrives. Two quick clicks on
        // a count of 4 give 5 and then 6 in whichever order they resolve; with rows captured at
        // press time both would write 5.
        if (open.current) links.setData((rows) => withBump(list(rows), releaseId, action));
      },
      (error: unknown) => {
        if (open.current) toast(errorText(error, 'Error'), 'error');
      },
    );
  };

  const copy = (url: string) => void copyText(url, toast, 'Link copiado');

  // The spinner stands in only until the first load is done; a later load leaves the cards on
  // screen.
  if (links.loading && !links.loaded) {
    return (
      <ActivityIndicator testID="links-loading" color={colors.chrome} style={styles.spinner} />
    );
  }

  // A failed load ends up here without rows too, and shows the same text as an empty list.
  const rows = list(links.data);
  if (rows.length === 0) {
    return (
      <View testID="links-empty" style={styles.empty}>
        <Ionicons name="link-outline" size={44} color={colors.onSurfaceFaint} />
        <Text style={styles.emptyText}>
          Los Smart Links aparecen automáticamente cuando tu lanzamiento es aprobado o distribuido.
        </Text>
      </View>
    );
  }

  // Cards are keyed by release_id, and by position when a row has none.
  return (
    <LongList
      data={rows}
      keyExtractor={(row, index) => row.release_id ?? `link-${index}`}
      contentContainerStyle={styles.column}
      ListHeaderComponent={
        <Text style={styles.note}>
          Enlaces inteligentes con contador demo. Toca los botones para simular clics y pre-saves.
        </Text>
      }
      renderItem={({ item }) => <LinkCard link={item} onBump={bump} onCopy={copy} />}
    />
  );
}

/**
 * Both callbacks take plain values, the release id and the address, so the card needs no knowledge
 * of requests or toasts.
 */
function LinkCard({
  link,
  onBump,
  onCopy,
}: {
  link: SmartLink;
  onBump: (releaseId: string, action: SmartLinkAction) => void;
  onCopy: (url: string) => void;
}) {
  // The same id names the test ids and is sent with a bump; withBump compares it strictly with
  // release_id, so it has to stay equal to the row's own value.
  const id = text(link.release_id);
  // A row without an address gets no copy button, so onCopy receives only a non-empty text.
  const url = text(link.url);
  // The dash marks a row with no release at all. Counts use ??, so 0 is shown as 0 while a missing
  // count stays blank until its first bump makes it 1.
  return (
    <View testID={`link-${id}`} style={styles.card}>
      <View style={styles.release}>
        <ReleaseCover uri={link.release?.cover_url} size={48} />
        <View style={styles.releaseText}>
          <Text style={styles.title} numberOfLines={1}>
            {link.release ? text(link.release.title) : '—'}
          </Text>
          <Text style={styles.artist} numberOfLines={1}>
            {text(link.release?.main_artist)}
          </Text>
        </View>
      </View>

      {url ? (
        <Pressable
          testID={`link-copy-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Copiar link"
          onPress={() => onCopy(url)}
          style={styles.urlLine}
        >
          <Ionicons name="copy-outline" size={14} color={colors.chrome} />
          <Text style={styles.url} numberOfLines={1}>
            {url}
          </Text>
        </Pressable>
      ) : null}

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text testID={`link-clicks-${id}`} style={styles.count}>
            {link.clicks ?? ''}
          </Text>
          <Text style={styles.figureLabel}>CLICS</Text>
        </View>
        <View style={styles.figure}>
          <Text testID={`link-presaves-${id}`} style={[styles.count, { color: HUB_ACCENT }]}>
            {link.presaves ?? ''}
          </Text>
          <Text style={styles.figureLabel}>PRE-SAVES</Text>
        </View>
      </View>

      <View style={styles.buttons}>
        <Pressable
          testID={`bump-click-${id}`}
          accessibilityRole="button"
          onPress={() => onBump(id, 'click')}
          style={styles.button}
        >
          <Ionicons name="hand-left" size={15} color={colors.onSurface} />
          <Text style={styles.buttonText}>+1 Clic</Text>
        </Pressable>
        <Pressable
          testID={`bump-presave-${id}`}
          accessibilityRole="button"
          onPress={() => onBump(id, 'presave')}
          style={[styles.button, styles.presave]}
        >
          <Ionicons name="flash" size={15} color={HUB_ACCENT} />
          <Text style={[styles.buttonText, { color: HUB_ACCENT }]}>+1 Pre-Save</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on releaseText and url gives their one-line texts a bounded width to shorten in, and
 * on button it splits the row evenly. presave comes after button in the style array, so its border
 * colour wins.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxxl },
  empty: { alignItems: 'center', gap: spacing.md, padding: spacing.xl, marginTop: spacing.xl },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  column: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  note: { ...type.caption, color: colors.onSurfaceDim },
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  release: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  releaseText: { flex: 1 },
  title: { ...type.bodyBold, color: colors.onSurface },
  artist: { ...type.caption, color: colors.onSurfaceDim },
  urlLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceQuaternary,
  },
  url: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  figures: { flexDirection: 'row', gap: spacing.md },
  figure: { flex: 1, alignItems: 'center' },
  count: { ...type.displayM, color: colors.onSurface },
  figureLabel: { ...type.micro, color: colors.onSurfaceFaint },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    paddingVertical: spacing.sm,
  },
  presave: { borderColor: HUB_ACCENT },
  buttonText: { ...type.captionBold, color: colors.onSurface },
});
