/*
 * Pins how stored settings become typed text and how that text becomes the body of a save. formOf
 * and percentText turn a stored fraction such as 0.15 into '15', and settingsBody reads the
 * strings back and returns either the numbers to send or a single message. The footnote and the
 * add-on switch are checked separately, as plain functions of their arguments.
 */
import {
  commissionFootnote,
  EMPTY_FORM,
  formOf,
  percentText,
  settingsBody,
  toggledAddons,
} from './appParams';

describe('percents', () => {
  // Up to 1 a value counts as a fraction: 0.125 becomes 12.5, which Math.round lifts to 13. The
  // 1e23 row needs plainDecimal, because String would print an exponent.
  it.each([
    [0.15, '15'],
    [0.1, '10'],
    [0.125, '13'],
    [undefined, '15'],
    // Already a percent: shown as it is, never multiplied again.
    [15, '15'],
    [1e23, '100000000000000000000000'],
  ])('a stored %p shows as %p', (stored, shown) => {
    expect(percentText(stored)).toBe(shown);
  });

  it('sends the typed whole percents and every empty number as 0', () => {
    // The stored 0.2 loads as '20', the missing pool as '15', and the missing rates as '', which
    // go out as 0.
    const form = {
      ...formOf({ plan_name: 'Plan', commission_pct: 0.2 }),
      rate_audio_hour: '12,50',
    };
    expect(settingsBody('v1', form)).toMatchObject({
      ok: true,
      value: {
        viewer_id: 'v1',
        plan_name: 'Plan',
        plan_modality: '',
        commission_pct: 20,
        subscription_pool_pct: 15,
        rate_audio_hour: 12.5,
        rate_photo_hour: 0,
      },
    });
  });

  it('refills a stored price in plain decimals', () => {
    expect(formOf({ plan_price_usd: 1e23, rate_event_ticket: 12.5 })).toMatchObject({
      plan_price_usd: '100000000000000000000000',
      rate_event_ticket: '12.5',
    });
  });
});

describe('amounts the save refuses', () => {
  const loaded = formOf({ plan_price_usd: 60, commission_pct: 0.15, subscription_pool_pct: 0.1 });

  // Each row spoils one field of a form that otherwise passes, so the message can only come from
  // that field. The limit is inclusive: '1000000,01' is refused here, while '1.000.000' passes
  // below.
  it.each([
    ['plan_price_usd', '-1', 'Precio mensual inválido'],
    ['plan_price_usd', '2000000', 'Precio mensual inválido'],
    ['plan_price_usd', '1e+23', 'Precio mensual inválido'],
    ['plan_price_usd', 'sesenta', 'Precio mensual inválido'],
    ['commission_pct', '1e+23', 'Retención ZUVI inválida (de 0 a 100 %)'],
    ['commission_pct', '101', 'Retención ZUVI inválida (de 0 a 100 %)'],
    ['subscription_pool_pct', '-5', 'Pozo de suscripciones inválido (de 0 a 100 %)'],
    ['rate_audio_hour', '-0,5', 'Tarifa de hora audio inválida'],
    ['rate_photo_hour', '1000000,01', 'Tarifa de hora foto/video inválida'],
    ['rate_extra_hour', '-3', 'Tarifa de hora extra inválida'],
    ['rate_coliving_night', '2E5', 'Tarifa de noche coliving inválida'],
    ['rate_event_ticket', '-10', 'Tarifa de entrada a evento inválida'],
  ] as const)('%s typed %p gives %p', (key, typed, message) => {
    expect(settingsBody('v1', { ...loaded, [key]: typed })).toEqual({ ok: false, message });
  });

  // plan_included_hours is not among the checked amounts, so 'diez' is not refused and falls back
  // to 0.
  it.each([
    ['plan_price_usd', '1.000.000', 1_000_000],
    ['commission_pct', '100', 100],
    ['commission_pct', '0', 0],
    ['plan_included_hours', 'diez', 0],
  ] as const)('%s typed %p is sent as %p', (key, typed, sent) => {
    const body = settingsBody('v1', { ...loaded, [key]: typed });
    // A refused body yields false here, which toBe tells apart from the number 0.
    expect(body.ok && body.value[key]).toBe(sent);
  });
});

describe('footnote', () => {
  // '0' is a non-empty string, so it gives 0 and 100 - 0 = 100 instead of the defaults 15 and 85.
  it.each([
    ['20', '20', '20% · el VARA recibe 80%', '20% repartible'],
    ['', '', '15% · el VARA recibe 85%', '15% repartible'],
    ['0', '10', '0% · el VARA recibe 100%', '10% repartible'],
    ['abc', '', 'abc% · el VARA recibe 85%', '15% repartible'],
  ])('commission %p, pool %p', (commission, pool, direct, shared) => {
    const text = commissionFootnote(commission, pool);
    expect(text).toContain(`ZUVI retiene ${direct}`);
    expect(text).toContain(`Bolsa de suscripciones: ${shared}`);
  });

  it('starts from an empty form at 15 and 85', () => {
    expect(commissionFootnote(EMPTY_FORM.commission_pct, EMPTY_FORM.subscription_pool_pct)).toBe(
      'Operación directa: ZUVI retiene 15% · el VARA recibe 85% (liquidación semanal). Bolsa de suscripciones: 15% repartible por uso (cierre mensual).',
    );
  });
});

describe('add-ons', () => {
  // Order matters to toEqual: switching 'a' off and on again from ['a', 'b'] would give ['b',
  // 'a'].
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('%p switching %p sends %p', (held, key, sent) => {
    expect(toggledAddons(held, key)).toEqual(sent);
  });
});
