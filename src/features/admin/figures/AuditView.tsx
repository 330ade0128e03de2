/*
 * Draws one row for each lock code it is given, passing the PIN through maskedPin and the hours
 * through auditHours on the way to the screen, so a row shows at most the last two characters of a
 * PIN. A load in progress replaces the whole list with a spinner. With no codes, a card stands in
 * for the rows and the live heading is left out. It keeps no state: codes and loading both come
 * from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LockCode } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { auditHours, maskedPin } from './figures';
import { CONTENT_MAX_WIDTH, EmptyCard, Spinner } from '../frame/layout';

/**
 * codes must be an array even before anything has arrived, because the list header reads its
 * length; EMPTY_PANEL starts audit as an empty one.
 */
type Props = { codes: LockCode[]; loading: boolean };

/** The door codes the locks report, with who holds each, where and when. */
export function AuditView({ codes, loading }: Props) {
  // Loading wins over codes already held. Checked later, an empty list would claim there are no
  // records while the answer is still on its way.
  if (loading) return <Spinner />;
  // A code without an id is keyed by its position, so the one at index 2 becomes sin-id-2, and
  // keys of that kind change owner when the order changes.
  return (
    <LongList
      testID="audit-list"
      data={codes}
      keyExtractor={(code, index) => code.id ?? `sin-id-${index}`}
      style={styles.scroll}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        codes.length ? (
          <View style={styles.head}>
            <View style={styles.dot} />
            <Text style={styles.headText}>MONITOR EN VIVO · ACCESOS SMART PASS</Text>
          </View>
        ) : null
      }
      ListEmptyComponent={<EmptyCard icon="pulse" text="Aún no hay registros de acceso" />}
      renderItem={({ item }) => (
        <View testID={`audit-${item.id ?? ''}`} style={styles.row}>
          <View style={styles.pin}>
            <Text style={styles.pinText}>{maskedPin(item.pin)}</Text>
          </View>
          <View style={styles.who}>
            <Text numberOfLines={1} style={styles.name}>
              {item.user_name}
            </Text>
            <Text numberOfLines={1} style={styles.detail}>
              {item.space_name}
            </Text>
          </View>
          <View style={styles.when}>
            <Text style={styles.hours}>{auditHours(item.start_hour, item.end_hour)}</Text>
            <Text style={styles.detail}>{item.date}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * In a row, who takes the width left over by pin and when, so a long name is cut to one line
 * instead of squeezing the hours.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: {
    gap: spacing.sm,
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.success },
  headText: { ...type.micro, fontSize: 10, color: colors.onSurfaceDim },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  pin: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.chrome,
  },
  pinText: { ...type.captionBold, color: colors.chrome, letterSpacing: 2 },
  who: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  when: { alignItems: 'flex-end' },
  hours: { ...type.captionBold, color: colors.onSurface },
});
