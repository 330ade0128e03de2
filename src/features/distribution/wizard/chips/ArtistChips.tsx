/*
 * Lets the user build a list of artists from store search hits or from a name typed by hand. The
 * text in the field lives here and drives the search hook, whose reply is joined into a short list
 * of rows; pressing a row, or the one that adds the typed name, goes through the same add step.
 * The picked list belongs to the parent: every addition or removal hands it a whole new array, and
 * the chips redraw from the value that comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { StoreArtist } from '@/core/api/distribution.types';
import { colors, radius, spacing, type } from '@/ui';
import { fieldName } from '@/ui/form';

import { hitSource, joinedHits, MIN_SEARCH, withArtist } from './chips';
import { RemovableChip } from './RemovableChip';
import { useArtistSearch } from './useArtistSearch';
import { Label } from '../kit/controls';
import type { ReleaseArtist } from '../payload/model';

const SPOTIFY_GREEN = '#1DB954';
/**
 * The cut comes after the sources are joined, so six Spotify hits fill the list and leave no room
 * for Apple Music or the label's catalogue. Four Spotify and five Apple Music hits would show all
 * four and the first two of the others.
 */
const FIELD_HITS = 6;

type Props = {
  /** The caption above the box, which also names its search field. */
  label: string;
  /**
   * Names should be unique in it, since each chip uses the name as its React key and in its remove
   * testID. withArtist keeps this for additions by refusing a name already present in any letter
   * case.
   */
  value: readonly ReleaseArtist[];
  /**
   * Receives the full list after the change, not just the artist that was added or removed.
   */
  onChange: (next: ReleaseArtist[]) => void;
  testID: string;
};

/** Artists picked from their store profiles, or typed by name when they have none. */
export const ArtistChips = memo(function ArtistChips({ label, value, onChange, testID }: Props) {
  // Holds only the unfinished entry. The parent hears nothing of it until a row is pressed.
  const [text, setText] = useState('');
  // The hook trims the text itself and waits for a pause in typing, so it can take each keystroke
  // as it comes. A failed search gives empty lists, which leaves just the row for adding the typed
  // name.
  const { results, searching } = useArtistSearch(text);
  const typed = text.trim();
  // Uses the hook's own threshold, so the results box opens exactly when a search is due: "l"
  // shows nothing, "lu" opens the box with the spinner.
  const long = typed.length >= MIN_SEARCH;
  // While a search is pending the results are null, which joinedHits turns into an empty list, so
  // no hits of an older text stay on screen.
  const hits = long ? joinedHits(results, FIELD_HITS) : [];

  // Takes a store hit with its profile, or a name alone for an artist without one.
  const add = (name: string, profile?: StoreArtist) => {
    const next = withArtist(value, name, profile);
    // withArtist returns the very same array when the name is blank or already listed, so
    // comparing references is enough to avoid a needless change. The spread makes a mutable copy,
    // as onChange takes a plain array and withArtist gives a readonly one.
    if (next !== value) onChange([...next]);
    // Clears the field even when nothing was added, which also closes the results box after
    // picking a duplicate.
    setText('');
  };

  return (
    <>
      <Label>{label}</Label>
      <View style={styles.box}>
        {value.length ? (
          <View style={styles.chips}>
            {value.map((artist) => (
              <RemovableChip
                key={artist.name}
                label={artist.name}
                removeTestID={`${testID}-remove-${artist.name}`}
                onRemove={() => onChange(value.filter((entry) => entry !== artist))}
                leading={
                  artist.image ? (
                    <Image source={{ uri: artist.image }} style={styles.chipPhoto} />
                  ) : null
                }
                trailing={
                  artist.spotify_id ? (
                    <Ionicons name="musical-notes" size={12} color={SPOTIFY_GREEN} />
                  ) : null
                }
              />
            ))}
          </View>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={fieldName(label)}
          value={text}
          onChangeText={setText}
          placeholder="Busca en Spotify o Apple Music…"
          placeholderTextColor={colors.onSurfaceFaint}
          autoCapitalize="words"
          autoCorrect={false}
          style={styles.input}
        />
        {long || hits.length ? (
          <View style={styles.results}>
            {searching ? <ActivityIndicator color={colors.chrome} /> : null}
            {hits.map((hit, index) => (
              <Pressable
                key={`${hit.spotify_id ?? hit.apple_id ?? hit.id ?? ''}-${index}`}
                testID={`${testID}-hit-${index}`}
                accessibilityRole="button"
                onPress={() => add(hit.name ?? '', hit)}
                style={styles.row}
              >
                {hit.image ? (
                  <Image source={{ uri: hit.image }} style={styles.photo} />
                ) : (
                  <Ionicons name="person-circle" size={32} color={colors.onSurfaceFaint} />
                )}
                <View style={styles.rowText}>
                  <Text numberOfLines={1} style={styles.name}>
                    {hit.name}
                  </Text>
                  <Text style={styles.source}>{hitSource(hit)}</Text>
                </View>
                <Ionicons name="add-circle" size={20} color={colors.chrome} />
              </Pressable>
            ))}
            {long && !searching ? (
              <Pressable
                testID={`${testID}-add-typed`}
                accessibilityRole="button"
                onPress={() => add(typed)}
                style={styles.row}
              >
                <Ionicons name="person-add" size={20} color={colors.chrome} />
                <Text style={styles.name}>{`Agregar «${typed}» sin perfil (artista nuevo)`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );
});

/**
 * The radius of each photo is half its side, 9 of 18 and 16 of 32, which makes them round. A long
 * artist name shrinks rather than pushing the icons out of its row.
 */
const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chipPhoto: { width: 18, height: 18, borderRadius: 9 },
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
  results: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.xs },
  photo: { width: 32, height: 32, borderRadius: 16 },
  rowText: { flex: 1 },
  name: { ...type.body, color: colors.onSurface, flexShrink: 1 },
  source: { ...type.caption, color: colors.onSurfaceDim },
});
