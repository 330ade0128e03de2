/*
 * Draws the chosen admin view and connects it to the hooks that carry out its actions. Lists,
 * flags and progress marks come from the shared panel, while the review hooks take that panel and
 * the reviewer's id and return handlers and sheet state. A press in a view therefore reaches its
 * sheet through a hook: openReject sets the target that RejectSheet shows, and confirmReject sends
 * it. The sheets sit outside the choice of view, so they are mounted whichever view is open.
 */
import { api } from '@/core/api';
import type { CreationSession, SessionUser } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { PicturePreview } from '@/ui/picture/PicturePreview';

import { BlockFormView } from './blocks/BlockFormView';
import { SplitSheetsView, useSheetFilter } from './blocks/SplitSheetsView';
import { useBlockForm } from './blocks/useBlockForm';
import { AuditView } from './figures/AuditView';
import { MetricsView } from './figures/MetricsView';
import type { Panel } from './frame/usePanel';
import type { ViewKey } from './frame/views';
import { MarketingView } from './marketing/MarketingView';
import { useMarketingReview } from './marketing/useMarketingReview';
import { activationKey, MembershipView } from './payments/MembershipView';
import { RejectSheet } from './payments/RejectSheet';
import { RequestsView, purchaseKey } from './payments/RequestsView';
import { usePaymentReview } from './payments/usePaymentReview';
import { adminActionFor } from './releases/releaseRules';
import { ReleaseSheet } from './releases/ReleaseSheet';
import { ReleasesView } from './releases/ReleasesView';
import { releaseKey, useReleaseReview } from './releases/useReleaseReview';

type Props = { view: ViewKey; user: SessionUser; panel: Panel };

/**
 * The body of the chosen view with the sheets over it. Every view's state lives here, so it
 * survives while another view is shown.
 */
export function PanelBody({ view, user, panel }: Props) {
  // Names who decides: it goes to the three review hooks and into the address of the split-sheet
  // PDF.
  const reviewerId = user.id ?? '';
  // Operators reach this panel too. In this component the distinction matters just for the action
  // offered in the release sheet.
  const isAdmin = user.role === 'admin';
  // Also owns the receipt preview, which the marketing view opens through the same openReceipt as
  // the hour requests.
  const payments = usePaymentReview(panel, reviewerId);
  const releases = useReleaseReview(panel, reviewerId);
  const marketing = useMarketingReview(panel, reviewerId);
  const blockForm = useBlockForm();
  const [sheetFilter, setSheetFilter] = useSheetFilter();
  // isBusy and isDecided are asked by item key, built with purchaseKey, activationKey or
  // releaseKey, so a hook and its view must use the same key function. Decided memberships are
  // filtered out of their list below, whereas RequestsView receives isDecided and can keep the row
  // while dropping its buttons.
  const { data, loading, flags, isBusy, isDecided } = panel;

  // Only the chosen view is mounted, so state that must outlast a switch belongs in the hooks
  // above, not inside a view. The chain ends in the block form without a test of its own, so a new
  // ViewKey would show that form until it gets a branch. For the sheets, busy is false while
  // nothing is selected, because there is no item to build a key from.
  return (
    <>
      {view === 'releases' ? (
        <ReleasesView
          releases={data.releases}
          filter={releases.filter}
          onFilter={releases.setFilter}
          onOpen={releases.open}
        />
      ) : view === 'requests' ? (
        <RequestsView
          requests={data.purchases}
          loading={loading}
          flags={flags}
          isBusy={isBusy}
          isDecided={isDecided}
          onReject={payments.openReject}
          onApprove={payments.approve}
          onVerify={payments.verify}
          onReceipt={payments.openReceipt}
        />
      ) : view === 'marketing' ? (
        <MarketingView
          campaigns={data.campaigns}
          media={data.media}
          flags={flags}
          review={marketing}
          isBusy={isBusy}
          isDecided={isDecided}
          onReceipt={payments.openReceipt}
        />
      ) : view === 'legal' ? (
        <SplitSheetsView
          sessions={data.sessions}
          filter={sheetFilter}
          onFilter={setSheetFilter}
          onOpen={(session: CreationSession) => {
            // A PDF that cannot be opened says nothing.
            openSecure(api.sessionPdfUrl(session.id ?? '', reviewerId)).catch(() => undefined);
          }}
        />
      ) : view === 'membership' ? (
        <MembershipView
          payments={data.activations.filter((payment) => !isDecided(activationKey(payment)))}
          loading={loading}
          isBusy={isBusy}
          onDecide={payments.decideMembership}
        />
      ) : view === 'metrics' ? (
        <MetricsView metrics={data.metrics} capacity={data.capacity} loading={loading} />
      ) : view === 'audit' ? (
        <AuditView codes={data.audit} loading={loading} />
      ) : (
        <BlockFormView spaces={data.spaces} form={blockForm} />
      )}
      <ReleaseSheet
        release={releases.selected}
        adminAction={adminActionFor(isAdmin, releases.selected?.status)}
        busy={releases.selected ? isBusy(releaseKey(releases.selected)) : false}
        editorOpen={releases.editorOpen}
        correction={releases.correction}
        onCorrection={releases.setCorrection}
        onOpenEditor={releases.openEditor}
        onCloseEditor={releases.closeEditor}
        onClose={releases.close}
        onApprove={releases.approve}
        onDistribute={releases.distribute}
        onSendCorrection={releases.sendCorrection}
        onOpenAddress={releases.openLink}
        onOpenSplitSheet={releases.openSplitSheet}
      />
      <RejectSheet
        target={payments.rejectTarget}
        note={payments.rejectNote}
        onNote={payments.setRejectNote}
        onClose={payments.closeReject}
        onConfirm={payments.confirmReject}
        busy={payments.rejectTarget ? isBusy(purchaseKey(payments.rejectTarget)) : false}
      />
      <PicturePreview address={payments.receipt} onClose={payments.closeReceipt} height={380} />
    </>
  );
}
