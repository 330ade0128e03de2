/*
 * Creates worker accounts and changes, resets, blocks or deletes those already listed. The form
 * passes through teamCreateBody, which gives either an error to toast or a body to send; the card
 * buttons share cardAction. Both routes end in decide with the team's reload, and both can fill
 * the one credentials slot, so a newer password replaces the one on screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { StaffAccount } from '@/core/api/appAdmin.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing, type ShowToast } from '@/ui';
import { Avatar } from '@/ui/people';

import { Badge, Btn, Card, Empty, Row, SectionTitle } from '../kit';
import {
  listedStaff,
  roleSwitch,
  STAFF_ROLES,
  staffRoleLabel,
  staffRoleTone,
  teamCreateBody,
  type Credentials,
  type TeamForm,
} from './teamRules';
import { ChoiceChip } from '../shared/ChoiceChip';
import { CredentialsCard } from '../shared/CredentialsCard';
import { LabeledField } from '../shared/LabeledField';

/**
 * The form at the start and, apart from the role, again after a creation. The role begins at
 * operator so that a worker has one even if no chip is pressed.
 */
const FRESH: TeamForm = { name: '', email: '', role: 'operator', password: '' };

/** The hub's workers: created at once with a role and a temporary password shown once. */
export function TeamManager({ viewerId, toast }: { viewerId: string; toast: ShowToast }) {
  const team = useLoad(['team', viewerId], () => api.listTeam(viewerId));
  const [form, setForm] = useState<TeamForm>(FRESH);
  // Holds one set at a time, from a creation or a password reset. It is not part of the team load,
  // so reloading the list leaves it on screen; onHide clears it.
  const [credentials, setCredentials] = useState<Credentials | null>(null);
  const { decide, busy } = usePanelActions(toast);
  // The cards, the empty text and the count in the title all use this one result, so they agree
  // with each other.
  const accounts = listedStaff(team.data);
  // Finds the chosen role's entry for the description under the form; with no match the
  // description is left out.
  const chosen = STAFF_ROLES.find((entry) => entry.role === form.role);

  const create = () => {
    // Checked before decide so that a bad form sends no request and marks nothing busy. A name
    // typed as " Guardia " goes out as "Guardia", and an empty password leaves its key out of the
    // body, so the server generates one.
    const built = teamCreateBody(viewerId, form);
    if (!built.ok) return toast(built.error, 'error');
    return decide({
      key: 'create',
      send: () => api.createTeamMember(built.body),
      then: (reply) => {
        // The password may have been made by the server, so it is taken from the reply and not
        // from the form.
        setCredentials({ email: reply.email ?? '', password: reply.temporary_password ?? '' });
        toast('Trabajador creado', 'success');
        // Clears the typed fields but keeps the role, so several workers of one role can be added
        // in a row: after a security worker the chip stays on security. The updater reads the form
        // as it is when the reply arrives, so a role picked meanwhile is kept.
        setForm((current) => ({ ...FRESH, role: current.role }));
      },
      reload: team.reload,
    });
  };

  // Shared by the role change, password reset, block, unblock and delete buttons. The request
  // comes in as a function, so nothing is sent until decide calls it.
  const cardAction = (key: string, request: () => Promise<unknown>, done: string) =>
    decide({
      key,
      send: request,
      success: done,
      then: (reply) => {
        // The requests reply in different forms, so the result is typed unknown and the one field
        // of interest is read through an optional cast. A reply without a password leaves earlier
        // credentials showing.
        const password = (reply as { temporary_password?: string } | undefined)?.temporary_password;
        // The e-mail is left empty because only the password is read from the reply; the
        // credentials card then shows no e-mail line.
        if (password) setCredentials({ email: '', password });
      },
      reload: team.reload,
    });

  const accountCard = (account: StaffAccount) => {
    // Part of every busy key below, so each account and action is tracked apart: t1 gives rt1 for
    // the role, pt1 for the password, st1 for blocking and dt1 for deletion. Blocking and
    // unblocking share st1 because only one of their buttons is drawn at a time.
    const id = account.id ?? '';
    // One result supplies both the button's label and the role sent, so the two cannot drift
    // apart.
    const change = roleSwitch(account);
    return (
      <Card key={id} testID={`team-${id}`}>
        <Row>
          <Avatar name={account.name ?? ''} size={34} />
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={1}>
              {account.name ?? ''}
            </Text>
            <Text style={styles.meta} numberOfLines={1}>
              {account.email ?? ''}
            </Text>
          </View>
          <Badge label={staffRoleLabel(account.role)} tone={staffRoleTone(account.role)} />
        </Row>
        <View style={styles.buttons}>
          <Btn
            label={change.label}
            icon="swap-horizontal"
            busy={busy(`r${id}`)}
            onPress={() =>
              cardAction(
                `r${id}`,
                () => api.changeTeamRole(id, { viewer_id: viewerId, role: change.role }),
                'Rol actualizado',
              )
            }
          />
          <Btn
            label="Nueva contraseña"
            icon="key"
            busy={busy(`p${id}`)}
            onPress={() =>
              cardAction(
                `p${id}`,
                () => api.resetTeamPassword(id, { viewer_id: viewerId }),
                'Contraseña restablecida',
              )
            }
          />
          {account.suspended === true ? (
            <Btn
              label="Reactivar"
              tone="green"
              icon="lock-open"
              busy={busy(`s${id}`)}
              onPress={() =>
                cardAction(`s${id}`, () => api.superUnsuspendUser(id, viewerId), 'Reactivado')
              }
            />
          ) : (
            <Btn
              label="Bloquear"
              tone="red"
              icon="ban"
              busy={busy(`s${id}`)}
              onPress={() =>
                cardAction(
                  `s${id}`,
                  () => api.superSuspendUser(id, viewerId, 'Bloqueado por Super Admin'),
                  'Bloqueado',
                )
              }
            />
          )}
          <Btn
            label="Eliminar"
            tone="red"
            icon="trash"
            testID={`team-delete-${id}`}
            busy={busy(`d${id}`)}
            onPress={() =>
              cardAction(`d${id}`, () => api.deleteTeamMember(id, viewerId), 'Trabajador eliminado')
            }
          />
        </View>
      </Card>
    );
  };

  // Each field updates the form from its current value, so edits to different fields do not
  // overwrite one another. The role chips write the same form.role that picks the description and
  // goes into the request.
  return (
    <View style={styles.stack}>
      <SectionTitle title="Equipo / Trabajadores" hint={String(accounts.length)} icon="people" />
      <Card>
        <Text style={styles.caption}>CREAR CUENTA DE TRABAJADOR</Text>
        <LabeledField
          label="Nombre completo"
          value={form.name}
          onChangeText={(name) => setForm((f) => ({ ...f, name }))}
          testID="team-name"
        />
        <LabeledField
          label="Correo (para iniciar sesión)"
          value={form.email}
          onChangeText={(email) => setForm((f) => ({ ...f, email }))}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="team-email"
        />
        <View style={styles.buttons}>
          {STAFF_ROLES.map((entry) => (
            <ChoiceChip
              key={entry.role}
              label={entry.label}
              chosen={form.role === entry.role}
              onPress={() => setForm((f) => ({ ...f, role: entry.role }))}
              testID={`team-role-${entry.role}`}
            />
          ))}
        </View>
        <LabeledField
          label="Contraseña temporal (opcional, se genera si la dejas vacía)"
          value={form.password}
          onChangeText={(password) => setForm((f) => ({ ...f, password }))}
          autoCapitalize="none"
          testID="team-pw"
        />
        {chosen ? <Text style={styles.meta}>{chosen.description}</Text> : null}
        <View style={styles.buttons}>
          <Btn
            label="Crear trabajador"
            tone="green"
            icon="person-add"
            testID="team-create"
            busy={busy('create')}
            onPress={create}
          />
        </View>
      </Card>
      {credentials ? (
        <CredentialsCard
          testID="team-cred"
          heading="Credenciales — compártelas UNA vez"
          tone="amber"
          email={credentials.email}
          password={credentials.password}
          note="El trabajador inicia sesión con este correo y contraseña. Pídele que la cambie luego."
          onHide={() => setCredentials(null)}
        />
      ) : null}
      {accounts.length === 0 ? (
        <Empty text="Aún no has creado trabajadores" icon="people-outline" />
      ) : (
        accounts.map(accountCard)
      )}
    </View>
  );
}

/**
 * In buttons, flexWrap lets the four card buttons and the role chips run onto another line on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  name: { color: colors.onSurface, fontWeight: '800', fontSize: 14 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
  caption: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
