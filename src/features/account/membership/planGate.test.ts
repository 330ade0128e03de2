/*
 * Checks the plan rules with two tables. The first feeds member records through the two plan
 * flags; the second feeds ready-made flags and a feature name into the refusal text. Since the
 * second table writes its flags by hand, a mistake in deriving them from a record shows up only in
 * the first. Nothing is mocked or rendered, as the results depend on the arguments alone.
 */
import type { SessionUser } from '@/core/api/records';

import { isDigitalPlan, isFreePlan, refusalMessage } from './planGate';

/**
 * The spread comes last, so a row can override the id or role as well as add plan fields.
 */
const artist = (extra: SessionUser): SessionUser => ({ id: 'u', role: 'artist', ...extra });

describe('plan flags', () => {
  // The two booleans are the expected `isFreePlan` and `isDigitalPlan`. A free plan stops counting
  // as free once its subscription is active, while 'payment_review' still leaves it free. Super
  // admins and roles other than artist and coliving get false twice, whatever their plan.
  test.each<[string, SessionUser | null, boolean, boolean]>([
    ['no user', null, false, false],
    ['free artist, unpaid', artist({ plan_type: 'free' }), true, false],
    [
      'free artist in review',
      artist({ plan_type: 'free', subscription_status: 'payment_review' }),
      true,
      false,
    ],
    [
      'free artist, active',
      artist({ plan_type: 'free', subscription_status: 'active' }),
      false,
      false,
    ],
    ['free coliving', { role: 'coliving', plan_type: 'free' }, true, false],
    [
      'digital artist, active',
      artist({ plan_type: 'digital', subscription_status: 'active' }),
      false,
      true,
    ],
    ['free super admin', artist({ plan_type: 'free', super_admin: true }), false, false],
    ['digital super admin', artist({ plan_type: 'digital', super_admin: true }), false, false],
    ['free guest', { role: 'guest', plan_type: 'free' }, false, false],
    ['digital operator', { role: 'operator', plan_type: 'digital' }, false, false],
    ['monthly artist, unpaid', artist({ plan_type: 'monthly' }), false, false],
  ])('%s', (_case, user, free, digital) => {
    expect(isFreePlan(user)).toBe(free);
    expect(isDigitalPlan(user)).toBe(digital);
  });
});

describe('refusals', () => {
  // These are the three combinations a record can yield: one `plan_type` cannot be both free and
  // digital.
  const digital = { isFree: false, isDigital: true };
  const free = { isFree: true, isDigital: false };
  const open = { isFree: false, isDigital: false };

  // Feature names must match exactly, so 'reservas' and 'Estadia / Coliving' pass on the digital
  // plan. An empty name is falsy and gets the general text, not a line that starts with ' · '.
  test.each<[string, { isFree: boolean; isDigital: boolean }, string | undefined, string | null]>([
    [
      'digital: booking',
      digital,
      'Reservas',
      'Reservas · requiere un plan con instalaciones físicas',
    ],
    [
      'digital: hours',
      digital,
      'Comprar horas',
      'Comprar horas · requiere un plan con instalaciones físicas',
    ],
    [
      'digital: stay',
      digital,
      'Estadía / Coliving',
      'Estadía / Coliving · requiere un plan con instalaciones físicas',
    ],
    ['digital: marketing passes', digital, 'Marketing & Media', null],
    ['digital: migration passes', digital, 'Migración de catálogo', null],
    ['digital: wallet passes', digital, 'Billetera / finanzas', null],
    ['digital: no feature passes', digital, undefined, null],
    ['digital: lower-case name passes', digital, 'reservas', null],
    ['digital: name without accent passes', digital, 'Estadia / Coliving', null],
    [
      'free: any feature',
      free,
      'Marketing & Media',
      'Marketing & Media · disponible al mejorar tu plan',
    ],
    ['free: no feature', free, undefined, 'Función premium · mejora tu plan'],
    ['free: empty feature', free, '', 'Función premium · mejora tu plan'],
    ['open plan', open, 'Reservas', null],
  ])('%s', (_case, flags, feature, expected) => {
    expect(refusalMessage(flags, feature)).toBe(expected);
  });
});
