/*
 * Shows the signed-in member's home, or a loading or retry view until the first data arrives, and
 * owns the state of the sheets opened from it. `useHomeData` supplies the data and the reloads,
 * and `HomeBody` reports taps back through callbacks that choose a booking, pick a wallet or start
 * a payment. After a payment or a cancellation the shown data is corrected first and reloaded
 * second. A `buy` route parameter can also open the purchase sheet, and it is then emptied.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Booking, HourSpaceType, PurchaseRequest, SessionUser } from '@/core/api/records';
import { useAdminMode } from '@/core/hub/AdminModeProvider';
import { useNode } from '@/core/hub/NodeProvider';
import { useAuth } from '@/core/session/AuthProvider';
import { HOME_BACKGROUND_URL } from '@/core/settings';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import { colors, LoadFailed, ScreenGradient } from '@/ui';

import { CancelSheet, type ChosenBooking } from './cancellation/CancelSheet';
import { HomeBody } from './dashboard/HomeBody';
import { homeFlags } from './dashboard/homeFlags';
import { HomeTopBar } from './dashboard/HomeTopBar';
import { markPaid, withoutBooking } from './dashboard/settled';
import { useHomeData } from './dashboard/useHomeData';
import { BuyHoursSheet } from './purchases/BuyHoursSheet';
import { usePayNow } from './purchases/usePayNow';
import { GlobalSearch } from './search/GlobalSearch';
import { OnboardingTour } from './tour/OnboardingTour';

/**
 * The value comes from the route, so it can be any text. Only `audio` and `photo` open the
 * purchase sheet.
 */
export type HomeProps = {
  buy?: string;
};

/**
 * A type guard, so that inside `if (isWallet(buy))` the route text can be passed to `setBuyType`
 * without a cast.
 */
const isWallet = (value: string | undefined): value is HourSpaceType =>
  value === 'audio' || value === 'photo';

/**
 * The check for a user sits in its own component because hooks may not be called conditionally.
 * `HomeScreen` can then run all its hooks with a user that is certain to exist.
 */
export function Home({ buy }: HomeProps) {
  const { user } = useAuth();
  if (!user) return null;
  return <HomeScreen user={user} buy={buy} />;
}

function HomeScreen({ user, buy }: { user: SessionUser; buy?: string }) {
  const router = useRouter();
  const { mode } = useAdminMode();
  const { node } = useNode();
  const { isFree, guard } = useFreeGate();
  const home = useHomeData(user);
  const { fullReload, reload, setData } = home;
  // What a send settled shows at once, so it is not offered again while the reload runs or
  // after it fails; a good reload then shows the back-end's own account.
  const afterPaid = useCallback(
    (purchase: PurchaseRequest) => {
      // The updater form works on the data held at that moment, so a reload that finished in the
      // meantime is not overwritten with an older copy.
      setData((shown) => markPaid(shown, purchase.id));
      return fullReload();
    },
    [fullReload, setData],
  );
  const afterCancel = useCallback(
    (bookingId: string) => {
      setData((shown) => withoutBooking(shown, bookingId));
      return fullReload();
    },
    [fullReload, setData],
  );
  const { payingId, pay } = usePayNow(afterPaid);

  // Doubles as the open state of the cancel sheet: `null` means closed.
  const [chosen, setChosen] = useState<ChosenBooking | null>(null);
  const [buyOpen, setBuyOpen] = useState(false);
  const [buyType, setBuyType] = useState<HourSpaceType>('audio');
  const [searchOpen, setSearchOpen] = useState(false);
  // Kept apart from the loading state of `useHomeData`, so only a pull by the user turns the
  // indicator on, not the reload after a payment.
  const [pulling, setPulling] = useState(false);

  // Setting state during render makes React render again before the children, and recording `buy`
  // first stops that from looping. For example, `photo` opens the sheet, the effect below changes
  // the parameter to an empty value, which is recorded but opens nothing, and a later `photo`
  // differs again and reopens it.
  const [seenBuy, setSeenBuy] = useState<string | undefined>(undefined);
  if (buy !== seenBuy) {
    setSeenBuy(buy);
    if (isWallet(buy)) {
      setBuyType(buy);
      setBuyOpen(true);
    }
  }
  useEffect(() => {
    // Emptied so that coming back to this tab does not open the sheet again.
    if (isWallet(buy)) router.setParams({ buy: '' });
  }, [buy, router]);

  const flags = useMemo(() => homeFlags(user, mode, node, isFree), [user, mode, node, isFree]);

  const onPull = useCallback(() => {
    setPulling(true);
    // The catch keeps a failed reload from becoming an unhandled rejection, and `finally` ends the
    // indicator whether the reload worked or not.
    fullReload()
      .catch(() => {})
      .finally(() => setPulling(false));
  }, [fullReload]);

  const openBuy = useCallback((wallet: HourSpaceType) => {
    setBuyType(wallet);
    setBuyOpen(true);
  }, []);
  const closeBuy = useCallback(() => setBuyOpen(false), []);
  const closeCancel = useCallback(() => setChosen(null), []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);
  // The refund preview measures from the moment the row's button was tapped.
  const chooseForCancel = useCallback(
    (booking: Booking) => setChosen({ booking, at: Date.now() }),
    [],
  );
  // Wrapped so that the caller receives no promise to wait for.
  const onSessionRefresh = useCallback(() => void reload(), [reload]);

  // This return must stay below all the hooks. Data is tested before the error, so a failed reload
  // does not replace a home that still has data, and the retry view appears only when no load is
  // running. A wallet asked for by the route stays in state meanwhile, and its sheet opens once
  // the data is there.
  if (!home.data) {
    return (
      <View style={styles.screen}>
        <ScreenGradient />
        <SafeAreaView edges={['top']} style={styles.centre}>
          {home.error && !home.loading ? (
            <LoadFailed
              message="No pudimos cargar tu inicio."
              onRetry={reload}
              retryTestID="home-retry"
            />
          ) : (
            <ActivityIndicator testID="home-loading" color={colors.chrome} size="large" />
          )}
        </SafeAreaView>
      </View>
    );
  }

  // Order matters, since later siblings are drawn over earlier ones: gradient, optional picture,
  // scrim, then content and sheets. The scrim ignores touches. The sheets stay mounted and are
  // opened by their props, so `BuyHoursSheet` gets the chosen wallet as `initialType` together
  // with `visible`.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      {HOME_BACKGROUND_URL ? (
        <Image source={{ uri: HOME_BACKGROUND_URL }} resizeMode="cover" style={styles.background} />
      ) : null}
      <View style={styles.scrim} pointerEvents="none" />
      <SafeAreaView edges={['top']} style={styles.full}>
        <HomeTopBar user={user} onSearch={() => setSearchOpen(true)} />
        <HomeBody
          user={user}
          node={node}
          flags={flags}
          data={home.data}
          guard={guard}
          refreshing={pulling}
          onPull={onPull}
          onSessionRefresh={onSessionRefresh}
          onBuy={openBuy}
          onCancel={chooseForCancel}
          payingId={payingId}
          onPay={pay}
        />
      </SafeAreaView>
      <CancelSheet chosen={chosen} onClose={closeCancel} onCancelled={afterCancel} />
      <BuyHoursSheet
        visible={buyOpen}
        onClose={closeBuy}
        user={user}
        rechargeOpts={home.data.rechargeOptions}
        initialType={buyType}
        onDone={fullReload}
      />
      <OnboardingTour />
      <GlobalSearch visible={searchOpen} onClose={closeSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  background: { ...StyleSheet.absoluteFill, opacity: 0.35 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  full: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
