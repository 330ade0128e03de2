/*
 * Pins the wording, colours and decisions that the payment cards take from the label helpers. The
 * tables call the pure functions directly with partial requests, so nothing is rendered.
 */
import { colors } from '@/ui';

import { createdText, decisionLine, hoursLine, methodLabel, purchaseStatusLook } from './labels';

describe('hour request labels', () => {
  // "approved" is expected to look the same as "approved_pending_payment", although the label
  // switch names only the latter; purchaseStatus has to map one to the other. An unknown or
  // missing status must offer no decision.
  it.each([
    ['pending', '🟡 PENDIENTE', colors.warning, 'review'],
    ['approved', '🟢 APROBADA', colors.success, 'none'],
    ['approved_pending_payment', '🟢 APROBADA', colors.success, 'none'],
    ['payment_submitted', '🔵 PAGO REPORTADO', colors.chrome, 'verify'],
    ['paid', '✓ PAGADA', colors.success, 'none'],
    ['rejected', '🔴 RECHAZADA', colors.error, 'none'],
    ['archivada', '🔴 RECHAZADA', colors.error, 'none'],
    [undefined, '🔴 RECHAZADA', colors.error, 'none'],
  ])('status %s reads %s', (status, label, color, actions) => {
    expect(purchaseStatusLook(status)).toEqual({ label, color, actions });
  });

  // "binance" has no entry and is shown as sent, while empty and undefined both become a dash.
  it.each([
    ['paypal', 'PayPal'],
    ['transfer', 'Pago Móvil'],
    ['zelle', 'Zelle'],
    ['card', 'Tarjeta'],
    ['binance', 'binance'],
    ['', '—'],
    [undefined, '—'],
  ])('method %s reads %s', (method, label) => {
    expect(methodLabel(method)).toBe(label);
  });

  it('words hours by kind', () => {
    expect(hoursLine({ hours: 3, space_type: 'audio', price: 45 })).toBe('3h audio · 45');
    expect(hoursLine({ hours: 2, space_type: 'photo', price: 30 })).toBe('2h foto · 30');
  });

  // The first row carries both names, which proves that the rejection is tested before the
  // approval.
  it.each([
    [
      { rejected_by_name: 'Laura', approved_by_name: 'Mario', reject_note: 'Ref falsa' },
      'Rechazada por Laura · Motivo: Ref falsa',
    ],
    [{ rejected_by_name: 'Laura' }, 'Rechazada por Laura'],
    [{ approved_by_name: 'Mario', paid_at: '2026-12-01' }, 'Aprobada por Mario · Pagada'],
    [{ approved_by_name: 'Mario' }, 'Aprobada por Mario'],
  ])('decision line of %o', (request, text) => {
    expect(decisionLine(request)?.text).toBe(text);
  });

  it('has no decision line before anyone decided', () => {
    expect(decisionLine({ status: 'pending' })).toBeNull();
  });

  it('writes the creation time with two-digit parts and leaves unreadable text as sent', () => {
    // A time without a zone is parsed as local, so 10:05 holds in whatever zone the tests run. The
    // comma is optional because locale data differs on it.
    expect(createdText('2026-12-17T10:05:00')).toMatch(/^17\/12\/2026,? 10:05$/);
    expect(createdText('ayer')).toBe('ayer');
  });
});
