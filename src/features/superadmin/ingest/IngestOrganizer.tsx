/*
 * Lists uploaded tracks by artist and lets the user analyse them, download them and push them to
 * Google Drive. A load fetches the tree and then the Drive status. The tree passes through the
 * ready filter and then the folded folders to become one flat list of artist and track rows. Rows
 * call a shared set of handlers, which run most requests through `act` so that they get a busy key
 * and, where asked, a tree reload. The folder field is the delicate part: status reads may refresh
 * it, but must not overwrite what is being typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/core/api';
import type { DriveLinkStatus, IngestTrack } from '@/core/api/ingest.types';
import { openExternal } from '@/core/links/openExternal';
import { openSecure } from '@/core/links/secureLinks';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { LongList } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
import { colors, radius, spacing } from '@/ui/tokens';

import {
  analysisToast,
  driveState,
  ingestRows,
  isAuthAddress,
  issuesLine,
  pushReadyTracks,
  readyCount,
  retryNote,
  shownArtists,
  specLine,
  trackBadges,
  trackLine,
  type IngestRow,
  type ShownArtist,
} from './ingest';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  ActionRow,
  Badge,
  Card,
  EmptyLine,
  Footnote,
  kitStyles,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { listContent } from '../shell/TabScroll';

const EXPLANATION =
  'Carpetas por artista → tema, con toda la info lista para Velnor Music. Analiza cada tema para validar el audio (WAV/FLAC · 16/24-bit · estéreo) y la portada (cuadrada 3000–6000px RGB), y descarga la carpeta en .zip.';

export function IngestOrganizer({ userId, toast }: PanelProps) {
  // Undefined until the first status read succeeds; until then the panel counts as not connected
  // and the Drive push buttons stay hidden.
  const [drive, setDrive] = useState<DriveLinkStatus | undefined>(undefined);
  // The text in the field, which may differ from the stored folder while it is being edited.
  const [folder, setFolder] = useState('');
  const [readyOnly, setReadyOnly] = useState(false);
  // Names of the folded artists. Holding the closed ones and not the open ones means that artists
  // start unfolded, including those that first appear after a reload.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const actions = usePanelActions(toast);
  const { decide } = actions;
  // Checked after the status request, so that an answer arriving once the panel is gone changes no
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The stored folder the field last showed. Each tree reload reads the status again; a folder
  // being typed stays until it is saved, and only an untouched field follows the stored one.
  const storedFolder = useRef('');
  // `saved` is passed after a successful save and makes the field take the stored value whatever
  // it shows. Failures are swallowed here, so callers can await it without their own catch.
  const readDrive = useCallback(
    async ({ saved = false } = {}) => {
      try {
        const status = await api.ingestDriveStatus(userId);
        if (!mounted.current) return;
        setDrive(status);
        // Has to be read before the ref is overwritten below. The updater may run later, and by
        // then the ref would already hold the new value.
        const previous = storedFolder.current;
        const stored = status.root_folder_id ?? '';
        storedFolder.current = stored;
        // Example: the last stored value is 'raiz' and the field shows ' nueva-carpeta '. They
        // differ, so a plain read leaves the text alone, while a read after saving replaces it
        // with the stored 'nueva-carpeta'. On the first read both sides are empty, so the field
        // fills in. Using the updater compares against the current text and keeps `folder` out of
        // the dependencies.
        setFolder((shown) => (saved || shown === previous ? stored : shown));
      } catch {
        // A status that cannot be read keeps the last one, silently.
      }
    },
    [userId],
  );

  // The tree, then the Drive status, whatever became of the tree.
  const treeLoad = useLoad(['super-ingest', userId], () => api.ingestTree(userId), {
    // Runs after each successful load, so actions that reload the tree also refresh the connection
    // state and the retry counts.
    onLoaded: () => void readDrive(),
    onError: (error) => {
      toast(errorText(error), 'error');
      void readDrive();
    },
  });
  const tree = treeLoad.data;
  // True just while there is neither a result nor an error. A tree that failed to load still leads
  // to the full panel, where Drive can be set up.
  const loading = !treeLoad.loaded && treeLoad.error === undefined;
  const reloadAll = treeLoad.reload;

  // Filtering comes first and folding second, so toggling a folder rebuilds the rows without
  // filtering the tree again.
  const artists = useMemo(() => shownArtists(tree, readyOnly), [tree, readyOnly]);
  const rows = useMemo(() => ingestRows(artists, closed), [artists, closed]);
  // Counted on the whole tree, so the number on the filter button is the same whether the filter
  // is on or off.
  const ready = useMemo(() => readyCount(tree), [tree]);
  const connected = drive?.connected === true;

  /** `reloads`: the tree is loaded again after it, so the catalogue shows what changed. */
  const act = useCallback(
    (key: string, operation: () => Promise<void>, reloads = false) =>
      void decide({
        key,
        send: operation,
        reload: reloads ? reloadAll : undefined,
        holdDuringReload: true,
      }),
    [decide, reloadAll],
  );

  // One memoised object for the rows. `readyOnly` is among the dependencies because `pushArtist`
  // reads it; without it, the button could say one thing and the push do another.
  const handlers = useMemo(
    () => ({
      toggle: (name: string) =>
        setClosed((previous) => {
          // Copies the set before changing it. Mutating the previous one would keep the same
          // reference, and neither the state nor the `rows` memo would notice the change.
          const next = new Set(previous);
          if (next.has(name)) next.delete(name);
          else next.add(name);
          return next;
        }),
      analyzeArtist: (name: string) =>
        act(
          `analyze-artist-${name}`,
          async () => {
            const reply = await api.ingestAnalyzeArtist(name, userId);
            // The toast turns into an error when fewer tracks are valid than were analysed, for
            // example 3 of 4, even though the request itself succeeded.
            const shown = analysisToast(reply?.valid, reply?.analyzed);
            toast(shown.text, shown.kind);
          },
          true,
        ),
      pushArtist: (entry: ShownArtist) =>
        act(
          `push-artist-${entry.name}`,
          async () => {
            // The button has two meanings. With the filter on, the ready tracks are sent one
            // request at a time from here; with it off, a single request names the artist and the
            // server answers with the totals.
            if (readyOnly) {
              // A track that fails does not stop the others: it lowers the count in the toast, as
              // in 2/3, and the toast is an error when none got through.
              const shown = await pushReadyTracks(entry.tracks, (id) =>
                api.ingestDrivePush(id, userId),
              );
              toast(shown.text, shown.kind);
            } else {
              const reply = await api.ingestDrivePushArtist(entry.name, userId);
              // Counts missing from the reply show as 0.
              toast(`${reply?.pushed ?? 0}/${reply?.total ?? 0} temas subidos a Drive`, 'success');
            }
          },
          true,
        ),
      // Reloads the tree afterwards, since the badges, spec and issues of the row come from the
      // analysis stored in it.
      analyzeTrack: (id: string) =>
        act(
          `analyze-${id}`,
          async () => {
            await api.ingestAnalyze(id, userId);
            toast('Analizado', 'success');
          },
          true,
        ),
      // Goes around `act`: it opens an address and changes nothing on the server, so it has no
      // busy key and no reload, and it needs its own catch to report a failure.
      zip: (id: string) => {
        openSecure(api.ingestZipUrl(id, userId)).catch(() =>
          toast('No se pudo abrir la descarga', 'error'),
        );
      },
      // Leaves `reloads` at false, so the tree is not fetched again and the path in the toast is
      // the visible result.
      pushTrack: (id: string) =>
        act(`push-${id}`, async () => {
          const reply = await api.ingestDrivePush(id, userId);
          toast(`Subido a Drive: ${reply?.path ?? ''}`, 'success');
        }),
    }),
    [act, userId, toast, readyOnly],
  );

  // Sends the trimmed text; an emptied field is sent as an empty string, which the placeholder
  // describes as the Drive root.
  const saveFolder = () =>
    act('folder', async () => {
      await api.ingestDriveFolder(userId, folder.trim());
      toast('Carpeta guardada', 'success');
      // Must come after the save, so that the status already carries the new folder. If this read
      // fails, the field simply keeps the typed text.
      await readDrive({ saved: true });
    });

  const connect = () =>
    act('auth', async () => {
      // The address comes from the server, which is why it is checked before being opened.
      const { url } = await api.ingestDriveAuthUrl(userId);
      // Only Google's https page may reach the system opener.
      if (!isAuthAddress(url) || !(await openExternal(url))) {
        // Reached in two ways: the address is refused, in which case `openExternal` is not called
        // at all, or the system could not open it.
        toast('No se pudo abrir la autorización', 'error');
        return;
      }
      // Authorisation goes on in the browser and nothing here listens for its end, so the user is
      // told to refresh the status by hand.
      toast('Autoriza en el navegador y vuelve; luego toca Actualizar', 'success');
    });

  // Stays below the hooks, because returning before any of them would change the hook order
  // between renders.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color="#34D399" />
      </View>
    );
  }

  const state = driveState(drive);
  // Null when there is nothing to report, which hides the line.
  const retry = retryNote(drive);

  // An element, not an inline component. A component created here would have a new type on each
  // render, and the folder input would remount and lose focus with every typed letter.
  const header = (
    <View style={styles.header}>
      <Section title="Organizador de Ingesta">
        <Footnote>{EXPLANATION}</Footnote>
        <Text style={kitStyles.muted}>
          {`${tree?.total_artists ?? 0} artistas · ${tree?.total_tracks ?? 0} temas`}
        </Text>
        <Pressable
          testID="ingest-ready-toggle"
          accessibilityRole="switch"
          aria-checked={readyOnly}
          onPress={() => setReadyOnly((value) => !value)}
          style={[styles.pill, readyOnly ? styles.pillOn : null]}
        >
          <Ionicons
            name={readyOnly ? 'checkmark-circle' : 'filter'}
            size={14}
            color={readyOnly ? colors.surface : colors.onSurfaceDim}
          />
          <Text style={[styles.pillText, readyOnly ? styles.pillTextOn : null]}>
            {readyOnly
              ? `Mostrando solo listos (${ready})`
              : `Ver solo listos para subir (${ready})`}
          </Text>
        </Pressable>
      </Section>
      <Section title="Google Drive" testID="ingest-drive">
        <View style={kitStyles.row}>
          <Ionicons name="logo-google" size={18} color={colors.onSurfaceMuted} />
          <Text style={[kitStyles.rowTitle, kitStyles.grow]}>{state.text}</Text>
          <Badge label={state.badge.label} tone={state.badge.tone} />
        </View>
        <Footnote>
          {connected
            ? '✓ Sincronización automática activa: cada tema que apruebas se sube solo a esta carpeta de Drive.'
            : 'Conecta tu Google Drive para replicar automáticamente el árbol Artista → Tema. Se abrirá el navegador para autorizar; al terminar, vuelve y toca «Actualizar estado».'}
        </Footnote>
        {retry ? <Text style={styles.retry}>{retry}</Text> : null}
        <TextInput
          testID="drive-folder-input"
          accessibilityLabel="Carpeta raíz de Drive"
          value={folder}
          onChangeText={setFolder}
          autoCapitalize="none"
          placeholder="ID de carpeta raíz de Drive (opcional; vacío = raíz)"
          placeholderTextColor={colors.onSurfaceFaint}
          style={kitStyles.input}
        />
        <ActionRow>
          <ActionBtn
            icon="save"
            label="Guardar carpeta"
            tone="green"
            testID="drive-folder-save"
            busy={actions.busy('folder')}
            onPress={saveFolder}
          />
          <ActionBtn
            icon="link"
            label={connected ? 'Reconectar' : 'Conectar Google Drive'}
            tone="green"
            testID="drive-connect"
            busy={actions.busy('auth')}
            onPress={connect}
          />
          <ActionBtn
            icon="refresh"
            label="Actualizar estado"
            tone="green"
            testID="drive-refresh"
            onPress={() => void readDrive()}
          />
        </ActionRow>
      </Section>
    </View>
  );

  // Artists and tracks are separate rows of one list, not tracks nested inside a card, so a large
  // folder can be mounted in batches too. The empty text depends on the filter, since an empty
  // list may just mean that no track is ready yet.
  return (
    <LongList
      testID="super-panel-ingesta"
      data={rows}
      keyExtractor={(row) => row.key}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyLine>
          {readyOnly
            ? 'Ningún tema está "OK distribución" todavía. Analiza los temas para validarlos.'
            : 'Aún no hay lanzamientos enviados por artistas.'}
        </EmptyLine>
      }
      renderItem={({ item }) => (
        <Row
          row={item}
          readyOnly={readyOnly}
          connected={connected}
          busy={actions.busy}
          handlers={handlers}
        />
      )}
    />
  );
}

type Handlers = {
  toggle: (name: string) => void;
  analyzeArtist: (name: string) => void;
  /**
   * Gets the whole entry and not just the name, because a push with the filter on needs the tracks
   * that are shown.
   */
  pushArtist: (entry: ShownArtist) => void;
  analyzeTrack: (id: string) => void;
  zip: (id: string) => void;
  pushTrack: (id: string) => void;
};

/**
 * Draws either kind of row. The tracks of an open folder are not children of its card; they follow
 * it as rows of their own.
 */
function Row({
  row,
  readyOnly,
  connected,
  busy,
  handlers,
}: {
  row: IngestRow;
  /**
   * Changes just the label of the push button here; the matching behaviour sits in `pushArtist`,
   * so the two have to change together.
   */
  readyOnly: boolean;
  connected: boolean;
  /**
   * The keys built below must equal those given to `act`, such as `analyze-artist-` plus the name;
   * otherwise the button shows no progress.
   */
  busy: (key: string) => boolean;
  handlers: Handlers;
}) {
  // Returning early narrows the type, so `entry` and `open` can be read below.
  if (row.kind === 'track') {
    return <TrackRow track={row.track} connected={connected} busy={busy} handlers={handlers} />;
  }
  const { entry, open } = row;
  // These counts come with the tree and ignore the filter, while the track badge counts
  // `entry.tracks`. With the filter on, a folder may therefore show 1 track next to 2 pending
  // ones.
  const summary = entry.artist.summary;
  // The summary badges stay visible on a folded folder, but its action buttons go away. The failed
  // badge appears only above zero, while ready and pending show their zeros too.
  return (
    <Card testID={`ingest-artist-${entry.name}`} style={styles.artist}>
      <HitSlopPressable
        accessibilityRole="button"
        aria-expanded={open}
        hitSlop={{ top: 4, bottom: 4 }}
        onPress={() => handlers.toggle(entry.name)}
        style={kitStyles.row}
      >
        <Ionicons name="folder" size={18} color="#FDBA74" />
        <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
          {entry.name}
        </Text>
        <Badge label={`${entry.tracks.length} temas`} tone="green" />
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={colors.onSurfaceDim}
        />
      </HitSlopPressable>
      {summary ? (
        <View style={styles.badges}>
          <Badge label={`✓ ${summary.ready ?? 0} listos`} tone="green" />
          <Badge label={`• ${summary.pending ?? 0} pendientes`} tone="amber" />
          {(summary.failed ?? 0) > 0 ? (
            <Badge label={`✕ ${summary.failed} fallidos`} tone="red" />
          ) : null}
        </View>
      ) : null}
      {open ? (
        <ActionRow>
          <ActionBtn
            icon="scan"
            label="Analizar todos los temas"
            tone="green"
            testID={`ingest-analyze-artist-${entry.name}`}
            busy={busy(`analyze-artist-${entry.name}`)}
            onPress={() => handlers.analyzeArtist(entry.name)}
          />
          {connected ? (
            <ActionBtn
              icon="cloud-upload"
              label={readyOnly ? 'Enviar listos a Drive' : 'Enviar artista a Drive'}
              tone="green"
              testID={`drive-artist-${entry.name}`}
              busy={busy(`push-artist-${entry.name}`)}
              onPress={() => handlers.pushArtist(entry)}
            />
          ) : null}
        </ActionRow>
      ) : null}
    </Card>
  );
}

/**
 * Analysing is offered on any track, the zip needs audio, and sending to Drive needs a connection
 * but not a ready track.
 */
function TrackRow({
  track,
  connected,
  busy,
  handlers,
}: {
  track: IngestTrack;
  connected: boolean;
  busy: (key: string) => boolean;
  handlers: Handlers;
}) {
  // Feeds the test ids, the busy keys and the requests alike.
  const id = track.id ?? '';
  // Null when the track has no spec, which drops the line.
  const spec = specLine(track.spec);
  // Null until the audio check has a result, so a track that was not analysed shows no issues.
  const issues = issuesLine(track);
  return (
    <View testID={`ingest-track-${id}`} style={styles.track}>
      <View style={kitStyles.row}>
        <Ionicons name="musical-note" size={16} color={colors.onSurfaceMuted} />
        <RecordLines title={track.title || 'Sin título'} lines={[trackLine(track)]} />
      </View>
      <View style={styles.badges}>
        {trackBadges(track).map((badge) => (
          <Badge key={badge.label} label={badge.label} tone={badge.tone} />
        ))}
      </View>
      {spec ? <Text style={kitStyles.muted}>{spec}</Text> : null}
      {issues ? <Text style={styles.issues}>{issues}</Text> : null}
      <ActionRow>
        <ActionBtn
          icon="scan"
          label="Analizar"
          tone="green"
          testID={`ingest-analyze-${id}`}
          busy={busy(`analyze-${id}`)}
          onPress={() => handlers.analyzeTrack(id)}
        />
        {track.has_audio ? (
          <ActionBtn
            icon="download"
            label="Descargar carpeta (.zip)"
            tone="green"
            testID={`ingest-zip-${id}`}
            onPress={() => handlers.zip(id)}
          />
        ) : null}
        {connected ? (
          <ActionBtn
            icon="cloud-upload"
            label="Enviar a Drive"
            tone="green"
            testID={`drive-track-${id}`}
            busy={busy(`push-${id}`)}
            onPress={() => handlers.pushTrack(id)}
          />
        ) : null}
      </ActionRow>
    </View>
  );
}

/**
 * `pillOn` and `pillTextOn` are applied after their base styles and override just the colours. The
 * left margin on `track` is what makes a flat row look nested under its artist.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  header: { gap: spacing.xl, marginBottom: spacing.md },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillOn: { backgroundColor: '#34D399', borderColor: '#34D399' },
  pillText: { fontSize: 12, fontWeight: '700', color: colors.onSurfaceDim },
  pillTextOn: { color: colors.surface },
  retry: { fontSize: 12, color: '#FDBA74' },
  artist: { marginTop: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  track: {
    gap: spacing.xs,
    marginTop: spacing.xs,
    marginLeft: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  issues: { fontSize: 12, color: '#FB923C' },
});
