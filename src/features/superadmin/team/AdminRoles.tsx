/*
 * Lists the administrators of one scope and lets the viewer invite, resend, edit permissions and
 * switch accounts on or off. The catalogue of modules, actions and presets loads once per viewer,
 * while the list of admins loads per scope. The parent owns the scope; the open invitation and the
 * open permission draft live here as local state. Changes to an account go through `act`, which
 * runs the call under a key, reports the outcome, tidies the local state and then reloads the
 * list.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { AdminScope } from '@/core/api/appAdmin.types';
import type { AdminAccount } from '@/core/api/records';
import { useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { Avatar } from '@/ui/people';
import { colors, radius, spacing } from '@/ui/tokens';

import {
  adminBadge,
  adminSummary,
  adminTitle,
  BLANK_INVITE,
  inviteButtonLabel,
  scopeLists,
  withPreset,
  type InviteForm,
} from './roles';
import {
  draftOf,
  inviteProblem,
  PermissionMatrix,
  PresetPills,
  pressAll,
  pressChip,
  type PermissionDraft,
} from '../../console/permissions';
import { errorText } from '../kit/formats';
import { ADMIN_SCOPE_LABEL } from '../kit/labels';
import {
  ActionBtn,
  ActionRow,
  Badge,
  Card,
  EmptyLine,
  Footnote,
  kitStyles,
  LabeledInput,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';

/**
 * Sets the order of the scope pills.
 */
const SCOPES: AdminScope[] = ['super', 'nodo'];

export function AdminRoles({
  userId,
  toast,
  scope,
  onScope,
  children,
}: PanelProps & {
  scope: AdminScope;
  onScope: (scope: AdminScope) => void;
  /** Drawn between the list and the invitation (the mentors, in the "super" scope). */
  children?: ReactNode;
}) {
  // The key leaves out the scope, so switching scope reuses the same catalogue instead of asking
  // again.
  const catalog = useLoad(['super-roles-catalog', userId], () => api.rolesCatalog(userId), {
    onError: (error) => toast(errorText(error), 'error'),
  });
  // Keyed by the scope: a late reply for the other scope is dropped; the list stays meanwhile.
  const admins = useLoad(
    ['super-roles-admins', userId, scope],
    () => api.rolesListAdmins(userId, scope),
    { keepPrevious: true, onError: (error) => toast(errorText(error), 'error') },
  );
  const { reload } = admins;
  // Each operation has its own key: `invite`, or a prefix with the account id. The buttons ask
  // `busy` with the same string, so saving one account does not mark another's button as busy.
  const actions = useActions();
  // Null means the form is closed. The field handlers update with `was && …`, so a change that
  // arrives after closing leaves null in place instead of reviving part of a form.
  const [form, setForm] = useState<InviteForm | null>(null);
  // One draft for the whole list: opening the editor on another account replaces it, and unsaved
  // changes are lost. The account in the list is untouched until the save and reload.
  const [editing, setEditing] = useState<{ id: string; draft: PermissionDraft } | null>(null);
  // Picked out on each render, so a scope change swaps modules, actions and presets at once from
  // the catalogue already held.
  const lists = scopeLists(catalog.data, scope);
  const list = admins.data?.admins ?? [];

  // Both drafts are dropped before the scope changes, because an invitation filled in for one
  // scope would otherwise be sent with the other: `invite` reads the scope at the time of the
  // press. Pressing the pill already chosen clears them too.
  const choose = (next: AdminScope) => {
    setEditing(null);
    setForm(null);
    onScope(next);
  };

  // `operation` resolves to the success text, or to null to end without toast, tidying or reload.
  // `after` runs only on success, so a failed call leaves the form or editor open with what was
  // entered.
  const act = (key: string, operation: () => Promise<string | null>, after?: () => void) =>
    void actions.run(key, async () => {
      let success: string | null;
      try {
        success = await operation();
      } catch (error) {
        // The error is handled here, so a rejected call never leaves the callback given to `run`.
        toast(errorText(error), 'error');
        return;
      }
      if (success === null) return;
      toast(success, 'success');
      after?.();
      // Not awaited: the action ends with its own call and does not stay busy until the list is
      // back.
      void reload();
    });

  const invite = () => {
    if (!form) return;
    // Checked before `act`, so a form with a problem sends no request and stays open for
    // correction.
    const problem = inviteProblem(form.name, form.email, form.draft);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    // Holds the form as it was at the press; typing while the request runs does not alter what is
    // sent.
    const sent = form;
    act(
      'invite',
      async () => {
        // Name and email lose their outer spaces only here, so the fields keep what was typed: "
        // Leo " goes out as "Leo". Letter case is left alone.
        const reply = await api.rolesInvite({
          viewer_id: userId,
          email: sent.email.trim(),
          name: sent.name.trim(),
          scope,
          permissions: sent.draft.map,
          all_permissions: sent.draft.all,
          can_manage_admins: sent.canManage,
        });
        // Only an explicit true claims that the mail went out. Any other reply still counts as
        // success, since the account exists, so the form closes and the list reloads with the new
        // account.
        return reply?.invite_sent === true
          ? 'Invitación enviada por correo'
          : 'Cuenta creada · reenvía la invitación';
      },
      () => setForm(null),
    );
  };

  // Does not use `act`, because a reply without `invite_sent` must show as an error even though
  // the request succeeded. Nothing in the list is changed, so there is no reload.
  const resend = (id: string) =>
    void actions.run(`re-${id}`, async () => {
      try {
        const reply = await api.rolesResend(id, userId);
        if (reply?.invite_sent === true) toast('Invitación reenviada', 'success');
        else toast('No se pudo enviar el correo', 'error');
      } catch (error) {
        toast(errorText(error), 'error');
      }
    });

  // This return replaces the whole panel, `children` included, and anything typed there would be
  // lost with them. It therefore applies only while the admins load and no catalogue is held. It
  // must stay below the hooks, which React needs to run in the same order on every render.
  if (admins.loading && !catalog.data) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.onSurface} />
      </View>
    );
  }

  // Draws one account in one of three forms: a founder gets no controls, the account being edited
  // gets the permission matrix, and the others get their action buttons.
  const card = (admin: AdminAccount, index: number) => {
    const id = admin.id ?? String(index);
    const badge = adminBadge(admin);
    // Compared by id, not by position, so the editor stays with its account when a reload changes
    // the order.
    const open = editing?.id === id;
    return (
      <Card key={id} testID={`team-${id}`}>
        <View style={kitStyles.row}>
          <Avatar name={admin.name ?? ''} size={36} />
          <View style={kitStyles.grow}>
            <Text style={kitStyles.rowTitle} numberOfLines={1}>
              {adminTitle(admin)}
            </Text>
            <Text style={kitStyles.muted} numberOfLines={1}>
              {admin.email ?? ''}
            </Text>
          </View>
          <Badge label={badge.label} tone={badge.tone} />
        </View>
        <Text style={kitStyles.muted}>{adminSummary(admin)}</Text>
        {admin.founder ? null : open && editing ? (
          <>
            <PermissionMatrix
              modules={lists.modules}
              actions={lists.actions}
              perms={editing.draft.map}
              allPermissions={editing.draft.all}
              onToggle={(key, action) =>
                setEditing((was) => was && { id: was.id, draft: pressChip(was.draft, key, action) })
              }
              onToggleAll={(all) =>
                setEditing((was) => was && { id: was.id, draft: pressAll(was.draft, all) })
              }
            />
            <ActionRow>
              <ActionBtn
                icon="save"
                label="Guardar"
                tone="green"
                testID={`team-save-${id}`}
                busy={actions.busy(`edit-${id}`)}
                onPress={() => {
                  const draft = editing.draft;
                  // Sends only the permissions, leaving the account's status out of the request.
                  // The editor closes after a success; on an error the draft stays for another
                  // try.
                  act(
                    `edit-${id}`,
                    async () => {
                      await api.rolesUpdateAdmin(id, {
                        viewer_id: userId,
                        permissions: draft.map,
                        all_permissions: draft.all,
                      });
                      return 'Permisos actualizados';
                    },
                    () => setEditing(null),
                  );
                }}
              />
              <ActionBtn
                icon="close"
                label="Cancelar"
                tone="neutral"
                testID={`team-canceledit-${id}`}
                onPress={() => setEditing(null)}
              />
            </ActionRow>
          </>
        ) : (
          <ActionRow>
            <ActionBtn
              icon="options"
              label="Permisos"
              tone="green"
              testID={`team-edit-${id}`}
              onPress={() => setEditing({ id, draft: draftOf(admin) })}
            />
            {admin.status === 'invited' ? (
              <ActionBtn
                icon="mail"
                label="Reenviar"
                tone="green"
                testID={`team-resend-${id}`}
                busy={actions.busy(`re-${id}`)}
                onPress={() => resend(id)}
              />
            ) : null}
            <ActionBtn
              icon={admin.status === 'disabled' ? 'play-circle' : 'pause-circle'}
              label={admin.status === 'disabled' ? 'Activar' : 'Desactivar'}
              tone={admin.status === 'disabled' ? 'green' : 'red'}
              testID={`team-toggle-${id}`}
              busy={actions.busy(`st-${id}`)}
              onPress={() => {
                // Everything that is not disabled can be disabled, so an invited account gets
                // "Desactivar" as well. Switching on again always sends 'active', whatever the
                // status was before.
                const status = admin.status === 'disabled' ? 'active' : 'disabled';
                act(`st-${id}`, async () => {
                  await api.rolesUpdateAdmin(id, { viewer_id: userId, status });
                  // Worded from the status that was sent, because the list still shows the old one
                  // until the reload ends.
                  return status === 'active' ? 'Cuenta activada' : 'Cuenta desactivada';
                });
              }}
            />
          </ActionRow>
        )}
      </Card>
    );
  };

  // An empty list shows its note without hiding the rest, so the first administrator of a scope
  // can be invited from here. `children` keep their place between list and form whether or not the
  // form is open.
  return (
    <>
      <Section title="Delegación de Roles · Administradores" testID="team-panel">
        <Footnote>
          Invita a otros administradores por correo (fijan su propia clave). Elige un rol con su
          descripción o marca permiso por permiso: ver, crear, editar y eliminar por módulo.
        </Footnote>
        <View style={styles.pills}>
          {SCOPES.map((item) => {
            // Feeds both the look of the pill and its selected state for screen readers, so the
            // two agree.
            const chosen = item === scope;
            return (
              <Pressable
                key={item}
                testID={`team-scope-${item}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => choose(item)}
                style={[styles.pill, chosen ? styles.pillOn : null]}
              >
                <Text style={[styles.pillText, chosen ? styles.pillTextOn : null]}>
                  {ADMIN_SCOPE_LABEL[item]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Section>
      <Section title={ADMIN_SCOPE_LABEL[scope] ?? ''} testID="team-list">
        {list.length === 0 ? (
          <EmptyLine>Aún no hay administradores en este ámbito.</EmptyLine>
        ) : null}
        {list.map(card)}
      </Section>
      {children}
      {form ? (
        <Section title={inviteButtonLabel(scope)} testID="team-create">
          <View style={styles.fields}>
            <LabeledInput
              label="Nombre completo"
              value={form.name}
              onChangeText={(name) => setForm((was) => was && { ...was, name })}
              testID="team-name"
            />
            <LabeledInput
              label="Correo (recibirá el enlace)"
              value={form.email}
              onChangeText={(email) => setForm((was) => was && { ...was, email })}
              keyboardType="email-address"
              testID="team-email"
              field={{ autoCapitalize: 'none' }}
            />
          </View>
          <Text style={styles.label}>ROL SUGERIDO</Text>
          <PresetPills
            presets={lists.presets}
            activeKey={form.draft.presetKey}
            onPick={(preset) => setForm((was) => was && withPreset(was, preset))}
          />
          <Text style={styles.label}>PERMISOS</Text>
          <PermissionMatrix
            modules={lists.modules}
            actions={lists.actions}
            perms={form.draft.map}
            allPermissions={form.draft.all}
            onToggle={(key, action) =>
              setForm((was) => was && { ...was, draft: pressChip(was.draft, key, action) })
            }
            onToggleAll={(all) =>
              setForm((was) => was && { ...was, draft: pressAll(was.draft, all) })
            }
          />
          <Pressable
            testID="team-canmanage"
            accessibilityRole="switch"
            accessibilityState={{ checked: form.canManage }}
            aria-checked={form.canManage}
            onPress={() => setForm((was) => was && { ...was, canManage: !was.canManage })}
            style={[styles.pill, form.canManage ? styles.pillOn : null]}
          >
            <Text style={[styles.pillText, form.canManage ? styles.pillTextOn : null]}>
              Puede crear y gestionar otros administradores
            </Text>
          </Pressable>
          <ActionRow>
            <ActionBtn
              icon="send"
              label="Enviar invitación"
              tone="green"
              testID="team-create-btn"
              busy={actions.busy('invite')}
              onPress={invite}
            />
            <ActionBtn
              icon="close"
              label="Cancelar"
              tone="neutral"
              testID="team-create-cancel"
              onPress={() => setForm(null)}
            />
          </ActionRow>
        </Section>
      ) : null}
      <OpenInvite visible={form === null} scope={scope} onOpen={() => setForm(BLANK_INVITE)} />
    </>
  );
}

/**
 * Gives way while the form is open, so its button cannot reset a form being filled in. Each
 * opening starts from `BLANK_INVITE`; text from a cancelled invitation does not come back.
 */
function OpenInvite({
  visible,
  scope,
  onOpen,
}: {
  visible: boolean;
  scope: AdminScope;
  onOpen: () => void;
}) {
  if (!visible) return null;
  return (
    <ActionRow>
      <ActionBtn
        icon="person-add"
        label={inviteButtonLabel(scope)}
        tone="green"
        testID="team-open-create"
        onPress={onOpen}
      />
    </ActionRow>
  );
}

/**
 * The `On` styles swap text and surface colours. They must come after the base style in the array,
 * since later entries win.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillOn: { backgroundColor: colors.onSurface, borderColor: colors.onSurface },
  pillText: { fontSize: 12, fontWeight: '700', color: colors.onSurfaceDim },
  pillTextOn: { color: colors.surface },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: colors.onSurfaceDim },
});
