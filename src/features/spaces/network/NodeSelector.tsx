/*
 * Fetches the network map once, lets the member narrow it from country to city to hub, then makes
 * the chosen hub the active one and returns to home. `NodeSelector` holds the screen's state and
 * the smaller components only draw the props they get. Pressing a hub row just opens the sheet;
 * the switch happens when the button inside it runs `entry`. The chosen country and city are the
 * very objects from the loaded list, which is what lets the cards recognise themselves by
 * reference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { type ComponentProps, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { NetworkCity, NetworkCountry } from '@/core/api/network.types';
import type { NetworkNode } from '@/core/api/records';
import { useNode } from '@/core/hub/NodeProvider';
import { useAction } from '@/core/load/useAction';
import { NETWORK_HERO_PHOTO_URL } from '@/core/settings';
import { chosenButton } from '@/ui';
import { BottomSheet } from '@/ui/BottomSheet';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
import { ABSOLUTE_FILL } from '@/ui/surfaces/absoluteFill';
import { ScreenGradient } from '@/ui/surfaces/ScreenGradient';
import { colors, gradients, radius, spacing, type } from '@/ui/tokens';

import {
  citiesOf,
  countryEmblem,
  countryHubTotal,
  hubCountText,
  hubsOf,
  initialChoice,
  placeLine,
  roomsPart,
} from './networkMap';

/**
 * Taken from the icon component's own prop, so a misspelled icon name fails type checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** Choice of the active hub: country, then city, then hub. */
export function NodeSelector() {
  const router = useRouter();
  // `node` is the hub already active, or null before a first choice. It decides whether a back
  // button, the active pill and the third check mark are shown.
  const { node, setNode } = useNode();
  // Starts true so the first render shows the spinner instead of an empty page. It turns false
  // once, after success or failure, and picking a country or city doesn't bring it back.
  const [loading, setLoading] = useState(true);
  const [countries, setCountries] = useState<NetworkCountry[]>([]);
  // Must be an element of `countries` itself: the cards test `group === country`, so an equal copy
  // would leave every card unmarked.
  const [country, setCountry] = useState<NetworkCountry | null>(null);
  // Belongs to the chosen country, or is null while none of its cities is picked. The hub section
  // is drawn only when this is set.
  const [city, setCity] = useState<NetworkCity | null>(null);
  // The hub whose details are in the sheet. Null means the sheet is closed, so there is no
  // separate visibility flag to keep in step.
  const [opened, setOpened] = useState<NetworkNode | null>(null);
  const [entering, setEntering] = useState(false);

  // The empty dependency list limits this to one request per mount. Later choices work on the map
  // already in memory.
  useEffect(() => {
    // Local to this effect run and cleared by its cleanup, so a reply that arrives after the
    // screen is gone changes no state.
    let alive = true;
    api
      .networkMap()
      .then((map) => {
        if (!alive) return;
        // A reply may lack `countries`. It is then treated as an empty map, and the page shows its
        // headings with no cards.
        const list = map.countries ?? [];
        // Computed from the same `list` that is stored, which keeps the references equal. With one
        // country holding one city both are set and the hubs show at once; with two countries the
        // first is set and the city stays null.
        const choice = initialChoice(list);
        setCountries(list);
        setCountry(choice.country);
        setCity(choice.city);
      })
      // An unreachable map leaves the page empty; the member leaves with back.
      .catch(() => {})
      .finally(() => {
        // Runs after the catch as well, so a failed request also ends the spinner. It needs its
        // own `alive` test because the early return above only leaves the `then` callback.
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Order matters here. The flag goes up first so the button is disabled while the hub is being
  // set, and navigation waits for `setNode` to resolve so that home isn't opened ahead of the
  // switch.
  const entry = useAction(async (hub: NetworkNode) => {
    setEntering(true);
    await setNode(hub);
    // Closes the sheet before leaving, since it is drawn by this screen.
    setOpened(null);
    // The flag stays set: the screen is left and must not offer a second tap meanwhile. Going back
    // to the tabs already below (rather than replacing) keeps one tab group, so one home loads.
    router.dismissTo('/(tabs)/home');
  });
  const enterNode = entry.run;

  // Clearing the city keeps the pair consistent; otherwise the hubs of a city in the previous
  // country would stay listed. Unlike the opening choice, a country with a single city isn't
  // opened on it: after pressing Colombia with only Bogotá, the member still has to press Bogotá.
  // Pressing the country already chosen clears the city too.
  const chooseCountry = (next: NetworkCountry) => {
    setCountry(next);
    setCity(null);
  };

  // The header stays in place during loading and only the part below it changes. Its two ends have
  // the same fixed width, with an empty box standing in for a missing back button, so the title
  // remains centred. The sheet sits outside the scroll view and so doesn't scroll with the page.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenGradient />
      <View style={styles.header}>
        {node ? (
          <HitSlopPressable
            testID="net-back"
            accessibilityRole="button"
            accessibilityLabel="Volver"
            hitSlop={12}
            style={styles.back}
            onPress={() => router.back()}
          >
            <Ionicons name="arrow-back" size={22} color={colors.onSurface} />
          </HitSlopPressable>
        ) : (
          <View style={styles.back} />
        )}
        <Text accessibilityRole="header" style={styles.title}>
          Red ZUVI
        </Text>
        <View style={styles.back} />
      </View>

      {loading ? (
        <ActivityIndicator style={styles.loading} color={colors.brand} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <Hero />
          {node ? (
            <View style={styles.activePill}>
              <Ionicons name="checkmark-circle" size={16} color={colors.success} />
              <Text style={styles.activeText} numberOfLines={1}>
                {`VARA activo · ${node.name ?? ''}${node.city ? ` · ${node.city}` : ''}`}
              </Text>
            </View>
          ) : null}

          <View style={styles.steps}>
            <Step n={1} label="País" active done={country !== null} />
            <View style={[styles.stepBar, country ? styles.stepBarLit : null]} />
            <Step n={2} label="Ciudad" active={country !== null} done={city !== null} />
            <View style={[styles.stepBar, city ? styles.stepBarLit : null]} />
            <Step n={3} label="VARA" active={city !== null} done={node !== null} />
          </View>

          <Text style={styles.section}>¿EN QUÉ PAÍS CREAS?</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.countryRow}>
              {countries.map((group) => (
                <CountryCard
                  key={group.country}
                  group={group}
                  chosen={group === country}
                  onPress={() => chooseCountry(group)}
                />
              ))}
            </View>
          </ScrollView>

          {country ? (
            <>
              <Text style={styles.section}>ELIGE TU CIUDAD</Text>
              <View style={styles.cityGrid}>
                {citiesOf(country).map((group) => {
                  // Reference comparison works because `citiesOf` hands back the country's own
                  // array and `setCity` stores one of its elements.
                  const chosen = group === city;
                  return (
                    <Pressable
                      key={group.city}
                      testID={`net-city-${group.city ?? ''}`}
                      accessibilityRole="button"
                      {...chosenButton(chosen)}
                      style={[styles.cityCard, chosen ? styles.chosenBorder : null]}
                      onPress={() => setCity(group)}
                    >
                      <Ionicons name="location-outline" size={16} color={colors.chrome} />
                      <View style={styles.flex}>
                        <Text style={styles.cardName} numberOfLines={1}>
                          {group.city ?? ''}
                        </Text>
                        <Text style={styles.count}>{hubCountText(hubsOf(group).length)}</Text>
                      </View>
                      {chosen ? (
                        <Ionicons name="checkmark-circle" size={18} color={colors.success} />
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}

          {city ? (
            <>
              <Text style={styles.section}>{`NODOS EN ${(city.city ?? '').toUpperCase()}`}</Text>
              {hubsOf(city).map((hub) => {
                // Compared by id, not by reference as with the cards: the active hub comes from
                // the provider and need not be the object in this map. The null test covers a
                // member with no active hub.
                const active = node !== null && hub.id === node.id;
                // A press opens the details and changes nothing yet, also for the hub that is
                // already active. The second line is built from parts: a founder hub in Caracas
                // with two rooms reads 'VARA fundador · Caracas · 2 salas', and without rooms it
                // ends after the city.
                return (
                  <Pressable
                    key={hub.id}
                    testID={`net-node-${hub.id ?? ''}`}
                    accessibilityRole="button"
                    style={[styles.hubRow, active ? styles.activeBorder : null]}
                    onPress={() => setOpened(hub)}
                  >
                    <HubTile founder={hub.founder === true} />
                    <View style={styles.flex}>
                      <Text style={styles.cardName} numberOfLines={1}>
                        {hub.name ?? ''}
                      </Text>
                      <Text style={styles.count}>
                        {`${hub.founder ? 'VARA fundador' : 'VARA aliado'} · ${city.city ?? ''}${roomsPart(hub)}`}
                      </Text>
                    </View>
                    <Ionicons
                      name={active ? 'checkmark-circle' : 'chevron-forward'}
                      size={18}
                      color={active ? colors.success : colors.onSurfaceDim}
                    />
                  </Pressable>
                );
              })}
            </>
          ) : null}
        </ScrollView>
      )}

      <BottomSheet
        testID="node-detail-sheet"
        visible={opened !== null}
        title={opened?.name ?? ''}
        onClose={() => setOpened(null)}
      >
        {opened ? (
          <NodeDetail hub={opened} entering={entering} onEnter={() => enterNode(opened)} />
        ) : null}
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * Later siblings are painted over earlier ones, so the order is photo, gradient, then text. Over a
 * photo the gradient is partly transparent, from 0.55 to 0.92 opacity, which lets the picture
 * through while darkening it towards the text; without one it is opaque and serves as the
 * background.
 */
function Hero() {
  return (
    <View style={styles.hero}>
      {NETWORK_HERO_PHOTO_URL ? (
        <Image source={{ uri: NETWORK_HERO_PHOTO_URL }} resizeMode="cover" style={ABSOLUTE_FILL} />
      ) : null}
      <LinearGradient
        colors={
          NETWORK_HERO_PHOTO_URL
            ? ['rgba(31,36,25,0.55)', 'rgba(11,11,14,0.92)']
            : ['#1F2419', '#0B0B0E']
        }
        style={ABSOLUTE_FILL}
      />
      <View style={styles.heroBadge}>
        <Ionicons name="planet" size={20} color={colors.onBrand} />
      </View>
      <Text style={styles.kicker}>MEMBRESÍA NACIONAL · VÁLIDA EN TODA LA RED</Text>
      <Text style={styles.heroTitle}>Elige tu VARA</Text>
      <Text style={styles.heroText}>
        Tu saldo de horas es uno solo y funciona en todos los NODOS de ZUVI. Selecciona país, ciudad
        y VARA.
      </Text>
    </View>
  );
}

/**
 * Draws one country and reports presses to the parent, which decides whether it is chosen. The
 * count is the total over all its cities, so cities with 1 and 2 hubs read '3 nodos'.
 */
function CountryCard({
  group,
  chosen,
  onPress,
}: {
  group: NetworkCountry;
  chosen: boolean;
  onPress: () => void;
}) {
  // Built once because the chosen and plain circles hold the same letters and differ only in what
  // lies behind them.
  const emblem = <Text style={styles.emblemText}>{countryEmblem(group.country)}</Text>;
  // The check badge is positioned absolutely, so choosing a card doesn't push its name or count
  // around.
  return (
    <Pressable
      testID={`net-country-${group.country ?? ''}`}
      accessibilityRole="button"
      {...chosenButton(chosen)}
      style={[styles.countryCard, chosen ? styles.chosenBorder : null]}
      onPress={onPress}
    >
      {chosen ? (
        <LinearGradient
          colors={gradients.chromeBtn}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.emblem}
        >
          {emblem}
        </LinearGradient>
      ) : (
        <View style={[styles.emblem, styles.emblemPlain]}>{emblem}</View>
      )}
      {chosen ? (
        <View style={styles.checkBadge}>
          <Ionicons name="checkmark" size={12} color={colors.onBrand} />
        </View>
      ) : null}
      <Text style={styles.cardName} numberOfLines={1}>
        {group.country ?? ''}
      </Text>
      <Text style={styles.count}>{hubCountText(countryHubTotal(group))}</Text>
    </Pressable>
  );
}

/**
 * Shared by the list rows and the detail sheet. Callers pass `founder === true`, so a hub without
 * the flag gets the ordinary tile.
 */
function HubTile({ founder }: { founder: boolean }) {
  return (
    <View style={[styles.hubTile, founder ? styles.founderTile : null]}>
      <Ionicons
        name={founder ? 'star' : 'business'}
        size={18}
        color={founder ? colors.onChrome : colors.onSurfaceMuted}
      />
    </View>
  );
}

/**
 * Mounted only while a hub is opened, so `hub` is never null here. It keeps no state: the press
 * goes back up through `onEnter`, and `entering` comes down from the screen.
 */
function NodeDetail({
  hub,
  entering,
  onEnter,
}: {
  hub: NetworkNode;
  /**
   * While true, the button ignores presses and shows a spinner in place of its label. The minimum
   * height in `styles.enter` keeps the button from shrinking during the swap.
   */
  entering: boolean;
  onEnter: () => void;
}) {
  // Details that are absent take no room: an empty description is skipped, each group hides
  // itself, and the place line drops a missing part, giving 'Caracas' alone when there is no
  // country.
  return (
    <View style={styles.detail}>
      <HubTile founder={hub.founder === true} />
      <Text style={styles.kicker}>{hub.founder ? 'VARA FUNDADOR' : 'VARA ALIADO'}</Text>
      <Text style={styles.place}>{placeLine(hub)}</Text>
      {hub.description ? <Text style={styles.description}>{hub.description}</Text> : null}
      <InfoGroup icon="mic-outline" title="Salas" items={hub.rooms} />
      <InfoGroup icon="hardware-chip-outline" title="Equipos" items={hub.equipment} />
      <InfoGroup icon="sparkles-outline" title="Servicios" items={hub.services} />
      <Pressable
        testID="node-enter"
        accessibilityRole="button"
        disabled={entering}
        onPress={onEnter}
      >
        <LinearGradient
          colors={gradients.chromeBtn}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.enter}
        >
          {entering ? (
            <ActivityIndicator color={colors.onBrand} />
          ) : (
            <>
              <Text style={styles.enterText}>ENTRAR A ESTE VARA</Text>
              <Ionicons name="arrow-forward" size={18} color={colors.onBrand} />
            </>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * `active` and `done` are independent: the first only controls dimming, the second swaps the
 * number for a check mark. With a country but no city, step 1 is checked, step 2 is bright with
 * its number and step 3 is dimmed. A member who already has a hub sees step 3 dimmed and checked
 * at once.
 */
function Step({
  n,
  label,
  active,
  done,
}: {
  n: number;
  label: string;
  active: boolean;
  done: boolean;
}) {
  return (
    <View style={[styles.step, active ? null : styles.dimmed]}>
      <View style={[styles.stepDot, done ? styles.stepDotDone : null]}>
        {done ? (
          <Ionicons name="checkmark" size={12} color={colors.onBrand} />
        ) : (
          <Text style={styles.stepNumber}>{n}</Text>
        )}
      </View>
      <Text style={styles.stepLabel}>{label}</Text>
    </View>
  );
}

/**
 * Returns nothing for a missing or empty list, so the parent can pass all three lists without
 * testing them and no title appears above a blank space.
 */
function InfoGroup({
  icon,
  title,
  items,
}: {
  icon: Glyph;
  title: string;
  items: readonly string[] | undefined;
}) {
  // The declared type isn't enforced on data received at run time, so the array test keeps
  // `items.map` from being called on some other kind of value.
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <Ionicons name={icon} size={14} color={colors.chrome} />
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      <View style={styles.tags}>
        {items.map((item, index) => (
          // The same text may appear twice in a list; its position tells them apart.
          <Text key={`${index}-${item}`} style={styles.tag}>
            {item}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `chosenBorder`, `activeBorder`, `stepBarLit`, `stepDotDone` and `founderTile` only change a
 * colour and must come after the base style in a style array, since later entries win. The cards
 * always have a border of width 1, so marking one doesn't shift its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { ...type.h1, color: colors.onSurface },
  loading: { marginTop: spacing.xxxl },
  page: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md },
  hero: {
    borderRadius: radius.xl,
    padding: spacing.xl,
    gap: spacing.sm,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  heroBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kicker: { ...type.micro, fontSize: 10, color: colors.chrome },
  heroTitle: { ...type.displayL, color: colors.onSurface },
  heroText: { ...type.caption, color: colors.onSurfaceMuted },
  activePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.success,
    backgroundColor: colors.successSoft,
  },
  activeText: { ...type.captionBold, color: colors.success },
  steps: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  step: { alignItems: 'center', gap: spacing.xs },
  dimmed: { opacity: 0.4 },
  stepDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDotDone: { backgroundColor: colors.brand },
  stepNumber: { ...type.captionBold, color: colors.brand },
  stepLabel: { ...type.micro, fontSize: 10, color: colors.onSurfaceMuted },
  stepBar: { flex: 1, height: 2, backgroundColor: colors.border, marginBottom: spacing.lg },
  stepBarLit: { backgroundColor: colors.brand },
  section: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.sm },
  countryRow: { flexDirection: 'row', gap: spacing.md },
  countryCard: {
    width: 112,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  chosenBorder: { borderColor: colors.brand },
  activeBorder: { borderColor: colors.success },
  emblem: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblemPlain: { backgroundColor: colors.surfaceElev },
  emblemText: { ...type.captionBold, color: colors.onSurface },
  checkBadge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardName: { ...type.bodyBold, color: colors.onSurface },
  count: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim },
  cityGrid: { gap: spacing.sm },
  cityCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  flex: { flex: 1 },
  hubRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  hubTile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceElev,
    alignItems: 'center',
    justifyContent: 'center',
  },
  founderTile: { backgroundColor: colors.chrome },
  detail: { gap: spacing.md },
  place: { ...type.caption, color: colors.onSurfaceDim },
  description: { ...type.body, color: colors.onSurfaceMuted },
  group: { gap: spacing.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  groupTitle: { ...type.captionBold, color: colors.onSurface },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    ...type.caption,
    fontSize: 12,
    color: colors.onSurfaceMuted,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  enter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: radius.pill,
    marginTop: spacing.sm,
  },
  enterText: { ...type.bodyBold, color: colors.onBrand, letterSpacing: 0.5 },
});
