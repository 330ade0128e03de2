/*
 * Pins the exact Spanish wording and the edge cases of the pure text helpers in managerText. Each
 * table lists inputs beside the expected output, so a change of copy, rounding or fallback shows
 * up as one failing row.
 */
import {
  allowanceBar,
  chargeLine,
  cleanForDisplay,
  fmtDate,
  greeting,
  releaseWhen,
} from './managerText';

// Covers the stage name winning over the name, an empty stage name falling back to a name that
// needs trimming, and no name at all. The last row is anchored at both ends, so it checks the
// whole text built around the advice.
it.each([
  [
    { artist_stage_name: 'Bruno A', name: 'Bruno Activo' },
    null,
    /^¡Hola Bruno! Soy tu Mánager ZUVI\. Conversa conmigo/,
  ],
  [{ artist_stage_name: '', name: '  Lía Mar ' }, null, /^¡Hola Lía! Soy/],
  [{}, null, /^¡Hola! Soy tu Mánager ZUVI\. /],
  [
    { name: 'Bruno' },
    { recommendation: { body: 'Activa el pre-save.' } },
    /^¡Hola Bruno! Soy tu Mánager ZUVI\. Activa el pre-save\.\n\n¿Por dónde quieres empezar\?$/,
  ],
])('greeting %#', (user, context, expected) => {
  expect(greeting(user, context)).toMatch(expected);
});

// The rows cover paired markers, escaped characters, bullets with indentation and inline code.
// `*tres*` keeps its stars because no blank follows the first one, and a dash in mid-line is not a
// bullet.
it.each([
  ['**Plan** de __lanzamiento__', 'Plan de lanzamiento'],
  ['usa \\_pre\\_save\\* y \\`x\\`', 'usa _pre_save* y x'],
  ['- uno\n  * dos\n*tres*', '• uno\n• dos\n*tres*'],
  ['corre `npm` ya', 'corre npm ya'],
  ['**a** - b', 'a - b'],
])('cleans %j for display', (raw, shown) => {
  expect(cleanForDisplay(raw)).toBe(shown);
});

it.each([
  [3, 'en 3 días'],
  [1, 'en 1 días'],
  [0, 'hoy'],
  [-3, 'hace 3 días'],
])('release %i days away reads %j', (days, text) => {
  expect(releaseWhen(days)).toBe(text);
});

// An empty, partial or undefined date must give an empty string and not throw.
it.each([
  ['2025-03-07', '7 mar'],
  ['2025-12-01', '1 dic'],
  ['', ''],
  ['2025', ''],
  [undefined, ''],
])('fmtDate(%j) is %j', (key, text) => {
  expect(fmtDate(key)).toBe(text);
});

// `toMatchObject` checks only the fields a row lists, so a row without `percent` says nothing
// about it. The paid row works out as 9 / 50 = 18 percent; the last two guard a zero capacity and
// a balance above capacity.
it.each([
  [
    'free with the diagnostic',
    { plan: 'free', free_diagnostic_available: true },
    {
      second: 'Tienes un diagnóstico de carrera gratuito disponible.',
      button: 'tasks',
      percent: null,
    },
  ],
  [
    'free without it',
    { plan: 'free' },
    { second: 'Para planificación y estrategia continuas, mejora tu plan.', button: 'plans' },
  ],
  ['staff', { plan: 'staff' }, { first: 'Equipo ZUVI · capacidad sin límite', second: null }],
  [
    'a paid plan',
    { plan: 'monthly', capacity: 50, available: 9, scope: 'Este mes', resets_on: '2025-12-01' },
    {
      first: '9 de 50 gestiones disponibles',
      second: 'Este mes · se renueva el 1 dic',
      percent: 18,
    },
  ],
  ['capacity 0', { plan: 'monthly', capacity: 0, available: 3 }, { percent: 0 }],
  ['more than capacity', { plan: 'monthly', capacity: 2, available: 3 }, { percent: 100 }],
])('allowance bar: %s', (_name, allowance, expected) => {
  expect(allowanceBar(allowance)).toMatchObject(expected);
});

// 12 - 3 leaves 9, whereas 2 - 3 is held at 0. The null row shows that an unknown allowance counts
// as 0 available, and the free and staff rows ignore the cost.
it.each([
  [{ plan: 'monthly', available: 12 }, 3, 'Esta gestión usará 3 gestiones. Te quedarán 9.'],
  [{ plan: 'monthly', available: 2 }, 3, 'Esta gestión usará 3 gestiones. Te quedarán 0.'],
  [{ plan: 'monthly', available: 5 }, 1, 'Esta gestión usará 1 gestión. Te quedarán 4.'],
  [null, 1, 'Esta gestión usará 1 gestión. Te quedarán 0.'],
  [{ plan: 'free' }, 1, 'Usarás tu diagnóstico inicial gratuito (solo hay uno).'],
  [{ plan: 'staff' }, 5, 'Uso interno del equipo ZUVI.'],
])('charge line %#', (allowance, cost, line) => {
  expect(chargeLine(allowance, { cost })).toBe(line);
});
