import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { colors, spacing, type, type ShowToast } from '@/ui';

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
import type { TeamAdapter, TeamCatalog } from './adapter';
import { buttonsFor, inviteToast, statusPill } from './members';
import { failureText } from '../shared/usePanelActions';

const NO_CATALOG: TeamCatalog = { modules: [], presets: [], actions: [] };

type InviteForm<Extra> = { name: string; email: string; draft: PermissionDraft; extra: Extra };
type Editing = { id: string; draft: PermissionDraft } | null;

/** The delegated-team screen: one design over each tool's own server resource (its adapter). */
export function DelegatedTeam<Extra>({
  adapter,
  viewerId,
  toast,
}: {
  adapter: TeamAdapter<Extra>;
  viewerId: string;
  toast: ShowToast;
}) {
  const lists = useLoad([adapter.name, viewerId], () => adapter.load(viewerId), {
    onError: (error) => toast(failureText(error), 'error'),
  });
  const { run, busy } = useActions();
  const blankForm = (): InviteForm<Extra> => ({
    name: '',
    email: '',
    draft: EMPTY_DRAFT,
    extra: adapter.extra?.initial as Extra,
  });
  const [form, setForm] = useState<InviteForm<Extra> | null>(null);
  const [editing, setEditing] = useState<Editing>(null);
  const { reload } = lists;

  if (!lists.loaded && lists.error === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.chrome} />
      </View>
    );
  }
  const catalog = lists.data?.catalog ?? NO_CATALOG;
  const members = lists.data?.members ?? [];

  /** One request, its toast, then a reload; a failure shows its message and reloads nothing. */
  const act = (key: string, send: () => Promise<string | null>, after?: () => void) =>
    run(key, async () => {
      let success: string | null;
      try {
        success = await send();
      } catch (error) {
        toast(failureText(error), 'error');
        return;
      }
      if (success === null) return;
      toast(success, 'success');
      after?.();
      void reload();
    });

  const sendInvite = () => {
    if (!form) return;
    const problem = inviteProblem(form.name, form.email, form.draft);
    if (problem) {
      toast(problem, 'error');
      return;
    }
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
        return inviteToast(reply?.invite_sent);
      },
      () => setForm(null),
    );
  };

  const resend = (id: string) =>
    run(`re-${id}`, async () => {
      try {
        const reply = await adapter.resend(id, viewerId);
        if (reply?.invite_sent === true) toast('Invitación reenviada', 'success');
        else toast('No se pudo enviar', 'error');
      } catch (error) {
        toast(failureText(error), 'error');
      }
    });

  return (
    <>
      <Text style={styles.note}>{adapter.texts.intro}</Text>
      <Text style={styles.label}>
        {adapter.texts.listLabel} ({members.length})
      </Text>
      {members.length === 0 ? <Empty text={adapter.texts.empty} /> : null}
      {members.map((member, index) => {
        const id = member.id ?? '';
        const pill = statusPill(member.status);
        const open = editing !== null && editing.id === id;
        const locked = adapter.locked?.(member) === true;
        return (
          <Card key={member.id ?? `t-${index}`} testID={`team-${id}`}>
            <View style={styles.top}>
              <View style={styles.grow}>
                <Text style={styles.title} numberOfLines={1}>
                  {member.name ?? ''}
                </Text>
                <Text style={styles.line} numberOfLines={1}>
                  {member.email ?? ''}
                </Text>
                <Text style={styles.line} numberOfLines={2} testID={`team-summary-${id}`}>
                  {permSummary(member.permissions, member.all_permissions)}
                </Text>
              </View>
              <Badge label={pill.label} tone={pill.good ? 'green' : 'chrome'} />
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
                    testID={`team-save-${id}`}
                    label="Guardar"
                    tone="green"
                    busy={busy(`edit-${id}`)}
                    onPress={() => {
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
                    testID={`team-cancel-${id}`}
                    label="Cancelar"
                    onPress={() => setEditing(null)}
                  />
                </View>
              </>
            ) : locked ? null : (
              <View style={styles.buttons}>
                {buttonsFor(member.status).map((button) => {
                  switch (button) {
                    case 'permisos':
                      return (
                        <Btn
                          key={button}
                          testID={`team-perms-${id}`}
                          label="Permisos"
                          onPress={() => setEditing({ id, draft: draftOf(member) })}
                        />
                      );
                    case 'reenviar':
                      return (
                        <Btn
                          key={button}
                          testID={`team-resend-${id}`}
                          label="Reenviar"
                          busy={busy(`re-${id}`)}
                          onPress={() => resend(id)}
                        />
                      );
                    case 'activar':
                    case 'desactivar': {
                      const next = button === 'activar' ? 'active' : 'disabled';
                      return (
                        <Btn
                          key={button}
                          testID={`team-status-${id}`}
                          label={button === 'activar' ? 'Activar' : 'Desactivar'}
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
                    case 'eliminar':
                      return (
                        <Btn
                          key={button}
                          testID={`team-delete-${id}`}
                          label="Eliminar"
                          tone="red"
                          busy={busy(`del-${id}`)}
                          onPress={() =>
                            act(`del-${id}`, async () => {
                              await adapter.remove(id, viewerId);
                              return 'Miembro eliminado';
                            })
                          }
                        />
                      );
                  }
                })}
              </View>
            )}
          </Card>
        );
      })}
      {form ? (
        <Card testID="team-invite-form">
          <Text style={styles.label}>{adapter.texts.formLabel}</Text>
          <Field
            testID="team-invite-name"
            placeholder="Nombre completo"
            accessibilityLabel="Nombre completo"
            value={form.name}
            onChangeText={(name) => setForm((was) => was && { ...was, name })}
          />
          <Field
            testID="team-invite-email"
            placeholder="Correo (recibirá el enlace)"
            accessibilityLabel="Correo (recibirá el enlace)"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={(email) => setForm((was) => was && { ...was, email })}
          />
          {adapter.extra?.Fields ? (
            <adapter.extra.Fields
              value={form.extra}
              onChange={(extra) => setForm((was) => was && { ...was, extra })}
            />
          ) : null}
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
          <View style={styles.buttons}>
            <Btn
              testID="team-invite-send"
              label="Enviar invitación"
              tone="green"
              busy={busy('invite')}
              onPress={sendInvite}
            />
            <Btn testID="team-invite-cancel" label="Cancelar" onPress={() => setForm(null)} />
          </View>
        </Card>
      ) : (
        <Btn
          testID="team-invite-open"
          label={adapter.texts.addButton}
          icon="person-add"
          tone="green"
          onPress={() => setForm(blankForm())}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: spacing.xxl, alignItems: 'center' },
  note: { ...type.caption, color: colors.onSurfaceDim },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
