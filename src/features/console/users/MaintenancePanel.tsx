/*
 * Draws the maintenance panel: account counts, a demo user to create, surplus super admins to
 * remove and a purge of the other accounts. One summary load feeds the badges and the surplus
 * list, and the three actions go through decide with that load's reload, so the counts can follow
 * a change. The demo credentials and the purge question live in local state, apart from the
 * summary, and so outlast a reload of it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing, type ShowToast } from '@/ui';

import { AMBER, Badge, Btn, Card, GREEN, RED, Row, SectionTitle } from '../kit';
import { demoCredentials, othersTone, removableAdmins } from './maintenanceRules';
import type { Credentials } from './teamRules';
import { CredentialsCard } from '../shared/CredentialsCard';

/** Readies the data for a showing: a demo user, extra super admins away, a confirmed purge. */
export function MaintenancePanel({ viewerId, toast }: { viewerId: string; toast: ShowToast }) {
  // viewerId is in the key as well as in the request, so a summary loaded for one viewer is not
  // shared with another.
  const summary = useLoad(['maintenance', viewerId], () => api.maintenanceSummary(viewerId));
  // Gates the purge: while this is false the purge button only sets the flag, and the request can
  // be sent from the second button alone.
  const [confirming, setConfirming] = useState(false);
  // Kept here because the password comes in the seed reply; the summary is read only for its
  // counts and admins.
  const [demo, setDemo] = useState<Credentials | null>(null);
  const { decide, busy } = usePanelActions(toast);
  const data = summary.data;
  // Worked out from the summary at each render, also while data is still undefined; an empty
  // result hides the whole card. With a protected owner and one unprotected extra, only the extra
  // gets a row.
  const extra = removableAdmins(data);

  const seed = () =>
    decide({
      key: 'seed',
      send: () => api.seedDemoUser(viewerId),
      success: 'Usuario demo listo',
      // The updater form hands demoCredentials the credentials now on screen beside the reply. A
      // first reply with a password shows it; a second reply with an empty body keeps the first
      // password visible instead of blanking the card.
      then: (reply) => {
        setDemo((shown) => demoCredentials(reply, shown));
      },
      reload: summary.reload,
    });

  // The key carries the id so that only the pressed row reads as busy. It must match the key that
  // row passes to busy: id x1 gives rm-x1 in both places.
  const remove = (id: string) =>
    decide({
      key: `rm-${id}`,
      send: () => api.removeSuperAdmin(viewerId, id),
      // The message names what the server says it removed, so it is built here from the reply
      // rather than given as a fixed success text.
      then: (reply) => {
        toast(`Super Admin eliminado (${String(reply.removed ?? '')})`, 'success');
      },
      reload: summary.reload,
    });

  const purge = () =>
    decide({
      key: 'purge',
      send: () => api.purgeUsers(viewerId),
      // The count is known only from the reply: a deleted of 7 reads "7 cuentas eliminadas", and a
      // missing one reads 0. Closing the question here, not on the press, keeps the confirm button
      // mounted to show its busy state while the request runs.
      then: (reply) => {
        toast(`${reply.deleted ?? 0} cuentas eliminadas`, 'success');
        setConfirming(false);
      },
      reload: summary.reload,
    });

  // Until data arrives a spinner takes the place of the badges, while the seed and purge buttons
  // are drawn regardless. A missing count reads as 0. A surplus admin without a name shows the
  // e-mail instead, and the row index serves as the React key when the id is missing.
  return (
    <View style={styles.stack}>
      <SectionTitle title="Mantenimiento de Datos" icon="construct" />
      <Card>
        <Text style={styles.caption}>ESTADO ACTUAL</Text>
        {data ? (
          <View style={styles.row}>
            <Badge label={`Super Admin: ${data.super_admins ?? 0}`} tone="amber" />
            <Badge label={`Demo: ${data.demo_users ?? 0}`} tone="green" />
            <Badge
              label={`Otros usuarios: ${data.other_users ?? 0}`}
              tone={othersTone(data.other_users)}
            />
          </View>
        ) : (
          <ActivityIndicator color={GREEN} />
        )}
        <Text style={styles.text}>
          Deja tus datos limpios para inversionistas: un usuario demo de muestra (no cuenta en
          métricas) y elimina el resto de accesos excepto el Super Admin.
        </Text>
        <View style={styles.row}>
          <Btn
            label="Crear usuario demo"
            tone="green"
            icon="person-add"
            testID="maint-seed"
            busy={busy('seed')}
            onPress={seed}
          />
        </View>
        {demo ? (
          <CredentialsCard
            testID="maint-demo"
            heading="Cuenta demo creada"
            tone="green"
            email={demo.email}
            password={demo.password}
          />
        ) : null}
      </Card>
      {extra.length > 0 ? (
        <Card style={{ borderColor: AMBER }}>
          <Text style={[styles.caption, { color: AMBER }]}>SUPER ADMINS EXTRA</Text>
          <Text style={styles.text}>
            Detectamos más de un Super Admin. Puedes quitar los que sobran; tu cuenta de dueño queda
            protegida y no se puede eliminar.
          </Text>
          {extra.map((admin, index) => (
            <Row key={admin.id ?? String(index)}>
              <View style={styles.grow}>
                <Text style={styles.name} numberOfLines={1}>
                  {admin.name || admin.email || ''}
                </Text>
                <Text style={styles.meta} numberOfLines={1}>
                  {admin.email ?? ''}
                </Text>
              </View>
              <Btn
                label="Quitar"
                tone="red"
                icon="person-remove"
                testID={`rm-admin-${admin.id ?? ''}`}
                busy={busy(`rm-${admin.id ?? ''}`)}
                onPress={() => remove(admin.id ?? '')}
              />
            </Row>
          ))}
        </Card>
      ) : null}
      <Card style={{ borderColor: RED }}>
        <Text style={[styles.caption, { color: RED }]}>ZONA PELIGROSA · limpiar accesos</Text>
        <Text style={styles.text}>
          Elimina TODAS las cuentas excepto tu Super Admin y el usuario demo. Esto es permanente.
          Úsalo antes de mostrar la app a inversionistas.
        </Text>
        <View style={styles.row}>
          {confirming ? (
            <>
              <Btn label="Cancelar" icon="close" onPress={() => setConfirming(false)} />
              <Btn
                label="Sí, eliminar todo"
                tone="red"
                icon="trash"
                testID="maint-purge-confirm"
                busy={busy('purge')}
                onPress={purge}
              />
            </>
          ) : (
            <Btn
              label="Limpiar todos los accesos"
              tone="red"
              icon="trash"
              testID="maint-purge"
              onPress={() => setConfirming(true)}
            />
          )}
        </View>
      </Card>
    </View>
  );
}

/**
 * In grow, minWidth 0 lets the name column shrink below its text width, so a long name or e-mail
 * is cut to one line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  caption: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  text: { color: colors.onSurfaceDim, fontSize: 12 },
  name: { color: colors.onSurface, fontWeight: '800', fontSize: 14 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
});
