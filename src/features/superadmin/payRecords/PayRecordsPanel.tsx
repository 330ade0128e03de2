/*
 * Shows payment records for review, one bucket at a time, under a row of tiles that act as tabs.
 * The chosen bucket is the only local state: pressing a tile changes it, which changes the load
 * key and the request, and the reply feeds both the tile counts and the rows. The texts of each
 * row come from the helpers in payRecords. Nothing here approves or rejects a record.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { PayBucket } from '@/core/api/superadmin.types';
import { useLoad } from '@/core/load/useLoad';
import type { ShowToast } from '@/ui';
import { LongList } from '@/ui/list/LongList';
import { colors, radius, spacing } from '@/ui/tokens';

import { BUCKETS, bucketCount, failedChecks, recordLine, recordTime } from './payRecords';
import { errorText } from '../kit/formats';
import { Card, EmptyLine, Footnote, kitStyles, Section } from '../kit/widgets';
import { listContent } from '../shell/TabScroll';

export function PayRecordsPanel({ toast }: { toast: ShowToast }) {
  const [bucket, setBucket] = useState<PayBucket>('alertas');
  // Keyed by the bucket: a late reply for a bucket no longer chosen is dropped.
  const records = useLoad(['super-pay-records', bucket], () => api.superPayRecords(bucket), {
    keepPrevious: true,
    // A failed load is reported as a toast; the panel has no error view of its own.
    onError: (error) => toast(errorText(error, 'No se pudo cargar el registro'), 'error'),
  });
  // The tiles read this reply even while loading, so their counts need not blank out on each
  // switch, whereas the rows wait for loading to end.
  const reply = records.data;
  const loading = records.loading;

  // Rows are emptied while loading so that records of the previous bucket never sit under the
  // newly chosen tab. The empty message is held back for the same time, since 'no records' would
  // be untrue before the reply arrives. A record without an id falls back to its index as key.
  return (
    <LongList
      testID="super-panel-cobros"
      data={loading ? [] : (reply?.items ?? [])}
      keyExtractor={(record, index) => record.id ?? String(index)}
      contentContainerStyle={[listContent, styles.list]}
      initialNumToRender={10}
      windowSize={7}
      ListHeaderComponent={
        <View style={styles.header}>
          <Section title="Revisor de cobros">
            <Footnote>Solo revisa y avisa. Las decisiones se toman en Reservas.</Footnote>
          </Section>
          <View accessibilityRole="tablist" style={styles.tiles}>
            {BUCKETS.map((item) => {
              // Drives both the selected state announced to screen readers and the coloured
              // border.
              const chosen = item.key === bucket;
              return (
                <Pressable
                  key={item.key}
                  testID={`pay-bucket-${item.key}`}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  onPress={() => setBucket(item.key)}
                  style={[styles.tile, chosen ? { borderColor: item.color } : null]}
                >
                  <Text style={[styles.count, { color: item.color }]}>
                    {bucketCount(reply, item.key)}
                  </Text>
                  <Text style={kitStyles.muted}>{item.label}</Text>
                </Pressable>
              );
            })}
          </View>
          {loading ? <ActivityIndicator color={colors.onSurface} /> : null}
        </View>
      }
      ListEmptyComponent={loading ? null : <EmptyLine>No hay registros en este grupo.</EmptyLine>}
      renderItem={({ item }) => (
        <Card testID={`pay-record-${item.id ?? ''}`}>
          <Text style={kitStyles.rowTitle} numberOfLines={1}>
            {item.user_name || 'Usuario'}
          </Text>
          <Text style={kitStyles.muted}>{recordLine(item)}</Text>
          <Text style={kitStyles.muted}>{recordTime(item)}</Text>
          {failedChecks(item).map((line, index) => (
            <Text key={index} style={styles.warning}>
              {line}
            </Text>
          ))}
        </Card>
      )}
    />
  );
}

/**
 * Tiles grow to share a row and wrap when they would drop below 140 wide, so the labels stay
 * readable on narrow screens.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  header: { gap: spacing.md, marginBottom: spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flexGrow: 1,
    flexBasis: 140,
    minWidth: 140,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  count: { fontSize: 24, fontWeight: '800' },
  warning: { fontSize: 12, color: '#F87171' },
});
