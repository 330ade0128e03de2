import {
  commissionFootnote,
  EMPTY_FORM,
  formOf,
  percentText,
  settingsBody,
  toggledAddons,
} from './appParams';

describe('percents', () => {
  it.each([
    [0.15, '15'],
    [0.1, '10'],
    [0.125, '13'],
    [undefined, '15'],
    // Already a percent: shown as it is, never multiplied again.
    [15, '15'],
  ])('a stored %p shows as %p', (stored, shown) => {
    expect(percentText(stored)).toBe(shown);
  });

  it('sends the typed whole percents and every empty number as 0', () => {
    const form = {
      ...formOf({ plan_name: 'Plan', commission_pct: 0.2 }),
      rate_audio_hour: '12,50',
    };
    expect(settingsBody('v1', form)).toMatchObject({
      viewer_id: 'v1',
      plan_name: 'Plan',
      plan_modality: '',
      commission_pct: 20,
      subscription_pool_pct: 15,
      rate_audio_hour: 12.5,
      rate_photo_hour: 0,
    });
  });
});

describe('footnote', () => {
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
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('%p switching %p sends %p', (held, key, sent) => {
    expect(toggledAddons(held, key)).toEqual(sent);
  });
});
