/*
 * Builds the Spanish texts shown in the manager chat and its task sheet from plain data, with no
 * state and no side effects. The allowance helpers branch on the plan first, and numbers they
 * print go through `count`, so missing values read as 0. `allowanceBar` returns a small
 * description for a component to draw, and the other helpers return finished strings.
 */
import type { ManagerAllowance, ManagerTaskOption, ReleaseContext } from '@/core/api/manager.types';

export const FAILURE_REPLY = 'Ups, no pude responder ahora mismo. Intenta de nuevo en un momento.';

/** The member's first name: the stage name, else the name, cut at the first blank. */
function firstName(user: { artist_stage_name?: string | null; name?: string | null }): string {
  // `||` and not `??`, so an empty stage name also falls through to the name.
  const whole = (user.artist_stage_name || user.name || '').trim();
  return whole.split(/\s+/)[0] ?? '';
}

/**
 * Without a name the greeting closes up to "¡Hola!". A recommendation body from the release
 * context replaces the general introduction; a null context or an empty body keeps it.
 */
export function greeting(
  user: { artist_stage_name?: string | null; name?: string | null },
  context: ReleaseContext | null,
): string {
  const name = firstName(user);
  const hello = name ? `¡Hola ${name}` : '¡Hola';
  const advice = context?.recommendation?.body;
  return advice
    ? `${hello}! Soy tu Mánager ZUVI. ${advice}\n\n¿Por dónde quieres empezar?`
    : `${hello}! Soy tu Mánager ZUVI. Conversa conmigo cuando quieras sobre tu carrera, y cuando necesites un trabajo completo (diagnóstico, plan de lanzamiento, calendario o textos) lo encuentras en «Gestiones». ¿En qué trabajamos hoy?`;
}

/** Light markdown taken out for display; the stored text stays as it came. */
export function cleanForDisplay(text: string): string {
  // The order matters. Paired markers go first, while escaped ones still carry their backslash, so
  // `\*\*a\*\*` ends as a literal `**a**`. Backticks go last, so an escaped pair is unescaped and
  // then removed too: "\`x\`" becomes "x".
  return text
    .replace(/\*\*([\s\S]+?)\*\*/g, '$1')
    .replace(/__([\s\S]+?)__/g, '$1')
    .replace(/\\([_*`~])/g, '$1')
    .replace(/^[ \t]*[-*][ \t]+/gm, '• ')
    .replace(/`([^`]+)`/g, '$1');
}

/**
 * The sign gives the direction: positive is ahead, 0 is today, and -3 reads "hace 3 días".
 */
export function releaseWhen(days: number): string {
  if (days > 0) return `en ${days} días`;
  if (days === 0) return 'hoy';
  return `hace ${Math.abs(days)} días`;
}

const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** "2025-03-07" gives "7 mar"; a text without a month gives nothing. */
export function fmtDate(key: string | undefined): string {
  // Reads the digits straight from the text without building a `Date`, so no time zone can move
  // the day. The pattern has no end anchor, so a time after the date is ignored. No match gives an
  // empty array, which leaves both parts undefined.
  const [, , month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(key ?? '') ?? [];
  // Months count from 1 and the array from 0: "03" gives index 2, "mar". A month such as "13"
  // finds nothing and ends in an empty string.
  const name = month ? MONTHS[Number(month) - 1] : undefined;
  // `Number` drops the leading zero, so "07" prints as 7.
  return name && day ? `${Number(day)} ${name}` : '';
}

export type AllowanceBar = {
  first: string;
  /**
   * Null when there is no second line to draw.
   */
  second: string | null;
  /** Share of the bar filled, a whole percent; null when the plan has no bar. */
  percent: number | null;
  /**
   * Which action the button offers; only a free plan with its diagnostic no longer available gets
   * 'plans'.
   */
  button: 'tasks' | 'plans';
};

/**
 * Anything but a finite number becomes 0, including numeric strings and NaN, so the sums below
 * can't print "NaN".
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function allowanceBar(allowance: ManagerAllowance): AllowanceBar {
  if (allowance.plan === 'free') {
    // Strict comparison: a missing flag counts as not available.
    const free = allowance.free_diagnostic_available === true;
    return {
      first: 'Plan Gratis · orientación general',
      second: free
        ? 'Tienes un diagnóstico de carrera gratuito disponible.'
        : 'Para planificación y estrategia continuas, mejora tu plan.',
      percent: null,
      button: free ? 'tasks' : 'plans',
    };
  }
  if (allowance.plan === 'staff') {
    return {
      first: 'Equipo ZUVI · capacidad sin límite',
      second: null,
      percent: null,
      button: 'tasks',
    };
  }
  // Every plan other than free and staff is treated as metered. A zero capacity skips the division
  // and gives 0 percent, and the ratio is capped at 1, so 3 of 2 fills the bar at 100 while the
  // text still says 3.
  const capacity = count(allowance.capacity);
  const available = count(allowance.available);
  return {
    first: `${available} de ${capacity} gestiones disponibles`,
    second: `${allowance.scope ?? ''} · se renueva el ${fmtDate(allowance.resets_on)}`,
    percent: capacity > 0 ? Math.round(Math.min(1, available / capacity) * 100) : 0,
    button: 'tasks',
  };
}

export const unitOf = (cost: number) => (cost === 1 ? 'gestión' : 'gestiones');

/**
 * On the free plan the pill ignores the task's cost; otherwise a cost of 3 reads "3 gestiones",
 * also when the allowance is null.
 */
export function costPill(allowance: ManagerAllowance | null, task: ManagerTaskOption): string {
  if (allowance?.plan === 'free') return 'Gratis';
  const cost = count(task.cost);
  return `${cost} ${unitOf(cost)}`;
}

export function chargeLine(allowance: ManagerAllowance | null, task: ManagerTaskOption): string {
  if (allowance?.plan === 'free') return 'Usarás tu diagnóstico inicial gratuito (solo hay uno).';
  if (allowance?.plan === 'staff') return 'Uso interno del equipo ZUVI.';
  const cost = count(task.cost);
  // Held at 0 so the line can't announce a negative balance: 2 available and a cost of 3 leaves 0.
  const left = Math.max(count(allowance?.available) - cost, 0);
  return `Esta gestión usará ${cost} ${unitOf(cost)}. Te quedarán ${left}.`;
}

export function sheetLead(allowance: ManagerAllowance | null): string {
  return allowance?.plan === 'free'
    ? 'En el plan Gratis tienes un diagnóstico de carrera sin costo. Las demás gestiones están incluidas en los planes de membresía.'
    : `Cada gestión es un trabajo profesional completo. Te mostramos cuántas usa antes de confirmar. Disponibles: ${count(allowance?.available)}.`;
}

/**
 * `as const` makes the entries readonly and keeps each glyph a literal type instead of a plain
 * string.
 */
export const QUICK_PROMPTS = [
  {
    glyph: 'bookmark',
    label: 'Activar pre-save',
    text: '¿Cómo activo el pre-save de mi próximo tema y qué necesito para lanzarlo bien?',
  },
  {
    glyph: 'sparkles',
    label: 'Contenido de expectativa',
    text: 'Prepárame 3 ideas de contenido de expectativa (con captions listos) para calentar mi próximo estreno.',
  },
  {
    glyph: 'rocket',
    label: '¿Cómo voy con mi estreno?',
    text: '¿Cómo voy con mi próximo estreno? Dame el plan de acción para esta etapa.',
  },
  {
    glyph: 'megaphone',
    label: 'Pitch para curadores',
    text: 'Ayúdame a redactar un pitch corto para curadores de playlists de mi tema.',
  },
] as const;
