import { refuse, type StandinContext } from './http';
import { requireActingStaff } from './staff';
import type { State, StoredUser } from './state';
import { walletOf } from './wallet';
import type { NodoDashboard } from '../src/core/api/network.types';
import type {
  AdminAccount,
  HouseWifi,
  NetworkNode,
  PermissionCatalog,
  UserSummary,
} from '../src/core/api/records';

export type StoredTeamMember = AdminAccount & {
  id: string;
  tenant_id: string;
  name: string;
  email: string;
  status: 'invited' | 'active' | 'disabled';
};

/** What the hubs' own consoles keep: their teams and whether each may moderate its events. */
export type HubState = {
  team: StoredTeamMember[];
  moderation: Map<string, boolean>;
  /** Rooms and cameras a hub registered; everything seeded belongs to the founding hub. */
  roomHubs: Map<string, string>;
  cameraHubs: Map<string, string>;
  /** The Wi-Fi of hubs other than the founding one, whose Wi-Fi is the house's. */
  wifi: Map<string, HouseWifi>;
};

export const FOUNDING_HUB = 'hub-caracas';

const byUsers = new WeakMap<State['users'], HubState>();

/* Kept beside the shared state, like the wallet's: a reset brings a new users map and a fresh start. */
export function hubStateOf(state: State): HubState {
  let hub = byUsers.get(state.users);
  if (!hub) {
    hub = {
      team: [],
      moderation: new Map([[FOUNDING_HUB, false]]),
      roomHubs: new Map(),
      cameraHubs: new Map(),
      wifi: new Map(),
    };
    byUsers.set(state.users, hub);
  }
  return hub;
}

export const NODO_CATALOG: Required<Pick<PermissionCatalog, 'modules' | 'presets' | 'actions'>> = {
  modules: [
    { key: 'bookings', label: 'Reservas' },
    { key: 'services', label: 'Servicios y órdenes' },
    { key: 'rooms', label: 'Hospedaje' },
    { key: 'events', label: 'Eventos' },
    { key: 'security', label: 'Cámaras y WiFi' },
    { key: 'finance', label: 'Finanzas' },
  ],
  presets: [
    {
      key: 'recepcion',
      label: 'Recepción',
      desc: 'Atiende reservas y huéspedes; solo mira los servicios.',
      all_permissions: false,
      permissions: { bookings: ['view', 'edit'], rooms: ['view'], services: ['view'] },
    },
    {
      key: 'tecnico',
      label: 'Técnico',
      desc: 'Cuida las cámaras y la red WiFi del VARA.',
      all_permissions: false,
      permissions: { security: ['view', 'create', 'edit'] },
    },
    {
      key: 'gerencia',
      label: 'Gerencia',
      desc: 'Todo el VARA: módulos y acciones.',
      all_permissions: true,
      permissions: {},
    },
  ],
  actions: ['view', 'create', 'edit', 'delete'],
};

/**
 * The hub of the company admin who acts (`viewer_id`, in the query or the body): the id must be
 * the bearer's own, the user a company admin tied to a hub; otherwise 403.
 */
export async function requireHubAdmin(
  c: StandinContext,
  state: State,
): Promise<{ admin: StoredUser; hub: NetworkNode & { id: string } }> {
  const admin = await requireActingStaff(c, state, {
    field: 'viewer_id',
    roles: ['company_admin'],
  });
  const hub = state.hubs.find((entry) => entry.id === admin.record.tenant_id);
  if (!hub?.id) refuse(403, 'Tu cuenta no administra ningún VARA.');
  return { admin, hub: hub as NetworkNode & { id: string } };
}

/** A record of another hub is refused as the back-end does, never shown. */
export function ownHub<T extends { tenant_id?: string }>(hubId: string, record: T | undefined): T {
  if (!record) refuse(404, 'No encontrado.');
  if (record.tenant_id !== hubId) refuse(403, 'Ese registro es de otro VARA.');
  return record;
}

export function hubOfSpace(state: State, spaceId: string): string | undefined {
  return state.spaces.find((space) => space.id === spaceId)?.tenant_id;
}

const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

export function dashboardOf(state: State, hub: NetworkNode & { id: string }): NodoDashboard {
  const bookings = state.bookings.bookings.filter(
    (booking) => (booking.tenant_id ?? hubOfSpace(state, booking.space_id)) === hub.id,
  );
  const memberIds = [...new Set(bookings.map((booking) => booking.user_id))];
  const members: UserSummary[] = memberIds.flatMap((id) => {
    const record = state.users.get(id)?.record;
    if (!record) return [];
    return [
      {
        id: record.id,
        name: record.name,
        artist_stage_name: record.artist_stage_name,
        creative_role: record.creative_role,
        subscription_status: record.subscription_status ?? undefined,
      },
    ];
  });
  const ledger = walletOf(state).hubLedger.filter((entry) => entry.tenant_id === hub.id);
  const month = new Date().toISOString().slice(0, 7);
  const used = bookings.filter((b) => b.status === 'confirmed' || b.status === 'completed');
  const hoursOf = (list: typeof used) => sum(list.map((b) => b.end_hour - b.start_hour));
  const thisMonth = used.filter((b) => b.date.startsWith(month));
  return {
    tenant: structuredClone(hub),
    metrics: {
      volume: sum(ledger.map((entry) => entry.amount)),
      payout_85: sum(ledger.map((entry) => entry.tenant_payout ?? 0)),
      zuvi_fee_15: sum(ledger.map((entry) => entry.platform ?? 0)),
      service_volume: sum(ledger.filter((e) => e.kind === 'service').map((e) => e.amount)),
      tx_count: ledger.length,
    },
    usage: {
      hours_month: hoursOf(thisMonth),
      sessions_month: thisMonth.length,
      hours_total: hoursOf(used),
    },
    counts: { bookings: bookings.length, members: members.length },
    bookings: structuredClone(bookings),
    members,
    ledger_recent: structuredClone(ledger.slice(0, 20)),
  };
}
