/*
 * Draws the member's wallet as a single list whose header holds the balance card, the top-up form
 * and the hub's services, and whose rows are the movements. The wallet from useWalletData goes to
 * the form and service-payment hooks as the state shown before a send. They also receive
 * reloadQuietly, so after sending they can fetch the wallet again and compare the two. The icons,
 * signs and amounts come ready from walletView, so this code only lays them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { list } from '@/core/api/readers';
import type { WalletTransaction } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, radius, ScreenGradient, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { ServicesSection } from './ServicesSection';
import { TopupCard } from './TopupCard';
import { useServicePay } from './useServicePay';
import { useTopupForm } from './useTopupForm';
import { useWalletData } from './useWalletData';
import { movementLook, pendingTopups, usd } from './walletView';

/**
 * Kept outside the component so each render passes the same array, and "as const" so its type
 * stays a tuple of three colours rather than string[].
 */
const BALANCE_GRADIENT = ['#1C1C22', '#2A2E25', '#09090B'] as const;

/**
 * Icon, colour and amount text all come from one look, so they cannot disagree: a "topup" of 25
 * gives a down arrow and "+$25.00", both in the success colour, while a "service" of -5 gives an
 * up arrow and "$-5.00" without it.
 */
function MovementRow({ movement }: { movement: WalletTransaction }) {
  const look = movementLook(movement);
  return (
    <View style={styles.movement}>
      <Ionicons
        name={look.icon}
        size={18}
        color={look.incoming ? colors.success : colors.onSurfaceFaint}
      />
      <Text style={styles.movementNote} numberOfLines={1}>
        {movement.note}
      </Text>
      <Text style={[styles.movementAmount, look.incoming && styles.incoming]}>{look.amount}</Text>
    </View>
  );
}

/** The member's balance, top-ups waiting for ZUVI, the hub's services and the movements. */
export function Wallet() {
  // The hooks all run before the early return below, because React needs them called in the same
  // order on each render; that is why they accept an undefined user or wallet.
  const { user } = useAuth();
  const userId = user?.id;
  const { data, services, loaded, error, reload, reloadQuietly, node } = useWalletData(user);
  // Set by the pull gesture alone, so the quiet reloads that follow a top-up or a payment do not
  // show the pull spinner.
  const [pulling, setPulling] = useState(false);
  const form = useTopupForm(userId, data?.wallet, reloadQuietly);
  const { paying, payService } = useServicePay(userId, data?.wallet, reloadQuietly);

  // Uses the plain reload rather than reloadQuietly: the member asked for this one, so a failure
  // may be told.
  const onPull = useCallback(async () => {
    setPulling(true);
    await reload();
    setPulling(false);
  }, [reload]);

  // Until the first load ends, with data or with its failure, only the spinner shows.
  if (!userId || (!loaded && error === undefined)) {
    // A missing user id also ends here, so everything below this return runs with a known member.
    return (
      <View style={[styles.screen, styles.centre]}>
        <ScreenGradient />
        <ActivityIndicator testID="wallet-loading" color={colors.chrome} size="large" />
      </View>
    );
  }

  // Still undefined when the first load failed. The screen is drawn all the same, with "$0.00", no
  // movements and no pending line, and the member can pull to try again.
  const wallet = data?.wallet;
  const movements = list(wallet?.transactions);
  const pending = pendingTopups(wallet);

  // Built as an element, not as a component declared inside Wallet: a new component type on each
  // render would remount the header and drop the focus and local state of what it holds.
  const header = (
    <View style={styles.headerBlocks}>
      <LinearGradient
        colors={BALANCE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.balanceCard}
      >
        <Text style={styles.kicker}>SALDO DISPONIBLE</Text>
        <Text testID="wallet-balance" style={styles.balance}>
          {usd(wallet?.balance)}
        </Text>
        <Text style={styles.balanceNote}>
          Recarga por Pago Móvil, Zelle o PayPal · ZUVI cobra y reparte a tu VARA
        </Text>
        {pending > 0 ? (
          <Text testID="wallet-pending" style={styles.pending}>
            ⏳ {pending} recarga(s) esperando confirmación de ZUVI
          </Text>
        ) : null}
      </LinearGradient>

      <TopupCard form={form} />

      <ServicesSection
        node={node}
        balance={wallet?.balance}
        services={services}
        orders={list(wallet?.orders)}
        paying={paying}
        onPay={payService}
      />

      {movements.length > 0 ? <Text style={styles.label}>MOVIMIENTOS</Text> : null}
    </View>
  );

  // The gradient sits outside the SafeAreaView, so the top inset moves only the title bar and the
  // list. A movement without an id is keyed by its position, such as "movement-3", and "handled"
  // lets a button in the header take a tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="wallet-back" fallback="/perfil" />
          <Text accessibilityRole="header" style={styles.title}>
            Billetera ZUVI
          </Text>
        </View>
        <LongList
          testID="wallet-list"
          data={movements}
          keyExtractor={(movement, index) => movement.id ?? `movement-${index}`}
          renderItem={({ item }) => <MovementRow movement={item} />}
          ListHeaderComponent={header}
          initialNumToRender={12}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={pulling} onRefresh={onPull} tintColor={colors.chrome} />
          }
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * In a row the note has flex: 1 and takes the width left by the icon and the amount. The incoming
 * style comes after movementAmount in the style array, which is what lets its colour win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { alignItems: 'center', justifyContent: 'center' },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  headerBlocks: { gap: spacing.lg, paddingBottom: spacing.sm },
  balanceCard: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.champBorder,
    padding: spacing.xl,
    gap: spacing.sm,
  },
  kicker: { ...type.micro, color: colors.chrome },
  balance: { ...type.displayXL, color: colors.onSurface },
  balanceNote: { ...type.caption, color: colors.onSurfaceDim },
  pending: { ...type.captionBold, color: colors.warning },
  label: { ...type.micro, color: colors.chrome },
  movement: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  movementNote: { ...type.body, color: colors.onSurfaceMuted, flex: 1 },
  movementAmount: { ...type.bodyBold, color: colors.onSurface },
  incoming: { color: colors.success },
});
