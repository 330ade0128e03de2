/*
 * Shows one member's finances as a single scrolling list: figures, wallet, campaigns and the
 * manual-record button form its header, the movements are its rows, and the statement download is
 * its footer. One load keyed by the user id feeds all of it, and the helpers in ./finance turn
 * that summary into labels, amounts, colours and document text. Until data arrives the list is
 * replaced by a spinner or a retry notice. The manual dialog is mounted in both cases and gets a
 * quiet reload, so a saved movement can appear without the user leaving the tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { CampaignProgress, UserFinance } from '@/core/api/finance.types';
import { list, num, receiptRenderable } from '@/core/api/readers';
import type { HubTransaction } from '@/core/api/records';
import { sharePdfFromHtml, shareTextFile } from '@/core/files';
import { useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { usd2, usdAsSent } from '@/core/money';
import { useAuth } from '@/core/session/AuthProvider';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import { colors, LoadFailed, radius, spacing, type, useToast } from '@/ui';
import { AuthImage } from '@/ui/authImage';
import { LongList } from '@/ui/list/LongList';
import { PicturePreview } from '@/ui/picture/PicturePreview';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  activeCampaigns,
  campaignIcon,
  campaignLine,
  campaignStatusLabel,
  EXPENSE_RED,
  hoursLeft,
  hoursOf,
  INCOME_GREEN,
  NEON,
  receiptFileName,
  receiptHtml,
  statementText,
  txAmount,
  txLine,
  txLook,
} from './finance';
import { ManualTxModal } from './ManualTxModal';
import { MetricCard } from './MetricCard';

/**
 * The helpers in ./finance hand over icon names under a wider type, so they are cast to this one
 * where they are drawn. The cast checks nothing at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Keyed by the tone that txLook returns. A tone added there needs a colour here, or rows using it
 * would be drawn with an undefined one.
 */
const TONES = { income: INCOME_GREEN, expense: EXPENSE_RED, chrome: colors.chrome };

/**
 * One approved campaign inside the breakdown panel: its name, status and budget, a progress bar,
 * and the list of deliverables. It holds no state, so it simply follows the summary it is given.
 */
function CampaignCard({ campaign }: { campaign: CampaignProgress }) {
  // The bar and the label treat this number differently. The bar width is clamped to 0-100 and
  // turns NEON from 100 up, while the label prints the value as read: 130 fills the bar completely
  // and still says "130%", and -5 draws an empty bar labelled "-5%".
  const pct = num(campaign.progress_pct);
  return (
    <View testID={`ads-campaign-${campaign.id}`} style={styles.campaign}>
      <View style={styles.rowCenter}>
        <View style={styles.badge}>
          <Ionicons name={campaignIcon(campaign) as IconName} size={16} color={colors.chrome} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.strong} numberOfLines={2}>
            {campaign.name}
          </Text>
          <Text
            style={styles.dim}
          >{`${campaign.type ?? ''} · ${campaignStatusLabel(campaign)}`}</Text>
        </View>
        <View style={styles.budget}>
          <Text style={styles.strong}>{`${usdAsSent(campaign.budget_usd ?? 0)}`}</Text>
          <Text style={styles.micro}>PRESUPUESTO</Text>
        </View>
      </View>
      <View style={styles.rowCenter}>
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              { width: `${Math.min(100, Math.max(0, pct))}%` },
              pct >= 100 && { backgroundColor: NEON },
            ]}
          />
        </View>
        <Text style={styles.dim}>{`${pct}%`}</Text>
      </View>
      <Text style={styles.dim}>{campaignLine(campaign)}</Text>
      <Text style={styles.micro}>QUÉ SE TE OFRECIÓ</Text>
      {list(campaign.deliverables).map((item, index) => (
        <View key={index} style={styles.rowCenter}>
          <Ionicons name="checkmark" size={12} color={colors.success} />
          <Text style={[styles.dim, styles.grow]} numberOfLines={2}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The member's own money: invested, hours, wallet, campaigns and the movements. */
export function FinanceSection({ userId }: { userId: string }) {
  const router = useRouter();
  const toast = useToast();
  // Used just for the name and email printed on a receipt; the finance data itself is loaded by
  // the userId prop.
  const { user } = useAuth();
  // Called with the name of a feature, guard answers whether the member may go on. That name is
  // also what a free member reads in the notice, so the labels passed to it are user-facing text.
  const { guard } = useFreeGate();
  // Memoised so that the loader keeps its identity between renders and changes only with the user.
  const load = useCallback(() => api.userFinance(userId), [userId]);
  // Without a user id the key is null, so there is nothing to load yet. That case is drawn as a
  // spinner further down, not as a failure.
  const { data, loading, reload } = useLoad(userId ? ['finance', userId] : null, load);
  const [panelOpen, setPanelOpen] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  // The address of the capture open in the preview; null means that the preview is closed.
  const [viewing, setViewing] = useState<string | null>(null);
  // Tracks running work by movement id, so making one receipt disables and spins that row's button
  // and leaves the others usable.
  const receipts = useActions();

  // Builds the receipt as HTML, turns it into a PDF and opens the share dialog, all under the
  // movement's id. Movements without an id share the empty key, so they would show as busy
  // together.
  const receipt = (tx: HubTransaction) =>
    receipts.run(tx.id ?? '', async () => {
      // Caught inside the action because the button discards the promise: a failure has to reach
      // the user as a toast from here.
      try {
        const html = receiptHtml(tx, { name: user?.name, email: user?.email });
        await sharePdfFromHtml(html, receiptFileName(tx), { dialogTitle: 'Recibo ZUVI' });
      } catch {
        toast('No se pudo generar el recibo', 'error');
      }
    });

  // Takes the summary as an argument, so the text is built from the same data that is on screen
  // when the button is pressed.
  const statement = async (summary: UserFinance) => {
    // A data address opens on neither Android nor browsers: the text goes out as a file.
    try {
      await shareTextFile(statementText(summary), 'estado-de-cuenta.txt', 'text/plain', {
        dialogTitle: 'Estado de cuenta',
      });
    } catch {
      toast('No se pudo generar el estado de cuenta', 'error');
    }
  };

  // Built once and placed in both returns below as the second child of the same outer View. React
  // therefore keeps the same dialog, with whatever was typed in it, when the screen changes from
  // spinner or failure to the list. Moving it to another position in one of the two would reset
  // the draft. Before the first load there is no data, so its movements are read with optional
  // chaining.
  const manual = (
    <ManualTxModal
      visible={manualOpen}
      userId={userId}
      movements={list(data?.transactions)}
      onClose={() => setManualOpen(false)}
      reload={() => reload({ quiet: true })}
    />
  );

  // Decided by the data and not by the loading flag: once a summary is held, a reload leaves the
  // list in place. Without one, a running load or a missing user id gives the spinner, and
  // anything else the retry notice.
  if (!data) {
    return (
      <View style={styles.fill1}>
        {loading || !userId ? (
          <ActivityIndicator testID="finance-loading" color={colors.brand} style={styles.spinner} />
        ) : (
          <LoadFailed
            testID="finance-failed"
            message="No se pudo cargar"
            onRetry={reload}
            retryTestID="finance-retry"
            style={styles.failed}
          />
        )}
        {manual}
      </View>
    );
  }

  const summary = data;
  const campaigns = list(summary.active_campaigns);
  // Passed to the list as its header so that it scrolls away with the rows. It is also drawn when
  // there are no movements, since the empty text is a separate element under it. Missing totals
  // fall back to 0 before they are formatted.
  const header = (
    <View style={styles.header}>
      <View style={styles.metrics}>
        <MetricCard
          label="INVERSIÓN TOTAL"
          value={`${usdAsSent(summary.total_invested_usd ?? 0)}`}
          suffix="USD"
          tone="chrome"
        />
        <MetricCard
          testID="finance-hours"
          label="HORAS DISP."
          value={String(hoursLeft(summary))}
          suffix={`de ${hoursOf(summary)}h`}
          tone="success"
        />
      </View>
      <Pressable
        testID="finance-open-wallet"
        accessibilityRole="button"
        onPress={() => {
          // The guard comes first, so a member it turns away does not reach the wallet; the tests
          // expect a free member to end on the plans screen instead.
          if (guard('Billetera / finanzas')) router.push('/wallet');
        }}
        style={styles.card}
      >
        <Ionicons name="wallet-outline" size={22} color={colors.chrome} />
        <View style={styles.grow}>
          <Text style={styles.micro}>SALDO BILLETERA ZUVI</Text>
          <Text style={styles.big}>{usd2(num(summary.wallet_balance_usd))}</Text>
          <Text style={styles.dim}>Recarga y paga servicios de tu VARA</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceFaint} />
      </Pressable>
      <Pressable
        testID="ads-breakdown-toggle"
        accessibilityRole="button"
        onPress={() => setPanelOpen((open) => !open)}
        style={styles.card}
      >
        <View style={styles.grow}>
          <Text style={styles.micro}>PAUTA ACTIVA</Text>
          <Text style={styles.big}>{`${usdAsSent(summary.active_ads_budget_usd ?? 0)}`}</Text>
          <Text style={styles.dim}>
            {`en campañas aprobadas · ${activeCampaigns(summary)} activas`}
          </Text>
        </View>
        <Text style={styles.micro}>{panelOpen ? 'OCULTAR' : 'DETALLES'}</Text>
        <Ionicons
          name={panelOpen ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={colors.onSurfaceDim}
        />
      </Pressable>
      {panelOpen ? (
        <View testID="ads-breakdown-panel" style={styles.panel}>
          {campaigns.length === 0 ? (
            <Text style={styles.dim}>Sin campañas aprobadas todavía.</Text>
          ) : (
            campaigns.map((campaign, index) => (
              <CampaignCard key={campaign.id ?? index} campaign={campaign} />
            ))
          )}
        </View>
      ) : null}
      <Pressable
        testID="open-manual-tx"
        accessibilityRole="button"
        onPress={() => {
          // Same gate as the wallet, under its own label. The dialog opens only when the guard
          // agrees.
          if (guard('Registrar finanzas')) setManualOpen(true);
        }}
        style={styles.manual}
      >
        <Text style={styles.manualTitle}>+ Registrar Movimiento</Text>
        <Text style={styles.dim}>Gasto o ingreso externo · se suma al historial</Text>
      </Pressable>
      <Text style={styles.section}>HISTORIAL DE TRANSACCIONES</Text>
    </View>
  );

  const footer = (
    <Pressable
      testID="pedit-download-statement"
      accessibilityRole="button"
      onPress={() => void statement(summary)}
      style={styles.statement}
    >
      <Ionicons name="download-outline" size={18} color={colors.onBrand} />
      <Text style={styles.statementText}>📥 DESCARGAR ESTADO DE CUENTA</Text>
    </Pressable>
  );

  // The list is the one scroller of this screen; putting it inside a ScrollView would defeat the
  // virtualising that keeps a long history cheap. With initialNumToRender and windowSize set low,
  // the tests expect fewer than 100 of 1000 rows to be mounted. A movement without an id gets a
  // key from its position, such as "tx-3".
  return (
    <View style={styles.fill1}>
      <LongList
        testID="finance-history"
        data={list(summary.transactions) as HubTransaction[]}
        keyExtractor={(tx, index) => tx.id ?? `tx-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<Text style={styles.dim}>Aún no hay movimientos registrados.</Text>}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item: tx }) => {
          // The look is worked out once per row, and its tone colours the badge border, the icon
          // and the amount alike, so the three cannot disagree.
          const look = txLook(tx);
          const tone = TONES[look.tone];
          // The receipt button and the capture thumbnail depend on separate conditions:
          // receiptRenderable decides the first, a capture_url the second. A row may show both,
          // one or neither.
          return (
            <View testID={`tx-${tx.id}`} style={styles.tx}>
              <View style={[styles.badge, { borderColor: tone }]}>
                <Ionicons name={look.icon as IconName} size={16} color={tone} />
              </View>
              <View style={styles.grow}>
                <Text style={styles.strong} numberOfLines={1}>
                  {tx.concept}
                </Text>
                <Text style={styles.dim}>{txLine(tx)}</Text>
                {tx.payment_ref ? <Text style={styles.dim}>{`Ref: ${tx.payment_ref}`}</Text> : null}
                {receiptRenderable(tx) ? (
                  <HitSlopPressable
                    testID={`tx-receipt-${tx.id}`}
                    accessibilityRole="button"
                    disabled={receipts.busy(tx.id ?? '')}
                    hitSlop={4}
                    onPress={() => void receipt(tx)}
                    style={styles.receipt}
                  >
                    {receipts.busy(tx.id ?? '') ? (
                      <ActivityIndicator size="small" color={colors.chrome} />
                    ) : (
                      <>
                        <Ionicons name="receipt-outline" size={12} color={colors.chrome} />
                        <Text style={styles.receiptText}>Recibo PDF</Text>
                      </>
                    )}
                  </HitSlopPressable>
                ) : null}
              </View>
              {tx.capture_url ? (
                <Pressable
                  testID={`tx-capture-${tx.id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Ver comprobante"
                  onPress={() => setViewing(tx.capture_url ?? null)}
                >
                  <AuthImage path={tx.capture_url} style={styles.thumb} />
                  <View style={styles.expand}>
                    <Ionicons name="expand" size={10} color={colors.onSurface} />
                  </View>
                </Pressable>
              ) : null}
              <Text testID={`tx-amount-${tx.id}`} style={[styles.amount, { color: tone }]}>
                {txAmount(tx)}
              </Text>
            </View>
          );
        }}
      />
      {manual}
      <PicturePreview address={viewing} onClose={() => setViewing(null)} closeTestID="tx-viewer" />
    </View>
  );
}

/**
 * Two similar names do different jobs: fill1 stretches a container over the free space, while fill
 * is the coloured part of a progress bar. The fill has square corners of its own and relies on the
 * track's hidden overflow to be cut to the rounded shape. The badge radius is half its side, which
 * makes it a circle, so 34 and 17 have to change together. The expand mark is placed absolutely
 * over the corner of the thumbnail.
 */
const styles = StyleSheet.create({
  fill1: { flex: 1 },
  spinner: { marginTop: spacing.xxl },
  failed: { marginTop: spacing.xxl },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.sm },
  header: { gap: spacing.md, marginBottom: spacing.sm },
  metrics: { flexDirection: 'row', gap: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  panel: { gap: spacing.sm },
  campaign: {
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
    gap: spacing.xs,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.champBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  budget: { alignItems: 'flex-end' },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: colors.chrome },
  strong: { ...type.bodyBold, color: colors.onSurface },
  dim: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim },
  micro: { ...type.micro, color: colors.onSurfaceFaint },
  big: { ...type.h1, color: colors.onSurface },
  manual: {
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.champBorder,
    alignItems: 'center',
    gap: 2,
  },
  manualTitle: { ...type.bodyBold, color: colors.chrome },
  section: { ...type.captionBold, color: colors.chrome, marginTop: spacing.sm },
  tx: {
    flexDirection: 'row',
    alignItems: 'center',
    // Narrow gaps leave a 360 px phone room for a concept such as "Recarga 3h de estudio".
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    minHeight: 22,
  },
  receiptText: { ...type.micro, color: colors.chrome, letterSpacing: 0 },
  thumb: { width: 40, height: 40, borderRadius: radius.sm },
  expand: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    padding: 2,
  },
  amount: { ...type.bodyBold },
  statement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
  },
  statementText: { ...type.bodyBold, color: colors.onBrand },
});
