/*
 * Table tests for the label and status helpers, one row per input. Besides the known codes they
 * fix what unknown or absent values turn into, which the cards rely on to draw any order.
 */
import { colors } from '@/ui';

import { campaignMethodLabel, directMove, mediaServiceLabel, orderStatusColor } from './labels';

describe('marketing order labels', () => {
  // `otro` stands for a status the helper doesn't know; it takes the same colour as a rejected
  // order.
  it.each([
    ['pending', colors.warning],
    ['approved', '#22F0A7'],
    ['in_progress', '#38BDF8'],
    ['completed', colors.success],
    ['rejected', colors.error],
    ['otro', colors.error],
  ])('status %s is drawn in %s', (status, color) => {
    expect(orderStatusColor(status)).toBe(color);
  });

  // Two codes share the Pago Móvil label, and a missing method reads as the sandbox card.
  it.each([
    ['pago_movil', '💳 Pago Móvil'],
    ['transfer', '💳 Pago Móvil'],
    ['zelle', '💳 Zelle'],
    ['binance', '💳 Binance'],
    ['paypal', '🅿️ PayPal'],
    ['card', '💳 Tarjeta (Sandbox)'],
    [undefined, '💳 Tarjeta (Sandbox)'],
  ])('campaign method %s reads %s', (method, label) => {
    expect(campaignMethodLabel(method)).toBe(label);
  });

  it.each([
    ['photo_session', '📸 Sesión de Fotos'],
    ['visualizer', '🎬 Visualizer/TikTok'],
    ['cover_art', '🎨 Cover Art'],
    ['desconocido', '🎨 Cover Art'],
  ])('media service %s reads %s', (service, label) => {
    expect(mediaServiceLabel(service)).toBe(label);
  });

  // Null means no one-tap move: the order is either still to be decided or finished.
  it.each([
    ['pending', null],
    ['approved', 'in_progress'],
    ['in_progress', 'completed'],
    ['completed', null],
    ['rejected', null],
  ])('%s moves on at once to %s', (status, next) => {
    expect(directMove(status)).toBe(next);
  });
});
