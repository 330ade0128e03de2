/*
 * Draws the box for a release that has reached the stores: its codes, a pressable pill per store,
 * and its own plays and royalties. The details are loaded by release id, and the box appears only
 * when the answer's status is 'distributed'; until then the component draws nothing, so it can sit
 * under a release in another state. Missing codes are left out, while missing figures are shown as
 * zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { list, text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import { openExternal } from '@/core/links/openExternal';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { countText, moneyText, storeGlyph } from './figures';

/** A delivered release's codes, store links and own figures, once its stores confirm it. */
export function ReleaseDistribution({ release }: { release: Pick<Release, 'id'> }) {
  const id = text(release.id);
  // A release without an id gives a null key, so no entry is ever keyed on an empty id.
  const info = useLoad(id ? ['release-stores', id] : null, () => api.distributionRelease(id));
  const data = info.data;
  // The optional chaining folds "no answer yet", "failed without data" and "another status" into
  // the same null, and past this line `data` is known to be present.
  if (data?.status !== 'distributed') return null;

  // Both codes are read up front because their row is drawn only if at least one exists. With a
  // UPC alone the row holds one chip and no empty ISRC.
  const isrc = text(data.isrc);
  const upc = text(data.upc);
  return (
    <View testID={`release-stores-${id}`} style={styles.box}>
      <View style={styles.head}>
        <Ionicons name="radio" size={14} color={colors.success} />
        <Text style={styles.headText}>En tiendas · Velnor Music</Text>
      </View>
      {isrc || upc ? (
        <View style={styles.row}>
          {isrc ? <Text style={styles.code}>ISRC {isrc}</Text> : null}
          {upc ? <Text style={styles.code}>UPC {upc}</Text> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        {list(data.stores).map((store, index) => {
          // The index joins the React key so that stores with a blank or repeated key stay
          // distinct: two blank ones become '-0' and '-1'.
          const key = text(store.key);
          // A rejected opening is swallowed, so a press that leads nowhere shows no message.
          return (
            <HitSlopPressable
              key={`${key}-${index}`}
              testID={`store-${key}`}
              accessibilityRole="link"
              // Half the row's gap around each pill, so neighbours never share a press.
              hitSlop={2}
              // Only web addresses reach the system opener.
              onPress={() => void openExternal(text(store.url)).catch(() => {})}
              style={styles.store}
            >
              <Ionicons name={storeGlyph(key)} size={13} color={colors.onSurface} />
              <Text style={styles.storeText}>{text(store.name)}</Text>
            </HitSlopPressable>
          );
        })}
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.value}>{countText(data.royalties?.streams)}</Text>
          <Text style={styles.label}>Reproducciones</Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.value, styles.money]}>{moneyText(data.royalties?.artist_usd)}</Text>
          <Text style={styles.label}>Tus regalías</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The store pills' `hitSlop` is tied to the gap of `row`, so change the two together. `row` also
 * lays out the codes, and both uses wrap on a narrow screen.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'rgba(34,197,94,0.35)',
    backgroundColor: colors.successSoft,
    padding: spacing.md,
    gap: spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  headText: { ...type.captionBold, color: colors.success },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  code: {
    ...type.micro,
    color: colors.onSurface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  storeText: { ...type.caption, color: colors.onSurface },
  figures: { flexDirection: 'row', gap: spacing.md },
  figure: { flex: 1 },
  value: { ...type.h2, color: colors.onSurface },
  money: { color: colors.chrome },
  label: { ...type.micro, color: colors.onSurfaceDim },
});
