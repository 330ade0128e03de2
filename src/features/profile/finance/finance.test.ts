/*
 * Pins the wording and arithmetic of the finance helpers with literal inputs, with no rendering or
 * network. The cases follow the data from hour and campaign figures, through single movements, to
 * the plain-text statement and the HTML receipt. Expected strings are written out in full where
 * spacing, sign and separators matter.
 */
import {
  activeCampaigns,
  campaignLine,
  hoursLeft,
  hoursOf,
  receiptHtml,
  statementText,
  txAmount,
  txLook,
} from './finance';

describe('figures', () => {
  // In the first row 10 + 2 - 15 is -3, which is held at 0, while the total stays 12. The other
  // rows leave out extras and used, then the whole summary, and missing figures count as 0.
  it.each([
    [{ total: 10, extras: 2, used: 15 }, 0, 12],
    [{ total: 10 }, 10, 10],
    [undefined, 0, 0],
  ])('hours %j', (hours, left, of) => {
    expect(hoursLeft({ hours_summary: hours })).toBe(left);
    expect(hoursOf({ hours_summary: hours })).toBe(of);
  });

  it('counts campaigns not completed and words their progress', () => {
    const campaigns = [
      {
        status: 'completed',
        progress_pct: 100,
        days_elapsed: 14,
        duration_days: 14,
        impressions_delivered: 123456,
      },
      {
        status: 'in_progress',
        progress_pct: 40,
        days_elapsed: 3,
        duration_days: 7,
        impressions_delivered: 900,
      },
    ];
    expect(activeCampaigns({ active_campaigns: campaigns })).toBe(1);
    // The dot in 123.456 is the es-VE thousands separator, so this also depends on the runtime
    // having that locale's data.
    expect(campaignLine(campaigns[0]!)).toBe(
      'Completada · día 14/14 · ~123.456 impresiones entregadas',
    );
    expect(campaignLine(campaigns[1]!)).toBe(
      '40% completado · día 3/7 · ~900 impresiones entregadas',
    );
  });
});

describe('movements', () => {
  // Expense rows with 25 and -25 give the same text, because direction decides the sign of a
  // manual movement. The sign is U+2212, not a hyphen. Other kinds lose their sign, so -30 hours
  // reads $30.
  it.each([
    [{ kind: 'manual', direction: 'income', amount_usd: 25 }, '+$25', 'income'],
    [{ kind: 'manual', direction: 'expense', amount_usd: -25 }, '\u2212$25', 'expense'],
    [{ kind: 'manual', direction: 'expense', amount_usd: 25 }, '\u2212$25', 'expense'],
    [{ kind: 'hours', amount_usd: -30 }, '$30', 'chrome'],
    [{ kind: 'lottery', amount_usd: 5 }, '$5', 'chrome'],
  ])('%j shows %s', (tx, amount, tone) => {
    expect(txAmount(tx)).toBe(amount);
    expect(txLook(tx).tone).toBe(tone);
  });
});

describe('statement', () => {
  it('lists figures and movements with amounts as sent', () => {
    // Here -25 stays '$-25', unlike in txAmount. Overused hours show as 0h, and a timestamp and a
    // bare date both print as a day.
    expect(
      statementText({
        total_invested_usd: 310,
        active_ads_budget_usd: 50,
        hours_summary: { total: 10, extras: 2, used: 15 },
        transactions: [
          { date: '2026-06-01T10:00:00Z', concept: 'Horas', amount_usd: -25, status: 'paid' },
          { date: '2026-06-02', concept: 'Mezcla', amount_usd: 40, status: 'recorded' },
        ],
      }),
    ).toBe(
      [
        'Estado de Cuenta · ZUVI',
        '',
        'Total invertido: $310 USD',
        'Pauta activa: $50 USD',
        'Horas disponibles: 0h',
        '',
        'Transacciones:',
        '2026-06-01 · Horas · $-25 · paid',
        '2026-06-02 · Mezcla · $40 · recorded',
      ].join('\n'),
    );
  });

  it('ends with the heading when there is nothing', () => {
    // An empty summary adds no line after the heading, and join leaves no trailing newline.
    expect(statementText({}).endsWith('\nTransacciones:')).toBe(true);
  });
});

describe('receipt', () => {
  // The concept, the reference and the payer name used below hold between them the five characters
  // that escapeHtml replaces.
  const paid = {
    id: 'abcdef123456',
    kind: 'hours',
    concept: '<b>Horas</b> & "más"',
    date: '2026-06-01T10:00:00Z',
    amount_usd: -25,
    status: 'paid',
    payment_ref: "O'Neil-77",
    approved_at: '2026-06-02T09:00:00Z',
    approved_by: 'Operador Uno',
    method: 'transfer',
  };

  it('escapes every value and shows every row', () => {
    const html = receiptHtml(paid, { name: 'Ana <Admin>', email: 'ana@zuvi.test' });
    expect(html).toContain('&lt;b&gt;Horas&lt;/b&gt; &amp; &quot;más&quot;');
    expect(html).not.toContain('<b>Horas</b>');
    expect(html).toContain('O&#39;Neil-77');
    expect(html).toContain('Ana &lt;Admin&gt;');
    expect(html).toContain('Recibo · ABCDEF12');
    expect(html).toContain('$25.00');
    expect(html).toContain('TRANSFER');
    expect(html).toContain('Fecha de aprobación');
    expect(html).toContain('<small>2026-06-02</small>');
    expect(html).toContain('Operador Uno');
  });

  it('leaves out the optional rows', () => {
    const html = receiptHtml(
      {
        ...paid,
        approved_at: undefined,
        approved_by: '',
        payment_ref: undefined,
        method: undefined,
      },
      {},
    );
    expect(html).not.toContain('Fecha de aprobación');
    // The stylesheet has a '.stamp small' rule in either case, so the check looks for the tag
    // itself.
    expect(html).not.toContain('<small>');
    expect(html).not.toContain('Correo');
    expect(html).not.toContain('Referencia');
    expect(html).toContain('Aprobación automática');
    expect(html).toContain('MANUAL');
    // With no payer name the artist row falls back to this dash.
    expect(html).toContain('—');
  });
});
