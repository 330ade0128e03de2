/*
 * Renders four steps of the release wizard: details, codes, stores and rights. The steps hold no
 * state of their own: each reads the wizard object it is given and reports edits through its
 * setters, so values survive moving between steps. Choices from long lists go through one shared
 * picker, opened with a title, options and a callback, while dates are requested by naming the
 * form field to fill. Fields that depend on a mode or a switch are hidden when it is off, but what
 * was entered stays in the form. Typed codes are cleaned on the way in, before they are stored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { META_LANGUAGES, RELEASE_GENRES, subgenresOf } from '../catalogues';
import { ArtistChips } from '../chips/ArtistChips';
import { Chips, Field, Label, Note, Seg, Select, Toggle } from '../kit/controls';
import { isMigration, mainArtistNames } from '../payload/model';
import {
  EXCLUDABLE_TERRITORIES,
  PRICE_TIERS,
  PRO_SOCIETIES,
  STORE_CHANNELS,
} from '../storeOptions';
import type { ReleaseWizard } from '../useReleaseWizard';

type StepProps = { wizard: ReleaseWizard };

/**
 * Returns a new list and leaves the given one untouched, as state updates need. A new item goes to
 * the end: toggling 'Tidal' on ['Spotify'] gives ['Spotify', 'Tidal'], and toggling 'Spotify'
 * after that leaves ['Tidal']. The payload joins stores and countries in this order of picking.
 */
const toggled = (list: readonly string[], item: string) =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

/**
 * Works on text, never on a number, so leading zeros survive: '0 12-3' becomes '0123'. The length
 * is not checked.
 */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
/**
 * Removes spaces anywhere, including those pasted inside a code: 'usabc 2600001' becomes
 * 'USABC2600001'. Other characters, such as hyphens, stay.
 */
export const isrcTyped = (text: string) => text.toUpperCase().replace(/\s/g, '');

/**
 * The main artist is held in people, not just in the form, and the kind of account decides how it
 * can be changed here: a manager picks from a list, anyone else sees the linked profile locked.
 */
export function DetailsStep({ wizard }: StepProps) {
  const { form, setField, setPicker, people } = wizard;
  // Changes the meaning of the date below. For a migration it is the day the music first came out,
  // and the payload also sends it as the original release date; for a new release the label shows
  // the earliest day instead.
  const migration = isMigration(form);
  const manager = people.manager;
  // The text after each fallback, such as 'Opcional' or 'Elegir fecha', is display only. The form
  // keeps an empty string until something is picked, so these prompts never reach the payload.
  return (
    <View style={styles.step}>
      <Seg
        testID="rw-format"
        value={form.format}
        onChange={(format) => setField('format', format)}
        options={[
          ['single', 'Single'],
          ['ep', 'EP'],
          ['album', 'Álbum'],
        ]}
      />
      <Field
        label="Título *"
        value={form.title}
        onChange={(title) => setField('title', title)}
        testID="rw-title"
      />
      <Label>Artista principal *</Label>
      {manager ? (
        <Select
          testID="rw-main-artist"
          value={wizard.mainChoice[0] ?? 'Elige un artista de tu lista'}
          onPress={() =>
            setPicker({
              title: 'Artista principal',
              options: (manager.artists ?? []).map((artist) => artist.name ?? ''),
              // The pick is written in two places. The choice in people is the one that counts:
              // the artist rule reads it, and the payload rebuilds main_artist from it. The form's
              // copy is kept in step for code that reads the form.
              onPick: (name) => {
                // Replaces the list instead of adding to it, which keeps the main choice at one
                // name at most.
                wizard.setMainChoice([name]);
                setField('main_artist', name);
              },
            })
          }
        />
      ) : (
        <View testID="rw-main-artist" style={styles.locked}>
          <Ionicons name="lock-closed" size={16} color={colors.onSurfaceDim} />
          <Text numberOfLines={1} style={styles.lockedText}>
            {`${people.linked?.name ?? ''} · tu perfil vinculado`}
          </Text>
        </View>
      )}
      <ArtistChips
        label="Otros artistas principales (opcional)"
        value={wizard.otherMain}
        onChange={wizard.setOtherMain}
        testID="rw-other-main"
      />
      <ArtistChips
        label="Feat. (colaboradores)"
        value={wizard.featured}
        onChange={wizard.setFeatured}
        testID="rw-featured"
      />
      <Label>Género *</Label>
      <Select
        testID="rw-genre"
        value={form.genre_main}
        onPress={() =>
          setPicker({
            title: 'Género',
            options: RELEASE_GENRES,
            // Subgenres belong to a genre, so a new genre must clear the old subgenre; otherwise a
            // pair could be sent that the lists do not offer. Picking the same genre again clears
            // it as well.
            onPick: (genre) => {
              setField('genre_main', genre);
              setField('genre_second', '');
            },
          })
        }
      />
      <Label>Subgénero</Label>
      <Select
        testID="rw-subgenre"
        value={form.genre_second || 'Opcional'}
        onPress={() =>
          setPicker({
            title: 'Subgénero',
            options: subgenresOf(form.genre_main),
            // The options were worked out from the main genre when the picker was opened, so the
            // pick belongs to the genre shown at that moment.
            onPick: (subgenre) => setField('genre_second', subgenre),
          })
        }
      />
      <Label>Idioma de la letra</Label>
      <Select
        testID="rw-language"
        value={form.meta_language}
        onPress={() =>
          setPicker({
            title: 'Idioma',
            options: META_LANGUAGES,
            // A new form already has a language, so this selector needs no placeholder text.
            onPick: (language) => setField('meta_language', language),
          })
        }
      />
      <Label>
        {migration
          ? 'Fecha de lanzamiento original * (cuando ya se publicó)'
          : `Fecha de lanzamiento * (desde ${wizard.earliest})`}
      </Label>
      <Select
        testID="rw-release-date"
        icon="calendar"
        value={form.release_date || 'Elegir fecha'}
        onPress={() => wizard.setDateField('release_date')}
      />
      <Field
        label="Enlace Spotify del artista (opcional)"
        value={form.spotify_link}
        onChange={(link) => setField('spotify_link', link)}
        placeholder="https://open.spotify.com/artist/…"
        autoCapitalize="none"
        testID="rw-spotify-link"
      />
      <Field
        label="Enlace Apple Music del artista (opcional)"
        value={form.apple_link}
        onChange={(link) => setField('apple_link', link)}
        placeholder="https://music.apple.com/…"
        autoCapitalize="none"
        testID="rw-apple-link"
      />
      <Field
        label="Letra (opcional)"
        value={form.lyrics}
        onChange={(lyrics) => setField('lyrics', lyrics)}
        multiline
        testID="rw-lyrics"
      />
    </View>
  );
}

/**
 * Three layouts come out of two conditions. A migration asks for its existing UPC and ISRCs; a new
 * release with automatic codes shows just the switch and a note; a new release with the switch off
 * offers both kinds of code as optional fields.
 */
export function CodesStep({ wizard }: StepProps) {
  const { form, setField, tracks, autoCodes } = wizard;
  const migration = isMigration(form);
  // The exact opposite of codesAutomatic in the model, which decides whether typed codes are sent.
  // The two must stay in agreement, or the screen would ask for codes that the payload blanks. For
  // a migration with autoCodes true this is true, so the ISRC card shows.
  const typedCodes = migration || !autoCodes;
  // Turning the switch on hides the typed codes without erasing them, so turning it off again
  // brings them back. The UPC field appears in both branches under one testID, but the branches
  // exclude each other. ISRC fields are keyed by track id, which ties an input to its track even
  // if positions change, while labels and testIDs follow the position, counted from 1.
  return (
    <View style={styles.step}>
      {migration ? (
        <>
          <Note icon="information-circle">
            Migración: usa los códigos que ya tiene tu música para conservar streams y antigüedad.
          </Note>
          <Field
            label="UPC / EAN del lanzamiento *"
            value={form.upc}
            onChange={(upc) => setField('upc', digitsOnly(upc))}
            testID="rw-upc"
          />
          <Field
            label="Distribuidora anterior (opcional)"
            value={form.previous_label}
            onChange={(label) => setField('previous_label', label)}
            placeholder="DistroKid, CD Baby…"
            testID="rw-previous-label"
          />
        </>
      ) : (
        <>
          <Toggle
            label="Asignar UPC e ISRC automáticamente (recomendado)"
            value={autoCodes}
            onChange={wizard.setAutoCodes}
            testID="rw-auto-codes"
          />
          {!autoCodes ? (
            <Field
              label="UPC / EAN del lanzamiento"
              value={form.upc}
              onChange={(upc) => setField('upc', digitsOnly(upc))}
              testID="rw-upc"
            />
          ) : null}
          <Note icon="information-circle">
            La distribuidora asigna el UPC y los ISRC al aprobar; los verás en tu lanzamiento en
            cuanto estén listos.
          </Note>
        </>
      )}
      {typedCodes ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>
            {`ISRC por canción${migration ? ' *' : ' (opcional)'}`}
          </Text>
          <Text style={styles.hint}>
            {`${migration ? 'Usa exactamente los ISRC que ya tiene tu música.' : 'Solo si ya tienes ISRC propios.'} 12 caracteres, ej. USABC2600001.`}
          </Text>
          {tracks.map((track, index) => (
            <Field
              key={track.id}
              label={`${index + 1}. ${track.title || `Canción ${index + 1}`}`}
              value={track.isrc}
              onChange={(isrc) => wizard.actions.update(track.id, { isrc: isrcTyped(isrc) })}
              placeholder="USABC2600001"
              autoCapitalize="characters"
              testID={`rw-track-${index + 1}-isrc`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two independent choices, each made of a mode and a list that matters in one mode only: the
 * stores in 'custom' and the countries in 'exclude'.
 */
export function StoresStep({ wizard }: StepProps) {
  const { form, setField } = wizard;
  // Switching the mode hides the chips but leaves the list alone, so returning to the mode shows
  // the earlier picks. The payload looks at the mode again: with ['Spotify'] picked it sends
  // 'Spotify' in custom mode and 'all' in global mode.
  return (
    <View style={styles.step}>
      <Seg
        testID="rw-distribution"
        value={form.distribution_mode}
        onChange={(mode) => setField('distribution_mode', mode)}
        options={[
          ['global', 'Todas las tiendas'],
          ['custom', 'Elegir tiendas'],
        ]}
      />
      {form.distribution_mode === 'custom' ? (
        <Chips
          options={STORE_CHANNELS}
          picked={form.dsp_channels}
          onToggle={(store) => setField('dsp_channels', toggled(form.dsp_channels, store))}
        />
      ) : null}
      <Seg
        testID="rw-territories"
        value={form.territories_mode}
        onChange={(mode) => setField('territories_mode', mode)}
        options={[
          ['worldwide', 'Todo el mundo'],
          ['exclude', 'Excluir países'],
        ]}
      />
      {form.territories_mode === 'exclude' ? (
        <Chips
          options={EXCLUDABLE_TERRITORIES}
          picked={form.excluded_territories}
          onToggle={(country) =>
            setField('excluded_territories', toggled(form.excluded_territories, country))
          }
        />
      ) : null}
    </View>
  );
}

export function RightsStep({ wizard }: StepProps) {
  const { form, setField, setPicker } = wizard;
  const line = `${new Date().getFullYear()} ${mainArtistNames(wizard.people)[0] ?? ''}`;
  const declared = form.rights_declaration;
  // The pre-order date can be reached only while the switch is on; switching off does not clear a
  // date already chosen. Price tiers are mapped to pairs because the segmented control takes a
  // value and a label, and here the two are the same text.
  return (
    <View style={styles.step}>
      <Field
        label="© C Line (copyright de la obra)"
        value={form.c_line}
        onChange={(text) => setField('c_line', text)}
        placeholder={line}
        testID="rw-c-line"
      />
      <Field
        label="℗ P Line (derechos del máster)"
        value={form.p_line}
        onChange={(text) => setField('p_line', text)}
        placeholder={line}
        testID="rw-p-line"
      />
      <Field
        label="Editora / Publisher (opcional)"
        value={form.publisher}
        onChange={(text) => setField('publisher', text)}
        testID="rw-publisher"
      />
      <Label>Sociedad de gestión (PRO)</Label>
      <Select
        testID="rw-pro"
        value={form.pro || 'Opcional'}
        onPress={() =>
          setPicker({
            title: 'Sociedad de gestión',
            options: PRO_SOCIETIES,
            // The society's name is stored as listed; until one is picked the form holds an empty
            // string and the selector shows 'Opcional'.
            onPick: (pro) => setField('pro', pro),
          })
        }
      />
      <Label>Precio en tiendas</Label>
      <Seg
        testID="rw-pricing"
        value={form.pricing_tier}
        onChange={(tier) => setField('pricing_tier', tier)}
        options={PRICE_TIERS.map((tier) => [tier, tier] as const)}
      />
      <Toggle
        label="Activar pre-order (pre-pedido)"
        value={form.pre_order}
        onChange={(on) => setField('pre_order', on)}
        testID="rw-pre-order"
      />
      {form.pre_order ? (
        <Select
          testID="rw-pre-order-date"
          icon="calendar"
          value={form.pre_order_date || 'Fecha de pre-order'}
          onPress={() => wizard.setDateField('pre_order_date')}
        />
      ) : null}
      <Pressable
        testID="rights-declaration"
        accessibilityRole="checkbox"
        aria-checked={declared}
        onPress={() => setField('rights_declaration', !declared)}
        style={[styles.declaration, declared ? styles.declared : styles.undeclared]}
      >
        <Ionicons
          name={declared ? 'checkbox' : 'square-outline'}
          size={22}
          color={declared ? colors.success : colors.warning}
        />
        <Text style={styles.declarationText}>
          <Text style={styles.bold}>Declaración jurada de derechos (obligatoria): </Text>
          confirmo que soy titular o tengo autorización de la letra, música, masters y de cualquier
          sample utilizado en este lanzamiento.
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The border width of the declaration sits in its shared style, while declared and undeclared
 * change colours only, so ticking the box does not shift the layout. The flex on the texts beside
 * icons makes them take the remaining width of the row.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.md },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
  },
  lockedText: { ...type.body, color: colors.onSurfaceDim, flex: 1 },
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardTitle: { ...type.bodyBold, color: colors.onSurface },
  hint: { ...type.caption, color: colors.onSurfaceDim },
  declaration: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  declared: { backgroundColor: colors.successSoft, borderColor: colors.success },
  undeclared: { borderColor: colors.warning },
  declarationText: { ...type.caption, color: colors.onSurface, flex: 1 },
  bold: { fontWeight: '700' },
});
