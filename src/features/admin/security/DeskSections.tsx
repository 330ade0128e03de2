/*
 * Draws the body of the security desk: figures, devices waiting for approval, people present,
 * recent access events and, for a super admin, the team accounts. DeskBody lays out the sections,
 * and the small components around it supply the shared box, empty text and round button. Nothing
 * is fetched or stored here: the data arrives through overview and desk, and presses call desk's
 * methods. Desk's busy and isToggling in turn disable the buttons that start a decision.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessGranted, deskDeviceKey } from '@/core/api/readers';
import type { SecurityOverview, TeamAccount } from '@/core/api/security.types';
import { colors, radius, spacing, type } from '@/ui';

import { eventLine, KPI_COLORS, kpiTiles, minuteText, RECENT_LIMIT, roleWord } from './deskRules';
import type { Desk } from './useDesk';

/**
 * kpiTiles turns the raw figures into tiles, and a tile's tone picks its icon colour from
 * KPI_COLORS. The label serves as React key and as part of the test ids, so two tiles must not
 * share one.
 */
export function Kpis({ kpis }: { kpis: SecurityOverview['kpis'] }) {
  return (
    <View style={styles.kpis}>
      {kpiTiles(kpis).map((tile) => (
        <View key={tile.label} testID={`kpi-${tile.label}`} style={styles.kpi}>
          <Ionicons
            testID={`kpi-icon-${tile.label}`}
            name={tile.icon}
            size={18}
            color={KPI_COLORS[tile.tone]}
          />
          <Text style={styles.kpiValue}>{tile.value}</Text>
          <Text numberOfLines={1} style={styles.kpiLabel}>
            {tile.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The box shared by the desk's sections. Callers put the row count into the title themselves;
 * action, when given, sits at the far end of the heading.
 */
function Section({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * Callers draw this when their list has no rows, so a section is never just a bare heading.
 */
const Empty = ({ text }: { text: string }) => <Text style={styles.empty}>{text}</Text>;

/**
 * The button shows only an icon, so label is there to give screen readers something to announce.
 * disabled both blocks the press and dims the circle.
 */
function RoundButton({
  icon,
  color,
  background,
  onPress,
  disabled,
  testID,
  label,
}: {
  /**
   * Limits icon to names that exist in Ionicons, so a misspelt one fails the type check instead of
   * drawing nothing useful.
   */
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  background: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, { backgroundColor: background }, disabled && styles.dim]}
    >
      <Ionicons name={icon} size={18} color={color} />
    </Pressable>
  );
}

export function DeskBody({ overview, desk }: { overview: SecurityOverview; desk: Desk }) {
  // A list absent from the overview is treated as empty: its heading counts 0 and the empty text
  // appears, instead of a crash on length.
  const devices = overview.pending_devices ?? [];
  const present = overview.present ?? [];
  // The heading counts all the events received, while slice draws just the first RECENT_LIMIT in
  // the order given. The desk's test sends 25 and expects 25 in the heading above 20 rows.
  const events = overview.recent_access ?? [];
  return (
    <>
      <Kpis kpis={overview.kpis} />

      <Section title={`Verificación de dispositivos (${devices.length})`}>
        {devices.length === 0 ? <Empty text="No hay dispositivos nuevos por aprobar." /> : null}
        {devices.map((device, index) => {
          // A phone without its own id cannot be decided on.
          const key = deskDeviceKey(device);
          // With a null key the row falls back to its index as React key and both buttons are
          // disabled. The key && in the handlers also narrows the type, so a decision is not sent
          // without a key. desk.busy disables the buttons of all the devices at once, not only
          // those of the device being decided on.
          return (
            <View key={key ?? index} testID={`device-${key ?? ''}`} style={styles.row}>
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={styles.name}>
                  {device.user_name}
                </Text>
                <Text style={styles.detail}>
                  {device.label} · {device.platform} · {minuteText(device.requested_at)}
                </Text>
              </View>
              <RoundButton
                testID={`device-approve-${key ?? ''}`}
                label="Aprobar dispositivo"
                icon="checkmark"
                color={colors.onSuccess}
                background={colors.success}
                disabled={desk.busy || key === null}
                onPress={() => key && desk.approveDevice(key)}
              />
              <RoundButton
                testID={`device-refuse-${key ?? ''}`}
                label="Rechazar dispositivo"
                icon="close"
                color={colors.onSurface}
                background="#7F1D1D"
                disabled={desk.busy || key === null}
                onPress={() => key && desk.refuseDevice(key)}
              />
            </View>
          );
        })}
      </Section>

      <Section title={`Presencia en espacio (${present.length})`}>
        {present.length === 0 ? <Empty text="Nadie en sesión activa en este momento." /> : null}
        {present.map((entry, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.dot} />
            <Text style={styles.name}>{entry.user_name}</Text>
            <Text style={styles.detail}>
              {entry.space_name} · {entry.start_hour}:00–{entry.end_hour}:00
            </Text>
          </View>
        ))}
      </Section>

      <Section title={`Accesos recientes (${events.length})`}>
        {events.length === 0 ? <Empty text="Sin registros de acceso." /> : null}
        {events.slice(0, RECENT_LIMIT).map((event, index) => {
          // Read once and used for both the icon and its colour, so the open or closed lock cannot
          // disagree with the green or red.
          const granted = accessGranted(event);
          // An event without an id uses its index for the key and the test ids alike. The index is
          // the place in the list, so such a row takes on another identity when newer events push
          // it down.
          return (
            <View key={event.id ?? index} testID={`access-${event.id ?? index}`} style={styles.row}>
              <Ionicons
                testID={`access-icon-${event.id ?? index}`}
                name={granted ? 'lock-open' : 'lock-closed'}
                size={18}
                color={granted ? '#34D399' : '#F87171'}
              />
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={styles.name}>
                  {event.user_name} · {event.space_name}
                </Text>
                <Text style={styles.detail}>{eventLine(event)}</Text>
              </View>
            </View>
          );
        })}
      </Section>

      {desk.isSuper ? <TeamSection accounts={desk.accounts} desk={desk} /> : null}
    </>
  );
}

/**
 * DeskBody draws this only when desk.isSuper holds. The add button just calls desk.openSheet; the
 * sheet with the form is not part of this section.
 */
function TeamSection({ accounts, desk }: { accounts: TeamAccount[]; desk: Desk }) {
  return (
    <Section
      title={`Cuentas de equipo (${accounts.length})`}
      action={
        <Pressable
          testID="team-add"
          accessibilityRole="button"
          accessibilityLabel="Nueva cuenta de equipo"
          onPress={desk.openSheet}
          style={styles.add}
        >
          <Ionicons name="add" size={20} color={colors.onSurface} />
        </Pressable>
      }
    >
      {accounts.length === 0 ? (
        <Empty text="Crea cuentas de Staff y Seguridad para tu equipo." />
      ) : null}
      {accounts.map((account, index) => {
        // Gives the role's wording together with its colour, which is why the nested Text takes
        // its colour inline rather than from the styles.
        const word = roleWord(account.role);
        // A missing id becomes an empty string, and id || index then falls back to the index for
        // the key. With ?? the empty string would be kept, and several accounts without an id
        // would share one key.
        const id = account.id ?? '';
        // suspended decides the wording and colours of the toggle: an active account offers
        // Desactivar on dark red, a suspended one Reactivar on green and a note after the email.
        // isToggling is asked with the account's own id, so one toggle under way need not block
        // the other rows.
        return (
          <View key={id || index} testID={`team-${id}`} style={styles.row}>
            <View style={styles.rowText}>
              <Text numberOfLines={1} style={styles.name}>
                {account.name} <Text style={{ color: word.color }}>· {word.text}</Text>
              </Text>
              <Text numberOfLines={1} style={styles.detail}>
                {account.email}
                {account.suspended ? ' · desactivada' : ''}
              </Text>
            </View>
            <Pressable
              testID={`team-toggle-${id}`}
              accessibilityRole="button"
              disabled={desk.isToggling(id)}
              onPress={() => void desk.toggleAccount(id)}
              style={[
                styles.toggle,
                { backgroundColor: account.suspended ? colors.success : '#7F1D1D' },
                desk.isToggling(id) && styles.dim,
              ]}
            >
              <Text
                style={[
                  styles.toggleText,
                  { color: account.suspended ? colors.onSuccess : colors.onSurface },
                ]}
              >
                {account.suspended ? 'Reactivar' : 'Desactivar'}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The circles come from a radius of half the size: 38 with 19, 34 with 17, 8 with 4; change both
 * together. A figure tile starts at 30% of the width, so three take 90% and leave 10% for the
 * gaps, while a fourth would need 120% and wraps. flexGrow then stretches the tiles of a row to
 * fill it.
 */
const styles = StyleSheet.create({
  kpis: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  kpi: {
    flexGrow: 1,
    flexBasis: '30%',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    gap: 4,
  },
  kpiValue: { ...type.displayM, color: colors.onSurface },
  kpiLabel: { ...type.caption, fontSize: 10, color: colors.onSurfaceDim },
  section: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { ...type.h2, color: colors.onSurface, flexShrink: 1 },
  empty: { ...type.caption, color: colors.onSurfaceFaint },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  rowText: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#34D399' },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  add: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radius.pill },
  toggleText: { ...type.captionBold },
});
