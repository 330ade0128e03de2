/*
 * Lets staff manage a directory of collaborators and tie them to releases, on two tabs fed by one
 * joint load. The screen component holds the state: which tab is open, the form being edited, the
 * release being associated and the ids ticked for it. A non-null form or release is what opens the
 * matching bottom sheet, and setting it back to null closes it. Saves, deletions and associations
 * go through keyed writes and then reload both lists, so what is shown comes from the back-end and
 * not from local patches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { Collaborator, ReleaseBrief } from '@/core/api/releases.types';
import { useLoad } from '@/core/load/useLoad';
import { useWrites } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import {
  BackButton,
  BottomSheet,
  chosenButton,
  colors,
  GlassCard,
  radius,
  ScreenGradient,
  spacing,
  type,
} from '@/ui';
import { alertDialog, confirmDialog } from '@/ui/dialog';
import { fieldName } from '@/ui/form';
import { LongList } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  associatedNames,
  bodyOf,
  contactLine,
  DIRECTORY_ROLES,
  formComplete,
  formFor,
  nameLine,
  toggled,
  type CollaboratorForm,
} from './collaborators';
import { associationStored, entryGone, entryStored } from './stored';

type Tab = 'dir' | 'rel';
/**
 * Loaded and replaced as a pair: the releases tab needs the entries to turn collaborator ids into
 * names.
 */
type Lists = { entries: Collaborator[]; briefs: ReleaseBrief[] };

/**
 * The write key shared by the two sheets. Deletions use keys of their own, "delete-" plus the
 * entry's id.
 */
const SHEET = 'sheet';

/**
 * Prefers the error's own message; the fallback serves for a thrown value that is not an Error or
 * one with an empty message.
 */
const messageOr = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * Not awaited: callers carry on while the dialog is open.
 */
const showError = (error: unknown, fallback: string) =>
  void alertDialog({ title: 'Error', message: messageOr(error, fallback) });

/** Staff's directory of the people on releases, and each release's credits sheet. */
export function CollaboratorsScreen() {
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  // Null until there is a signed-in user with an id. It is part of the load key, so another user
  // gets lists of their own.
  const viewerId = user?.id ?? null;
  const [tab, setTab] = useState<Tab>('dir');
  // Null while the sheet is closed. A form without an id creates an entry, one with an id updates
  // that entry.
  const [form, setForm] = useState<CollaboratorForm | null>(null);
  // The release whose association sheet is open, or null when it is closed.
  const [attaching, setAttaching] = useState<ReleaseBrief | null>(null);
  // The ids to send for that release, in tick order. They may include ids with no entry in the
  // directory.
  const [selection, setSelection] = useState<string[]>([]);
  const writes = useWrites();
  // Both sheets save under one key, as one sheet shows at a time.
  const busy = writes.busy(SHEET);

  // Both lists together; the back-end's refusal of other roles arrives here as the load error.
  const lists = useLoad<Lists>(
    viewerId ? ['collaborators', viewerId] : null,
    async () => {
      // If either request fails the pair fails, so neither list is replaced on its own. The two
      // start together, entries first.
      const [entries, briefs] = await Promise.all([
        api.listCollaborators(viewerId ?? ''),
        api.adminReleasesBrief(viewerId ?? ''),
      ]);
      // A reply that is not an array becomes an empty list, since the code below maps and counts
      // both.
      return {
        entries: Array.isArray(entries) ? entries : [],
        briefs: Array.isArray(briefs) ? briefs : [],
      };
    },
    { onError: (error) => showError(error, 'No se pudo cargar') },
  );

  // Has to stay below the hooks, which must run in the same order on every render. Past this point
  // viewerId is a string.
  if (!user || !viewerId) return null;
  // Empty until the first load arrives and also when it fails, so the tab count reads 0 and the
  // empty states can show.
  const entries = lists.data?.entries ?? [];
  const briefs = lists.data?.briefs ?? [];
  // True before the first load has ended either way. A failed first load sets the error, which
  // replaces the spinner with the empty states; a reload over lists already held does not bring it
  // back.
  const waiting = lists.data === undefined && lists.error === undefined;

  // What a write changes shows through the lists loaded again; a failed load keeps them.
  const reloadLists = () => lists.reload({ quiet: true });
  // Builds the refusal handler for a write, with a fallback text for that action. The handler
  // shows the back-end's message if it has one and returns true.
  const refusedWith = (fallback: string) => (error: unknown) => {
    showError(error, fallback);
    return true;
  };

  // Saves the open form as a new entry or as an update. The sheet is closed by done, so a refused
  // save leaves it open with what was typed.
  const save = async () => {
    if (!form) return;
    // Checked before anything is sent: a blank name such as three spaces ends here with a dialog.
    if (!formComplete(form)) {
      void alertDialog({ title: 'Faltan datos', message: 'Nombre y rol son obligatorios' });
      return;
    }
    // Body and id are taken once, before the write, so the request and the later check speak of
    // the same values even if the form changes meanwhile.
    const body = bodyOf(form, viewerId);
    const { id } = form;
    await writes.write(SHEET, {
      // The id alone decides between update and creation.
      send: () => (id ? api.updateCollaborator(id, body) : api.createCollaborator(body)),
      done: () => setForm(null),
      refused: refusedWith('No se pudo guardar'),
      reload: reloadLists,
      // Loads the lists again and looks for the entry there. The entries passed second are those
      // of the render in which save was pressed, which gives the check a list from before the
      // write to compare with.
      check: async () => entryStored((await reloadLists())?.entries, entries, body, id),
    });
  };

  // Each entry's deletion runs on its own: a confirmed one for another entry is sent at once.
  const remove = async (entry: Collaborator) => {
    // Waits for the answer before anything is sent; cancelling leaves no trace.
    const confirmed = await confirmDialog({
      title: 'Eliminar colaborador',
      message: `¿Eliminar a ${entry.name ?? ''}?`,
      cancelLabel: 'Cancelar',
      confirmLabel: 'Eliminar',
      destructive: true,
    });
    if (!confirmed) return;
    const id = entry.id ?? '';
    // The id in the key lets each card show its own deletion as busy while the others stay usable.
    await writes.write(`delete-${id}`, {
      send: () => api.deleteCollaborator(id, viewerId),
      refused: refusedWith('No se pudo eliminar'),
      reload: reloadLists,
      // Judged by the reloaded directory, where the entry's id should no longer appear.
      check: async () => entryGone((await reloadLists())?.entries, id),
    });
  };

  // Starts the selection from the ids the release already has. It is a copy, so the loaded list is
  // left untouched, and a release without a list starts with nothing ticked.
  const openAttach = (brief: ReleaseBrief) => {
    setSelection(Array.isArray(brief.collaborator_ids) ? [...brief.collaborator_ids] : []);
    setAttaching(brief);
  };

  // Sends the whole selection as the release's list of collaborators, not the difference from
  // before. An empty selection is sent as well, which is how the last collaborator is taken off.
  const attach = async () => {
    if (!attaching) return;
    const releaseId = attaching.id ?? '';
    // Fixed before the write, so the check compares the reloaded release with the ids that were
    // sent, whatever is ticked afterwards.
    const link = { viewer_id: viewerId, collaborator_ids: selection };
    await writes.write(SHEET, {
      send: () => api.attachCollaborators(releaseId, link),
      done: () => setAttaching(null),
      refused: refusedWith('No se pudo asociar'),
      reload: reloadLists,
      // Reads the association from the reloaded briefs, where each release carries its
      // collaborator ids.
      check: async () =>
        associationStored((await reloadLists())?.briefs, releaseId, link.collaborator_ids),
    });
  };

  // The header and tabs stay in place while the area below switches between spinner, directory and
  // releases. Both lists are virtualised, and their bottom padding adds the safe-area inset so the
  // last card clears the screen edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenGradient />
      <View style={styles.header}>
        <BackButton testID="collab-back" fallback="/perfil" />
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Colaboradores
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            Ficha técnica · productores, beatmakers, ingenieros
          </Text>
        </View>
        {tab === 'dir' ? (
          <Pressable
            testID="collab-add"
            accessibilityRole="button"
            accessibilityLabel="Agregar colaborador"
            onPress={() => setForm(formFor())}
            style={styles.add}
          >
            <Ionicons name="add" size={22} color={colors.onChrome} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.tabsRow}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          <TabButton
            id="collab-tab-dir"
            label={`Directorio (${entries.length})`}
            chosen={tab === 'dir'}
            onPress={() => setTab('dir')}
          />
          <TabButton
            id="collab-tab-rel"
            label="Por lanzamiento"
            chosen={tab === 'rel'}
            onPress={() => setTab('rel')}
          />
        </View>
      </View>

      {waiting ? (
        <View style={styles.center}>
          <ActivityIndicator testID="collab-loading" color={colors.chrome} size="large" />
        </View>
      ) : tab === 'dir' ? (
        <LongList
          testID="collab-list"
          data={entries}
          keyExtractor={(entry, index) => entry.id ?? `entry-${index}`}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}
          initialNumToRender={12}
          windowSize={7}
          ListEmptyComponent={
            <Empty
              glyph="people-outline"
              title="Directorio vacío"
              text="Agrega a tus productores, beatmakers, compositores e ingenieros con sus datos de contacto y pago."
            />
          }
          renderItem={({ item }) => (
            <EntryCard
              entry={item}
              deleting={writes.busy(`delete-${item.id ?? ''}`)}
              onEdit={() => setForm(formFor(item))}
              onDelete={() => void remove(item)}
            />
          )}
        />
      ) : (
        <LongList
          testID="collab-releases"
          data={briefs}
          keyExtractor={(brief, index) => brief.id ?? `release-${index}`}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}
          ListEmptyComponent={<Empty glyph="musical-notes-outline" title="Sin lanzamientos" />}
          renderItem={({ item }) => (
            <GlassCard
              testID={`rel-attach-${item.id ?? ''}`}
              onPress={() => openAttach(item)}
              style={styles.card}
            >
              <View style={styles.cardHead}>
                <View style={styles.cardText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.title ?? ''}
                  </Text>
                  <Text style={styles.muted} numberOfLines={1}>
                    {item.main_artist ?? ''} · {item.status ?? ''}
                  </Text>
                </View>
                <Ionicons name="link" size={18} color={colors.chrome} />
              </View>
              <Text style={styles.detail} numberOfLines={2}>
                {associatedNames(item, entries)}
              </Text>
            </GlassCard>
          )}
        />
      )}

      <BottomSheet
        visible={form !== null}
        onClose={() => setForm(null)}
        title={form?.id ? 'Editar colaborador' : 'Nuevo colaborador'}
        testID="collab-form"
      >
        {form ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <EntryForm form={form} onChange={setForm} />
            <Pressable
              testID="collab-save"
              accessibilityRole="button"
              aria-disabled={busy}
              aria-busy={busy}
              onPress={() => void save()}
              style={[styles.save, busy && styles.dimmed]}
            >
              {busy ? (
                <ActivityIndicator color={colors.onChrome} />
              ) : (
                <Text style={styles.saveText}>
                  {form.id ? 'Guardar cambios' : 'Agregar colaborador'}
                </Text>
              )}
            </Pressable>
          </KeyboardAvoidingView>
        ) : null}
      </BottomSheet>

      <BottomSheet
        visible={attaching !== null}
        onClose={() => setAttaching(null)}
        title={`Asociar · ${attaching?.title ?? ''}`}
        testID="attach-sheet"
      >
        {entries.length === 0 ? (
          <Text style={styles.muted}>Primero agrega colaboradores en el Directorio.</Text>
        ) : (
          entries.map((entry, index) => {
            // An entry without an id can be neither ticked nor sent; its press does nothing. Ids
            // in the selection that have no entry get no row here and so stay selected.
            const ticked = !!entry.id && selection.includes(entry.id);
            // The press updates the selection from its current value rather than the one rendered,
            // so quick presses on several rows do not overwrite each other.
            return (
              <Pressable
                key={entry.id ?? index}
                testID={`attach-collab-${entry.id ?? ''}`}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                onPress={() =>
                  entry.id && setSelection((current) => toggled(current, entry.id ?? ''))
                }
                style={styles.attachRow}
              >
                <Ionicons
                  name={ticked ? 'checkbox' : 'square-outline'}
                  size={20}
                  color={ticked ? colors.chrome : colors.onSurfaceDim}
                />
                <Text style={styles.attachName} numberOfLines={1}>
                  {entry.name ?? ''}
                </Text>
                <Text style={styles.muted}>{entry.role ?? ''}</Text>
              </Pressable>
            );
          })
        )}
        <Pressable
          testID="attach-save"
          accessibilityRole="button"
          aria-disabled={busy}
          aria-busy={busy}
          onPress={() => void attach()}
          style={[styles.save, busy && styles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator color={colors.onChrome} />
          ) : (
            <Text style={styles.saveText}>Guardar asociación</Text>
          )}
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * One tab of the header strip. It holds no state: the screen says whether it is chosen and
 * switches on press.
 */
function TabButton(props: { id: string; label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="tab"
      aria-selected={props.chosen}
      onPress={props.onPress}
      style={[styles.tab, props.chosen && styles.tabChosen]}
    >
      <Text style={[styles.tabText, props.chosen && styles.tabTextChosen]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The message a list shows in place of its rows; the releases tab leaves out the longer text.
 */
function Empty(props: {
  glyph: 'people-outline' | 'musical-notes-outline';
  title: string;
  text?: string;
}) {
  return (
    <View style={styles.empty}>
      <Ionicons name={props.glyph} size={40} color={colors.onSurfaceFaint} />
      <Text style={styles.name}>{props.title}</Text>
      {props.text ? <Text style={[styles.muted, styles.centered]}>{props.text}</Text> : null}
    </View>
  );
}

/**
 * One directory entry with its edit and delete buttons. It decides nothing itself: editing and
 * deleting are passed up to the screen, which owns the form and the writes. Contact, payment and
 * notes lines appear only when they have content.
 */
function EntryCard(props: {
  entry: Collaborator;
  /**
   * True while this entry's own deletion runs; it dims the delete button and marks it busy.
   */
  deleting: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { entry, deleting } = props;
  // Worked out once, as it decides both whether the line appears and what it says.
  const contact = contactLine(entry);
  return (
    <GlassCard testID={`collab-${entry.id ?? ''}`} style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1}>
            {nameLine(entry)}
          </Text>
          <Text style={styles.rolePill}>{entry.role ?? ''}</Text>
        </View>
        <HitSlopPressable
          testID={`collab-edit-${entry.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel="Editar"
          hitSlop={8}
          onPress={props.onEdit}
          style={styles.iconButton}
        >
          <Ionicons name="create-outline" size={18} color={colors.chrome} />
        </HitSlopPressable>
        <HitSlopPressable
          testID={`collab-del-${entry.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          aria-disabled={deleting}
          aria-busy={deleting}
          hitSlop={8}
          onPress={props.onDelete}
          style={[styles.iconButton, deleting && styles.dimmed]}
        >
          <Ionicons name="trash-outline" size={18} color={colors.error} />
        </HitSlopPressable>
      </View>
      {contact ? <Text style={styles.detail}>{contact}</Text> : null}
      {entry.payment_info ? <Text style={styles.detail}>💳 {entry.payment_info}</Text> : null}
      {entry.notes ? (
        <Text style={styles.muted} numberOfLines={2}>
          {entry.notes}
        </Text>
      ) : null}
    </GlassCard>
  );
}

/**
 * The form's text inputs in the order shown. The order matters: EntryForm puts the first two above
 * the role chips and the rest below, so an input added at the front would push the artist name
 * under the chips.
 */
const TEXT_FIELDS: readonly {
  field: 'name' | 'artist_name' | 'email' | 'phone' | 'payment_info' | 'notes';
  label: string;
  id: string;
  /**
   * Also decides capitals: a field with a keyboard of its own, here email and phone, gets no
   * automatic capital letters.
   */
  keyboard?: KeyboardTypeOptions;
  multiline?: boolean;
}[] = [
  { field: 'name', label: 'Nombre completo *', id: 'collab-f-name' },
  { field: 'artist_name', label: 'Nombre artístico', id: 'collab-f-artist' },
  { field: 'email', label: 'Email', id: 'collab-f-email', keyboard: 'email-address' },
  { field: 'phone', label: 'Teléfono', id: 'collab-f-phone', keyboard: 'phone-pad' },
  { field: 'payment_info', label: 'Datos de pago', id: 'collab-f-pay' },
  { field: 'notes', label: 'Notas', id: 'collab-f-notes', multiline: true },
];

/**
 * The fields of the entry sheet, fully controlled by the screen: each change passes up a new copy
 * of the whole form with one value replaced. The id and the untouched values travel along, so an
 * edit stays an edit.
 */
function EntryForm({
  form,
  onChange,
}: {
  form: CollaboratorForm;
  onChange: (next: CollaboratorForm) => void;
}) {
  // Builds one labelled input from its table row. The row's field name picks the value to show and
  // is also the key written on change, so the two cannot drift apart.
  const field = (entry: (typeof TEXT_FIELDS)[number]) => (
    <View key={entry.field} style={styles.field}>
      <Text style={styles.label}>{entry.label}</Text>
      <TextInput
        testID={entry.id}
        accessibilityLabel={fieldName(entry.label)}
        value={form[entry.field]}
        onChangeText={(value) => onChange({ ...form, [entry.field]: value })}
        keyboardType={entry.keyboard}
        autoCapitalize={entry.keyboard ? 'none' : 'sentences'}
        multiline={entry.multiline}
        style={[styles.input, entry.multiline && styles.notes]}
        placeholderTextColor={colors.onSurfaceFaint}
      />
    </View>
  );
  // The role is set by the chips alone. A stored role outside the chip list leaves them all
  // unchosen and is kept until one is pressed.
  return (
    <View style={styles.form}>
      {TEXT_FIELDS.slice(0, 2).map(field)}
      <View style={styles.field}>
        <Text style={styles.label}>Rol *</Text>
        <View style={styles.roles}>
          {DIRECTORY_ROLES.map((role) => (
            <Pressable
              key={role}
              testID={`collab-role-${role}`}
              accessibilityRole="button"
              {...chosenButton(form.role === role)}
              onPress={() => onChange({ ...form, role })}
              style={[styles.role, form.role === role && styles.roleChosen]}
            >
              <Text style={[styles.roleText, form.role === role && styles.roleTextChosen]}>
                {role}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {TEXT_FIELDS.slice(2).map(field)}
    </View>
  );
}

/**
 * Header, tabs and lists share a centred column of at most 900. Header and lists count their side
 * padding within that width, while the tabs get theirs from the row around them, so their maximum
 * is 900 less twice that padding and the edges line up on wide screens. The round buttons use half
 * their size as radius: 19 for 38 and 17 for 34.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
  },
  headerText: { flex: 1 },
  title: { ...type.displayM, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  add: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.chrome,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: 4,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
    width: '100%',
    maxWidth: 900 - 2 * spacing.lg,
    alignSelf: 'center',
  },
  tabsRow: { paddingHorizontal: spacing.lg },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radius.sm },
  tabChosen: { backgroundColor: colors.chrome },
  tabText: { ...type.captionBold, color: colors.onSurfaceDim },
  tabTextChosen: { color: colors.onChrome },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.lg, gap: spacing.md, width: '100%', maxWidth: 900, alignSelf: 'center' },
  empty: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.xxxl,
    paddingHorizontal: spacing.xl,
  },
  centered: { textAlign: 'center' },
  card: { padding: spacing.md, gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { ...type.bodyBold, color: colors.onSurface },
  muted: { ...type.caption, color: colors.onSurfaceDim },
  detail: { ...type.caption, color: colors.onSurfaceMuted },
  rolePill: {
    ...type.micro,
    color: colors.chrome,
    backgroundColor: colors.chromeSoft,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  iconButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { gap: spacing.md },
  field: { gap: spacing.xs },
  label: { ...type.micro, color: colors.onSurfaceDim },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  notes: { minHeight: 80, textAlignVertical: 'top' },
  roles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  role: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  roleChosen: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  roleText: { ...type.caption, color: colors.onSurfaceDim },
  roleTextChosen: { color: colors.onChrome, fontWeight: '600' },
  save: {
    marginTop: spacing.lg,
    marginBottom: spacing.lg,
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  saveText: { ...type.bodyBold, color: colors.onChrome },
  attachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  attachName: { ...type.body, color: colors.onSurface, flex: 1 },
});
