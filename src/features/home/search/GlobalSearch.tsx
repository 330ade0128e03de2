/*
 * Draws the full-screen search and turns what the search hook returns into a hint, a list or a
 * message of no results. Typed text goes to the hook, which owns the query, the results and the
 * spinner flag; the results come back through two pure functions that flatten them into headers
 * and entries for one list. Pressing an entry that has a route closes the search and then
 * navigates. The parent owns `visible`, and this component only asks for a change through
 * `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { type Href, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, gradients, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';
import { Overlay } from '@/ui/Overlay';

import { isSearchable, searchListItems, type SearchRow, searchSections } from './searchRows';
import { useGlobalSearch } from './useGlobalSearch';

export type GlobalSearchProps = { visible: boolean; onClose: () => void };

/**
 * Gap between opening and focusing the box, in milliseconds.
 */
const FOCUS_AFTER_MS = 200;

/** The search of the whole service: releases, split sheets, artists and events. */
export function GlobalSearch({ visible, onClose }: GlobalSearchProps) {
  const router = useRouter();
  const input = useRef<TextInput>(null);
  // `visible` is handed on because the hook clears the text and results, and drops any pending
  // request, when the search closes.
  const { query, results, searching, changeQuery } = useGlobalSearch(visible);
  // Typing changes `query` on every letter, while `results` often stays the same object; the memo
  // then keeps the same list data instead of rebuilding it for each key press.
  const items = useMemo(() => searchListItems(searchSections(results)), [results]);

  // Closing or unmounting within the 200 ms clears the timer, so a search closed after 150 ms
  // never takes the focus. The optional call covers a box that is not mounted when the timer
  // fires.
  useEffect(() => {
    if (!visible) return;
    const focus = setTimeout(() => input.current?.focus(), FOCUS_AFTER_MS);
    return () => clearTimeout(focus);
  }, [visible]);

  // Asks for the close before pushing; without it the overlay would stay up over the new screen
  // for as long as the parent keeps `visible` true.
  const open = (route: Href) => {
    onClose();
    router.push(route);
  };

  // Has to stay below the hooks: React needs the same hooks on each render, and the search hook
  // must still run with `visible` false to do its clearing.
  if (!visible) return null;
  // Judged on the trimmed text, so " a " still shows the hint. Past the hint, the list is drawn if
  // there are items or a search is running: earlier results stay up while the next ones load, and
  // a first search shows an empty list, not a premature "Sin resultados". That message needs both
  // no items and no search running.
  const hint = !isSearchable(query);

  return (
    <Overlay
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Búsqueda"
    >
      <View style={styles.screen}>
        <LinearGradient colors={gradients.cardTop} style={StyleSheet.absoluteFill} />
        <SafeAreaView edges={['top']} style={styles.safe}>
          <View style={styles.header}>
            <View style={styles.box}>
              <Ionicons name="search" size={18} color={colors.onSurfaceDim} />
              <TextInput
                ref={input}
                testID="global-search-input"
                accessibilityLabel="Buscar"
                value={query}
                onChangeText={changeQuery}
                placeholder="Buscar releases, artistas, sesiones, eventos…"
                placeholderTextColor={colors.onSurfaceFaint}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
              {searching ? (
                <ActivityIndicator
                  testID="global-search-spinner"
                  size="small"
                  color={colors.chrome}
                />
              ) : null}
            </View>
            <Pressable
              testID="global-search-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar búsqueda"
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={colors.onSurface} />
            </Pressable>
          </View>

          {hint ? (
            <View style={styles.card}>
              <Ionicons name="sparkles" size={22} color={colors.chrome} />
              <Text style={styles.hint}>
                Escribe al menos 2 letras para buscar en toda la plataforma.{'\n\n'}Prueba:{' '}
                <Text style={styles.example}>&quot;Maya&quot;</Text>,{' '}
                <Text style={styles.example}>&quot;Fuego&quot;</Text> o{' '}
                <Text style={styles.example}>&quot;Vizev&quot;</Text>.
              </Text>
            </View>
          ) : items.length > 0 || searching ? (
            <LongList
              testID="global-search-results"
              data={items}
              keyExtractor={(item) => item.key}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              renderItem={({ item }) =>
                item.kind === 'header' ? (
                  <View style={styles.sectionHead}>
                    <Ionicons name={item.icon} size={14} color={colors.chrome} />
                    <Text style={styles.sectionTitle}>{item.title.toUpperCase()}</Text>
                  </View>
                ) : (
                  <ResultRow row={item.row} onOpen={open} />
                )
              }
            />
          ) : (
            <View style={styles.card}>
              <Ionicons name="search" size={22} color={colors.onSurfaceFaint} />
              <Text style={styles.hint}>Sin resultados para &quot;{query}&quot;</Text>
            </View>
          )}
        </SafeAreaView>
      </View>
    </Overlay>
  );
}

/**
 * One result, pressable or not depending on its route; both forms share the same content and
 * style, so they line up in the list.
 */
function ResultRow({ row, onOpen }: { row: SearchRow; onOpen: (route: Href) => void }) {
  // Taken out as a const so that the null check below still holds inside the `onPress` closure;
  // TypeScript would treat `row.route` there as possibly null again.
  const { route } = row;
  // Built once for both forms. The chevron follows the same `route` test as the pressable wrapper,
  // so the arrow appears just where a tap leads somewhere.
  const body = (
    <>
      <Tile row={row} />
      <View style={styles.grow}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.rowDetail} numberOfLines={1}>
          {row.detail}
        </Text>
      </View>
      {route ? <Ionicons name="chevron-forward" size={16} color={colors.onSurfaceDim} /> : null}
    </>
  );
  // A plain View, with neither press handler nor button role, keeps screen readers from offering
  // an action that doesn't exist.
  if (!route) {
    return (
      <View testID={row.testID} style={styles.row}>
        {body}
      </View>
    );
  }
  // From here `route` is not null, so `onOpen` gets a real destination.
  return (
    <Pressable
      testID={row.testID}
      accessibilityRole="button"
      onPress={() => onOpen(route)}
      style={styles.row}
    >
      {body}
    </Pressable>
  );
}

/**
 * Picks the drawing by `tile.kind`. The two early returns narrow the union, which leaves the glyph
 * case, the one with `icon` and `sealed`, for the end; a new kind would need its own branch before
 * it.
 */
function Tile({ row }: { row: SearchRow }) {
  const { tile } = row;
  if (tile.kind === 'picture') return <Image source={{ uri: tile.uri }} style={styles.tile} />;
  if (tile.kind === 'letter') {
    // The later style wins in the array, so `round` replaces the tile's corner radius and
    // background: 20 on a 40-point square makes a circle.
    return (
      <View style={[styles.tile, styles.round]}>
        <Text style={styles.letter}>{tile.letter}</Text>
      </View>
    );
  }
  // `sealed` is optional. When it is false or absent, the style entry is a falsy value that React
  // Native skips, and the icon takes the ordinary colour.
  return (
    <View style={[styles.tile, tile.sealed && styles.sealed]}>
      <Ionicons name={tile.icon} size={18} color={tile.sealed ? colors.success : colors.chrome} />
    </View>
  );
}

/**
 * Some sizes depend on each other: a circle needs a radius of half its side, as in `close` (42 and
 * 21) and `round` (20 for the 40 of `tile`), so change them together. `minWidth: 0` with `flex: 1`
 * lets long text shrink inside its row instead of pushing the neighbours out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  // The whole height of the pill takes the tap, not just the line of text centred in it.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', color: colors.onSurface, fontSize: 15 },
  close: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glassDark,
  },
  card: {
    margin: spacing.lg,
    padding: spacing.xl,
    gap: spacing.md,
    alignItems: 'center',
    borderRadius: radius.xl,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
  hint: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  example: { fontWeight: '700', color: colors.chrome },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  sectionTitle: { ...type.micro, color: colors.chrome },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  rowTitle: { ...type.bodyBold, color: colors.onSurface },
  rowDetail: { ...type.caption, color: colors.onSurfaceDim },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
  },
  round: { borderRadius: 20, backgroundColor: colors.chromeSoft },
  sealed: { backgroundColor: colors.successSoft },
  letter: { ...type.h2, color: colors.chrome },
});
