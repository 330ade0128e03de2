/*
 * Turns the finance data of a member into what the screens show: hour figures, campaign wording,
 * the look and amount of a movement, a plain-text statement and an HTML receipt. The functions are
 * pure and keep no state beyond one shared number formatter. Raw fields pass through readers such
 * as num, text and list before they are used, so gaps in the data become plain defaults. The
 * statement reuses hoursLeft, and the receipt reuses txMethod and escapeHtml.
 */
import type { CampaignProgress, UserFinance } from '@/core/api/finance.types';
import { list, num, text, transactionDate, transactionMethod } from '@/core/api/readers';
import type { HubTransaction } from '@/core/api/records';
import { usd2, usdAsSent } from '@/core/money';

export const NEON = '#22F0A7';
export const INCOME_GREEN = '#34D399';
export const EXPENSE_RED = '#F87171';

/**
 * Rounds to whole numbers and groups with dots, so 123456 becomes 123.456. It is built once and
 * reused for each line.
 */
const ES_VE = new Intl.NumberFormat('es-VE', { maximumFractionDigits: 0 });

export function hoursLeft(summary: UserFinance): number {
  const hours = summary.hours_summary ?? {};
  // Extras add to the allowance before use is taken off. With 10 + 2 - 15 the result is -3, and
  // the floor turns it into 0.
  return Math.max(0, num(hours.total) + num(hours.extras) - num(hours.used));
}

/**
 * The allowance that hoursLeft counts down from: use is not subtracted, so 10 hours and 2 extras
 * give 12 however many are used.
 */
export function hoursOf(summary: UserFinance): number {
  const hours = summary.hours_summary ?? {};
  return num(hours.total) + num(hours.extras);
}

/**
 * Status alone decides here, and a campaign with another status or none counts as active.
 * campaignLine words its head by percentage instead.
 */
export function activeCampaigns(summary: UserFinance): number {
  return list(summary.active_campaigns).filter((campaign) => campaign.status !== 'completed')
    .length;
}

export type TxLook = { icon: string; tone: 'income' | 'expense' | 'chrome' };

export function txLook(tx: HubTransaction): TxLook {
  if (tx.kind === 'manual') {
    // A manual movement whose direction is not 'income', a missing one included, is an expense.
    // txAmount makes the same choice, so icon, tone and sign agree; change both together.
    return tx.direction === 'income'
      ? { icon: 'arrow-down-circle', tone: 'income' }
      : { icon: 'arrow-up-circle', tone: 'expense' };
  }
  const icons: Record<string, string> = {
    campaign: 'rocket',
    hours: 'time',
    media: 'camera',
    renewal: 'refresh-circle',
  };
  // A kind outside the map, or no kind, gets the card icon. These movements stay chrome whatever
  // the sign of their amount.
  return { icon: icons[tx.kind ?? ''] ?? 'card', tone: 'chrome' };
}

/** Manual movements carry their sign from the direction; the amount's own sign is not trusted. */
export function txAmount(tx: HubTransaction): string {
  // The sign is dropped before formatting, so an expense sent as -25 reads −$25 and not a doubled
  // minus.
  const amount = `${usdAsSent(Math.abs(num(tx.amount_usd)))}`;
  if (tx.kind !== 'manual') return amount;
  return `${tx.direction === 'income' ? '+' : '\u2212'}${amount}`;
}

export function txMethod(tx: HubTransaction): string {
  return transactionMethod(tx).toUpperCase();
}

export function txLine(tx: HubTransaction): string {
  return `${transactionDate(tx)} · ${txMethod(tx)} · ${text(tx.status).toUpperCase()}`;
}

export function campaignStatusLabel(campaign: CampaignProgress): string {
  if (campaign.status === 'completed') return 'Completada';
  if (campaign.status === 'in_progress') return 'En curso';
  // A status other than the two above, or none, reads as approved and yet to start.
  return 'Aprobada · por iniciar';
}

export function campaignLine(campaign: CampaignProgress): string {
  const pct = num(campaign.progress_pct);
  // From 100 upwards the percentage gives way to the word, so 40 reads '40% completado' and 100 or
  // 104 reads 'Completada'.
  const head = pct >= 100 ? 'Completada' : `${pct}% completado`;
  return (
    `${head} · día ${num(campaign.days_elapsed)}/${num(campaign.duration_days)}` +
    ` · ~${ES_VE.format(num(campaign.impressions_delivered))} impresiones entregadas`
  );
}

export function campaignIcon(campaign: CampaignProgress): string {
  if (campaign.network === 'tiktok') return 'logo-tiktok';
  if (campaign.network === 'meta') return 'logo-instagram';
  return 'rocket';
}

/** The statement as lines; amounts as the server listed them, sign included. */
export function statementText(summary: UserFinance): string {
  // The empty strings become blank lines in the joined text. Missing totals print as 0, and the
  // movements keep the order they came in.
  const lines = [
    'Estado de Cuenta · ZUVI',
    '',
    `Total invertido: ${usdAsSent(summary.total_invested_usd ?? 0)} USD`,
    `Pauta activa: ${usdAsSent(summary.active_ads_budget_usd ?? 0)} USD`,
    `Horas disponibles: ${hoursLeft(summary)}h`,
    '',
    'Transacciones:',
    ...list(summary.transactions).map(
      (tx) =>
        `${transactionDate(tx)} · ${text(tx.concept)} · ${usdAsSent(num(tx.amount_usd))} · ${text(tx.status)}`,
    ),
  ];
  return lines.join('\n');
}

export function escapeHtml(value: string): string {
  // The ampersand has to go first. If it ran after '<', the '&lt;' just written would turn into
  // '&amp;lt;' and show as text.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function receiptFileName(tx: HubTransaction): string {
  // Uses the same first eight characters as the receipt title, which prints them in capitals:
  // 'abcdef123456' gives recibo-abcdef12.pdf and ABCDEF12.
  return `recibo-${text(tx.id).slice(0, 8)}.pdf`;
}

/** The receipt of a paid movement; every value is escaped, so a concept cannot become markup. */
export function receiptHtml(tx: HubTransaction, payer: { name?: string; email?: string }): string {
  const e = (value: unknown) => escapeHtml(typeof value === 'string' ? value : String(value ?? ''));
  // Label and value are escaped here, so callers pass raw text; escaping it beforehand would
  // escape it twice.
  const row = (label: string, value: string) =>
    `<tr><td class="l">${e(label)}</td><td class="v">${e(value)}</td></tr>`;
  // Keeps the day of an ISO timestamp. When it is empty, both the approval row and the date in the
  // stamp are left out.
  const approvedAt = text(tx.approved_at).slice(0, 10);
  // These strings are finished markup and go into the table without another escape. The ||
  // fallbacks also replace an empty name or approver, which ?? would let through.
  const rows = [
    row('Concepto', text(tx.concept)),
    row('Artista', payer.name || '—'),
    payer.email ? row('Correo', payer.email) : '',
    row('Método', txMethod(tx)),
    tx.payment_ref ? row('Referencia', tx.payment_ref) : '',
    row('Fecha de pago', transactionDate(tx)),
    approvedAt ? row('Fecha de aprobación', approvedAt) : '',
    row('Aprobado por', tx.approved_by || 'Aprobación automática'),
  ].join('');
  // The stamp says PAGADO whatever tx.status holds, so the caller must pass a movement that is
  // paid. The amount is shown without its sign and with two decimals, so -25 prints $25.00.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
body{font-family:Helvetica,Arial,sans-serif;background:#fff;color:#111;padding:32px}
.brand{font-size:34px;font-weight:900;letter-spacing:8px}
.sub{font-size:11px;color:#777;text-transform:uppercase;letter-spacing:2px;margin-bottom:24px}
.card{position:relative;border:1px solid #ddd;border-radius:14px;padding:24px}
.stamp{position:absolute;top:18px;right:18px;transform:rotate(-11deg);border:2px solid #16A34A;color:#16A34A;font-weight:900;padding:6px 10px;border-radius:8px;text-align:center}
.stamp small{display:block;font-size:10px;font-weight:400}
.title{text-transform:uppercase;font-weight:700;letter-spacing:1px}
.amount{font-size:36px;font-weight:900;color:#16A34A;margin-top:12px}
.usd{font-size:12px;color:#777;margin-bottom:16px}
table{width:100%;border-collapse:collapse}td{padding:8px 0;border-bottom:1px solid #eee;font-size:13px}
.l{color:#777}.v{text-align:right;font-weight:700}
.foot{text-align:center;color:#888;font-size:11px;margin-top:24px}
</style></head><body>
<div class="brand">ZUVI</div>
<div class="sub">By Velnor Music · Recibo de Pago</div>
<div class="card">
<div class="stamp">✓ PAGADO${approvedAt ? `<small>${e(approvedAt)}</small>` : ''}</div>
<div class="title">Recibo · ${e(text(tx.id).slice(0, 8).toUpperCase())}</div>
<div class="amount">${e(usd2(Math.abs(num(tx.amount_usd))))}</div>
<div class="usd">USD</div>
<table>${rows}</table>
</div>
<div class="foot">Gracias por ser parte de ZUVI · Este recibo es un comprobante generado por la plataforma.</div>
</body></html>`;
}
