/*
 * Shows the screen that ties an account to an artist profile, with one mode for searching and one
 * for creating by name. Both modes share one text state, so a name typed in one is already filled
 * in for the other. The text feeds `useArtistSearch`, whose hits become rows, and a pressed row or
 * the create button leads to `link`. That builds the request with `linkBody`, sends it through
 * `useWrite` and passes the resulting artist to `onLinked`, with `isLinkTo` judging a profile read
 * back from the account.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { vnmApi } from '@/core/api/distribution';
import type { StoreArtist, StoreArtistLink } from '@/core/api/distribution.types';
import { useWrite } from '@/core/load/useWrite';
import { BackButton, colors, radius, spacing, type } from '@/ui';

import { hitSource, joinedHits, MIN_SEARCH } from '../chips/chips';
import { useArtistSearch } from '../chips/useArtistSearch';
import { Field } from '../kit/controls';

/**
 * The cap applies before hits without a store id are dropped, so the create mode can show fewer
 * rows than this.
 */
const GATE_HITS = 8;
/**
 * `as const` keeps the names as literal types, which lets `linkBody` use them as keys of both the
 * artist and the body.
 */
const LINK_FIELDS = ['spotify_id', 'spotify_url', 'apple_id', 'apple_url', 'image'] as const;

/**
 * Zero and undefined both give an empty text, so the row then shows its source alone; 12345 gives
 * " · 12.345 seguidores".
 */
const followers = (count: number | undefined) =>
  count ? ` · ${count.toLocaleString('es-VE')} seguidores` : '';

/** What `linkArtist` receives: the e-mail, the name and the profile fields that have a value. */
export function linkBody(email: string, artist: StoreArtist): StoreArtistLink {
  const body: StoreArtistLink = { email, name: artist.name ?? '' };
  for (const field of LINK_FIELDS) {
    const value = artist[field];
    // Missing and empty fields are left out of the body instead of being sent blank. A hit with a
    // name, `spotify_id` "s0" and a follower count gives just the e-mail, the name and that id.
    if (value) body[field] = value;
  }
  return body;
}

/** Whether the profile the account now has is the one asked for: same store id, or same name. */
export function isLinkTo(linked: StoreArtist | null, asked: StoreArtistLink): boolean {
  if (!linked) return false;
  // A store id in the request rules out the name comparison, and a match on either id is enough.
  // The `!!` guards keep two missing ids from counting as equal.
  if (asked.spotify_id || asked.apple_id) {
    return (
      (!!asked.spotify_id && linked.spotify_id === asked.spotify_id) ||
      (!!asked.apple_id && linked.apple_id === asked.apple_id)
    );
  }
  // Blanks at the ends are ignored but case is not: " Leo " matches "Leo". A profile without a
  // name gives undefined, which equals no text.
  return linked.name?.trim() === asked.name.trim();
}

type Props = { email: string; onLinked: (artist: StoreArtist) => void };

/** Links the account to its one store profile, found by search or created by name. */
export function ArtistGate({ email, onLinked }: Props) {
  const [text, setText] = useState('');
  const [mode, setMode] = useState<'search' | 'new'>('search');
  // While a link is being sent, `linking` disables the rows and the create button, so a second
  // request cannot start from them.
  const { write, busy: linking } = useWrite();
  const { results, searching, error } = useArtistSearch(text);
  const typed = text.trim();
  const long = typed.length >= MIN_SEARCH;
  // Below the minimum length the rows are emptied here, whatever the hook still holds from a
  // longer text.
  const rows = long ? joinedHits(results, GATE_HITS) : [];
  // These are offered before creating a new profile, so a hit without a store id is of no use
  // there.
  const storeRows = rows.filter((row) => row.spotify_id || row.apple_id);

  const link = async (artist: StoreArtist) => {
    const body = linkBody(email, artist);
    // Shared by the two callbacks below: `check` fills it and `done` reads it. It stays null when
    // `check` has not run.
    let found: StoreArtist | null = null;
    await write({
      send: () => vnmApi.linkArtist(body),
      success: (reply) => `Listo: tu cuenta es de ${reply?.name || artist.name || ''}`,
      failure: 'No se pudo vincular',
      done: (reply) => {
        // A reply with fields wins, then the profile read by `check`, then the artist that was
        // asked for. An empty `{}` counts as no reply.
        const linked = reply && Object.keys(reply).length ? reply : (found ?? artist);
        // `onLinked` gets the asked name when the profile has none: `{ spotify_id: 's0' }` for
        // "Ana 0" becomes that id with the name "Ana 0".
        onLinked(linked.name ? linked : { ...linked, name: artist.name });
      },
      // Reads the account's profile afresh and answers whether it is the one in `body`, so an
      // earlier, different profile does not pass for success.
      check: async () => {
        found = await vnmApi.myArtist(email);
        return isLinkTo(found, body);
      },
    });
  };

  // Both modes draw their rows here. The index in the key keeps rows apart when hits repeat an id
  // or have none, and the test ids count within the given list, so `gate-row-0` is the first row
  // of whichever mode is shown.
  const rowList = (list: StoreArtist[]) =>
    list.map((row, index) => (
      <Pressable
        key={`${row.spotify_id ?? row.apple_id ?? row.id ?? ''}-${index}`}
        testID={`gate-row-${index}`}
        accessibilityRole="button"
        disabled={linking}
        onPress={() => void link(row)}
        style={styles.row}
      >
        {row.image ? (
          <Image source={{ uri: row.image }} style={styles.photo} />
        ) : (
          <Ionicons name="person-circle" size={40} color={colors.onSurfaceFaint} />
        )}
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
          <Text style={styles.source}>{hitSource(row) + followers(row.followers)}</Text>
        </View>
        <Ionicons name="link" size={20} color={colors.chrome} />
      </Pressable>
    ));

  // Taps are "handled" so that a row can be pressed while the keyboard is open. The not-found hint
  // waits for a finished search without an error and with no rows; otherwise it would flash while
  // results are on their way.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <BackButton testID="gate-back" fallback="/(tabs)/distribucion" />
        <Text accessibilityRole="header" style={styles.title}>
          Vincula tu perfil de artista
        </Text>
      </View>
      <Text style={styles.hint}>
        Tu cuenta es de un solo artista. Toda la música que distribuyas irá a tu perfil en las
        tiendas. Puedes sumar colaboradores en cada lanzamiento, pero tú siempre serás el artista
        principal.
      </Text>
      {mode === 'search' ? (
        <>
          <TextInput
            testID="gate-search"
            accessibilityLabel="Buscar tu nombre artístico"
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            placeholder="Busca tu nombre artístico en Spotify o Apple Music…"
            placeholderTextColor={colors.onSurfaceFaint}
            style={styles.input}
          />
          {(searching && long) || linking ? <ActivityIndicator color={colors.chrome} /> : null}
          {rowList(rows)}
          {error ? <Text style={styles.error}>{error}</Text> : null}
          {long && !searching && results && !error && rows.length === 0 ? (
            <Text style={styles.hint}>
              {`No encontramos «${typed}» en Spotify ni Apple Music. Prueba escribirlo exactamente como sale en tu perfil, o toca «Soy nuevo».`}
            </Text>
          ) : null}
          <Pressable
            testID="gate-new"
            accessibilityRole="button"
            onPress={() => setMode('new')}
            style={styles.secondary}
          >
            <Ionicons name="person-add" size={18} color={colors.chrome} />
            <Text style={styles.secondaryText}>Soy nuevo: aún no tengo perfil en Spotify</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Field label="Tu nombre artístico" value={text} onChange={setText} testID="gate-name" />
          <Text style={styles.hint}>
            Revisa bien cómo lo escribes: así se creará tu perfil en las tiendas con tu primer
            lanzamiento.
          </Text>
          {searching && long ? <ActivityIndicator color={colors.chrome} /> : null}
          {storeRows.length ? (
            <>
              <Text style={styles.bold}>
                ¿Eres alguno de estos? Si ya tienes perfil, vincúlalo en vez de crear uno nuevo:
              </Text>
              {rowList(storeRows)}
            </>
          ) : null}
          <Pressable
            testID="gate-create"
            accessibilityRole="button"
            disabled={linking || !long}
            onPress={() => void link({ name: typed })}
            style={[styles.primary, (linking || !long) && styles.dimmed]}
          >
            <Text style={styles.primaryText}>{linking ? 'Creando…' : 'Crear mi perfil'}</Text>
          </Pressable>
          <Pressable
            testID="gate-back-search"
            accessibilityRole="button"
            onPress={() => setMode('search')}
            style={styles.secondary}
          >
            <Text style={styles.secondaryText}>Volver a buscar</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * A photo 40 wide with a radius of 20 is a circle of the same size as the placeholder icon, so
 * names line up with or without a photo.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md, maxWidth: 720, width: '100%', alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { ...type.h1, color: colors.onSurface, flex: 1 },
  hint: { ...type.caption, color: colors.onSurfaceDim },
  bold: { ...type.captionBold, color: colors.onSurface },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  source: { ...type.caption, color: colors.onSurfaceDim },
  error: { ...type.caption, color: colors.error },
  secondary: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  secondaryText: { ...type.bodyBold, color: colors.onSurface },
  primary: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  primaryText: { ...type.bodyBold, color: colors.onChrome },
  dimmed: { opacity: 0.4 },
});
