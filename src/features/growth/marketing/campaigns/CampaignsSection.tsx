/*
 * Draws the campaign order form above the list of campaigns already ordered. CampaignsSection
 * holds the state: the form's choices give a budget, fee and total, openPayment clears the last
 * proof and shows PaySheet, pickReceipt fills in the picture, and confirmPayAndSubmit has
 * campaignOrder build the order and then sends it. A sent order is put into the loaded list at
 * once, and a quiet reload is handed to the same write. OptionCard, BudgetRow, SummaryRow and
 * CampaignRow keep no state and draw what they are given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { list, num, text } from '@/core/api/readers';
import type { AdNetwork, CampaignGoal, MarketingCampaign } from '@/core/api/records';
import { gainedMatch } from '@/core/load/gainedMatch';
import { useLoad } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { usdAsSent } from '@/core/money';
import { chosenButton, colors, NameAndAmount, radius, spacing, type, useToast } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import {
  type BudgetChoice,
  budgetOf,
  budgetWarning,
  campaignOrder,
  feeOf,
  GOALS,
  isOrder,
  NETWORKS,
  type PayMethod,
  PLATFORM_LABELS,
  receiptAddress,
  TIERS,
  totalOf,
} from './campaignForm';
import { PaySheet } from './PaySheet';
import { AmountField, TextField } from '../form/fields';
import { formatDate } from '../hub/formatDate';
import { offeredReleases } from '../hub/releases';
import { errorText } from '../records/errorText';
import { createdRecord } from '../records/listed';
import { HUB_ACCENT } from '../records/orderStatus';
import { StatusPill } from '../records/StatusPill';

/** "Campañas": order a paid ad campaign for a release and follow the ones ordered. */
export function CampaignsSection({ userId }: { userId: string }) {
  const toast = useToast();
  // Both lists are taken together or not at all.
  const lists = useLoad(userId, () =>
    Promise.all([api.userReleases(userId), api.userCampaigns(userId)]),
  );
  // The indices follow the order inside Promise.all: 0 is the releases, 1 the campaigns.
  // confirmPayAndSubmit relies on the same positions when it rebuilds or rereads the pair, so a
  // change of order has to be made there too.
  const eligible = offeredReleases(lists.data?.[0]);
  const campaigns = list(lists.data?.[1]);

  // Null until a chip is tapped. The default is worked out below instead of stored here, since the
  // releases may still be loading when this state is first set up.
  const [chosen, setChosen] = useState<string | null>(null);
  const [network, setNetwork] = useState<AdNetwork>('tiktok');
  const [tier, setTier] = useState<BudgetChoice>('starter');
  // Kept as typed text, so half-typed input stays as it is in the field. It counts only while tier
  // is 'custom'. Starting at 150, the minimum, means a first switch to the custom row begins with
  // a valid budget.
  const [custom, setCustom] = useState('150');
  const [goal, setGoal] = useState<CampaignGoal>('streams');
  const [notes, setNotes] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [method, setMethod] = useState<PayMethod>('pago_movil');
  // One string serves both payment methods; campaignOrder trims it and files it as payment_ref for
  // pago_movil or as transaction_id for paypal.
  const [reference, setReference] = useState('');
  // Holds the picture itself as a data address, or an empty string when none is attached. The same
  // string is the preview's source in PaySheet and goes out as the order's attachment_url.
  const [receipt, setReceipt] = useState('');
  // busy disables both the submit button here and the confirm button in PaySheet, so a second tap
  // during a send cannot start another order.
  const { write, busy } = useWrite();

  // Until a chip is tapped the first eligible release counts as chosen; with no eligible release
  // this is null, and both openPayment and confirmPayAndSubmit stop on that.
  const releaseId = chosen ?? eligible[0]?.id ?? null;
  // Looked up in the current list on each render, so the title follows a reload. It may be
  // undefined, hence the dash in the summary.
  const release = eligible.find((entry) => entry.id === releaseId);
  // A preset tier ignores the custom text: 'growth' gives 300 whatever was typed. For 'custom' the
  // text is parsed and rounded to whole dollars, so '1.234,56' gives 1235 and an empty field gives
  // 0.
  const budget = budgetOf(tier, custom);
  // Null from 150 to 1,000,000 inclusive, otherwise the message to show. The form holds the
  // message back while the custom field is empty, though the budget is then 0 and the submit
  // button is already disabled.
  const warning = budgetWarning(budget);
  // Gates both the order summary and the submit button, so the payment sheet opens only from a
  // budget within the limits.
  const valid = warning === null;
  const fee = feeOf(budget);
  // The total is the budget plus the rounded fee: 300 gives a fee of 45 and a total of 345.
  // Neither figure is part of the order, which carries just budget_usd.
  const total = totalOf(budget);

  // Nothing is sent from here. It checks that there is a release and opens the sheet; the request
  // waits for confirmPayAndSubmit.
  const openPayment = () => {
    if (!releaseId) {
      toast('Selecciona un lanzamiento', 'error');
      return;
    }
    // Closing the sheet keeps what was entered, so the proof is reset on opening. Otherwise a
    // reference or picture left from an abandoned payment could go out with another order.
    setMethod('pago_movil');
    setReference('');
    setReceipt('');
    setSheetOpen(true);
  };

  // Tells a refused permission apart from a picked image. Any other status, such as a picker
  // closed without a choice, changes nothing, so a picture attached earlier stays.
  const pickReceipt = async () => {
    try {
      // The base64 text has to be asked for, because receiptAddress builds the data address from
      // it.
      const picked = await pickLibraryPicture({ base64: true, quality: 0.7 });
      if (picked.status === 'denied') {
        toast('Permite el acceso a la galería para subir la captura', 'error');
      } else if (picked.status === 'picked') {
        setReceipt(receiptAddress(picked));
      }
    } catch (error) {
      // Caught here because PaySheet calls this as a plain press handler and does not wait for the
      // promise; a rejection would otherwise go unhandled.
      toast(errorText(error, 'No se pudo subir la captura'), 'error');
    }
  };

  // Validates the proof, sends the order and brings the list up to date. The sheet closes in done,
  // not before, so a payment that was refused for lack of proof can be completed without typing it
  // again.
  const confirmPayAndSubmit = async () => {
    // Besides stopping an order without a release, this narrows releaseId from string or null to
    // the string that campaignOrder needs.
    if (!releaseId) return;
    const built = campaignOrder({
      userId,
      releaseId,
      network,
      budget,
      goal,
      notes,
      method,
      reference,
      receipt,
    });
    // campaignOrder returns either a problem or an order. A problem, such as neither reference nor
    // receipt, ends here with the sheet still open and its fields untouched.
    if ('problem' in built) {
      toast(built.problem, 'error');
      return;
    }
    const { order } = built;
    // Taken before the send, so that check can compare the list as it was with the list after a
    // reload. Reading it later could already include the new order.
    const before = campaigns;
    await write({
      send: () => api.createCampaign(order),
      success: 'Campaña + pago enviados al Admin para revisión',
      failure: 'Error al crear campaña',
      // Clears the notes and the proof but leaves release, network, budget and goal as chosen for
      // a further order.
      done: (reply) => {
        setNotes('');
        setSheetOpen(false);
        setReference('');
        setReceipt('');
        // Without a reply there is nothing to build a record from, so no row is added by hand; the
        // form has already been cleared by then.
        if (reply === undefined) return;
        // Listed at once, so a reload that fails cannot leave the order out.
        const sent = {
          ...order,
          release_title: text(release?.title),
          status: 'pending',
          created_at: new Date().toISOString(),
        };
        // The releases are passed through unchanged and the new record goes in front of the
        // campaigns. The updater form works on the latest data, and a missing previous value
        // becomes two usable lists.
        lists.setData((previous) => [
          previous?.[0] ?? [],
          [createdRecord(reply, sent), ...list(previous?.[1])],
        ]);
      },
      reload: () => lists.reload({ quiet: true }),
      // Finds out from the server's list whether the order arrived. Comparing with before matters
      // because an earlier campaign can have the same release, network, budget and goal; isOrder
      // also compares the payment when the listed row tells it.
      check: async () => {
        const fresh = await lists.reload({ quiet: true });
        return gainedMatch(before, list(fresh?.[1]), (campaign) => isOrder(campaign, order));
      },
    });
  };

  // Limited to the first load. Without the loaded test, a later reload could replace the form and
  // an open payment sheet with the spinner.
  if (lists.loading && !lists.loaded) {
    return <ActivityIndicator testID="camp-loading" color={colors.chrome} style={styles.spinner} />;
  }

  // Past this point at least one release can be promoted, so the chips below have something to
  // show and a default to mark.
  if (eligible.length === 0) {
    return (
      <View testID="camp-empty" style={styles.empty}>
        <Ionicons name="megaphone-outline" size={44} color={colors.onSurfaceFaint} />
        <Text style={styles.emptyText}>
          Necesitas un lanzamiento aprobado o distribuido para solicitar una campaña. Envía o
          publica tu música desde Distribución.
        </Text>
      </View>
    );
  }

  // An element kept in a variable, not a component declared inside the function. A component type
  // created anew on each render would remount the text fields, and typing would lose focus after
  // each character.
  const orderCard = (
    <View style={styles.card}>
      <Text style={styles.step}>1 · LANZAMIENTO A PROMOCIONAR</Text>
      <View style={styles.wrap}>
        {eligible.map((entry) => {
          // Compared with releaseId, not chosen, so the default release is marked before the first
          // tap.
          const active = entry.id === releaseId;
          return (
            <Pressable
              key={entry.id}
              testID={`camp-rel-${entry.id}`}
              accessibilityRole="button"
              {...chosenButton(active)}
              onPress={() => setChosen(entry.id ?? null)}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]} numberOfLines={1}>
                {text(entry.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.step}>2 · RED DE PAUTA</Text>
      <View style={styles.options}>
        {NETWORKS.map((entry) => (
          <OptionCard
            key={entry.value}
            testID={`camp-net-${entry.value}`}
            icon={entry.icon}
            label={entry.label}
            chosen={entry.value === network}
            onPress={() => setNetwork(entry.value)}
          />
        ))}
      </View>

      <Text style={styles.step}>3 · PRESUPUESTO DE PAUTA (USD)</Text>
      {TIERS.map((entry) => (
        <BudgetRow
          key={entry.tier}
          testID={`camp-budget-${entry.tier}`}
          title={`${entry.emoji} ${entry.label} · ${usdAsSent(entry.amount)} USD`}
          description={entry.description}
          chosen={tier === entry.tier}
          onPress={() => setTier(entry.tier)}
        />
      ))}
      <BudgetRow
        testID="camp-budget-custom"
        title="✏️ Personalizado"
        description="Define tu propio presupuesto (mínimo $150)"
        chosen={tier === 'custom'}
        onPress={() => setTier('custom')}
      />
      {tier === 'custom' ? (
        <>
          <AmountField
            testID="camp-custom-input"
            name="Presupuesto personalizado"
            value={custom}
            onChange={setCustom}
            placeholder="150"
            decimal
          />
          {custom !== '' && warning ? (
            <Text testID="budget-warning" style={styles.warning}>
              {warning}
            </Text>
          ) : null}
        </>
      ) : null}

      <Text style={styles.step}>4 · OBJETIVO</Text>
      <View style={styles.options}>
        {GOALS.map((entry) => (
          <OptionCard
            key={entry.value}
            testID={`camp-goal-${entry.value}`}
            icon={entry.icon}
            label={entry.label}
            chosen={entry.value === goal}
            onPress={() => setGoal(entry.value)}
          />
        ))}
      </View>

      <Text style={styles.step}>NOTAS (OPCIONAL)</Text>
      <TextField
        testID="camp-notes"
        name="Notas (opcional)"
        value={notes}
        onChange={setNotes}
        placeholder="Público objetivo, países, referencias creativas…"
        multiline
      />

      {valid ? (
        <View testID="camp-order-summary" style={styles.summary}>
          <Text style={styles.summaryTitle}>RESUMEN DE LA ORDEN</Text>
          <SummaryRow label="Release" value={release ? text(release.title) : '—'} />
          <SummaryRow label="Plataforma" value={PLATFORM_LABELS[network]} />
          <SummaryRow
            label="Objetivo"
            value={GOALS.find((entry) => entry.value === goal)?.label ?? ''}
          />
          <SummaryRow label="Inversión en pauta" value={`${usdAsSent(budget)} USD`} />
          <SummaryRow label="Fee gestión ZUVI (15%)" value={`${usdAsSent(fee)} USD`} />
          <View style={styles.divider} />
          <SummaryRow label="Total estimado" value={`${usdAsSent(total)} USD`} strong />
          <Text style={styles.fine}>
            La solicitud se envía al Super Admin quien coordinará el arranque de la pauta.
          </Text>
        </View>
      ) : null}

      <Pressable
        testID="camp-submit"
        accessibilityRole="button"
        aria-busy={busy}
        disabled={!valid || busy}
        onPress={openPayment}
        style={[styles.submit, (!valid || busy) && styles.faded]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onChrome} />
        ) : (
          <>
            <Ionicons name={valid ? 'card' : 'rocket'} size={17} color={colors.onChrome} />
            <Text style={styles.submitText}>{`CONTINUAR AL PAGO · ${usdAsSent(total)}`}</Text>
          </>
        )}
      </Pressable>
    </View>
  );

  // The form is the list's header, so form and history scroll as one. The 'handled' setting lets a
  // tap on a chip or button count while the keyboard is open. PaySheet sits beside the list and
  // works on the state held above.
  return (
    <>
      <LongList
        data={campaigns}
        keyExtractor={(campaign, index) => campaign.id ?? `campaign-${index}`}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            {orderCard}
            {campaigns.length > 0 ? (
              <Text style={styles.historyTitle}>{`MIS CAMPAÑAS (${campaigns.length})`}</Text>
            ) : null}
          </View>
        }
        renderItem={({ item }) => <CampaignRow campaign={item} />}
      />
      <PaySheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        budget={budget}
        fee={fee}
        total={total}
        method={method}
        onMethod={setMethod}
        reference={reference}
        onReference={setReference}
        receipt={receipt}
        onPickReceipt={pickReceipt}
        busy={busy}
        onConfirm={confirmPayAndSubmit}
      />
    </>
  );
}

/**
 * Shared by the network and goal choices. Selection is decided by the parent, which compares each
 * entry with its single stored value, so picking one card unmarks the other.
 */
function OptionCard(props: {
  testID: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name in the option tables fails
   * type checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      {...chosenButton(props.chosen)}
      onPress={props.onPress}
      style={[styles.option, props.chosen && styles.optionChosen]}
    >
      <Ionicons
        name={props.icon}
        size={18}
        color={props.chosen ? HUB_ACCENT : colors.onSurfaceDim}
      />
      <Text style={[styles.optionText, props.chosen && styles.optionTextChosen]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * One line of the budget choice, for the preset tiers and the custom entry alike. They all compare
 * with the same tier state and act as radio buttons, so aria-checked has to follow chosen.
 */
function BudgetRow(props: {
  testID: string;
  title: string;
  description: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      aria-checked={props.chosen}
      onPress={props.onPress}
      style={[styles.budget, props.chosen && styles.optionChosen]}
    >
      <View style={[styles.dot, props.chosen && styles.dotChosen]} />
      <View style={styles.budgetText}>
        <Text style={styles.budgetTitle}>{props.title}</Text>
        <Text style={styles.budgetDescription}>{props.description}</Text>
      </View>
      {props.chosen ? <Ionicons name="checkmark" size={18} color={HUB_ACCENT} /> : null}
    </Pressable>
  );
}

/**
 * strong sets off the total from the lines it is made of. The value is held to one line, so a long
 * release title is cut short.
 */
function SummaryRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, strong && styles.summaryStrongLabel]}>{label}</Text>
      <Text style={[styles.summaryValue, strong && styles.summaryStrong]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws loaded campaigns and the row confirmPayAndSubmit adds itself, which is why that row is
 * given a release_title, status and created_at. Network and goal appear as their stored values, so
 * 'tiktok' reads TIKTOK.
 */
function CampaignRow({ campaign }: { campaign: MarketingCampaign }) {
  // An empty note leaves out the whole line, so no bare "Admin:" label is shown.
  const note = text(campaign.admin_note);
  return (
    <View testID={`camp-item-${campaign.id}`} style={styles.item}>
      <View style={styles.itemText}>
        <NameAndAmount
          name={text(campaign.release_title)}
          amount={usdAsSent(num(campaign.budget_usd))}
          textStyle={styles.itemTitle}
        />
        <Text style={styles.itemMeta}>
          {`${text(campaign.network).toUpperCase()} · ${text(campaign.goal)} · ${formatDate(text(campaign.created_at))}`}
        </Text>
        {note ? <Text style={styles.itemNote}>{`Admin: ${note}`}</Text> : null}
      </View>
      <StatusPill status={campaign.status} />
    </View>
  );
}

/**
 * optionChosen is used by both OptionCard and BudgetRow, so a change shows in networks, goals and
 * budgets. chip's maxWidth works with the one-line title to cut long names, and itemText's flex
 * leaves the status pill its own width.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxxl },
  empty: { alignItems: 'center', gap: spacing.md, padding: spacing.xl, marginTop: spacing.xl },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  column: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxxl },
  header: { gap: spacing.md },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  step: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    maxWidth: 220,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipActive: { borderColor: HUB_ACCENT, backgroundColor: 'rgba(34,240,167,0.12)' },
  chipText: { ...type.captionBold, color: colors.onSurfaceDim },
  chipTextActive: { color: HUB_ACCENT },
  options: { flexDirection: 'row', gap: spacing.sm },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  optionChosen: { borderColor: HUB_ACCENT, backgroundColor: 'rgba(34,240,167,0.08)' },
  optionText: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim, textAlign: 'center' },
  optionTextChosen: { color: HUB_ACCENT },
  budget: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.borderStrong,
  },
  dotChosen: { borderColor: HUB_ACCENT, backgroundColor: HUB_ACCENT },
  budgetText: { flex: 1 },
  budgetTitle: { ...type.bodyBold, color: colors.onSurface },
  budgetDescription: { ...type.caption, color: colors.onSurfaceDim },
  warning: { ...type.caption, color: colors.warning },
  summary: {
    gap: 6,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  summaryTitle: { ...type.micro, color: colors.chrome },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  summaryLabel: { ...type.caption, color: colors.onSurfaceDim },
  summaryValue: { ...type.captionBold, color: colors.onSurface, flexShrink: 1 },
  summaryStrongLabel: { ...type.bodyBold, color: colors.onSurface },
  summaryStrong: { ...type.bodyBold, color: HUB_ACCENT },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 2 },
  fine: { ...type.caption, fontSize: 11, color: colors.onSurfaceFaint },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    marginTop: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  faded: { opacity: 0.45 },
  historyTitle: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.md },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  itemText: { flex: 1, gap: 2 },
  itemTitle: { ...type.bodyBold, color: colors.onSurface },
  itemMeta: { ...type.caption, color: colors.onSurfaceDim },
  itemNote: { ...type.caption, color: colors.chrome },
});
