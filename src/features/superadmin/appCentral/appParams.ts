import { MAX_TYPED_PERCENT, readAmount, readDecimal } from '@/core/amount';
import type { AddonCatalogue, AppSettings, AppSettingsUpdate } from '@/core/api/appAdmin.types';
import { plainDecimal } from '@/core/money';

import type { Checked } from '../network/network';

export type ParamKey = keyof AppSettings;

export type ParamForm = Record<ParamKey, string>;

export const PERCENT_KEYS = ['commission_pct', 'subscription_pool_pct'] as const;

const TEXT_KEYS = ['plan_name', 'plan_modality'] as const;

export const NUMBER_KEYS = [
  'plan_price_usd',
  'plan_included_hours',
  'plan_included_visual_hours',
  'rate_audio_hour',
  'rate_photo_hour',
  'rate_extra_hour',
  'rate_coliving_night',
  'rate_event_ticket',
] as const;

/**
 * A stored fraction as a whole percent (15 when missing). A value above 1 is already a percent
 * and shows as it is, so a unit slip on the back-end never compounds at each save.
 */
export function percentText(value: number | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '15';
  return plainDecimal(value > 1 ? value : Math.round(value * 100));
}

export function formOf(settings: AppSettings): ParamForm {
  const form = {} as ParamForm;
  for (const key of TEXT_KEYS) form[key] = settings[key] ?? '';
  for (const key of NUMBER_KEYS) {
    const value = settings[key];
    form[key] = typeof value === 'number' ? plainDecimal(value) : '';
  }
  for (const key of PERCENT_KEYS) form[key] = percentText(settings[key]);
  return form;
}

export const EMPTY_FORM: ParamForm = formOf({});

/** The money and percentage fields in screen order, each with what it takes and its message. */
const AMOUNT_FIELDS: readonly { key: ParamKey; ceiling?: number; message: string }[] = [
  { key: 'plan_price_usd', message: 'Precio mensual inválido' },
  {
    key: 'commission_pct',
    ceiling: MAX_TYPED_PERCENT,
    message: 'Retención ZUVI inválida (de 0 a 100 %)',
  },
  {
    key: 'subscription_pool_pct',
    ceiling: MAX_TYPED_PERCENT,
    message: 'Pozo de suscripciones inválido (de 0 a 100 %)',
  },
  { key: 'rate_audio_hour', message: 'Tarifa de hora audio inválida' },
  { key: 'rate_photo_hour', message: 'Tarifa de hora foto/video inválida' },
  { key: 'rate_extra_hour', message: 'Tarifa de hora extra inválida' },
  { key: 'rate_coliving_night', message: 'Tarifa de noche coliving inválida' },
  { key: 'rate_event_ticket', message: 'Tarifa de entrada a evento inválida' },
];

/**
 * The save, or the message of the first money or percentage field it cannot take. Percents travel
 * as typed whole numbers (15 for 15 %); an empty field, or an hour field without a number, sends 0.
 */
export function settingsBody(viewerId: string, form: ParamForm): Checked<AppSettingsUpdate> {
  const refused = AMOUNT_FIELDS.find(
    ({ key, ceiling }) => readAmount(form[key], { ceiling, blankIsZero: true }) === null,
  );
  if (refused) return { ok: false, message: refused.message };
  const number = (key: ParamKey) => readDecimal(form[key]) ?? 0;
  const value: AppSettingsUpdate = {
    viewer_id: viewerId,
    plan_name: form.plan_name,
    plan_modality: form.plan_modality,
    plan_price_usd: number('plan_price_usd'),
    plan_included_hours: number('plan_included_hours'),
    plan_included_visual_hours: number('plan_included_visual_hours'),
    commission_pct: number('commission_pct'),
    subscription_pool_pct: number('subscription_pool_pct'),
    rate_audio_hour: number('rate_audio_hour'),
    rate_photo_hour: number('rate_photo_hour'),
    rate_extra_hour: number('rate_extra_hour'),
    rate_coliving_night: number('rate_coliving_night'),
    rate_event_ticket: number('rate_event_ticket'),
  };
  return { ok: true, value };
}

/** Follows the two fields as they are typed. */
export function commissionFootnote(commission: string, pool: string): string {
  const typed = commission.trim();
  const number = readDecimal(typed);
  const retained = typed || '15';
  const hub = typed && number !== null ? String(100 - number) : '85';
  return `Operación directa: ZUVI retiene ${retained}% · el VARA recibe ${hub}% (liquidación semanal). Bolsa de suscripciones: ${pool.trim() || '15'}% repartible por uso (cierre mensual).`;
}

/** The company's new list: the key taken out when held, else added at the end. */
export function toggledAddons(current: readonly string[], key: string): string[] {
  return current.includes(key) ? current.filter((item) => item !== key) : [...current, key];
}

/** The catalogue with one company's list of add-ons replaced. */
export function withTenantAddons(
  catalogue: AddonCatalogue,
  hubId: string,
  addons: string[],
): AddonCatalogue {
  return {
    ...catalogue,
    tenants: (catalogue.tenants ?? []).map((tenant) =>
      tenant.id === hubId ? { ...tenant, addons } : tenant,
    ),
  };
}
