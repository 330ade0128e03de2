/*
 * Holds the fixed Spanish wording for choosing a membership: one record per plan, plus general
 * points about the manager. Nothing is calculated here. Prices, savings and monthly equivalents
 * are plain text, so a new price must be carried by hand into the price, the blurb, the perks and
 * the button label.
 */
import type { PlanType } from '@/core/api/records';

/**
 * `muted` is set on the free plan's last two perks, which name things the paid plans list as
 * included.
 */
export type PlanPerk = { t: string; muted?: boolean };
/**
 * Each extra listed below sets `soon`; the free plan has none and passes an empty array, because
 * the field is required.
 */
export type ManagerExtra = { t: string; soon?: boolean };

export type PlanOffer = {
  /**
   * `Extract` ties the ids to `PlanType`: if one of these names left that union, the offer using
   * it would no longer compile, and 'digital' is rejected as an id.
   */
  id: Extract<PlanType, 'free' | 'monthly' | 'quarterly' | 'annual'>;
  name: string;
  /**
   * Text with its currency sign, not a number to calculate with. The monthly '$45' is the first
   * month only: $25 plus the $20 joining fee.
   */
  price: string;
  /**
   * Carries its own slash where one is wanted: '/año', but 'primer mes'.
   */
  period: string;
  tag?: string;
  /**
   * Independent of `tag`: the annual offer has a tag without being featured.
   */
  featured?: boolean;
  /**
   * Some blurbs state derived amounts. Quarterly is 75 / 3 = $25 a month. Annual is 250 / 12,
   * about $20.8, and its saving is a first year paid monthly, 45 + 11 × 25 = 320, less 250, which
   * gives $70.
   */
  blurb: string;
  perks: PlanPerk[];
  manager: { capacity: string; scope: string; extras: ManagerExtra[] };
  /**
   * Repeats the price for the paid plans, as in 'Elegir 1 mes ($45)'.
   */
  cta: string;
};

/** The plans a member can choose here, in the order shown; the digital plan is not offered. */
export const PLAN_OFFERS: readonly PlanOffer[] = [
  {
    id: 'free',
    name: 'Prueba gratuita',
    price: '$0',
    period: '/siempre',
    blurb: 'Prueba la plataforma y publica tu primer lanzamiento.',
    perks: [
      { t: 'Distribución: 1 tema al mes a +150 plataformas' },
      { t: 'Conoce el ecosistema ZUVI' },
      { t: 'Pitching, contratos y billetera', muted: true },
      { t: 'Estudios, reservas y espacios ZUVI', muted: true },
    ],
    manager: {
      capacity: 'Diagnóstico inicial de carrera',
      scope: 'Orientación musical siempre disponible',
      extras: [],
    },
    cta: 'Empezar gratis',
  },
  {
    id: 'monthly',
    name: 'Mensual',
    price: '$45',
    period: 'primer mes',
    blurb: 'Acceso total 30 días. Luego $25/mes. Incluye cuota de incorporación de $20.',
    perks: [
      { t: 'Distribución ilimitada, pitch con IA, contratos, split sheets y billetera' },
      { t: '6 h estudio + 2 h sala visual al mes' },
      { t: '1 sesión de mentoría 1-a-1 al mes (15–20 min)' },
      { t: 'Coworking y salas de escucha · Smart Lock 24/7 (pronto)' },
      { t: 'Tarifas preferenciales en la red ZUVI y coliving' },
    ],
    manager: {
      capacity: '50 gestiones profesionales al mes',
      scope: 'Estrategia, lanzamientos y análisis de métricas',
      extras: [{ t: 'Publicación automatizada · 12 al mes', soon: true }],
    },
    cta: 'Elegir 1 mes ($45)',
  },
  {
    id: 'quarterly',
    name: 'Trimestral',
    price: '$75',
    period: '/ 3 meses',
    tag: 'MÁS POPULAR',
    featured: true,
    blurb: 'Incorporación GRATIS (ahorras $20). Equivale a $25/mes; después sigue a $25/mes.',
    perks: [
      { t: 'Todo lo del plan Mensual' },
      { t: 'Cuota de incorporación $0 (ahorras $20)' },
      { t: '6 h estudio + 2 h sala visual al mes' },
      { t: 'Mentoría 1-a-1 mensual' },
    ],
    manager: {
      capacity: '75 gestiones profesionales al mes',
      scope: 'Estrategia, lanzamientos y análisis de métricas',
      extras: [{ t: 'Publicación automatizada · 20 al mes + calendario trimestral', soon: true }],
    },
    cta: 'Elegir Trimestral ($75)',
  },
  {
    id: 'annual',
    name: 'Anual',
    price: '$250',
    period: '/año',
    tag: '👑 MAYOR VALOR',
    blurb: 'Ahorra ~$70 el primer año + 4 h extra cada mes. Un solo pago (~$20.8/mes).',
    perks: [
      { t: 'Todo lo del plan Trimestral' },
      { t: '8 h estudio al mes (2 h EXTRA 🎁)' },
      { t: '4 h sala visual al mes (2 h EXTRA 🎁)' },
      { t: 'Mentoría hasta 45 min + prioridad en scouting, coproducción y booking' },
    ],
    manager: {
      capacity: '120 gestiones profesionales al mes',
      scope: 'Estrategia A&R y optimización de campañas',
      extras: [
        { t: 'ZUVI WhatsApp incluido · mánager ejecutivo', soon: true },
        { t: 'Publicación automatizada · 30 al mes', soon: true },
      ],
    },
    cta: 'Elegir Anual ($250)',
  },
];

/**
 * These points hold for no plan in particular; the monthly amounts they refer to stand in each
 * offer's `manager.capacity`, such as 50 for monthly and 75 for quarterly.
 */
export const MANAGER_POINTS: readonly { title: string; body: string }[] = [
  {
    title: 'Siempre disponible',
    body: 'Conversa, consulta tu estrategia y recibe orientación cuando quieras. Conversar no consume capacidad.',
  },
  {
    title: 'Capacidad de gestión mensual',
    body: 'Tu plan incluye gestiones profesionales: diagnósticos, planes de lanzamiento, calendarios y análisis. Antes de cada tarea verás cuántas usará.',
  },
];
