import type { AccessEvent } from '../src/core/api/records';

/** A smart lock of a hub's door. */
export type StandinLock = { id: string; space_name: string; online: boolean };

export type SecurityState = {
  locks: StandinLock[];
  /** Door-opening attempts, newest first. */
  accessEvents: AccessEvent[];
  /** Team accounts switched off: they cannot sign in until reactivated. */
  suspended: Set<string>;
};

const PEOPLE = ['Bruno Activo', 'Diego Digital', 'Hugo Coliving', 'Sara Aprobacion', 'Desconocido'];
const DOORS = ['Estudio A', 'Sala Visual', 'Coworking', 'Vizev'];

/** Two dozen attempts over the last hours, some refused, so the log runs past its first page. */
function seedAccessEvents(): AccessEvent[] {
  const now = Date.now();
  return Array.from({ length: 24 }, (_, index) => {
    const denied = index % 5 === 3;
    return {
      id: `acc-${index + 1}`,
      result: denied ? 'denied' : 'granted',
      user_name: PEOPLE[index % PEOPLE.length],
      space_name: DOORS[index % DOORS.length],
      at: new Date(now - (index + 1) * 17 * 60_000).toISOString(),
      pin_last2: String(10 + ((index * 37) % 90)),
      reason: denied ? 'PIN fuera de horario' : 'Reserva vigente',
      source: 'keypad',
    };
  });
}

export function createSecurityState(): SecurityState {
  return {
    locks: [
      { id: 'lock-sp-estudio-a', space_name: 'Estudio A', online: true },
      { id: 'lock-sp-sala-visual', space_name: 'Sala Visual', online: true },
      { id: 'lock-sp-coworking', space_name: 'Coworking', online: true },
      { id: 'lock-sp-vizev', space_name: 'Vizev', online: false },
    ],
    accessEvents: seedAccessEvents(),
    suspended: new Set(),
  };
}
