/*
 * Shows a viewer's delegated members as cards, each with its buttons or an open permission editor,
 * followed by an invitation form or the button that opens it. The adapter supplies requests,
 * texts, test ids and optional card parts, so no endpoint is named here. The lists come from
 * useTeamLists, while edits stay in two local drafts, `form` and `editing`, until a button sends
 * them. Invitations, saves, status changes and removals go through `act`, which toasts the text
 * its request resolves to and hands over the lists' reload. A change of adapter scope discards
 * both drafts.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AdminAccount } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { failureText, usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing, type, type ShowToast } from '@/ui';
import { Avatar } from '@/ui/people';

import { Badge, Btn, Card, Empty, Field } from '../kit';
import {
  draftOf,
  EMPTY_DRAFT,
  inviteProblem,
  PermissionMatrix,
  permSummary,
  pickPreset,
  PresetPills,
  pressAll,
  pressChip,
  type PermissionDraft,
} from '../permissions';
import { TEAM_IDS, type TeamAdapter, type TeamCatalog, type TeamLists } from './adapter';
import { buttonsFor, inviteToast, statusPill } from './members';

/**
 * Stands in until a joint load has data, so the matrix and the preset pills get empty arrays
 * rather than undefined.
 */
const NO_CATALOG: TeamCatalog = { modules: [], presets: [], actions: [] };

/**
 * `extra` holds the tool's own invitation fields: drawn by `adapter.extra.Fields`, possibly
 * changed by a preset, and passed to `adapter.invite` as its third argument.
 */
type InviteForm<Extra> = { name: string; email: string; draft: PermissionDraft; extra: Extra };
/**
 * One value for the whole list, so at most one member's editor is open; opening another replaces
 * the draft.
 */
type Editing = { id: string; draft: PermissionDraft } | null;

/**
 * A shared constant, so the fallback is the same array on each render.
 */
const NO_MEMBERS: AdminAccount[] = [];

/** The lists as the adapter loads them: jointly, or the catalogue apart from the members. */
function useTeamLists<Extra, Raw>(
  adapter: TeamAdapter<Extra, Raw>,
  viewerId: string,
  toast: ShowToast,
) {
  const onError = (error: unknown) => toast(failureText(error), 'error');
  const { load } = adapter;
  // A function means one call for both lists; otherwise `load` is an object with `catalog`,
  // `members` and `pick`. Exactly one of `joint` and `split` is set.
  const joint = typeof load === 'function' ? load : null;
  const split = typeof load === 'function' ? null : load;
  // All three useLoad calls run on each render, whichever shape the adapter has, because React
  // needs a fixed order of hooks. The unused shape gets a null key, and its loader would reject if
  // it were ever run.
  const together = useLoad<TeamLists>(
    joint ? [adapter.name, viewerId] : null,
    () => (joint ? joint(viewerId) : Promise.reject(new Error('Error'))),
    { onError },
  );
  // The key leaves the scope out while the members' key has it, so moving between scopes of one
  // adapter changes the members' key but not the catalogue's.
  const catalog = useLoad<Raw>(
    split ? [adapter.name, 'catalog', viewerId] : null,
    () => (split ? split.catalog(viewerId) : Promise.reject(new Error('Error'))),
    { onError },
  );
  const members = useLoad<AdminAccount[]>(
    split ? [adapter.name, 'members', adapter.scope ?? '', viewerId] : null,
    () => (split ? split.members(viewerId) : Promise.reject(new Error('Error'))),
    { keepPrevious: true, onError },
  );
  if (split) {
    // Once the catalogue has data, a members reload no longer brings the spinner back, so the
    // cards stay on screen after a save. Only the members are reloaded; the catalogue is not.
    return {
      waiting: members.loading && catalog.data === undefined,
      catalog: split.pick(catalog.data),
      members: members.data ?? NO_MEMBERS,
      reload: members.reload,
    };
  }
  // An error ends the wait too. A failed first load therefore shows the empty list beside its
  // toast instead of spinning on.
  return {
    waiting: !together.loaded && together.error === undefined,
    catalog: together.data?.catalog ?? NO_CATALOG,
    members: together.data?.members ?? NO_MEMBERS,
    reload: together.reload,
  };
}

/**
 * The delegated-team screen: one design over each tool's own server resource (its adapter).
 * `top` is drawn under the intro; `children` between the list and the invitation.
 */
export function DelegatedTeam<Extra, Raw = unknown>({
  adapter,
  viewerId,
  toast,
  top,
  children,
}: {
  /**
   * `Extra` types the tool's own invitation fields; `Raw` is the catalogue reply before the
   * adapter's `pick` turns it into a TeamCatalog.
   */
  adapter: TeamAdapter<Extra, Raw>;
  viewerId: string;
  toast: ShowToast;
  top?: ReactNode;
  children?: ReactNode;
}) {
  const lists = useTeamLists(adapter, viewerId, toast);
  const { decide, busy } = usePanelActions(toast);
  // The adapter's ids win over the defaults key by key, so a tool names only those that differ.
  const ids = { ...TEAM_IDS, ...adapter.ids };
  const card = adapter.card ?? {};
  // Built on each opening, so the extra fields start from the current adapter's initial value. The
  // cast covers adapters without `extra`, where the value is undefined and no extra fields are
  // drawn.
  const blankForm = (): InviteForm<Extra> => ({
    name: '',
    email: '',
    draft: EMPTY_DRAFT,
    extra: adapter.extra?.initial as Extra,
  });
  // Null means the form is closed. The field handlers update through `was && ...`, so a change
  // that arrives after closing leaves it null instead of reviving a partial form.
  const [form, setForm] = useState<InviteForm<Extra> | null>(null);
  const [editing, setEditing] = useState<Editing>(null);
  // Another scope: its editor and half-filled invitation belong to the one left.
  const [scope, setScope] = useState(adapter.scope);
  // State set during render makes React render again before anything is shown, so the old scope's
  // drafts never appear under the new one. The new scope must be stored as well: without that the
  // condition would stay true and the renders would loop.
  if (scope !== adapter.scope) {
    setScope(adapter.scope);
    setForm(null);
    setEditing(null);
  }
  const { reload, catalog, members } = lists;

  // The same key in both returns keeps `children` mounted across the spinner, so a reload
  // never drops what was typed there nor loads their own lists again.
  const extra = <Fragment key="children">{children}</Fragment>;
  // This return has to stay below the hooks above, or their number would differ between renders.
  // `form` and `editing` belong to this component, so an open draft outlives the spinner.
  if (lists.waiting) {
    return (
      <>
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.chrome} />
        </View>
        {extra}
      </>
    );
  }

  /** One request whose reply names its success toast, then a reload. */
  const act = (key: string, send: () => Promise<string>, after?: () => void) =>
    decide({
      key,
      send,
      // The reply of `send` is the toast text itself, so each caller returns its own wording.
      // `after` closes the form or editor; status changes and removals pass none.
      then: (success) => {
        toast(success, 'success');
        after?.();
      },
      reload,
    });

  const sendInvite = () => {
    if (!form) return;
    // A problem comes back as the text to show, and nothing is sent. For example, a name and email
    // with neither role nor permission give 'Elige un rol o al menos un permiso'.
    const problem = inviteProblem(form.name, form.email, form.draft);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    // Holds the form as it was at the press; typing during the request does not alter what is
    // sent.
    const sent = form;
    void act(
      'invite',
      async () => {
        const reply = await adapter.invite(
          viewerId,
          {
            name: sent.name.trim(),
            email: sent.email.trim(),
            permissions: sent.draft.map,
            all_permissions: sent.draft.all,
          },
          sent.extra,
        );
        // The account can be created although its mail failed. That still counts as a success, so
        // the form closes, and the toast text asks for a resend.
        return inviteToast(reply?.invite_sent);
      },
      () => setForm(null),
    );
  };

  // Goes to `decide` directly rather than through `act`: the reply may turn a completed request
  // into an error toast, and the list is not reloaded.
  const resend = (id: string) =>
    decide({
      key: `re-${id}`,
      send: () => adapter.resend(id, viewerId),
      then: (reply) => {
        // Only an explicit true counts as delivered; an empty reply or a missing field is told as
        // a failure.
        if (reply?.invite_sent === true) toast('Invitación reenviada', 'success');
        else toast(adapter.texts.resendFailed ?? 'No se pudo enviar', 'error');
      },
    });

  return (
    <>
      <Text style={styles.note}>{adapter.texts.intro}</Text>
      {top}
      <List testID={ids.list}>
        <Text style={styles.label}>
          {adapter.texts.noCount
            ? adapter.texts.listLabel
            : `${adapter.texts.listLabel} (${members.length})`}
        </Text>
        {members.length === 0 ? <Empty text={adapter.texts.empty} /> : null}
        {members.map((member, index) => {
          // A record without an id still gets a card, keyed by its position: the third one becomes
          // `t-2`.
          const id = member.id ?? '';
          const open = editing !== null && editing.id === id;
          // A locked member shows no buttons, and so no way to open the editor from its card. The
          // adapter decides, and without a `locked` function nobody is.
          const locked = adapter.locked?.(member) === true;
          // The adapter's badge is used when it returns one, else the badge follows the member's
          // status.
          const badge = card.badge?.(member) ?? plainBadge(member);
          return (
            <Card key={member.id ?? `t-${index}`} testID={`team-${id}`}>
              <View style={styles.top}>
                {card.avatar ? <Avatar name={member.name ?? ''} size={36} /> : null}
                <View style={styles.grow}>
                  <Text style={styles.title} numberOfLines={1}>
                    {card.title?.(member) ?? member.name ?? ''}
                  </Text>
                  <Text style={styles.line} numberOfLines={1}>
                    {member.email ?? ''}
                  </Text>
                  <Text style={styles.line} numberOfLines={2} testID={`team-summary-${id}`}>
                    {card.summary?.(member) ??
                      permSummary(member.permissions, member.all_permissions)}
                  </Text>
                </View>
                <Badge label={badge.label} tone={badge.tone} />
              </View>
              {open ? (
                <>
                  <PermissionMatrix
                    modules={catalog.modules}
                    actions={catalog.actions}
                    perms={editing.draft.map}
                    allPermissions={editing.draft.all}
                    onToggle={(key, action) =>
                      setEditing(
                        (was) => was && { id: was.id, draft: pressChip(was.draft, key, action) },
                      )
                    }
                    onToggleAll={(all) =>
                      setEditing((was) => was && { id: was.id, draft: pressAll(was.draft, all) })
                    }
                  />
                  <View style={styles.buttons}>
                    <Btn
                      testID={`${ids.save}${id}`}
                      label="Guardar"
                      tone="green"
                      busy={busy(`edit-${id}`)}
                      onPress={() => {
                        // The draft at the moment of the press. Both the map and the total-access
                        // flag are sent, so the stored map is passed along even while total access
                        // hides it.
                        const draft = editing.draft;
                        return act(
                          `edit-${id}`,
                          async () => {
                            await adapter.savePermissions(id, viewerId, {
                              permissions: draft.map,
                              all_permissions: draft.all,
                            });
                            return 'Permisos actualizados';
                          },
                          () => setEditing(null),
                        );
                      }}
                    />
                    <Btn
                      testID={`${ids.cancelEdit}${id}`}
                      label="Cancelar"
                      onPress={() => setEditing(null)}
                    />
                  </View>
                </>
              ) : locked ? null : (
                <View style={styles.buttons}>
                  {buttonsFor(member.status, adapter.remove !== undefined).map((button) => {
                    // Undefined when the adapter sets no tone. The delete button ignores it and
                    // stays red.
                    const tone = card.buttonTone?.(button);
                    switch (button) {
                      // The draft is made from the member as listed now, so reopening an editor
                      // starts from the loaded permissions and drops unsaved ticks.
                      case 'permisos':
                        return (
                          <Btn
                            key={button}
                            testID={`${ids.edit}${id}`}
                            label="Permisos"
                            tone={tone}
                            onPress={() => setEditing({ id, draft: draftOf(member) })}
                          />
                        );
                      case 'reenviar':
                        return (
                          <Btn
                            key={button}
                            testID={`${ids.resend}${id}`}
                            label="Reenviar"
                            tone={tone}
                            busy={busy(`re-${id}`)}
                            onPress={() => resend(id)}
                          />
                        );
                      case 'activar':
                      case 'desactivar': {
                        // One button in two states: both cases share the test id and the busy key
                        // `st-<id>`, and the button names the status to move to. An active member
                        // shows 'Desactivar', which sends `disabled`.
                        const next = button === 'activar' ? 'active' : 'disabled';
                        return (
                          <Btn
                            key={button}
                            testID={`${ids.status}${id}`}
                            label={button === 'activar' ? 'Activar' : 'Desactivar'}
                            tone={tone}
                            busy={busy(`st-${id}`)}
                            onPress={() =>
                              act(`st-${id}`, async () => {
                                await adapter.setStatus(id, viewerId, next);
                                return next === 'active' ? 'Cuenta activada' : 'Cuenta desactivada';
                              })
                            }
                          />
                        );
                      }
                      case 'eliminar': {
                        // Copied to a constant so that the check below still holds inside the
                        // press handler, where TypeScript would not keep the narrowing of
                        // `adapter.remove`.
                        const remove = adapter.remove;
                        if (!remove) return null;
                        return (
                          <Btn
                            key={button}
                            testID={`${ids.remove}${id}`}
                            label="Eliminar"
                            tone="red"
                            busy={busy(`del-${id}`)}
                            onPress={() =>
                              act(`del-${id}`, async () => {
                                await remove(id, viewerId);
                                return 'Miembro eliminado';
                              })
                            }
                          />
                        );
                      }
                    }
                  })}
                </View>
              )}
            </Card>
          );
        })}
      </List>
      {extra}
      {form ? (
        <Card testID={ids.form}>
          <Text style={styles.label}>{adapter.texts.formLabel}</Text>
          <Field
            testID={ids.name}
            placeholder="Nombre completo"
            accessibilityLabel="Nombre completo"
            value={form.name}
            onChangeText={(name) => setForm((was) => was && { ...was, name })}
          />
          <Field
            testID={ids.email}
            placeholder="Correo (recibirá el enlace)"
            accessibilityLabel="Correo (recibirá el enlace)"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={(email) => setForm((was) => was && { ...was, email })}
          />
          <Text style={styles.label}>ROL SUGERIDO</Text>
          <PresetPills
            presets={catalog.presets}
            activeKey={form.draft.presetKey}
            onPick={(preset) =>
              setForm(
                (was) =>
                  was && {
                    ...was,
                    draft: pickPreset(preset),
                    extra: adapter.extra?.fromPreset?.(preset, was.extra) ?? was.extra,
                  },
              )
            }
          />
          <Text style={styles.label}>PERMISOS</Text>
          <PermissionMatrix
            modules={catalog.modules}
            actions={catalog.actions}
            perms={form.draft.map}
            allPermissions={form.draft.all}
            onToggle={(key, action) =>
              setForm((was) => was && { ...was, draft: pressChip(was.draft, key, action) })
            }
            onToggleAll={(all) =>
              setForm((was) => was && { ...was, draft: pressAll(was.draft, all) })
            }
          />
          {adapter.extra?.Fields ? (
            <adapter.extra.Fields
              value={form.extra}
              onChange={(extra) => setForm((was) => was && { ...was, extra })}
            />
          ) : null}
          <View style={styles.buttons}>
            <Btn
              testID={ids.send}
              label="Enviar invitación"
              tone="green"
              busy={busy('invite')}
              onPress={sendInvite}
            />
            <Btn testID={ids.cancel} label="Cancelar" onPress={() => setForm(null)} />
          </View>
        </Card>
      ) : (
        <Btn
          testID={ids.open}
          label={adapter.texts.addButton}
          icon="person-add"
          tone="green"
          onPress={() => setForm(blankForm())}
        />
      )}
    </>
  );
}

/**
 * Green for a status that `statusPill` calls good, chrome for the others. The `as const` keeps the
 * tones as literal types, which Badge's `tone` can accept.
 */
function plainBadge(member: AdminAccount) {
  const pill = statusPill(member.status);
  return { label: pill.label, tone: pill.good ? ('green' as const) : ('chrome' as const) };
}

/** The list with its own id when the tool names one, else its rows laid out in the parent. */
function List({ testID, children }: { testID?: string; children: ReactNode }) {
  // Without an id no wrapping view is added, so the label and cards are direct children of
  // whatever holds the screen and take their spacing from there.
  if (testID === undefined) return <>{children}</>;
  return (
    <View testID={testID} style={styles.list}>
      {children}
    </View>
  );
}

/**
 * `list` spaces the rows only when List draws its own view. `grow` with `minWidth: 0` lets a long
 * name or email be cut before it pushes the badge off the card, and `buttons` wraps so that four
 * buttons fit a narrow one.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  spinner: { paddingVertical: spacing.xxl, alignItems: 'center' },
  note: { ...type.caption, color: colors.onSurfaceDim },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
