import type { NetworkNode, Release, SessionUser, Space, SpaceType } from '../src/core/api/records';

/** The one password of every seeded account that signs in with a password. */
export const SEED_PASSWORD = 'Zuvi2024!';

/**
 * How the stand-in treats a phone it has not seen for an account: "none" lets it in, "approval"
 * holds it until staff approve it, "code" e-mails a six-digit device code.
 */
export type DeviceCheck = 'none' | 'approval' | 'code';

/** A user as the stand-in keeps it; `tenant_id` ties a company admin to its hub. */
export type UserRecord = SessionUser & { id: string; email: string; tenant_id?: string };

/**
 * One account before it enters the state. createState copies these fields into a StoredUser,
 * adding an empty device map and a verified e-mail, and files it under record.id.
 */
export type SeedUser = {
  /**
   * Handed to the state by reference, not cloned, so two seed entries must never share one record
   * object.
   */
  record: UserRecord;
  /** None for an account that only signs in through Google. */
  password: string | null;
  /**
   * An account with "approval" or "code" starts with no known devices, because createState gives
   * it an empty map; its first sign-in from a phone therefore meets the check.
   */
  deviceCheck: DeviceCheck;
  /**
   * True alone for u-clausula, and together with a device check for u-aprobacion and u-codigo, so
   * the clause can be met both by itself and combined with the phone step.
   */
  mustAcceptClause: boolean;
  /** Offered on the simulated Google page. */
  google: boolean;
};

/** A bookable room of a hub; `tenant_id` is the hub it belongs to. */
export type SeedSpace = Space & { id: string; tenant_id: string };

/**
 * The three timestamps follow the order of a sign-up: joined, plan chosen the next day, contract
 * signed 30 minutes after that (15:30 to 16:00). Keep them ascending if one is moved.
 */
const JOINED = '2025-09-01T14:00:00Z';
/**
 * Accounts that leave this out keep the null of the defaults, meaning no plan was chosen yet.
 */
const PLAN_CHOSEN = '2025-09-02T15:30:00Z';
/**
 * Set without an active subscription in u-pago and u-revision, which have signed but are not
 * active; u-contrato has a plan and still null here.
 */
const CONTRACT_SIGNED = '2025-09-02T16:00:00Z';

/**
 * Makes one account from defaults plus two sets of overrides: `fields` goes over the user record,
 * `options` over the sign-in settings around it. The defaults describe an artist who finished
 * onboarding by e-mail but has no plan, contract or hours, so u-sin-plan can pass an empty object.
 * The type of `options` leaves out `record`, so the record can only be shaped through `fields`.
 */
function account(
  id: string,
  email: string,
  name: string,
  fields: Partial<UserRecord>,
  options: Partial<Omit<SeedUser, 'record'>> = {},
): SeedUser {
  // Both spreads come last in their object, so the overrides win. A key that is present but
  // undefined wins as well: `phone: undefined` for u-google-nuevo removes the default number,
  // whereas leaving the key out would keep it.
  return {
    record: {
      id,
      email,
      name,
      phone: '+58 4141234567',
      role: 'artist',
      super_admin: false,
      created_via: 'email',
      onboarding_completed: true,
      plan_type: undefined,
      plan_selected_at: null,
      subscription_status: 'inactive',
      contract_accepted_at: null,
      created_at: JOINED,
      wallet_balance_usd: 0,
      credit_hours_total: 0,
      credit_hours_extras: 0,
      credit_hours_used: 0,
      visual_hours_total: 0,
      visual_hours_extras: 0,
      visual_hours_used: 0,
      creative_role: 'Cantante/Vocalista',
      ...fields,
    },
    password: SEED_PASSWORD,
    deviceCheck: 'none',
    mustAcceptClause: false,
    google: false,
    ...options,
  };
}

/**
 * Fields of a paid-up monthly member, meant to be spread first so that later keys can change
 * single values: u-moroso spreads it and then sets paid_through, ending with 2026-10-31 instead of
 * 2026-12-31. It holds only plain values, so accounts that spread it share no nested object.
 */
const activeMember: Partial<UserRecord> = {
  plan_type: 'monthly',
  plan_selected_at: PLAN_CHOSEN,
  subscription_status: 'active',
  contract_accepted_at: CONTRACT_SIGNED,
  paid_through: '2026-12-31',
  wallet_balance_usd: 25,
  credit_hours_total: 8,
  credit_hours_used: 2,
  visual_hours_total: 4,
  visual_hours_used: 1,
};

/**
 * Override fields for a staff account. creative_role is set to undefined on purpose, since the
 * factory would otherwise leave staff with the singer default. Super-admin is a separate flag, not
 * a role: hasStaffRole finds both "admin" and "super_admin" in u-superadmin, but only "admin" in
 * u-admin.
 */
const staff = (role: SessionUser['role']): Partial<UserRecord> => ({
  role,
  creative_role: undefined,
});

/** Public profile fields of the creators the community radar shows. */
const creatorProfile = {
  bruno: {
    roles: ['singer', 'songwriter'],
    bio_short: 'Voz y letras desde Caracas.',
    instagram: '@bruno.a',
  },
  luis: {
    artist_stage_name: 'Lumen Beats',
    creative_role: 'Productor',
    roles: ['producer', 'beatmaker', 'mix'],
    bio_short: 'Beats y mezcla en el Estudio A.',
    instagram: '@lumenbeats',
    spotify_url: 'https://open.spotify.com/artist/lumenbeats',
  },
  maya: {
    artist_stage_name: 'Maya Rivas',
    creative_role: 'Cantante/Vocalista',
    roles: ['singer', 'songwriter'],
    bio_short: 'Soul caribeño.',
    tiktok: '@mayarivas',
    youtube: 'https://youtube.com/@mayarivas',
    team: [{ name: 'Andrés Paz', role: 'Manager', handle: '@andrespaz' }],
  },
} satisfies Record<string, Partial<UserRecord>>;

/**
 * Gives one account per situation the app has to show: membership stages, guests, staff roles,
 * device checks, Google sign-in and public creator profiles. Ids must be unique, because
 * createState puts them in a Map where a repeated id would replace the earlier account. E-mails
 * must differ after trimming and lowercasing, because findUserByEmail returns the first match.
 */
export function seedUsers(): SeedUser[] {
  // Some ids are used outside this list: u-activo owns the seeded receipt and the releases below,
  // and u-productor, u-vocalista and u-fuego have entries in SEARCH_PROFILES. Renaming one here
  // alone would cut those links.
  return [
    account('u-sin-plan', 'artista.sinplan@zuvi.test', 'Ana Sin Plan', {}),
    account('u-activo', 'artista.activo@zuvi.test', 'Bruno Activo', {
      ...activeMember,
      artist_stage_name: 'Bruno A',
      credit_hours_extras: 2,
      ...creatorProfile.bruno,
    }),
    account('u-free', 'artista.free@zuvi.test', 'Carla Free', {
      plan_type: 'free',
      plan_selected_at: PLAN_CHOSEN,
    }),
    account('u-digital', 'artista.digital@zuvi.test', 'Diego Digital', {
      plan_type: 'digital',
      plan_selected_at: PLAN_CHOSEN,
      subscription_status: 'active',
      contract_accepted_at: CONTRACT_SIGNED,
      paid_through: '2026-12-31',
    }),
    account('u-contrato', 'artista.contrato@zuvi.test', 'Elena Contrato', {
      plan_type: 'monthly',
      plan_selected_at: PLAN_CHOSEN,
    }),
    account('u-pago', 'artista.pago@zuvi.test', 'Fabio Pago', {
      plan_type: 'monthly',
      plan_selected_at: PLAN_CHOSEN,
      contract_accepted_at: CONTRACT_SIGNED,
    }),
    account('u-revision', 'artista.revision@zuvi.test', 'Gina Revision', {
      plan_type: 'quarterly',
      plan_selected_at: PLAN_CHOSEN,
      contract_accepted_at: CONTRACT_SIGNED,
      subscription_status: 'payment_review',
    }),
    account('u-coliving', 'coliving@zuvi.test', 'Hugo Coliving', {
      role: 'coliving',
      room: 'Habitación 3',
      check_out: '2026-12-15',
    }),
    account('u-huesped', 'huesped@zuvi.test', 'Irene Huesped', { role: 'guest' }),
    // The artist the global search finds for "Fue".
    account('u-fuego', 'fuego@zuvi.test', 'Tomás Fuentes', {
      ...activeMember,
      artist_stage_name: 'Fuego Negro',
    }),
    account('u-superadmin', 'superadmin@zuvi.test', 'Julia Super', {
      ...staff('admin'),
      super_admin: true,
    }),
    account('u-empresa', 'empresa@zuvi.test', 'Kevin Empresa', {
      ...staff('company_admin'),
      tenant_id: 'hub-caracas',
    }),
    account('u-admin', 'admin@zuvi.test', 'Laura Admin', staff('admin')),
    account('u-operador', 'operador@zuvi.test', 'Mario Operador', staff('operator')),
    account(
      'u-mantenimiento',
      'mantenimiento@zuvi.test',
      'Nora Mantenimiento',
      staff('maintenance'),
    ),
    account('u-seguridad', 'seguridad@zuvi.test', 'Oscar Seguridad', staff('security')),
    account('u-ar', 'ar@zuvi.test', 'Paula AR', staff('ar')),
    account('u-staff', 'staff@zuvi.test', 'Quique Staff', staff('staff')),
    account('u-clausula', 'clausula@zuvi.test', 'Rosa Clausula', activeMember, {
      mustAcceptClause: true,
    }),
    account('u-aprobacion', 'dispositivo.aprobacion@zuvi.test', 'Sara Aprobacion', activeMember, {
      deviceCheck: 'approval',
      mustAcceptClause: true,
    }),
    account('u-codigo', 'dispositivo.codigo@zuvi.test', 'Tomas Codigo', activeMember, {
      deviceCheck: 'code',
      mustAcceptClause: true,
    }),
    account(
      'u-google-nuevo',
      'google.nuevo@zuvi.test',
      'Ursula Google',
      { created_via: 'google', onboarding_completed: false, phone: undefined },
      { password: null, google: true },
    ),
    account(
      'u-google-activo',
      'google.activo@zuvi.test',
      'Victor Google',
      { ...activeMember, created_via: 'google' },
      { password: null, google: true },
    ),
    account('u-productor', 'productor@zuvi.test', 'Luis Mendoza', {
      ...activeMember,
      ...creatorProfile.luis,
    }),
    account('u-vocalista', 'vocalista@zuvi.test', 'Maya Rivas', {
      ...activeMember,
      ...creatorProfile.maya,
    }),
    // Behind on the monthly fee: staff cannot approve what this member asks for.
    account('u-moroso', 'artista.moroso@zuvi.test', 'Wilmer Moroso', {
      ...activeMember,
      paid_through: '2026-10-31',
    }),
  ];
}

/**
 * The hubs that tenant_id values point to: u-empresa and five of the seeded rooms belong to
 * hub-caracas, one room to hub-valencia.
 */
export function seedHubs(): NetworkNode[] {
  // `rooms` holds display names, not ids. They match the names in seedSpaces by hand only, so a
  // renamed room has to change in both lists.
  return [
    {
      id: 'hub-caracas',
      name: 'ZUVI Las Mercedes',
      city: 'Caracas',
      country: 'Venezuela',
      founder: true,
      description: 'El hub fundador: estudios, sala visual, coliving y el bar Vizev.',
      rooms: ['Estudio A', 'Sala Visual', 'Sala de Reuniones', 'Vizev', 'Coworking'],
      equipment: ['Neumann U87', 'SSL Six', 'Genelec 8341'],
      services: ['Grabación', 'Mezcla', 'Fotografía'],
    },
    {
      id: 'hub-valencia',
      name: 'ZUVI Valencia',
      city: 'Valencia',
      country: 'Venezuela',
      founder: false,
      description: 'Estudio aliado de la red.',
      rooms: ['Estudio Norte'],
      equipment: ['Shure SM7B'],
      services: ['Grabación'],
    },
  ];
}

/**
 * The bookable rooms of both hubs. Their ids follow no single pattern (sp_audio_a, but sp-vizev),
 * so use them exactly as written and never build one from the name.
 */
export function seedSpaces(): SeedSpace[] {
  // Fills in what all rooms share and derives the description from the name, for example "Vizev
  // del hub". close_hour is 28, beyond 24, so code that reads it cannot treat it as a clock hour
  // from 0 to 23.
  const space = (
    id: string,
    tenant_id: string,
    name: string,
    type: SpaceType,
    icon: string,
    floor: string,
  ): SeedSpace => ({
    id,
    tenant_id,
    name,
    type,
    floor,
    description: `${name} del hub`,
    icon,
    status: 'active',
    open_hour: 8,
    close_hour: 28,
  });
  // The names also appear on the locks and door log of the security state, which refer to a room
  // by space_name rather than by id.
  return [
    space('sp_audio_a', 'hub-caracas', 'Estudio A', 'audio', 'mic', 'PB'),
    space('sp_photo', 'hub-caracas', 'Sala Visual', 'photo', 'camera', 'PB'),
    space('sp-reuniones', 'hub-caracas', 'Sala de Reuniones', 'meeting', 'people', '1'),
    space('sp-vizev', 'hub-caracas', 'Vizev', 'vizev', 'wine', 'Terraza'),
    space('sp-coworking', 'hub-caracas', 'Coworking', 'coworking', 'laptop', '1'),
    space('sp-estudio-norte', 'hub-valencia', 'Estudio Norte', 'audio', 'mic', 'PB'),
  ];
}

/** A release as the stand-in seeds it; the review desk's store holds them with its own. */
export type SeedRelease = Release & { id: string; status: string; created_at?: string };

/**
 * artista.activo's releases for the distribution tab, one per case the tab draws: a correction
 * asked on a release without a submission type, an approved one not yet in the hit challenge,
 * a distributed one in the challenge and a taken-down one.
 */
export function seedArtistReleases(now = new Date()): SeedRelease[] {
  // Spread into each release so they all belong to the same account. artist_id must equal that
  // account's id, and the names repeat its artist_stage_name, "Bruno A".
  const bruno = { artist_id: 'u-activo', artist_name: 'Bruno A', main_artist: 'Bruno A' };
  // Gives the date a number of days after `now` as YYYY-MM-DD, counted in UTC. With now at
  // 2026-03-10T12:00Z, day(20) is 2026-03-30. Late in the evening west of Greenwich the UTC date
  // is already the next one, so the result can be a day later than a local count.
  const day = (days: number) =>
    new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);
  // The first two release dates move with `now` and so stay ahead of it; the other two are fixed.
  // Only the first two carry created_at, so readers must cope with a release that has none.
  return [
    {
      ...bruno,
      id: 'rel-correccion',
      status: 'needs_correction',
      title: 'Río Bravo',
      featured_artists: 'Maya Rivas',
      genre_main: 'Reggaetón',
      explicit: false,
      release_date: day(20),
      composers: 'Bruno Alejandro Activo Pérez',
      producers: 'Lumen Beats',
      spotify_link: 'https://open.spotify.com/artist/brunoa',
      apple_link: 'https://music.apple.com/artist/brunoa',
      lyrics: 'Corre el río, bravo y frío…',
      cover_url: 'https://cdn.zuvi.test/covers/rio-bravo.jpg',
      review_notes: 'El audio master no abre, súbelo de nuevo.',
      created_at: now.toISOString(),
    },
    {
      ...bruno,
      id: 'rel-estreno',
      submission_type: 'new',
      status: 'approved',
      title: 'Mi Canción',
      featured_artists: 'Gina R',
      genre_main: 'Pop',
      release_date: day(14),
      cover_url: 'https://cdn.zuvi.test/covers/mi-cancion.jpg',
      metadata_reviewed: true,
      art_approved: true,
      created_at: now.toISOString(),
    },
    {
      ...bruno,
      id: 'rel-reto',
      submission_type: 'new',
      status: 'distributed',
      title: '¡Fuego!',
      genre_main: 'Trap',
      explicit: true,
      release_date: '2026-11-20',
      metadata_reviewed: true,
      art_approved: true,
      challenge_enrolled: true,
      challenge_streams: 60000,
      challenge_milestones_claimed: ['rising_hit'],
    },
    {
      ...bruno,
      id: 'rel-baja',
      submission_type: 'new',
      status: 'takedown',
      title: 'Adiós Verano',
      genre_main: 'Balada',
      release_date: '2025-06-01',
    },
  ];
}
