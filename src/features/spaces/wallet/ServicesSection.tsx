/*
 * Draws two lists from its props: the services on offer, each with a pay button, and below them
 * the orders already placed. It holds no state: the parent says through `paying` which service is
 * in flight, and gets the tapped service back through `onPay`. Titles, money, dates and status
 * labels come ready from walletView. An empty service list leaves a sentence in its place, while
 * an empty order list takes its heading away with it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NetworkNode, NodoService, ServiceOrder } from '@/core/api/records';
import { colors, GlassCard, NameAndAmount, radius, spacing, type } from '@/ui';

import { orderDate, orderLabel, payDimmed, servicesTitle, usd } from './walletView';

/**
 * `balance` may be undefined and only affects how a pay button looks. `paying` is asked per
 * service id, so one payment in flight leaves the other buttons usable.
 */
type Props = {
  node: NetworkNode | null;
  balance: number | undefined;
  services: readonly NodoService[];
  orders: readonly ServiceOrder[];
  paying: (serviceId: string) => boolean;
  onPay: (service: NodoService) => void;
};

/**
 * Border colour of an order's status pill, looked up by the tone that orderLabel returns, so each
 * tone it can return needs an entry here.
 */
const TONE_BORDER = { success: colors.success, error: colors.error, plain: colors.border };

/** The active hub's services, paid from the balance, and the member's orders. */
export function ServicesSection({ node, balance, services, orders, paying, onPay }: Props) {
  // Dimming and disabling are separate: payDimmed only changes the opacity, and the button is
  // disabled only while its own payment runs. With a balance of 25, a price of 120 is dimmed yet
  // can still be tapped, and a price of exactly 25 is not dimmed.
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{servicesTitle(node)}</Text>
      {services.length === 0 ? (
        <Text style={styles.empty}>Este VARA aún no publica servicios extra.</Text>
      ) : (
        services.map((service, index) => {
          // Without an id `paying` is not asked and the result is false; the `!!` keeps an
          // undefined id from reaching `disabled` and `aria-busy`.
          const busy = !!service.id && paying(service.id);
          return (
            <GlassCard key={service.id ?? index} soft style={styles.card}>
              <View style={styles.cardText}>
                <NameAndAmount
                  name={service.name}
                  amount={usd(service.price_usd)}
                  textStyle={styles.title}
                />
                {service.description ? (
                  <Text style={styles.description} numberOfLines={2}>
                    {service.description}
                  </Text>
                ) : null}
              </View>
              <Pressable
                testID={`pay-${service.id}`}
                accessibilityRole="button"
                aria-busy={busy}
                disabled={busy}
                onPress={() => onPay(service)}
                style={[styles.pay, payDimmed(balance, service.price_usd) && styles.dimmed]}
              >
                {busy ? (
                  <ActivityIndicator size="small" color={colors.onChrome} />
                ) : (
                  <Text style={styles.payText}>Pagar</Text>
                )}
              </Pressable>
            </GlassCard>
          );
        })
      )}

      {orders.length > 0 ? (
        <>
          <Text style={[styles.label, styles.ordersLabel]}>MIS SERVICIOS SOLICITADOS</Text>
          {orders.map((order, index) => {
            // Worked out once per order because the pill needs both its tone and its label: a
            // "rejected" order, for example, reads "Reembolsado".
            const status = orderLabel(order);
            return (
              <GlassCard
                key={order.id ?? index}
                soft
                testID={`order-${order.id}`}
                style={styles.card}
              >
                <View style={styles.cardText}>
                  <NameAndAmount
                    name={order.service_name}
                    amount={usd(order.amount)}
                    textStyle={styles.title}
                  />
                  <Text style={styles.description}>{orderDate(order)}</Text>
                </View>
                <View style={[styles.pill, { borderColor: TONE_BORDER[status.tone] }]}>
                  <Text style={styles.pillText}>{status.label}</Text>
                </View>
              </GlassCard>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * `cardText` takes the free width, so the button or pill beside it keeps its own size. The minimum
 * size of `pay` holds the button's shape when the spinner replaces "Pagar".
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  label: { ...type.micro, color: colors.chrome },
  ordersLabel: { marginTop: spacing.md },
  empty: { ...type.caption, color: colors.onSurfaceDim },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
  },
  cardText: { flex: 1, gap: 2 },
  title: { ...type.bodyBold, color: colors.onSurface },
  description: { ...type.caption, color: colors.onSurfaceDim },
  pay: {
    minWidth: 76,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
    paddingHorizontal: spacing.md,
  },
  dimmed: { opacity: 0.5 },
  payText: { ...type.captionBold, color: colors.onChrome },
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  pillText: { ...type.captionBold, color: colors.onSurface },
});
