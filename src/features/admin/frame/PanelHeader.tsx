/*
 * Draws the top of the admin panel: a back button and titles, then a sideways row of tabs built
 * from the pills it receives. It does not remember the selection: a press reports the pill's key
 * through onChoose, and the highlight moves once the caller passes that key back as current. Which
 * views are offered and what their badges count is likewise decided by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton, colors, radius, spacing, type } from '@/ui';
import { SidewaysRow } from '@/ui/sideways/SidewaysRow';

import { CONTENT_MAX_WIDTH } from './layout';
import type { Pill, ViewKey } from './views';

/**
 * Tabs appear in the order of pills. Their keys must be unique, since each one serves as the React
 * key, as part of the test id and as the match against current.
 */
type Props = { pills: Pill[]; current: ViewKey; onChoose: (key: ViewKey) => void };

/** Close control, title and the row of view pills with their badges. */
export function PanelHeader({ pills, current, onChoose }: Props) {
  return (
    <View style={styles.wrap}>
      <View style={styles.header}>
        <BackButton testID="admin-close" fallback="/(tabs)/perfil" />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            Panel Admin
          </Text>
          <Text style={styles.subtitle}>Peticiones & bloqueos comerciales</Text>
        </View>
      </View>
      <SidewaysRow accessibilityRole="tablist" contentStyle={styles.pills}>
        {pills.map((pill) => {
          // One comparison drives the pill's fill, its tint and the selected state told to screen
          // readers, so the three cannot disagree.
          const active = pill.key === current;
          // Icon and label share this tint because the active pill has a brand background, on
          // which the dim colour is not used.
          const tint = active ? colors.onBrand : colors.onSurfaceDim;
          return (
            <Pressable
              key={pill.key}
              testID={`admin-tab-${pill.key}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onChoose(pill.key)}
              style={[styles.pill, active && styles.pillActive]}
            >
              <Ionicons name={pill.icon} size={14} color={tint} />
              <Text style={[styles.pillText, { color: tint }]}>{pill.label}</Text>
              {pill.badge > 0 ? (
                <View testID={`admin-badge-${pill.key}`} style={styles.badge}>
                  <Text style={styles.badgeText}>{pill.badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </SidewaysRow>
    </View>
  );
}

/**
 * The badge is 18 high with a radius of 9, so one digit sits in a circle; minWidth lets longer
 * counts widen it into a capsule.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  titles: { flex: 1 },
  title: { ...type.h1, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  pills: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  pillActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  pillText: { ...type.captionBold },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: colors.onSurface },
});
