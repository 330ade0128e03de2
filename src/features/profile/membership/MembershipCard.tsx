/*
 * Draws the member's commitment as a gradient card and keeps the full terms in a bottom sheet
 * opened from a link at its foot. Everything shown comes from the subscription passed in; the one
 * piece of state is whether the terms are open. commitmentSegments supplies the progress bar,
 * while prices go through usdAsSent. The user id serves just to build the address of the contract
 * PDF.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { UserSubscription } from '@/core/api/membership.types';
import { list } from '@/core/api/readers';
import { openSecure } from '@/core/links/secureLinks';
import { usdAsSent } from '@/core/money';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { commitmentSegments } from './fee';

/**
 * as const keeps this a fixed pair instead of a plain string array, which matters because a
 * gradient needs at least two colours.
 */
const CARD_GRADIENT = ['#17171C', '#0A0A0D'] as const;

/** The member's commitment: the month they are in, the next charge and the terms. */
export function MembershipCard({
  subscription,
  userId,
}: {
  /**
   * Its fields may be absent, so the text below falls back to an empty string for each one and
   * would otherwise print the word undefined inside the template strings.
   */
  subscription: UserSubscription;
  /**
   * Used for the contract download alone; the subscription record is not consulted for it.
   */
  userId: string;
}) {
  // Starts closed. The link sets it to true and the sheet's onClose sets it back, so the card is
  // the single owner of the sheet's visibility.
  const [termsOpen, setTermsOpen] = useState(false);
  // Three booleans however long the commitment is, so the bar shows the opening months and not a
  // proportion. In month 2 of 12 the text reads "Mes 2 de 12" and two of the three segments are
  // filled; from month 3 on the bar stays full.
  const segments = commitmentSegments(subscription);
  // Index keys suit the segments, since the list has a fixed length and order and its items hold
  // no state. Their test ids count from 1 and gain "-filled" when lit, so month 2 gives
  // membership-segment-1-filled, membership-segment-2-filled and membership-segment-3. The "/mes"
  // text is nested inside the price so that both sit on one line, with its own smaller style.
  // Terms are read through list before being mapped, one row per entry.
  return (
    <LinearGradient testID="membership-card" colors={CARD_GRADIENT} style={styles.card}>
      <Text style={styles.kicker}>MEMBRESÍA</Text>
      <Text style={styles.title}>ORBELA HUB</Text>
      <Text testID="membership-month" style={styles.month}>
        {`Mes ${subscription.current_month ?? ''} de ${subscription.commitment_months ?? ''}`}
      </Text>
      <View style={styles.bar}>
        {segments.map((filled, index) => (
          <View
            key={index}
            testID={`membership-segment-${index + 1}${filled ? '-filled' : ''}`}
            style={[styles.segment, filled && styles.segmentFilled]}
          />
        ))}
      </View>
      <View style={styles.foot}>
        <View>
          <Text style={styles.footLabel}>PRÓXIMA FACTURACIÓN</Text>
          <Text style={styles.footValue}>
            {`${usdAsSent(subscription.monthly_price ?? '')} · ${subscription.next_billing_date ?? ''}`}
          </Text>
        </View>
        <View style={styles.cycle}>
          <Text style={styles.footLabel}>CICLO</Text>
          <Text style={styles.footValue}>{`#${subscription.cycle_number ?? ''}`}</Text>
        </View>
      </View>
      <HitSlopPressable
        testID="membership-terms"
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => setTermsOpen(true)}
      >
        <Text style={styles.link}>Términos & condiciones</Text>
      </HitSlopPressable>
      <BottomSheet
        visible={termsOpen}
        onClose={() => setTermsOpen(false)}
        title="Términos Orbela Hub"
        testID="terms-sheet"
      >
        <View style={styles.termsHead}>
          <View>
            <Text style={styles.price}>
              {`${usdAsSent(subscription.monthly_price ?? '')}`}
              <Text style={styles.perMonth}>/mes</Text>
            </Text>
            <Text style={styles.commitment}>
              {`Compromiso ${subscription.commitment_months ?? ''} meses · ${usdAsSent(subscription.total_commitment_price ?? '')} total`}
            </Text>
          </View>
          <Text style={styles.usd}>USD</Text>
        </View>
        {list(subscription.terms).map((term, index) => (
          <View key={index} style={styles.term}>
            <Ionicons name="checkmark-circle" size={16} color={colors.success} />
            <Text style={styles.termText}>{term}</Text>
          </View>
        ))}
        <Pressable
          testID="terms-contract"
          accessibilityRole="button"
          // Nothing to tell the member: the download simply did not open.
          onPress={() => openSecure(api.contractPdfUrl(userId)).catch(() => {})}
          style={styles.contract}
        >
          <Ionicons name="download-outline" size={18} color={colors.onChrome} />
          <Text style={styles.contractText}>Descargar contrato (PDF)</Text>
        </Pressable>
      </BottomSheet>
    </LinearGradient>
  );
}

/**
 * Each segment has flex: 1, so the three share the bar's width equally whatever the screen size,
 * and segmentFilled changes the colour alone, leaving the layout still as months pass. In the
 * terms sheet, flex: 1 on termText makes long terms wrap beside the icon instead of running past
 * the edge, and flex-start keeps that icon level with the first line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.champBorder,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  kicker: { ...type.micro, color: colors.onSurfaceFaint },
  title: { ...type.h2, color: colors.chrome, fontWeight: '800', letterSpacing: 1 },
  month: { ...type.displayM, color: colors.onSurface },
  bar: { flexDirection: 'row', gap: spacing.xs },
  segment: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.border },
  segmentFilled: { backgroundColor: colors.chrome },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  footLabel: { ...type.micro, color: colors.onSurfaceFaint },
  footValue: { ...type.captionBold, color: colors.onSurface },
  cycle: { alignItems: 'flex-end' },
  link: { ...type.captionBold, color: colors.brand, textDecorationLine: 'underline' },
  termsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  price: { ...type.displayL, color: colors.onSurface },
  perMonth: { ...type.body, color: colors.onSurfaceDim },
  commitment: { ...type.caption, color: colors.onSurfaceDim },
  usd: {
    ...type.micro,
    color: colors.chrome,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  term: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'flex-start',
    marginBottom: spacing.sm,
  },
  termText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  contract: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
  },
  contractText: { ...type.bodyBold, color: colors.onChrome },
});
