/*
 * Keeps a four-field form for a new showcase item and the list of existing ones, with three
 * actions that all run through decide. Resolving sends the pasted link and merges the reply into
 * the form, without saving anything itself. Adding posts the trimmed form, empties it and reloads
 * the list; removing deletes one item and reloads as well. The usual path is therefore link,
 * resolve, correct by hand, add, but a typed title alone is enough to add.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { ShowcaseItem } from '@/core/api/superadmin.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing, type, type ShowToast } from '@/ui';

import { Btn, Card, Empty, Field, Row, SectionTitle } from '../kit';
import { filledFrom, type ShowcaseFields } from './marketingRules';
import { listOf, ListGate } from '../shared/ListGate';

/**
 * Serves both as the initial form and as the state after an add. Sharing one object is fine
 * because updates build a new object and leave this one unchanged.
 */
const EMPTY: ShowcaseFields = { url: '', title: '', artist: '', cover: '' };

/** The weekly showcase, filled from a pasted streaming link; its actions keep their own keys. */
export function ShowcaseManager({ viewerId, toast }: { viewerId: string; toast: ShowToast }) {
  const items = useLoad(['showcase', viewerId], () => api.listShowcase(viewerId).then(listOf));
  // Holds the texts as typed, spaces included; trimming happens only when a request is prepared,
  // so the cursor and text do not jump while typing.
  const [fields, setFields] = useState<ShowcaseFields>(EMPTY);
  // This is a separate call from the one in the parent panel, so a running showcase action does
  // not mark a campaign button as busy.
  const { decide, busy } = usePanelActions(toast);
  const list = items.data ?? [];
  // Returns a change handler for one field. The update starts from the current state instead of
  // the rendered one, so a keystroke cannot undo a field that a resolve reply has just filled.
  const set = (key: keyof ShowcaseFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const resolve = () => {
    const url = fields.url.trim();
    // A blank link stops here, before decide, so there is neither a request nor a spinner.
    if (!url) {
      toast('Pega primero el enlace', 'error');
      return;
    }
    // No success text is given because the right message depends on the reply, and no reload
    // because resolving changes only the form. The void marks the promise as deliberately not
    // awaited.
    void decide({
      key: 'resolve',
      send: () => api.resolveShowcase({ viewer_id: viewerId, url }),
      then: (reply) => {
        // An absent reply is treated as one that carries nothing: the fields stay as they are and
        // the error message is shown.
        const found = reply ?? {};
        // Applied to the fields as they are now: a reply after typing replaces what it carries.
        setFields((current) => filledFrom(current, found));
        // Only the title decides which message appears. A reply with an artist and a cover but no
        // title still fills those two, yet asks the admin to write the data.
        if (found.title) toast('Datos rellenados desde Spotify', 'success');
        else toast('No se pudo autocompletar · escribe los datos', 'error');
      },
    });
  };

  const add = () => {
    // The title is the only required field; link, artist and cover may all be empty. The check
    // trims, so three spaces are refused like an empty text.
    if (!fields.title.trim()) {
      toast('Escribe el título de la canción', 'error');
      return;
    }
    // Pins the form as it was at the press, so the request body does not depend on later typing.
    const sent = fields;
    void decide({
      key: 'add',
      send: () =>
        api.createShowcase({
          viewer_id: viewerId,
          url: sent.url.trim(),
          title: sent.title.trim(),
          main_artist: sent.artist.trim(),
          cover_url: sent.cover.trim(),
        }),
      success: '🎵 Estreno agregado',
      // Empties all four fields at once, which also removes the cover preview, since that is drawn
      // only while the cover field has text.
      then: () => setFields(EMPTY),
      reload: items.reload,
    });
  };

  // Every item has its own key, so only the pressed row shows a spinner: item s1 gives 'ds1'. The
  // leading d also keeps these keys from ever equalling 'resolve' or 'add'.
  const remove = (id: string) =>
    decide({
      key: `d${id}`,
      send: () => api.deleteShowcase(id, viewerId),
      success: 'Estreno quitado',
      reload: items.reload,
    });

  return (
    <View style={styles.stack}>
      <SectionTitle title="Estrenos de la Semana" icon="star" hint={String(list.length)} />
      <Card>
        <Text style={styles.caption}>
          AGREGAR ESTRENO · pega el enlace de Spotify / Apple / YouTube
        </Text>
        <Field
          testID="showcase-url"
          accessibilityLabel="Enlace del estreno"
          value={fields.url}
          onChangeText={set('url')}
          placeholder="https://open.spotify.com/track/…"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Btn
          label="Autocompletar desde el enlace"
          tone="ghost"
          icon="sparkles"
          testID="showcase-resolve"
          busy={busy('resolve')}
          onPress={resolve}
        />
        <Field
          testID="showcase-title"
          accessibilityLabel="Título de la canción"
          value={fields.title}
          onChangeText={set('title')}
          placeholder="Título de la canción"
        />
        <Field
          testID="showcase-artist"
          accessibilityLabel="Artista"
          value={fields.artist}
          onChangeText={set('artist')}
          placeholder="Artista"
        />
        <Field
          testID="showcase-cover"
          accessibilityLabel="URL de portada"
          value={fields.cover}
          onChangeText={set('cover')}
          placeholder="URL de portada (opcional)"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {fields.cover ? (
          <Image
            testID="showcase-cover-preview"
            source={{ uri: fields.cover }}
            style={styles.coverPreview}
          />
        ) : null}
        <Btn
          label="Agregar a Estrenos"
          tone="green"
          icon="add-circle"
          testID="showcase-add"
          busy={busy('add')}
          onPress={add}
        />
      </Card>
      <ListGate list={items}>
        {list.length === 0 ? (
          <Empty text="Aún no hay estrenos · agrega el primero" icon="star-outline" />
        ) : (
          list.map((item, index) => (
            <ShowcaseCard
              key={item.id ?? index}
              item={item}
              busy={busy(`d${item.id}`)}
              onRemove={remove}
            />
          ))
        )}
      </ListGate>
    </View>
  );
}

/**
 * Draws one item with its remove button. An item without a cover gets a music icon in its place,
 * and a missing or empty artist reads 'ZUVI'; the fallback uses || because ?? would let an empty
 * text through.
 */
function ShowcaseCard({
  item,
  busy,
  onRemove,
}: {
  item: ShowcaseItem;
  busy: boolean;
  onRemove: (id: string) => unknown;
}) {
  const id = item.id ?? '';
  return (
    <Card testID={`showcase-${id}`}>
      <Row>
        {item.cover_url ? (
          <Image source={{ uri: item.cover_url }} style={styles.cover} />
        ) : (
          <Ionicons name="musical-notes" size={22} color={colors.chrome} />
        )}
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {item.main_artist || 'ZUVI'}
          </Text>
        </View>
        <Btn
          label="Quitar"
          tone="red"
          icon="trash"
          testID={`showcase-del-${id}`}
          busy={busy}
          onPress={() => onRemove(id)}
        />
      </Row>
    </Card>
  );
}

/**
 * Both cover styles set an explicit width and height because React Native does not size an image
 * loaded from an address by itself; without them nothing would be visible.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  caption: { ...type.micro, color: colors.onSurfaceFaint },
  coverPreview: { width: 64, height: 64, borderRadius: radius.md },
  cover: { width: 40, height: 40, borderRadius: radius.sm },
  head: { flex: 1, minWidth: 0 },
  name: { ...type.bodyBold, color: colors.onSurface },
  meta: { ...type.caption, color: colors.onSurfaceDim },
});
