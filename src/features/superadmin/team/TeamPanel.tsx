/*
 * Draws the roles tab: a scope switch picks which adapter from ROLES_ADAPTERS drives the shared
 * DelegatedTeam, and the super scope adds the mentor section as its child. The mentor section
 * loads its own list, checks the create form through mentorBody before sending, and asks for
 * confirmation before deleting. Creating and deleting go through usePanelActions and hand it the
 * list's reload; a password reset calls the API directly. The temporary password from a creation
 * or a reset lands in one state held by the panel, so a newer one replaces the older on screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { AdminScope } from '@/core/api/appAdmin.types';
import type { MentorAccount } from '@/core/api/mentorship.types';
import { useLoad } from '@/core/load/useLoad';
import { failureText, usePanelActions } from '@/core/load/usePanelActions';
import { confirmDialog } from '@/ui/dialog';
import { OptionRow } from '@/ui/OptionRow';
import { colors, spacing } from '@/ui/tokens';

import { deleteMentorDialog, mentorBody } from './mentors';
import { ROLES_ADAPTERS } from './rolesAdapter';
import { CredentialsCard } from '../../console/shared/CredentialsCard';
import { DelegatedTeam } from '../../console/team';
import { ADMIN_SCOPE_LABEL } from '../kit/labels';
import {
  ActionBtn,
  ActionRow,
  Card,
  EmptyLine,
  kitStyles,
  LabeledInput,
  pillLook,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { tabContent } from '../shell/TabScroll';

/**
 * `as const` keeps the keys as the literals 'super' and 'nodo', so a chosen key can be typed as
 * AdminScope without a cast. A scope missing from the label table shows its raw key.
 */
const SCOPES = (['super', 'nodo'] as const).map((key) => ({
  key,
  label: ADMIN_SCOPE_LABEL[key] ?? key,
}));

/** The roles tab: delegated administration per scope and, among the directors, the mentors. */
export function TeamPanel(props: PanelProps) {
  const [scope, setScope] = useState<AdminScope>('super');
  // Lives in this screen's memory only: never stored on the device. Kept while the "nodo"
  // scope hides the mentors, shown again on returning.
  const [password, setPassword] = useState<string | null>(null);
  // Leaving the super scope unmounts Mentors, which drops a half-typed name and e-mail; coming
  // back mounts it with an empty form.
  return (
    <ScrollView
      testID="super-panel-equipo"
      contentContainerStyle={tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Delegación de Roles · Administradores" testID="team-panel">
        <DelegatedTeam
          adapter={ROLES_ADAPTERS[scope]}
          viewerId={props.userId}
          toast={props.toast}
          top={<ScopePills scope={scope} onScope={setScope} />}
        >
          {scope === 'super' ? (
            <Mentors {...props} password={password} onPassword={setPassword} />
          ) : null}
        </DelegatedTeam>
      </Section>
    </ScrollView>
  );
}

/**
 * Holds no state: the chosen scope comes from the panel, and a tap goes back up through onScope,
 * which changes the adapter and the mentor section in the same render.
 */
function ScopePills({
  scope,
  onScope,
}: {
  scope: AdminScope;
  onScope: (scope: AdminScope) => void;
}) {
  return (
    <OptionRow
      options={SCOPES}
      chosen={scope}
      onChoose={onScope}
      testIDPrefix="team-scope-"
      look={pillLook}
      role="tab"
    />
  );
}

/** The A&R mentors, created with a temporary password shown once here. */
function Mentors({
  userId,
  toast,
  password,
  onPassword: setPassword,
}: PanelProps & { password: string | null; onPassword: (password: string | null) => void }) {
  // The viewer's id is in the key as well as in the request, so two viewers do not share one key.
  const mentors = useLoad(['super-mentors', userId], () => api.mentorsList(userId));
  const { reload } = mentors;
  // The create button asks busy for the same 'mentor' key that create hands to decide; the two
  // strings must stay equal for the button to follow its request.
  const { decide, busy } = usePanelActions(toast);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Whatever is not an array, such as no data yet, counts as an empty list, so the count and the
  // map below need no further checks.
  const list = Array.isArray(mentors.data) ? mentors.data : [];

  const create = () => {
    // A refused form shows its message and sends nothing, and the typed text stays in place to be
    // corrected.
    const body = mentorBody(userId, name, email);
    if (!body.ok) {
      toast(body.message, 'error');
      return;
    }
    void decide({
      key: 'mentor',
      send: () => api.mentorCreate(body.value),
      success: 'A&R / Mentor creado',
      // decide is not awaited, so code placed after it would run at once; the form is emptied here
      // instead, where the reply is at hand. A reply without a password sets null, which hides the
      // card.
      then: (reply) => {
        setPassword(reply?.temporary_password ?? null);
        setName('');
        setEmail('');
      },
      reload,
    });
  };

  // Reloads nothing: the new password lives only in its reply, and a repeat tap must send again.
  const reset = async (id: string) => {
    // Failures end as a toast here, so the button can drop the promise with `void` and leave no
    // unhandled rejection.
    try {
      const reply = await api.mentorResetPassword(id, userId);
      setPassword(reply?.temporary_password ?? null);
      toast('Contraseña restablecida', 'success');
    } catch (error) {
      toast(failureText(error), 'error');
    }
  };

  const remove = async (mentor: MentorAccount) => {
    // Declining ends here, before decide is called.
    if (!(await confirmDialog(deleteMentorDialog(mentor)))) return;
    // The key carries the mentor's id, which keeps a deletion apart from those of other mentors
    // and from the creation's 'mentor' key.
    await decide({
      key: `del-${mentor.id ?? ''}`,
      send: () => api.mentorDelete(mentor.id ?? '', userId),
      success: 'Eliminado',
      reload,
    });
  };

  // The password card depends on `password` alone, so reloading the list does not take it away.
  // The list's heading with its count gives way to the empty line when there are no mentors.
  return (
    <Section title="A&R / Mentores · Mentoría 1-a-1" testID="mentors-section">
      <Text style={styles.label}>CREAR A&R / MENTOR</Text>
      <View style={styles.fields}>
        <LabeledInput
          label="Nombre completo"
          value={name}
          onChangeText={setName}
          testID="mentor-name"
        />
        <LabeledInput
          label="Correo del A&R"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          testID="mentor-email"
          field={{ autoCapitalize: 'none' }}
        />
      </View>
      <ActionRow>
        <ActionBtn
          icon="person-add"
          label="Crear A&R / Mentor"
          tone="green"
          testID="mentor-create-btn"
          busy={busy('mentor')}
          onPress={create}
        />
      </ActionRow>
      {password ? (
        <CredentialsCard
          testID="mentor-password"
          heading="CONTRASEÑA TEMPORAL"
          tone="green"
          email=""
          password={password}
          note="Compártela con el A&R. Deberá cambiarla al iniciar sesión. Entra directo a su panel de mentorías."
        />
      ) : null}
      {list.length > 0 ? (
        <Text style={styles.label}>{`A&R / MENTORES (${list.length})`}</Text>
      ) : (
        <EmptyLine>Aún no hay A&R / mentores. Crea el primero arriba.</EmptyLine>
      )}
      {list.map((mentor, index) => {
        const id = mentor.id ?? String(index);
        return (
          <Card key={id} testID={`mentor-${id}`}>
            <Text style={kitStyles.rowTitle} numberOfLines={1}>
              {mentor.name ?? ''}
            </Text>
            <Text style={kitStyles.muted} numberOfLines={1}>
              {mentor.email ?? ''}
            </Text>
            <ActionRow>
              <ActionBtn
                icon="key"
                label="Clave"
                tone="neutral"
                testID={`mentor-reset-${id}`}
                onPress={() => void reset(id)}
              />
              <ActionBtn
                icon="trash"
                label=""
                accessibilityLabel={`Eliminar mentor ${mentor.name ?? ''}`.trim()}
                tone="red"
                testID={`mentor-del-${id}`}
                onPress={() => void remove(mentor)}
              />
            </ActionRow>
          </Card>
        );
      })}
    </Section>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: colors.onSurfaceDim },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
