/*
 * Lists the registered users, one card per user, with actions to suspend, reactivate or delete.
 * The data, the action runner, the busy state and the viewer's id come in through `inputs`, so the
 * tab keeps no state of its own. Suspending and deleting first wait for a confirmation;
 * reactivating goes straight to the request.
 */
import { StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import type { UserSummary } from '@/core/api/records';
import { confirmDialog } from '@/ui/dialog';
import { LongList } from '@/ui/list/LongList';
import { Avatar } from '@/ui/people';
import { spacing } from '@/ui/tokens';

import { deleteDialog, suspendDialog, userBadge, userFigures, userTitle } from './users';
import { ActionBtn, ActionRow, Badge, Card, kitStyles, RecordLines, Section } from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { listContent, tabRefresh } from '../shell/TabScroll';

export function UsersTab(inputs: TabInputs) {
  // While the overview has no users, the list is empty and the header counts 0.
  const users = inputs.overview.users ?? [];
  return (
    <LongList
      testID="super-body-usuarios"
      data={users}
      keyExtractor={(user, index) => user.id ?? String(index)}
      contentContainerStyle={listContent}
      refreshControl={tabRefresh(inputs)}
      initialNumToRender={12}
      windowSize={7}
      ListHeaderComponent={
        <View style={styles.header}>
          <Section title={`Usuarios registrados (${users.length})`} />
        </View>
      }
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <UserCard user={item} inputs={inputs} />}
    />
  );
}

/**
 * Kept at module level: a component defined inside UsersTab would be a new type at each render,
 * and React would remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The prefixes `su-`, `un-` and `del-` plus the user's id tie a request to the button that started
 * it: run and busy must get the same string.
 */
function UserCard({ user, inputs }: { user: UserSummary; inputs: TabInputs }) {
  const { run, busy, viewerId } = inputs;
  const id = user.id ?? '';
  const badge = userBadge(user);

  const suspend = async () => {
    // A declined dialog ends here with no request. `destructive` is added at this point because
    // suspendDialog returns just the title and message.
    if (!(await confirmDialog({ ...suspendDialog(user), destructive: true }))) return;
    await run(
      `su-${id}`,
      () => api.superSuspendUser(id, viewerId, 'Suspendido por Super Admin'),
      'Usuario suspendido',
    );
  };
  const remove = async () => {
    if (!(await confirmDialog({ ...deleteDialog(user), destructive: true }))) return;
    await run(
      `del-${id}`,
      () => api.superDeleteUser(id, viewerId, 'Eliminado por Super Admin'),
      'Usuario eliminado',
    );
  };

  // A super admin's card shows no action buttons. For other users, `suspended` decides which of
  // the two opposite actions is offered, and deletion is there in both cases.
  return (
    <Card testID={`super-user-${id}`} borderColor={user.suspended ? '#EF4444' : undefined}>
      <View style={kitStyles.row}>
        <Avatar name={user.name ?? ''} size={40} />
        <RecordLines title={userTitle(user)} lines={[user.email ?? '', userFigures(user)]} />
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      {user.super_admin ? null : (
        <ActionRow>
          {user.suspended ? (
            <ActionBtn
              icon="checkmark-circle"
              label="Reactivar"
              tone="green"
              testID={`super-unsuspend-${id}`}
              busy={busy(`un-${id}`)}
              onPress={() => {
                run(`un-${id}`, () => api.superUnsuspendUser(id, viewerId), 'Usuario reactivado');
              }}
            />
          ) : (
            <ActionBtn
              icon="ban"
              label="Suspender usuario"
              tone="red"
              testID={`super-suspend-${id}`}
              busy={busy(`su-${id}`)}
              onPress={suspend}
            />
          )}
          <ActionBtn
            icon="trash"
            label="Eliminar"
            tone="red"
            testID={`super-delete-${id}`}
            busy={busy(`del-${id}`)}
            onPress={remove}
          />
        </ActionRow>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: spacing.sm },
  gap: { height: spacing.sm },
});
