/*
 * Draws the access screen and turns its buttons into API calls. The audit log, the devices and the
 * pending devices are loaded here, while users and door PINs are read from the overview prop, so a
 * refresh has to reach both sources. The pure functions of accessRules choose texts, tones and
 * permitted actions for the rows, and the JSX mostly lays them out. A press goes through run,
 * which gives decide the request, the success text and reloadAll. The user, PIN and device buttons
 * share that path and one set of busy keys.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { LockCode, UserDevice, UserSummary } from '@/core/api/records';
import { type ReloadOptions, useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing } from '@/ui';
import { Avatar } from '@/ui/people';

import { AMBER, Badge, Btn, Card, Empty, Field, GREEN, RED, Row, SectionTitle } from '../kit';
import {
  activePins,
  AUDIT_SHOWN,
  auditLines,
  deviceActions,
  deviceKey,
  deviceLines,
  deviceList,
  DEVICES_SHOWN,
  deviceTone,
  maskedPinLine,
  matchingUsers,
  pendingDeviceLines,
  PINS_SHOWN,
  userAction,
} from './accessRules';
import { MaintenancePanel } from './MaintenancePanel';
import { TeamManager } from './TeamManager';
import { ListGate } from '../shared/ListGate';
import type { PanelInputs } from '../shell/panelInputs';

/**
 * deviceTone returns a tone name, which Badge takes as it is, but backgroundColor needs a real
 * colour. The keys must therefore cover the three names deviceTone can return; a new tone there
 * needs an entry here.
 */
const DOT = { green: GREEN, amber: AMBER, red: RED } as const;

/** Who may enter: phones to approve, accounts, door PINs, sessions and the log of staff actions. */
export function UsersAccess({ viewerId, overview, reload, toast }: PanelInputs) {
  // The three lists leave together, each on its own.
  const audit = useLoad(['audit', viewerId], () => api.superAudit(viewerId));
  // deviceList runs inside the loader, so devices.data is an array once loaded, whether the reply
  // was a bare list or an object with a devices field.
  const devices = useLoad(['devices', viewerId], async () =>
    deviceList(await api.securityDevices(viewerId)),
  );
  // A separate request for the pending ones keeps the card at the top independent of the list
  // below, which is cut at DEVICES_SHOWN. A waiting phone that would be thirteenth in the full
  // list still appears in the card.
  const pending = useLoad(['pending', viewerId], async () =>
    deviceList(await api.securityDevices(viewerId, 'pending')),
  );
  const [search, setSearch] = useState('');
  // One decide and busy pair serves the buttons drawn here. MaintenancePanel and TeamManager
  // receive the toast but not this pair.
  const { decide, busy } = usePanelActions(toast);

  // One action can change several lists: approving a phone concerns both the pending card and the
  // device list, and suspending a user concerns the overview. The parent's reload is included
  // because users and PINs are not loaded by this component. The four reloads start together, and
  // the promise rejects as soon as one of them does.
  const reloadAll = (options?: ReloadOptions) =>
    Promise.all([
      audit.reload(options),
      devices.reload(options),
      pending.reload(options),
      reload(options),
    ]);
  // The request is passed as a function, so nothing is sent until decide calls it. The key must be
  // the same string that the button gives to busy, or the button would not show its own action as
  // running.
  const run = (key: string, request: () => Promise<unknown>, done: string) =>
    decide({ key, send: request, success: done, reload: reloadAll });

  // The overview can be undefined, and the array check also covers a users field of another shape,
  // so the count and the search below have a list to work on. The section hint shows this full
  // count, not the matches: with 50 users and no search text it says 50 above 40 cards.
  const users = Array.isArray(overview?.users) ? overview.users : [];
  const shownUsers = matchingUsers(users, search);
  // Filtering comes before the cut to PINS_SHOWN, so the hint counts the active PINs: 15 active
  // codes give a hint of 15 and 12 cards.
  const pins = activePins(overview?.lock_codes);
  // Without data the list counts as empty and the quick card is left out. Unlike the device list
  // and the log, this card has no ListGate around it.
  const waiting = pending.data ?? [];
  const allDevices = devices.data ?? [];
  // The audit loader stores the reply as it came, so the array check happens here and not in the
  // loader, as it does for devices.
  const entries = Array.isArray(audit.data) ? audit.data : [];

  // The key comes from the caller because a pending device can be in the quick card and in the
  // full list at once. Device d1 uses qad1 in the card and dad1 in the list, so the busy state
  // stays with the button that was pressed.
  const approve = (device: UserDevice, key: string, done: string) =>
    run(key, () => api.approveDevice(deviceKey(device), viewerId), done);
  // Rejecting a waiting phone and ending a session are the same API call. They differ in the
  // reason, which is sent with the request, and in done, which is the success text shown on this
  // screen.
  const revoke = (device: UserDevice, key: string, reason: string, done: string) =>
    run(key, () => api.revokeDevice(deviceKey(device), viewerId, reason), done);

  // Both buttons use the key u plus the user id. A user gets one of the two at a time, so they
  // cannot be confused, and the key stays the same when a reload swaps one for the other.
  const userButton = (user: UserSummary) => {
    const action = userAction(user);
    const id = user.id ?? '';
    // Super admins get no button. This return also narrows the union, so label and done exist on
    // action in both branches below. The card tests the kind as well, to avoid laying out an empty
    // button row.
    if (action.kind === 'none') return null;
    return action.kind === 'reactivate' ? (
      <Btn
        label={action.label}
        tone="green"
        icon="lock-open"
        busy={busy(`u${id}`)}
        onPress={() => run(`u${id}`, () => api.superUnsuspendUser(id, viewerId), action.done)}
      />
    ) : (
      <Btn
        label={action.label}
        tone="red"
        icon="ban"
        testID={`ua-suspend-${id}`}
        busy={busy(`u${id}`)}
        onPress={() =>
          run(
            `u${id}`,
            () => api.superSuspendUser(id, viewerId, 'Bloqueado por Super Admin'),
            action.done,
          )
        }
      />
    );
  };

  return (
    <View style={styles.stack}>
      {waiting.length > 0 ? (
        <Card testID="pending-devices-quick" style={styles.amber}>
          <Row>
            <Ionicons name="phone-portrait" size={16} color={AMBER} />
            <Text style={[styles.name, styles.grow]} numberOfLines={1}>
              Teléfonos por aprobar
            </Text>
            <Badge label={String(waiting.length)} tone="amber" />
          </Row>
          {waiting.map((device, index) => {
            // deviceKey gives an empty string when a device has no identifier. The React key
            // therefore uses || and not ??, so that such rows fall back to their index and do not
            // share an empty key.
            const key = deviceKey(device);
            const lines = pendingDeviceLines(device);
            return (
              <View key={key || String(index)} style={styles.line}>
                <Text style={styles.name} numberOfLines={1}>
                  {lines.heading}
                </Text>
                <Text style={styles.meta} numberOfLines={1}>
                  {lines.line}
                </Text>
                <View style={styles.buttons}>
                  <Btn
                    label="Aprobar"
                    tone="green"
                    icon="checkmark"
                    testID={`quick-approve-${key}`}
                    busy={busy(`qa${key}`)}
                    onPress={() => approve(device, `qa${key}`, 'Teléfono aprobado')}
                  />
                  <Btn
                    label="Rechazar"
                    tone="red"
                    icon="close"
                    busy={busy(`qr${key}`)}
                    onPress={() => revoke(device, `qr${key}`, 'Rechazado', 'Rechazado')}
                  />
                </View>
              </View>
            );
          })}
        </Card>
      ) : null}

      <MaintenancePanel viewerId={viewerId} toast={toast} />
      <TeamManager viewerId={viewerId} toast={toast} />

      <SectionTitle title="Usuarios y Accesos" hint={`${users.length} usuarios`} icon="shield" />
      <Field
        testID="user-search"
        accessibilityLabel="Buscar usuario"
        value={search}
        onChangeText={setSearch}
        placeholder="Buscar cualquier usuario…"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {shownUsers.map((user, index) => (
        <Card key={user.id ?? String(index)} testID={`ua-${user.id ?? ''}`}>
          <Row>
            <Avatar name={user.name ?? ''} size={36} />
            <View style={styles.grow}>
              <Text style={styles.name} numberOfLines={1}>
                {`${user.name ?? ''}${user.super_admin === true ? ' 🛡️' : ''}`}
              </Text>
              <Text style={styles.meta}>{`${user.email ?? ''} · ${user.role ?? ''}`}</Text>
            </View>
            {user.suspended === true ? (
              <Badge label="SUSPENDIDO" tone="red" />
            ) : (
              <Badge label="ACTIVO" tone="green" />
            )}
          </Row>
          {userAction(user).kind !== 'none' ? (
            <View style={styles.buttons}>{userButton(user)}</View>
          ) : null}
        </Card>
      ))}

      <SectionTitle title="Códigos de acceso activos" hint={String(pins.length)} icon="key" />
      {pins.slice(0, PINS_SHOWN).map((code: LockCode, index) => (
        <Card key={code.id ?? String(index)} testID={`ua-pin-${code.id ?? ''}`}>
          <Text style={styles.name} numberOfLines={1}>
            {maskedPinLine(code)}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {code.user_name ?? ''}
          </Text>
          <View style={styles.buttons}>
            <Btn
              label="Revocar PIN"
              tone="red"
              icon="key"
              busy={busy(`c${code.id ?? ''}`)}
              onPress={() =>
                run(
                  `c${code.id ?? ''}`,
                  () => api.superRevokeCode(code.id ?? '', viewerId, 'Revocado por Super Admin'),
                  'PIN revocado',
                )
              }
            />
          </View>
        </Card>
      ))}

      <SectionTitle
        title="Dispositivos / sesiones"
        hint={String(allDevices.length)}
        icon="phone-portrait"
      />
      <ListGate list={devices}>
        {allDevices.length === 0 ? (
          <Empty text="Sin dispositivos registrados" icon="phone-portrait-outline" />
        ) : null}
        {allDevices.slice(0, DEVICES_SHOWN).map((device, index) => {
          const key = deviceKey(device);
          // The same tone colours the dot and the badge, so they cannot disagree. A device without
          // a status gets red and a badge with no text.
          const tone = deviceTone(device.status);
          const lines = deviceLines(device);
          // The two flags are independent: a pending device shows both buttons, an approved one
          // just the revoke button and a revoked one just the approve button.
          const can = deviceActions(device.status);
          return (
            <Card key={key || String(index)} testID={`device-${key}`}>
              <Row>
                <View style={[styles.dot, { backgroundColor: DOT[tone] }]} />
                <View style={styles.grow}>
                  <Text style={styles.name} numberOfLines={1}>
                    {lines.heading}
                  </Text>
                  <Text style={styles.meta} numberOfLines={1}>
                    {lines.line}
                  </Text>
                </View>
                <Badge label={(device.status ?? '').toUpperCase()} tone={tone} />
              </Row>
              <View style={styles.buttons}>
                {can.approve ? (
                  <Btn
                    label="Aprobar"
                    tone="green"
                    icon="checkmark"
                    busy={busy(`da${key}`)}
                    onPress={() => approve(device, `da${key}`, 'Dispositivo aprobado')}
                  />
                ) : null}
                {can.revoke ? (
                  <Btn
                    label="Revocar sesión"
                    tone="red"
                    icon="log-out-outline"
                    busy={busy(`dr${key}`)}
                    onPress={() => revoke(device, `dr${key}`, 'Revocado', 'Sesión revocada')}
                  />
                ) : null}
              </View>
            </Card>
          );
        })}
      </ListGate>

      <SectionTitle
        title="Registro de actividad (logs)"
        hint={String(entries.length)}
        icon="pulse"
      />
      <ListGate list={audit}>
        {entries.length === 0 ? (
          <Empty text="Sin actividad registrada" icon="pulse-outline" />
        ) : null}
        {entries.slice(0, AUDIT_SHOWN).map((entry, index) => {
          // Entries appear in the order of the reply, cut at AUDIT_SHOWN. Nothing is sorted here,
          // so which twenty appear depends on that order, while the hint gives the full count.
          const lines = auditLines(entry);
          return (
            <View key={entry.id ?? String(index)} style={styles.logLine}>
              <Text style={styles.name} numberOfLines={1}>
                {lines.heading}
              </Text>
              <Text style={styles.meta} numberOfLines={1}>
                {lines.line}
              </Text>
            </View>
          );
        })}
      </ListGate>
    </View>
  );
}

/**
 * In grow, minWidth 0 lets the text column shrink below the width of its content, so a long name
 * is cut short and does not push the badge out of the row.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  amber: { borderColor: AMBER },
  name: { color: colors.onSurface, fontWeight: '800', fontSize: 14 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
  line: { gap: 2, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.divider },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  logLine: {
    gap: 2,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
