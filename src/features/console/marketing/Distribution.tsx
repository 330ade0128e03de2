/*
 * Loads the campaigns and the media bookings independently and draws each as a capped list of
 * cards under the showcase manager. A decision travels from a card's button to approve or reject,
 * which hands decide a key, the request, a success text and a reload of both lists. The cards keep
 * no state of their own: busy flags come down as props and ids go back up through callbacks. The
 * address of an opened receipt also lives in the panel, so one preview serves all the campaign
 * cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { MarketingCampaign, MediaBooking } from '@/core/api/records';
import { type ReloadOptions, useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing, type } from '@/ui';
import { AuthImage } from '@/ui/authImage';
import { PicturePreview } from '@/ui/picture/PicturePreview';

import { Badge, Btn, Card, Empty, GREEN, money, RecordHead, Row, SectionTitle } from '../kit';
import {
  CAMPAIGN_CARDS,
  campaignMethod,
  campaignReference,
  campaignTone,
  MEDIA_CARDS,
  mediaRows,
  mediaTone,
  noReceiptLine,
} from './marketingRules';
import { ShowcaseManager } from './ShowcaseManager';
import { KeyValue } from '../shared/KeyValue';
import { listOf, ListGate } from '../shared/ListGate';
import type { PanelInputs } from '../shell/panelInputs';

/** The weekly showcase, the members' ad campaigns to decide and their media-room orders. */
export function Distribution({ viewerId, toast }: PanelInputs) {
  // Both loads start in the same render and neither waits for the other. The viewer's id is part
  // of each key, so the entries of two viewers are kept apart.
  const campaigns = useLoad(['marketing-campaigns', viewerId], () =>
    api.adminCampaigns().then(listOf),
  );
  const media = useLoad(['marketing-media', viewerId], () => api.adminMediaBookings().then(listOf));
  // Null means that no receipt is open. A card sets the address when its receipt row is tapped,
  // and closing the preview puts null back.
  const [preview, setPreview] = useState<string | null>(null);
  const { decide, busy } = usePanelActions(toast);
  // Passes the same options to both lists and settles once both reloads have finished, or rejects
  // as soon as one of them does.
  const reloadLists = (options?: ReloadOptions) =>
    Promise.all([campaigns.reload(options), media.reload(options)]);
  // Until data arrives the list counts as empty, so the length and slice below work from the first
  // render. The hint shows the full length even when fewer cards are drawn: 20 campaigns read "20"
  // above 12 cards.
  const campaignList = campaigns.data ?? [];
  const mediaList = media.data ?? [];

  // The key must match the one passed to busy in the list below, or the button would not show its
  // spinner. Campaign c1 gives 'mcc1' here and 'mrc1' for a rejection, so each of its two buttons
  // has a flag of its own.
  const approve = (id: string) =>
    decide({
      key: `mc${id}`,
      // The request is wrapped in a function so that decide, not this line, determines when it
      // starts.
      send: () => api.updateCampaignStatus(id, { admin_id: viewerId, status: 'approved' }),
      success: 'Campaña aprobada',
      reload: reloadLists,
    });
  const reject = (id: string) =>
    decide({
      key: `mr${id}`,
      // A rejection carries a fixed note along with the status; an approval sends none.
      send: () =>
        api.updateCampaignStatus(id, {
          admin_id: viewerId,
          status: 'rejected',
          admin_note: 'No aprobada',
        }),
      success: 'Rechazada',
      reload: reloadLists,
    });

  return (
    <View style={styles.stack}>
      <ShowcaseManager viewerId={viewerId} toast={toast} />

      <SectionTitle
        title="Campañas de Marketing"
        icon="megaphone"
        hint={String(campaignList.length)}
      />
      <ListGate list={campaigns}>
        {campaignList.slice(0, CAMPAIGN_CARDS).map((campaign, index) => (
          <CampaignCard
            key={campaign.id ?? index}
            campaign={campaign}
            approving={busy(`mc${campaign.id}`)}
            rejecting={busy(`mr${campaign.id}`)}
            onApprove={approve}
            onReject={reject}
            onPreview={setPreview}
          />
        ))}
      </ListGate>

      <SectionTitle title="Media Room · Reservas" icon="camera" hint={String(mediaList.length)} />
      <ListGate list={media}>
        {mediaList.length === 0 ? (
          <Empty text="Sin reservas de media" icon="camera-outline" />
        ) : (
          mediaList
            .slice(0, MEDIA_CARDS)
            .map((order, index) => <MediaCard key={order.id ?? index} order={order} />)
        )}
      </ListGate>

      <PicturePreview
        address={preview}
        onClose={() => setPreview(null)}
        closeTestID="camp-preview-close"
      />
    </View>
  );
}

/**
 * Draws one campaign. The lower part depends on two separate conditions: an attachment gives a
 * tappable receipt row and its absence a line with the reference, while the two buttons appear
 * only when the status is exactly 'pending'. A decided campaign loses its buttons once the
 * reloaded list brings the new status.
 */
function CampaignCard({
  campaign,
  approving,
  rejecting,
  onApprove,
  onReject,
  onPreview,
}: {
  campaign: MarketingCampaign;
  /**
   * The two flags are separate so that the spinner appears on the button that was pressed and not
   * on its neighbour.
   */
  approving: boolean;
  rejecting: boolean;
  /**
   * The result is typed unknown because the card ignores it; the panel passes functions that
   * return what decide returns.
   */
  onApprove: (id: string) => unknown;
  onReject: (id: string) => unknown;
  /**
   * Receives the attachment address exactly as the campaign holds it, the same value the thumbnail
   * uses.
   */
  onPreview: (address: string) => void;
}) {
  const id = campaign.id ?? '';
  // Used in both the title and the "Red" row. A campaign for 'tiktok' reads 'TIKTOK', and a
  // missing network becomes an empty text so that toUpperCase has something to work on.
  const network = (campaign.network ?? '').toUpperCase();
  // Empty when the campaign has neither reference, and the "Referencia" row is then left out. The
  // line shown without a receipt looks up the same reference but prints a dash in that case.
  const reference = campaignReference(campaign);
  return (
    <Card testID={`camp-${id}`}>
      <RecordHead
        lead={<Ionicons name="megaphone" size={18} color={GREEN} />}
        title={`${network} · ${money(campaign.budget_usd)}`}
        lines={[
          campaign.release_title
            ? `${campaign.user_name ?? ''} · ${campaign.release_title}`
            : (campaign.user_name ?? ''),
        ]}
        trail={
          <Badge
            label={(campaign.status ?? '').toUpperCase()}
            tone={campaignTone(campaign.status)}
          />
        }
      />
      <View style={styles.inset}>
        <KeyValue label="Red" value={network} />
        <KeyValue label="Objetivo" value={campaign.goal ?? ''} />
        <KeyValue label="Presupuesto" value={money(campaign.budget_usd)} />
        <KeyValue label="Método de pago" value={campaignMethod(campaign.payment_method)} />
        {reference ? <KeyValue label="Referencia" value={reference} /> : null}
        <KeyValue
          label="Lo que pide (notas)"
          value={campaign.notes || '— sin detalle —'}
          valueLines={4}
        />
      </View>
      {campaign.attachment_url ? (
        <Pressable
          testID={`camp-proof-${id}`}
          accessibilityRole="button"
          onPress={() => onPreview(campaign.attachment_url!)}
          style={styles.proof}
        >
          <AuthImage path={campaign.attachment_url} style={styles.thumb} />
          <View style={styles.head}>
            <Text style={styles.proofTitle}>Comprobante de pago</Text>
            <Text style={styles.meta}>Toca para ver en grande</Text>
          </View>
          <Ionicons name="open-outline" size={16} color={colors.onSurfaceDim} />
        </Pressable>
      ) : (
        <Text style={styles.noReceipt}>{noReceiptLine(campaign)}</Text>
      )}
      {campaign.status === 'pending' ? (
        <Row style={styles.wrap}>
          <Btn
            label="Aprobar"
            tone="green"
            icon="checkmark"
            testID={`camp-approve-${id}`}
            busy={approving}
            onPress={() => onApprove(id)}
          />
          <Btn
            label="Rechazar"
            tone="red"
            icon="close"
            testID={`camp-reject-${id}`}
            busy={rejecting}
            onPress={() => onReject(id)}
          />
        </Row>
      ) : null}
    </Card>
  );
}

/**
 * Draws one media order, which is read-only here: it has no buttons and takes no callbacks. The
 * title uses the package and falls back to the mode when the package is missing or empty.
 */
function MediaCard({ order }: { order: MediaBooking }) {
  // Computed before the markup because an order without any such rows must not leave an empty
  // shaded box. An order with only hours set to 2 gives one row, "Horas" with "2h"; notes may take
  // three lines where the other rows take one.
  const rows = mediaRows(order);
  return (
    <Card testID={`media-${order.id ?? ''}`}>
      <RecordHead
        lead={<Ionicons name="videocam" size={18} color={colors.chrome} />}
        title={`${order.service_type ?? ''} · ${order.package || order.mode || ''}`}
        lines={[`${order.user_name ?? ''} · ${order.preferred_date ?? ''}`]}
        trail={<Badge label={(order.status ?? '').toUpperCase()} tone={mediaTone(order.status)} />}
      />
      {rows.length ? (
        <View style={styles.inset}>
          {rows.map((row) => (
            <KeyValue
              key={row.label}
              label={row.label}
              value={row.value}
              valueLines={row.label === 'Notas' ? 3 : 1}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * In the receipt row the thumbnail has a fixed size and head takes the remaining width, with
 * minWidth 0 allowing it to shrink below the width of its text. The wrap style lets the two
 * decision buttons move to a second line on a narrow card.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  head: { flex: 1, minWidth: 0 },
  meta: { ...type.caption, color: colors.onSurfaceDim },
  inset: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
  },
  proof: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  thumb: { width: 44, height: 44, borderRadius: radius.sm },
  proofTitle: { ...type.captionBold, color: colors.onSurface },
  noReceipt: { ...type.caption, color: colors.onSurfaceDim, fontStyle: 'italic' },
  wrap: { flexWrap: 'wrap' },
});
