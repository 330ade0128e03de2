import type { SessionUser } from '@/core/api/records';

import type { Panel } from './frame/usePanel';
import type { ViewKey } from './frame/views';
import { MembershipView } from './payments/MembershipView';
import { ReceiptSheet } from './payments/ReceiptSheet';
import { RejectSheet } from './payments/RejectSheet';
import { RequestsView, purchaseKey } from './payments/RequestsView';
import { usePaymentReview } from './payments/usePaymentReview';

type Props = { view: ViewKey; user: SessionUser; panel: Panel };

/**
 * The body of the chosen view with the sheets over it. Every view's state lives here, so it
 * survives while another view is shown.
 */
export function PanelBody({ view, user, panel }: Props) {
  const reviewerId = user.id ?? '';
  const payments = usePaymentReview(panel, reviewerId);
  const { data, loading, flags, isBusy } = panel;

  return (
    <>
      {view === 'requests' ? (
        <RequestsView
          requests={data.purchases}
          loading={loading}
          flags={flags}
          isBusy={isBusy}
          onReject={payments.openReject}
          onApprove={payments.approve}
          onVerify={payments.verify}
          onReceipt={payments.openReceipt}
        />
      ) : view === 'membership' ? (
        <MembershipView
          payments={data.activations}
          loading={loading}
          isBusy={isBusy}
          onDecide={payments.decideMembership}
        />
      ) : null}
      <RejectSheet
        target={payments.rejectTarget}
        note={payments.rejectNote}
        onNote={payments.setRejectNote}
        onClose={payments.closeReject}
        onConfirm={payments.confirmReject}
        busy={payments.rejectTarget ? isBusy(purchaseKey(payments.rejectTarget)) : false}
      />
      <ReceiptSheet address={payments.receipt} onClose={payments.closeReceipt} />
    </>
  );
}
