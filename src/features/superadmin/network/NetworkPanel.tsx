/*
 * Runs the super admin's network screen: totals, finance, companies, studio requests, company
 * creation and the recent ledger, in one scroll view. `loadNetwork` joins five replies into one
 * `NetworkData`, which `NetworkPanel` draws and passes to `FinanceSection`. Approving, rejecting,
 * creating, deleting and settling go through `act`, which sends under a key, builds the toast from
 * the reply and reloads the same data. The edit, spaces and breakdown sheets open when their own
 * piece of state holds a record and close when it goes back to null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type {
  CompanyRequestRecord,
  FinanceMatrix,
  FinanceOverview,
  NetworkCompany,
  SettlementKind,
  VouchersReply,
} from '@/core/api/network.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { usd2 } from '@/core/money';
import { colors, spacing } from '@/ui/tokens';

import { BreakdownSheet } from './BreakdownSheet';
import { EditCompanySheet } from './EditCompanySheet';
import {
  approvalPassword,
  BLANK_CREATE,
  companyLine,
  companyPills,
  companyStatusPill,
  companyTitle,
  createdToast,
  ledgerSplitLine,
  networkLedgerLabel,
  requestLine,
  rowLine,
  rowPills,
  settledToast,
  tenantBody,
  vouchersView,
  type CreateForm,
  type NetworkData,
} from './network';
import { SpacesSheet } from './SpacesSheet';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  ActionRow,
  Badge,
  Card,
  EmptyLine,
  Footnote,
  Kpi,
  KpiGrid,
  kitStyles,
  LabeledInput,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { tabContent } from '../shell/TabScroll';

/** The five requests leave together; only the summary's failure stops the load. */
export async function loadNetwork(viewerId: string): Promise<NetworkData> {
  // Each of the last four calls has its own `catch`, so a failure turns into an empty value before
  // `Promise.all` can see it. With the finance overview answering 500, `figures` becomes {} and
  // the other four replies are kept. The summary has no `catch`: its rejection rejects the whole
  // load and reaches the panel's `onError`. A secondary failure is therefore silent and looks the
  // same as an empty reply.
  const [summary, requests, figures, matrix, vouchers] = await Promise.all([
    api.networkMaster(viewerId),
    api.companyRequestsList(viewerId, 'pending').catch((): CompanyRequestRecord[] => []),
    api.financeOverview(viewerId).catch((): FinanceOverview => ({})),
    api.financeMatrix(viewerId).catch((): FinanceMatrix => ({})),
    api.financeVouchers(viewerId).catch((): VouchersReply => ({})),
  ]);
  // The fallbacks here cover what `catch` does not: a call that succeeds but brings no body, or a
  // body without `rows` or `vouchers`. Readers can map over `requests`, `rows` and `vouchers`
  // without checking them first, whereas `summary` is passed on as it came and is defaulted in the
  // panel.
  return {
    summary,
    requests: requests ?? [],
    finance: {
      figures: figures ?? {},
      rows: matrix?.rows ?? [],
      vouchers: vouchers?.vouchers ?? [],
    },
  };
}

/**
 * Holds the state for the whole screen, so what is typed in the create form or a password field
 * belongs to the panel and is not lost when the lists are drawn again after a reload.
 */
export function NetworkPanel({ userId, toast }: PanelProps) {
  // The viewer id is part of the key because all five requests are made on behalf of that viewer.
  const network = useLoad(['super-network', userId], () => loadNetwork(userId), {
    onError: (error) => toast(errorText(error), 'error'),
  });
  // Shared by `act` and the edit sheet, since both change data that this load shows. The spaces
  // sheet is not given it; it reloads its own list.
  const { reload } = network;
  // One instance serves the whole panel, so the `busy` passed to `FinanceSection` sees the keys
  // that `act` uses here.
  const actions = usePanelActions(toast);
  // Typed initial passwords by request id, so each pending card has its own field. An id is absent
  // until something is typed, and the input then shows ''.
  const [passwords, setPasswords] = useState<Record<string, string>>({});
  const [form, setForm] = useState<CreateForm>(BLANK_CREATE);
  // Holds the record as it was when the button was pressed. Saving sets it back to null, so the
  // next opening takes the company from the list as it stands then.
  const [editing, setEditing] = useState<NetworkCompany | null>(null);
  const [spacesOf, setSpacesOf] = useState<NetworkCompany | null>(null);
  // Only an id and a name, because the breakdown is opened from a finance row and not from a
  // company record.
  const [drillOf, setDrillOf] = useState<{ id: string; name: string } | null>(null);

  /** One action under its key: the toast on success, the panel's reload, the error toast. */
  const act = <R,>(key: string, operation: () => Promise<R>, success: (reply: R) => string) =>
    actions.decide({
      key,
      send: operation,
      // The text depends on the reply, for example the admin's email after an approval, so it is
      // shown from `then` and not given as a fixed `success` string as the sheets do.
      then: (reply) => toast(success(reply), 'success'),
      reload,
    });

  // Full-screen spinner for the first load only. Once something has loaded, a reload leaves the
  // sections and any open sheet in place. After a failed first load `error` is set, so the panel
  // goes on with empty defaults. This return must stay below the hooks, because React needs them
  // called in the same order on each render.
  if (network.loading && !network.loaded && network.error === undefined) {
    return (
      <View style={styles.spinner} testID="network-loading">
        <ActivityIndicator color={colors.onSurface} />
      </View>
    );
  }

  // Undefined until a load succeeds. The defaults below then give zero companies and empty lists,
  // while the finance section is left out altogether because it needs the full `NetworkData`.
  const data = network.data;
  const summary = data?.summary ?? {};
  const totals = summary.totals ?? {};
  const companies = summary.companies ?? [];
  const requests = data?.requests ?? [];
  const ledger = summary.ledger_recent ?? [];

  // Approves one request with the password typed on its card. The check comes first, so a refused
  // password sends nothing and leaves the text in the field to be corrected.
  const approve = (id: string) => {
    // Gives the trimmed password, or null when it is too short or was never typed. ' 12345' has
    // six characters but only five after trimming and is refused; ' 123456 ' is accepted and sent
    // as '123456'.
    const password = approvalPassword(passwords[id]);
    if (password === null) {
      toast('Define una contraseña inicial (mín. 6)', 'error');
      return;
    }
    // The id in the key keeps cards apart: approving one request does not mark another as busy.
    // The card's button reads the same `approve-` key, so the two must change together.
    void act(
      `approve-${id}`,
      async () => {
        const reply = await api.companyRequestApprove(id, userId, password);
        // Reached only when the call above succeeded, since a rejection leaves the function at the
        // `await`; a failed approval thus keeps the password for another try. The destructuring
        // drops this id and keeps the rest: with r1 and r2 typed, approving r1 leaves { r2: … }.
        setPasswords(({ [id]: _, ...rest }) => rest);
        return reply;
      },
      (reply) => `Estudio aprobado · admin: ${reply?.admin_email ?? ''}`,
    );
  };

  // Creates a company from the form at the bottom of the panel, under the single key 'create', as
  // there is just one such form.
  const create = () => {
    // `tenantBody` answers with either a body to send or a message to show. Checking `ok` picks
    // the case and also lets TypeScript allow `message` or `value`.
    const body = tenantBody(userId, form);
    if (!body.ok) {
      toast(body.message, 'error');
      return;
    }
    void act(
      'create',
      async () => {
        const reply = await api.networkCreateTenant(body.value);
        // Clearing comes after the awaited reply, so a rejected creation leaves all the typed
        // fields in place.
        setForm(BLANK_CREATE);
        return reply;
      },
      (reply) => createdToast(reply?.email_sent),
    );
  };

  // The kind is in the key as well as the company, so the weekly and monthly buttons of one row
  // are busy separately: 'settle-week-h2' and 'settle-month-h2'. `FinanceSection` builds the same
  // strings for its buttons; a change on one side alone would leave them without their busy state.
  // The toast names the period from the returned voucher when there is one.
  const settle = (tenantId: string, kind: SettlementKind) =>
    void act(
      `settle-${kind}-${tenantId}`,
      () => api.financeSettle({ viewer_id: userId, tenant_id: tenantId, kind }),
      (reply) => settledToast(kind, reply?.voucher?.period_label),
    );

  // Makes an `onChangeText` handler for one form key. `keyof CreateForm` turns a misspelt field
  // into a type error, and coordinates stay plain text until `tenantBody` reads them.
  const field = (key: keyof CreateForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [key]: text }));

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button count while the keyboard is up;
  // with the default, the first tap would only close the keyboard and the admin would have to
  // press again after typing a password.
  return (
    <ScrollView
      testID="super-panel-red"
      contentContainerStyle={tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Master Dashboard — Red ZUVI">
        <KpiGrid>
          <Kpi
            label="Compañías"
            value={totals.companies ?? 0}
            sub="nodos activos"
            icon="business"
          />
          <Kpi
            label="Volumen bruto"
            value={usd2(totals.gross_volume)}
            sub="histórico"
            icon="trending-up"
            tone="green"
          />
          <Kpi
            label="Ingreso plataforma"
            value={usd2(totals.platform_revenue)}
            sub="ZUVI"
            icon="wallet"
            tone="green"
          />
          <Kpi
            label="Bolsa común"
            value={usd2(totals.shared_pool_month)}
            sub={`mes ${totals.period ?? ''}`}
            icon="pie-chart"
            tone="amber"
          />
        </KpiGrid>
      </Section>

      {data ? (
        <FinanceSection
          data={data}
          busy={actions.busy}
          onSettle={settle}
          onDrill={(id, name) => setDrillOf({ id, name })}
        />
      ) : null}

      <Section title={`Compañías (${companies.length})`} testID="network-companies">
        {companies.map((company, index) => {
          // The same id names the card, its buttons' test ids and the `del-` action, so the busy
          // state is read for this company alone.
          const id = company.id ?? String(index);
          const pill = companyStatusPill(company.status);
          // Spaces and edit only set state, which opens a sheet; delete sends its request straight
          // from the press. A founder company gets a star and no delete button.
          return (
            <Card key={id} testID={`company-${id}`}>
              <View style={kitStyles.row}>
                <Ionicons
                  name={company.founder ? 'star' : 'business'}
                  size={16}
                  color={company.founder ? '#FDBA74' : colors.onSurfaceDim}
                />
                <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
                  {companyTitle(company)}
                </Text>
                <Badge label={pill.label} tone={pill.tone} />
              </View>
              <Text style={kitStyles.muted}>{companyLine(company)}</Text>
              <View style={styles.pills}>
                {companyPills(company).map((item) => (
                  <Badge key={item.label} label={item.label} tone={item.tone} />
                ))}
              </View>
              <ActionRow>
                <ActionBtn
                  icon="grid"
                  label="Estudios · Salas"
                  tone="green"
                  testID={`company-spaces-${id}`}
                  onPress={() => setSpacesOf(company)}
                />
                <ActionBtn
                  icon="create"
                  label="Editar"
                  tone="neutral"
                  testID={`company-edit-${id}`}
                  onPress={() => setEditing(company)}
                />
                {company.founder ? null : (
                  <ActionBtn
                    icon="trash"
                    label="Eliminar"
                    tone="red"
                    testID={`company-del-${id}`}
                    busy={actions.busy(`del-${id}`)}
                    onPress={() =>
                      void act(
                        `del-${id}`,
                        () => api.networkDeleteTenant(id, userId),
                        () => 'Compañía eliminada',
                      )
                    }
                  />
                )}
              </ActionRow>
            </Card>
          );
        })}
      </Section>

      <Section title={`Solicitudes de estudio (${requests.length})`} testID="network-requests">
        {requests.length === 0 ? <EmptyLine>No hay solicitudes pendientes.</EmptyLine> : null}
        {requests.map((request, index) => {
          // Also the key into `passwords`, which ties the text typed on this card to the request
          // that `approve` receives.
          const id = request.id ?? String(index);
          // Approve and reject have separate keys, so each button shows its own progress.
          // Rejecting does not look at the password field.
          return (
            <Card key={id} testID={`request-${id}`}>
              <View style={kitStyles.row}>
                <Ionicons name="business" size={16} color={colors.onSurfaceDim} />
                <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
                  {request.name ?? ''}
                </Text>
                <Badge label="PENDIENTE" tone="amber" />
              </View>
              <Text style={kitStyles.muted}>{requestLine(request)}</Text>
              {request.note ? <Text style={styles.note}>{`“${request.note}”`}</Text> : null}
              <View style={styles.fields}>
                <LabeledInput
                  label="Contraseña inicial del admin (mín. 6)"
                  value={passwords[id] ?? ''}
                  onChangeText={(text) => setPasswords((previous) => ({ ...previous, [id]: text }))}
                  testID={`request-password-${id}`}
                  field={{ secureTextEntry: true, autoCapitalize: 'none' }}
                  wide
                />
              </View>
              <ActionRow>
                <ActionBtn
                  icon="checkmark-circle"
                  label="Aprobar y crear estudio"
                  tone="green"
                  testID={`request-approve-${id}`}
                  busy={actions.busy(`approve-${id}`)}
                  onPress={() => approve(id)}
                />
                <ActionBtn
                  icon="close-circle"
                  label="Rechazar"
                  tone="red"
                  testID={`request-reject-${id}`}
                  busy={actions.busy(`reject-${id}`)}
                  onPress={() =>
                    void act(
                      `reject-${id}`,
                      () => api.companyRequestReject(id, userId),
                      () => 'Solicitud rechazada',
                    )
                  }
                />
              </ActionRow>
            </Card>
          );
        })}
      </Section>

      <Section title="Alta de compañía (Director)" testID="network-create">
        <View style={styles.fields}>
          <LabeledInput
            label="Nombre de la compañía / estudio"
            value={form.name}
            onChangeText={field('name')}
            testID="create-name"
            wide
          />
          <LabeledInput label="País" value={form.country} onChangeText={field('country')} />
          <LabeledInput label="Ciudad" value={form.city} onChangeText={field('city')} />
          <LabeledInput
            label="Latitud"
            value={form.lat}
            onChangeText={field('lat')}
            keyboardType="numbers-and-punctuation"
            testID="create-lat"
          />
          <LabeledInput
            label="Longitud"
            value={form.lng}
            onChangeText={field('lng')}
            keyboardType="numbers-and-punctuation"
            testID="create-lng"
          />
          <LabeledInput
            label="Correo del admin de la compañía"
            value={form.email}
            onChangeText={field('email')}
            keyboardType="email-address"
            testID="create-email"
            field={{ autoCapitalize: 'none' }}
            wide
          />
          <LabeledInput
            label="Contraseña del admin"
            value={form.password}
            onChangeText={field('password')}
            testID="create-password"
            field={{ secureTextEntry: true, autoCapitalize: 'none' }}
            wide
          />
        </View>
        <ActionRow>
          <ActionBtn
            icon="add-circle"
            label="Dar de alta compañía"
            tone="green"
            testID="create-company"
            busy={actions.busy('create')}
            onPress={create}
          />
        </ActionRow>
        <Footnote>
          La compañía tendrá su sesión de administración aislada (inicia con ese correo/clave)
          vinculada a su ubicación.
        </Footnote>
      </Section>

      <Section title="Libro mayor (últimas transacciones)" testID="network-ledger">
        {ledger.length === 0 ? <EmptyLine>Aún no hay transacciones en la red.</EmptyLine> : null}
        {ledger.map((entry, index) => (
          <Card key={entry.id ?? String(index)}>
            <View style={kitStyles.row}>
              <Ionicons
                name={entry.kind === 'subscription' ? 'card' : 'document-text'}
                size={16}
                color={colors.onSurfaceDim}
              />
              <RecordLines
                title={`${networkLedgerLabel(entry.kind)} · ${usd2(entry.amount)}`}
                lines={[]}
              />
            </View>
            <Text style={kitStyles.muted}>{ledgerSplitLine(entry)}</Text>
          </Card>
        ))}
      </Section>

      <EditCompanySheet
        company={editing}
        userId={userId}
        toast={toast}
        onClose={() => setEditing(null)}
        onSaved={() => setEditing(null)}
        reload={reload}
      />
      <SpacesSheet
        company={spacesOf}
        userId={userId}
        toast={toast}
        onClose={() => setSpacesOf(null)}
      />
      <BreakdownSheet
        target={drillOf}
        userId={userId}
        toast={toast}
        onClose={() => setDrillOf(null)}
      />
    </ScrollView>
  );
}

/**
 * Draws the network's finance figures, one settlement card per company and the vouchers. It keeps
 * no state and sends nothing itself: presses go up through `onSettle` and `onDrill`, and progress
 * comes down through `busy`. It is mounted only once data has loaded.
 */
function FinanceSection({
  data,
  busy,
  onSettle,
  onDrill,
}: {
  data: NetworkData;
  /**
   * Asked with the full action key, so the strings built here have to match those in the panel's
   * `settle`.
   */
  busy: (key: string) => boolean;
  onSettle: (tenantId: string, kind: SettlementKind) => void;
  onDrill: (tenantId: string, name: string) => void;
}) {
  // The three parts come from separate requests that may fail on their own, so there can be
  // figures with no rows, or rows with no vouchers.
  const { figures, rows, vouchers } = data.finance;
  // `vouchersView` decides both the heading and which vouchers are listed. An empty heading draws
  // no text element.
  const shownVouchers = vouchersView(vouchers);
  return (
    <Section title="Liquidación y Pagos — Finanzas de la Red" testID="network-finance">
      <KpiGrid>
        <Kpi
          label="Bruto semanal"
          value={usd2(figures.gross_week)}
          sub="operación directa"
          icon="stats-chart"
          tone="green"
        />
        <Kpi
          label="Comisión 15% sem."
          value={usd2(figures.commission_week)}
          sub="retención ZUVI"
          icon="cut"
          tone="green"
        />
        <Kpi
          label="Pozo bolsa (15%)"
          value={usd2(figures.pool_repartible_month)}
          sub={`mes · susc ${usd2(figures.subscription_fund_month)}`}
          icon="pie-chart"
          tone="amber"
        />
        <Kpi
          label="Pend. semanal"
          value={usd2(figures.pending_week)}
          sub="por liberar (85%)"
          icon="time"
          tone="amber"
        />
      </KpiGrid>
      <Footnote>Directo = liquidación SEMANAL · Bolsa suscripciones = cierre MENSUAL.</Footnote>
      {rows.map((row, index) => {
        const id = row.tenant_id ?? String(index);
        // Shared by the card's pressable area and the "Ver desglose" button, so both open the same
        // breakdown. The name falls back to '' because the drill target requires a string.
        const drill = () => onDrill(id, row.name ?? '');
        // The settle buttons sit outside the pressable area, so paying out is not nested in the
        // press that opens the breakdown. A settled week adds a badge but does not remove the
        // weekly button.
        return (
          <Card key={id} testID={`settle-row-${id}`}>
            <Pressable accessibilityRole="button" onPress={drill} style={styles.rowPress}>
              <View style={kitStyles.row}>
                <Ionicons
                  name={row.founder ? 'star' : 'business'}
                  size={16}
                  color={row.founder ? '#FDBA74' : colors.onSurfaceDim}
                />
                <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
                  {row.name ?? ''}
                </Text>
                {row.week_settled ? <Badge label="SEM. LIBERADA" tone="green" /> : null}
                <Ionicons name="chevron-forward" size={16} color={colors.onSurfaceDim} />
              </View>
              <Text style={kitStyles.muted}>{rowLine(row)}</Text>
              <View style={styles.pills}>
                {rowPills(row).map((item) => (
                  <Badge key={item.label} label={item.label} tone={item.tone} />
                ))}
              </View>
            </Pressable>
            <ActionRow>
              <ActionBtn
                icon="eye"
                label="Ver desglose"
                tone="neutral"
                testID={`drill-${id}`}
                onPress={drill}
              />
              <ActionBtn
                icon="cash"
                label="Liberar semanal"
                tone="green"
                testID={`settle-week-${id}`}
                busy={busy(`settle-week-${id}`)}
                onPress={() => onSettle(id, 'week')}
              />
              <ActionBtn
                icon="calendar"
                label="Cierre mensual"
                tone="green"
                testID={`settle-month-${id}`}
                busy={busy(`settle-month-${id}`)}
                onPress={() => onSettle(id, 'month')}
              />
            </ActionRow>
          </Card>
        );
      })}
      {shownVouchers.heading ? (
        <Text style={kitStyles.rowTitle} testID="vouchers-heading">
          {shownVouchers.heading}
        </Text>
      ) : null}
      {shownVouchers.shown.map((voucher, index) => (
        <Card key={voucher.id ?? String(index)} testID={`voucher-${voucher.id ?? index}`}>
          <View style={kitStyles.row}>
            <Ionicons
              name={voucher.kind === 'week' ? 'receipt' : 'calendar'}
              size={16}
              color={colors.onSurfaceDim}
            />
            <RecordLines
              title={`${voucher.name ?? ''} · ${voucher.period_label ?? ''}`}
              lines={[]}
            />
            <Text style={kitStyles.rowTitle}>{usd2(voucher.net)}</Text>
          </View>
          <Text
            style={kitStyles.muted}
          >{`${voucher.frequency ?? ''} · ${voucher.status ?? ''}`}</Text>
        </Card>
      ))}
    </Section>
  );
}

/**
 * The spinner fills the space because it replaces the scroll view. Pills and fields wrap, so a
 * narrow screen moves them to a new line and does not squeeze them.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  note: { fontSize: 13, fontStyle: 'italic', color: colors.onSurfaceMuted },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  rowPress: { gap: spacing.sm },
});
