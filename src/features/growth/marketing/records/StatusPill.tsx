/*
 * Draws an order's status as a small outlined pill, taking both the text and the shared border and
 * text colour from `statusBadge`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MarketingCampaign, MediaBooking } from '@/core/api/records';
import { radius, type } from '@/ui';

import { statusBadge } from './orderStatus';

export type StatusPillProps = { status: (MarketingCampaign | MediaBooking)['status'] };

export function StatusPill({ status }: StatusPillProps) {
  const { label, color } = statusBadge(status);
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label; in a column it would otherwise stretch across.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  label: { ...type.micro, fontSize: 10 },
});
