import { readDecimal } from '@/core/amount';
import type { AppSettings, AppSettingsUpdate } from '@/core/api/appAdmin.types';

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
  return value > 1 ? String(value) : String(Math.round(value * 100));
}

export function formOf(settings: AppSettings): ParamForm {
  const form = {} as ParamForm;
  for (const key of TEXT_KEYS) form[key] = settings[key] ?? '';
  for (const key of NUMBER_KEYS) {
    const value = settings[key];
    form[key] = typeof value === 'number' ? String(value) : '';
  }
  for (const key of PERCENT_KEYS) form[key] = percentText(settings[key]);
  return form;
}

export const EMPTY_FORM: ParamForm = formOf({});

/** Percents travel as typed whole numbers (15 for 15 %); an empty or unreadable field sends 0. */
export function settingsBody(viewerId: string, form: ParamForm): AppSettingsUpdate {
  const number = (key: ParamKey) => readDecimal(form[key]) ?? 0;
  return {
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
