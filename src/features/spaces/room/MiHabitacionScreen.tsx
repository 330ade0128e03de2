/*
 * Loads the signed-in resident's room and turns the state of that load into one of three views: a
 * spinner, a no-room note or the full page. MiHabitacion owns the request and its reloads and
 * hands a record with a room to RoomBody, which works out the colours and fallbacks and draws the
 * sections. Money and ledger wording come from roomView, so the tiles, the price and the entries
 * share one format. Nothing here changes the record; the contract button just opens a document.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { MyRoom } from '@/core/api/coliving.types';
import { flag, list, num } from '@/core/api/readers';
import { browseSecure } from '@/core/links/secureLinks';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, radius, ScreenGradient, spacing, type } from '@/ui';

import { ledgerLine, roomMoney } from './roomView';

/**
 * Used when the load fails or gives no data. With has_room false it takes the same branch as a
 * real answer without a room.
 */
const NO_ROOM: MyRoom = { has_room: false };
/**
 * The const assertion keeps this a fixed pair instead of a plain string array, and at module level
 * the same array serves every render.
 */
const ROOM_GRADIENT = ['#0B2A1C', '#06140E'] as const;

/**
 * One amount with its caption. The id ends up in the test id, so "owed" is found as
 * mihab-tile-owed, and a long amount shrinks to stay on its single line.
 */
function Tile({
  id,
  label,
  value,
  tone,
}: {
  id: string;
  label: string;
  /**
   * Left unknown because roomMoney does the reading: a missing deposit or a value that isn't a
   * number shows as "$0" instead of breaking the tile.
   */
  value: unknown;
  /**
   * The text colour, chosen by the caller since its meaning differs by tile: the deposit is
   * neutral, while the owed amount depends on whether it is zero.
   */
  tone: string;
}) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text
        testID={`mihab-tile-${id}`}
        style={[styles.tileValue, { color: tone }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {roomMoney(value)}
      </Text>
    </View>
  );
}

/**
 * Expects text that is ready to show; the caller puts a dash in place of missing values.
 */
function ContractRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.contractRow}>
      <Text style={styles.contractLabel}>{label}</Text>
      <Text style={styles.contractValue}>{value}</Text>
    </View>
  );
}

/** The resident's room, this month's standing, the contract and the ledger; read-only. */
export function MiHabitacion() {
  const { user } = useAuth();
  // The id is taken out as a plain string so that a refreshed user object with the same id doesn't
  // count as a change for the callback and key below.
  const userId = user?.id;
  // Memoised on the id, so the loader keeps its identity between renders of the same resident. The
  // fallback satisfies the parameter's type; without an id the key below is null.
  const load = useCallback(() => api.myRoom(userId ?? ''), [userId]);
  // The id in the key keeps one resident's room apart from another's. Further down, a finished
  // load wins over an error: loaded with data gives the data, loaded with nothing or failed before
  // any load gives NO_ROOM, and neither gives null, which shows the spinner.
  const room = useLoad(userId ? ['my-room', userId] : null, load);
  // A refreshed record of the same resident asks again with the room kept on screen.
  useReloadWhenChanged(user, room.reload, userId);
  // A failed first load reads as no room, there is nothing the resident could do about it
  // here; a failed reload keeps the room shown.
  const data = room.loaded ? (room.data ?? NO_ROOM) : room.error !== undefined ? NO_ROOM : null;

  // Has to stay below the hooks, which React needs called in the same order on every render,
  // signed in or not.
  if (!user) return null;

  // The header sits outside the conditional, so the way back is there while loading and without a
  // room. The null check comes first because the next branch reads has_room from the data.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="mihab-back" fallback="/perfil" />
          <Text accessibilityRole="header" style={styles.title}>
            Mi Habitación
          </Text>
        </View>
        {!data ? (
          <ActivityIndicator testID="mihab-loading" color={colors.brand} style={styles.spinner} />
        ) : !flag(data.has_room) ? (
          <View style={styles.empty}>
            <Ionicons name="bed-outline" size={48} color={colors.onSurfaceFaint} />
            <Text style={styles.emptyTitle}>No tienes una habitación asignada.</Text>
            <Text style={styles.emptyText}>
              Si rentas un espacio en ZUVI, la administración vinculará tu habitación a esta cuenta.
            </Text>
          </View>
        ) : (
          <RoomBody view={data} userId={userId ?? ''} />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Rendered for a record whose has_room flag is set, yet every nested part may still be absent, so
 * each one gets a fallback here or where it is shown.
 */
function RoomBody({ view, userId }: { view: MyRoom; userId: string }) {
  // An empty object lets the fields below read as undefined instead of throwing; they then show as
  // a dash, as "$0" or as the note about the contract not being available.
  const tenant = view.tenant ?? {};
  const totals = view.totals ?? {};
  // Decides the border, icon and both texts of the standing card together, so they can't disagree.
  // It is independent of the pending charges: a paid month can still show an amount owed.
  const paid = flag(view.paid_this_month);
  // Controls the colour of the owed tile alone. Pending charges of 25 give the warning colour, 0
  // gives the success colour, and a negative amount would also count as owed because the test is
  // for anything but zero.
  const owed = num(totals.pending_charges) !== 0;
  // Read as an array so that the length check and the map below can rely on it; an empty one shows
  // the note instead of rows.
  const ledger = list(view.ledger);
  // Shown just as the back-end sends it, so "2027-01" becomes "Pago de 2027-01 pendiente". The
  // month comes from the record and not from the phone's clock.
  const month = view.current_month ?? '';

  // The contract button passes the contract's address to browseSecure, which asks the back-end for
  // a download link and opens that one. The rejection is caught at the press, since nothing else
  // awaits the promise and it would otherwise go unhandled.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <LinearGradient colors={ROOM_GRADIENT} style={styles.roomCard}>
        <Text style={styles.kicker}>COLIVING · ESTADÍA MENSUAL</Text>
        <Text style={styles.roomName}>{view.room?.name}</Text>
        <Text testID="mihab-price" style={styles.price}>
          {roomMoney(view.room?.price)}
          <Text style={styles.perMonth}> /mes</Text>
        </Text>
        <Text style={styles.floor}>{view.room?.floor}</Text>
      </LinearGradient>

      <View
        testID="mihab-standing"
        style={[styles.standing, { borderColor: paid ? colors.success : colors.warning }]}
      >
        <Ionicons
          name={paid ? 'checkmark-circle' : 'time'}
          size={28}
          color={paid ? colors.success : colors.warning}
        />
        <View style={styles.standingText}>
          <Text style={styles.standingTitle}>
            {paid ? `Pago de ${month} registrado` : `Pago de ${month} pendiente`}
          </Text>
          <Text style={styles.standingLine}>
            {paid ? 'Estás al día con tu mensualidad' : 'Aún no se registra tu pago de este mes'}
          </Text>
        </View>
      </View>

      <View style={styles.tiles}>
        <Tile id="paid" label="PAGADO" value={totals.paid} tone={colors.success} />
        <Tile id="deposit" label="DEPÓSITO" value={tenant.deposit} tone={colors.onSurface} />
        <Tile
          id="owed"
          label="POR PAGAR"
          value={totals.pending_charges}
          tone={owed ? colors.warning : colors.success}
        />
      </View>

      <Text style={styles.section}>Mi contrato</Text>
      <View style={styles.panel}>
        <ContractRow label="Titular" value={tenant.full_name || '—'} />
        <ContractRow label="Documento" value={tenant.document || '—'} />
        <ContractRow
          label="Vigencia"
          value={`${tenant.contract_start || '—'} → ${tenant.contract_end || '—'}`}
        />
        {flag(tenant.has_contract_pdf) ? (
          <Pressable
            testID="mihab-contract"
            accessibilityRole="button"
            // A failed link or browser leaves the screen as it was; pressing again retries.
            onPress={() => browseSecure(api.myRoomContractUrl(userId)).catch(() => {})}
            style={styles.contractButton}
          >
            <Ionicons name="document-text-outline" size={18} color={colors.onSuccess} />
            <Text style={styles.contractButtonText}>Ver contrato firmado (PDF)</Text>
          </Pressable>
        ) : (
          <Text style={styles.note}>El contrato firmado aún no está disponible.</Text>
        )}
      </View>

      <Text style={styles.section}>Historial de pagos y cargos</Text>
      <View style={styles.panel}>
        {ledger.length === 0 ? (
          <Text style={styles.note}>Sin movimientos todavía.</Text>
        ) : (
          ledger.map((entry, index) => {
            // No clock is passed, so dates follow the phone's own time zone. A payment of 280 for
            // 2026-12 becomes "Pago 2026-12" with "+$280"; a charge of 25 shows its concept and
            // "$25".
            const line = ledgerLine(entry);
            // Shared by the icon and the amount, so a row's two coloured parts always match.
            const tone = line.paid ? colors.success : colors.warning;
            // The entry's id keeps a row's identity across reloads; the position serves when there
            // is no id. The test id uses the position, and rows keep the order of the ledger.
            return (
              <View key={entry.id ?? index} testID={`mihab-entry-${index}`} style={styles.entry}>
                <Ionicons name={line.icon} size={22} color={tone} />
                <View style={styles.entryText}>
                  <Text style={styles.entryTitle} numberOfLines={1}>
                    {line.title}
                  </Text>
                  <Text style={styles.entrySub}>{line.subtitle}</Text>
                </View>
                <Text style={[styles.entryAmount, { color: tone }]}>{line.amount}</Text>
              </View>
            );
          })
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Colours that depend on the data are missing from these styles on purpose of layout reuse: the
 * standing border, tile values and ledger amounts get theirs inline. The flex on entryText gives
 * the title the width left between icon and amount, so a long one is cut to its line, and
 * flexShrink on contractValue lets a long name wrap beside its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface },
  spinner: { marginTop: spacing.xxxl },
  empty: { alignItems: 'center', gap: spacing.md, padding: spacing.xl, marginTop: spacing.xxl },
  emptyTitle: { ...type.bodyBold, color: colors.onSurface, textAlign: 'center' },
  emptyText: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  roomCard: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.success,
    padding: spacing.xl,
    gap: spacing.xs,
  },
  kicker: { ...type.micro, color: colors.success },
  roomName: { ...type.displayM, color: colors.onSurface },
  price: { ...type.displayL, color: colors.onSurface },
  perMonth: { ...type.body, color: colors.onSurfaceDim },
  floor: { ...type.caption, color: colors.onSurfaceDim },
  standing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.lg,
    backgroundColor: colors.surfaceTertiary,
  },
  standingText: { flex: 1, gap: 2 },
  standingTitle: { ...type.bodyBold, color: colors.onSurface },
  standingLine: { ...type.caption, color: colors.onSurfaceDim },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.md,
    gap: spacing.xs,
  },
  tileLabel: { ...type.micro, color: colors.onSurfaceFaint },
  tileValue: { ...type.bodyBold },
  section: { ...type.h1, color: colors.onSurface },
  panel: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.lg,
    gap: spacing.md,
  },
  contractRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  contractLabel: { ...type.caption, color: colors.onSurfaceDim },
  contractValue: {
    ...type.captionBold,
    color: colors.onSurface,
    flexShrink: 1,
    textAlign: 'right',
  },
  contractButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 46,
    borderRadius: radius.md,
    backgroundColor: colors.success,
  },
  contractButtonText: { ...type.bodyBold, color: colors.onSuccess },
  note: { ...type.caption, color: colors.onSurfaceDim },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  entryText: { flex: 1, gap: 2 },
  entryTitle: { ...type.bodyBold, color: colors.onSurface },
  entrySub: { ...type.caption, color: colors.onSurfaceFaint },
  entryAmount: { ...type.bodyBold },
});
