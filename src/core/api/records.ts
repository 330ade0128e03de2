/*
 * Records that several parts of the app read. Every field may be missing: the back-end owns the
 * records and the app types only what it reads.
 */

export type Role =
  | 'artist'
  | 'coliving'
  | 'guest'
  | 'operator'
  | 'admin'
  | 'maintenance'
  | 'security'
  | 'ar'
  | 'company_admin'
  | 'staff';

export type PlanType = 'free' | 'digital' | 'monthly' | 'quarterly' | 'annual';

export type TeamMember = {
  name?: string;
  role?: string;
  handle?: string;
  avatar_url?: string;
};

/** The signed-in user as the back-end last returned it, kept whole. */
export type SessionUser = {
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  role?: Role | (string & {});
  super_admin?: boolean;
  created_via?: string;
  onboarding_completed?: boolean;
  plan_type?: PlanType | (string & {});
  plan_selected_at?: string | null;
  subscription_status?: string | null;
  contract_accepted_at?: string | null;
  paid_through?: string | null;
  created_at?: string;
  member_since?: string;
  wallet_balance_usd?: number;
  credit_hours_total?: number;
  credit_hours_extras?: number;
  credit_hours_used?: number;
  visual_hours_total?: number;
  visual_hours_extras?: number;
  visual_hours_used?: number;
  audio_hours?: number;
  /* Hours as the profile tiles count them; not every back-end fills them. */
  audio_hours_total?: number;
  audio_hours_used?: number;
  photo_hours_total?: number;
  photo_hours_used?: number;
  artist_stage_name?: string;
  avatar_url?: string;
  bio_short?: string;
  creative_role?: string;
  instagram?: string;
  spotify_url?: string;
  tiktok?: string;
  youtube?: string;
  website?: string;
  apple_music?: string;
  facebook?: string;
  roles?: string[];
  team?: TeamMember[];
  legal_full_name?: string;
  id_document?: string;
  id_photo_url?: string;
  birthdate?: string;
  address_city?: string;
  address_state?: string;
  address_country?: string;
  cedula?: string;
  cedula_photo_url?: string;
  saved_signature_url?: string;
  payout_method?: string;
  payout_details?: string;
  room?: string;
  check_out?: string;
  /* Present only in sign-in replies. */
  session_token?: string;
  device_status?: string;
  requires_clause?: unknown;
};

/** What the back-end says about this phone for the signed-in user. */
export type DevicePolicy = {
  device_status: string;
  requires_clause: boolean;
};

/** The identity of this phone, merged into sign-in bodies. */
export type DevicePayload = {
  device_id: string;
  device_label: 'Android';
  device_platform: 'android';
};

/** A hub of the network as the network map gives it, kept whole. */
export type NetworkNode = {
  id?: string;
  name?: string;
  city?: string;
  country?: string;
  founder?: boolean;
  description?: string;
  rooms?: string[];
  equipment?: string[];
  services?: string[];
  [field: string]: unknown;
};

/** A status or kind the app knows, or any other text the back-end may send. */
export type Open<T extends string> = T | (string & {});

export type PaymentMethod = 'transfer' | 'pago_movil' | 'zelle' | 'paypal' | 'binance' | 'card';

/** The payment fields of a request that reports a payment made outside the app. */
export type PaymentProof = {
  payment_method: PaymentMethod;
  payment_ref: string;
  transaction_id?: string;
  capture_url?: string;
  attachment_url?: string;
};

/** Where manual payments go; display texts. */
export type PayInfo = {
  pm_banks?: string | null;
  pm_phone?: string | null;
  pm_id?: string | null;
  zelle_email?: string | null;
  zelle_holder?: string | null;
  paypal_user?: string | null;
  binance_pay_id?: string | null;
  binance_user?: string | null;
};

export type NotificationKind =
  | 'lock_pin'
  | 'lock_revoked'
  | 'payment_reminder'
  | 'account_suspended'
  | 'account_restored'
  | 'booking_cancelled'
  | 'release_quota'
  | 'release_nudge'
  | 'payout_paid';

export type UserNotification = {
  id?: string;
  kind?: Open<NotificationKind>;
  read?: boolean;
  created_at?: string;
  title?: string;
  body?: string;
  channel?: string;
  status?: string;
};

/** A membership payment waiting for staff review, as staff lists show it. */
export type MembershipActivation = {
  id?: string;
  user_name?: string;
  user_email?: string;
  amount?: number;
  months?: number;
  payment_method?: string;
  payment_ref?: string;
  transaction_id?: string;
  capture_url?: string;
  attachment_url?: string;
  cedula?: string;
  cedula_photo_url?: string;
  created_at?: string;
  status?: string;
};

export type SpaceType = 'audio' | 'photo' | 'meeting' | 'vizev' | 'coworking';

export type Space = {
  id?: string;
  name?: string;
  type?: Open<SpaceType>;
  floor?: string;
  description?: string;
  icon?: string;
  status?: string;
  open_hour?: number;
  close_hour?: number;
};

export type LockCodeStatus = 'active' | 'revoked' | 'expired' | 'error';

/** A door PIN issued for a booking or by staff. */
export type LockCode = {
  id?: string;
  status?: Open<LockCodeStatus>;
  pin?: string;
  lock_id?: string;
  space_name?: string;
  user_name?: string;
  date?: string;
  start_hour?: number;
  end_hour?: number;
  valid_from?: string;
  valid_to?: string;
  revoke_reason?: string;
};

export type BookingStatus =
  'pending_approval' | 'confirmed' | 'cancelled' | 'rejected' | 'denied' | 'completed' | 'blocked';

/** Hours of a business day; 24 and more are after midnight. */
export type Booking = {
  id?: string;
  user_id?: string;
  user_name?: string;
  space_id?: string;
  space_name?: string;
  space_type?: Open<SpaceType>;
  date?: string;
  start_hour?: number;
  end_hour?: number;
  hours?: number;
  status?: Open<BookingStatus>;
  lock_code?: LockCode;
  pin?: string;
  qr_payload?: string;
  lock_revoked?: boolean;
  needs_hours?: boolean;
};

export type StayModality = 'day' | 'monthly';

export type StayGuest = {
  full_name?: string;
  document?: string;
  phone?: string;
  creative_role?: string;
  id_photo_url?: string;
};

/** A coliving stay with its guest and reported payment. */
export type Stay = {
  id?: string;
  user_id?: string;
  room_id?: string;
  room_name?: string;
  modality?: Open<StayModality>;
  check_in?: string;
  check_out?: string;
  nights?: number;
  guest?: StayGuest;
  payment_method?: string;
  payment_ref?: string;
  attachment_url?: string;
  total_price?: number;
  status?: string;
  smart_pass_active?: boolean;
  smart_pass_pin?: string;
};

export type RoomStatus = 'available' | 'occupied' | 'cleaning';

export type ColivingRoom = {
  id?: string;
  name?: string;
  floor?: string;
  capacity?: number;
  photo_url?: string;
  perks?: string[];
  price?: number;
  modality?: Open<StayModality>;
  status?: Open<RoomStatus>;
  /* Staff boards only. */
  tenant_name?: string;
  alert_payment_due?: boolean;
  alert_expiring?: boolean;
  days_to_expiry?: number;
  has_contract_pdf?: boolean;
  payments_count?: number;
  /* Dollars of extra charges not yet collected. */
  pending_charges?: number;
};

/** A studio's application to join the network as a hub, as the app sends it. */
export type CompanyRequest = {
  name: string;
  city: string;
  contact_name: string;
  contact_email: string;
  /* Left out when empty. */
  phone?: string;
  note?: string;
};

export type ReleaseStatus =
  'in_review' | 'approved' | 'distributed' | 'needs_correction' | 'takedown';

export type Release = {
  id?: string;
  artist_id?: string;
  artist_name?: string;
  /* Some staff lists name the artist and the title under these keys. */
  user_name?: string;
  track_title?: string;
  status?: Open<ReleaseStatus>;
  submission_type?: Open<'new' | 'migration'>;
  title?: string;
  main_artist?: string;
  featured_artists?: string;
  composers?: string;
  producers?: string;
  musicians?: string;
  genre_main?: string;
  genre_second?: string;
  explicit?: boolean;
  release_date?: string;
  lyrics?: string;
  isrc?: string;
  upc?: string;
  original_release_date?: string;
  previous_label?: string;
  label?: string;
  cover_url?: string;
  audio_url?: string;
  spotify_link?: string;
  apple_link?: string;
  youtube_link?: string;
  version_badge?: string;
  review_notes?: string;
  was_corrected?: boolean;
  metadata_reviewed?: boolean;
  art_approved?: boolean;
  split_sheet_id?: string;
  pinned_home?: boolean;
  challenge_enrolled?: boolean;
  /* Sometimes a text of digits. */
  challenge_streams?: number | string;
  challenge_milestones_claimed?: string[];
};

export type SessionStatus = 'pending_signatures' | 'sealed';
export type DocType = 'master' | 'publishing' | 'integrated' | 'split';
export type ProjectType = 'single' | 'ep' | 'album' | 'beat' | 'jam';
export type ParticipantRole = 'vocalist' | 'songwriter' | 'producer' | 'beatmaker' | 'engineer';
export type RightsShare = 'master' | 'publishing' | 'both';

export type SessionParticipant = {
  user_id?: string;
  name?: string;
  email?: string;
  id_document?: string;
  external?: boolean;
  role?: Open<ParticipantRole>;
  contribution_role?: string;
  rights?: Open<RightsShare>;
  master_pct?: number;
  publishing_pct?: number;
  nombre_artistico?: string;
  publisher?: string;
  pro?: string;
  ipi_autor?: string;
  razon_social?: string;
  tax_id?: string;
  country?: string;
};

export type SessionProducer = {
  is_label?: boolean;
  representative?: string;
  rep_document?: string;
  company?: string;
  tax_id?: string;
  country?: string;
  email?: string;
  master_pct?: number;
  signer_id?: string;
};

export type SessionSignature = {
  signed_at?: string;
  biometric_verified?: boolean;
  signature_data_url?: string;
};

/** A split sheet or contract drawn up in a creation session; no `doc_type` reads as "split". */
export type CreationSession = {
  id?: string;
  creator_id?: string;
  status?: Open<SessionStatus>;
  doc_type?: Open<DocType>;
  project_title?: string;
  project_type?: Open<ProjectType>;
  session_date?: string;
  location?: string;
  notes?: string;
  fonograma_title?: string;
  jurisdiction?: string;
  isrc?: string;
  iswc?: string;
  recoupment?: boolean;
  sync_approved?: boolean;
  producer?: SessionProducer;
  participants?: SessionParticipant[];
  signatures?: Record<string, SessionSignature>;
  signed_count?: number;
  total_count?: number;
  sealed_at?: string;
  linked_release_id?: string;
};

export type SessionStats = {
  count_sealed?: number;
  total_master_pct?: number;
  total_master_net_pct?: number;
  total_publishing_pct?: number;
  biometric_count?: number;
};

export type TicketCategory = 'booking' | 'distribution' | 'smart_pass' | 'billing' | 'other';
export type TicketStatus = 'pending' | 'in_progress' | 'resolved';

export type TicketMessage = {
  id?: string;
  from_user_id?: string;
  from_role?: Open<'user' | 'staff' | 'system'>;
  from_name?: string;
  body?: string;
  attachment_url?: string;
  created_at?: string;
};

export type SupportTicket = {
  id?: string;
  subject?: string;
  category?: Open<TicketCategory>;
  status?: Open<TicketStatus>;
  user_name?: string;
  user_role?: string;
  unread_staff?: number;
  unread_user?: number;
  last_message_at?: string;
  created_at?: string;
  messages?: TicketMessage[];
};

export type HourSpaceType = 'audio' | 'photo';

export type PurchaseStatus =
  'pending' | 'approved_pending_payment' | 'approved' | 'payment_submitted' | 'paid' | 'rejected';

/** A purchase of studio ("audio") or visual-room ("photo") hours. */
export type PurchaseRequest = {
  id?: string;
  user_id?: string;
  user_name?: string;
  space_type?: Open<HourSpaceType>;
  hours?: number;
  price?: number;
  /* Read by single staff lists when `price` is absent. */
  amount_usd?: number;
  amount?: number;
  total?: number;
  status?: Open<PurchaseStatus>;
  payment_method?: string;
  payment_ref?: string;
  attachment_url?: string;
  capture_url?: string;
  created_at?: string;
  updated_at?: string;
  approved_at?: string;
  paid_at?: string;
  approved_by_name?: string;
  rejected_by_name?: string;
  reject_note?: string;
};

export type OrderStatus = 'pending' | 'approved' | 'in_progress' | 'completed' | 'rejected';
export type AdNetwork = 'tiktok' | 'meta' | 'both';
export type CampaignGoal = 'streams' | 'followers' | 'viral';

export type MarketingCampaign = {
  id?: string;
  user_id?: string;
  user_name?: string;
  release_id?: string;
  release_title?: string;
  network?: Open<AdNetwork>;
  goal?: Open<CampaignGoal>;
  budget_usd?: number;
  notes?: string;
  admin_note?: string;
  status?: Open<OrderStatus>;
  created_at?: string;
  payment_method?: string;
  payment_ref?: string;
  transaction_id?: string;
  /* The receipt picture itself, as a base64 data address. */
  attachment_url?: string;
};

export type MediaServiceType = 'studio_booking' | 'cover_art' | 'visualizer' | 'pro_visual';
export type MediaMode = 'member_hours' | 'pro_quote';

export type MediaBooking = {
  id?: string;
  user_id?: string;
  user_name?: string;
  service_type?: Open<MediaServiceType>;
  package?: string;
  mode?: Open<MediaMode>;
  hours?: number;
  estimated_budget_usd?: number;
  preferred_date?: string;
  notes?: string;
  admin_note?: string;
  status?: Open<OrderStatus>;
  created_at?: string;
};

/** A money movement as the finance views list it. */
export type HubTransaction = {
  id?: string;
  kind?: string;
  direction?: Open<'income' | 'expense'>;
  concept?: string;
  date?: string;
  method?: string;
  status?: string;
  payment_ref?: string;
  capture_url?: string;
  amount_usd?: number;
  approved_at?: string;
  approved_by?: string;
  user_name?: string;
};

export type CommunityEvent = {
  id?: string;
  date?: string;
  time?: string;
  title?: string;
  location?: string;
  description?: string;
};

export type RequirementAnswer = 'si' | 'no' | 'otro';

/** One requirement of a bar event; an absent answer reads as "no". */
export type EventRequirement = { answer?: Open<RequirementAnswer>; note?: string };

export type EventRequestStatus = 'pending' | 'approved' | 'rejected';

/** A member's request to hold an event at a hub's bar. */
export type EventRequest = {
  id?: string;
  user_name?: string;
  title?: string;
  description?: string;
  date?: string;
  time?: string;
  requirements?: {
    entry_charge?: EventRequirement;
    courtesy_bottles?: EventRequirement;
    private_event?: EventRequirement;
  };
  zero_tolerance_accepted?: boolean;
  /* JSON text of a list of drawn stroke paths. */
  signature?: string;
  status?: Open<EventRequestStatus>;
  admin_note?: string;
};

export type ServiceOrder = {
  id?: string;
  service_name?: string;
  amount?: number;
  user_name?: string;
  created_at?: string;
  status?: Open<'pending_approval' | 'approved' | 'rejected'>;
};

export type WalletTopup = {
  id?: string;
  user_id?: string;
  user_name?: string;
  amount?: number;
  payment_method?: string;
  payment_ref?: string;
  capture_url?: string;
  status?: string;
};

/** `amount` is signed: positive adds to the balance. */
export type WalletTransaction = {
  id?: string;
  type?: string;
  note?: string;
  amount?: number;
};

export type WalletState = {
  balance?: number;
  orders?: ServiceOrder[];
  transactions?: WalletTransaction[];
  topups?: WalletTopup[];
};

export type NodoServiceCategory = 'cover' | 'room' | 'photo' | 'video' | 'other';

/** A priced service of a hub. */
export type NodoService = {
  id?: string;
  name?: string;
  price_usd?: number;
  description?: string;
  category?: Open<NodoServiceCategory>;
  active?: boolean;
};

/** The monthly-fee standing of a member. */
export type BillingStatus = {
  has_subscription?: boolean;
  access_blocked?: boolean;
  in_grace?: boolean;
  days_overdue?: number;
  paid_through?: string;
  grace_until?: string;
  monthly_price?: number;
};

export type HouseWifi = {
  network?: string;
  password?: string;
  guest_network?: string;
  guest_password?: string;
};

/** `description` is the older name of `desc`. */
export type MenuItem = { name?: string; desc?: string; description?: string; price?: string };

export type Bulletin = { enabled?: boolean; title?: string; body?: string };

export type HouseInfo = {
  wifi?: HouseWifi;
  house_rules?: string[];
  bulletin?: Bulletin;
  vizev_menu?: MenuItem[];
};

export type StreakDay = {
  date?: string;
  dow?: string;
  active?: boolean;
  future?: boolean;
  is_today?: boolean;
};

export type UserDashboard = {
  upcoming_bookings?: Booking[];
  upcoming_events?: CommunityEvent[];
  billing?: BillingStatus;
  streak?: {
    current?: number;
    best?: number;
    week_count?: number;
    week_complete?: boolean;
    week?: StreakDay[];
  };
};

/** Another user as lists show them; each list carries some of the optional fields. */
export type UserSummary = {
  id?: string;
  name?: string;
  artist_stage_name?: string;
  /* The contract and mentorship searches send the stage name under this key. */
  stage_name?: string;
  email?: string;
  role?: Open<Role>;
  avatar_url?: string;
  roles?: string[];
  creative_role?: string;
  bio_short?: string;
  instagram?: string;
  spotify_url?: string;
  in_hub_now?: boolean;
  followers_count?: number;
  is_following?: boolean;
  suspended?: boolean;
  super_admin?: boolean;
  subscription_status?: string;
  spend_usd?: number;
  hours_booked?: number;
  /* Studio hours left; the overview's users only. */
  credit_remaining?: number;
  /* Door PINs in force; the overview's users only. */
  active_codes?: number;
  sessions?: number;
  /* The contract search only. */
  id_document?: string;
  publisher?: string;
  pro?: string;
  ipi_autor?: string;
};

export type DeviceStatus = 'pending' | 'approved' | 'revoked';

/** A phone as the security desk lists it. */
export type UserDevice = {
  id?: string;
  device_id?: string;
  user_name?: string;
  user_email?: string;
  platform?: string;
  label?: string;
  device_label?: string;
  status?: Open<DeviceStatus>;
  requested_at?: string;
};

/** One door-opening attempt; any `result` but "granted" is a refusal. */
export type AccessEvent = {
  id?: string;
  result?: Open<'granted'>;
  user_name?: string;
  space_name?: string;
  at?: string;
  pin_last2?: string;
  reason?: string;
  source?: string;
};

export type PermissionAction = 'view' | 'create' | 'edit' | 'delete';

/** Module key to its allowed actions. */
export type PermissionMap = Record<string, PermissionAction[]>;

export type AdminAccount = {
  id?: string;
  name?: string;
  email?: string;
  status?: Open<'invited' | 'active' | 'disabled'>;
  permissions?: PermissionMap;
  all_permissions?: boolean;
  founder?: boolean;
  can_manage_admins?: boolean;
};

export type PermissionModule = { key?: string; label?: string };

export type PermissionPreset = {
  key?: string;
  label?: string;
  desc?: string;
  all_permissions?: boolean;
  can_manage_admins?: boolean;
  permissions?: PermissionMap;
};

/** The network catalogue (`super_*`, `nodo_*`) or a hub team's (`modules`, `presets`). */
export type PermissionCatalog = {
  super_modules?: PermissionModule[];
  nodo_modules?: PermissionModule[];
  modules?: PermissionModule[];
  super_presets?: PermissionPreset[];
  nodo_presets?: PermissionPreset[];
  presets?: PermissionPreset[];
  actions?: string[];
};

export type AuditEntry = {
  id?: string;
  action?: string;
  target_type?: string;
  target_label?: string;
  actor_name?: string;
  actor_email?: string;
  at?: string;
  detail?: string;
};

export type SmartLock = {
  id?: string;
  space_id?: string;
  name?: string;
  provider?: string;
  online?: boolean;
  battery?: number;
  firmware?: string;
  active_codes?: number;
  revoked_codes?: number;
  total_codes?: number;
};

/** The network overview of the control centre and the super-admin console. */
/** One studio's use over the last 30 days. */
export type StudioUse = {
  space_id?: string;
  name?: string;
  booked_hours?: number;
  utilization_pct?: number;
};

/** Demand for one hour of the day over 30 days. */
export type HourCount = { label?: string; count?: number };

export type SuperOverview = {
  kpis?: {
    active_members?: number;
    mrr?: number;
    clients?: number;
    revenue_total?: number;
    today_bookings?: number;
    active_bookings?: number;
    users_total?: number;
    suspended?: number;
    locks_online?: number;
    locks_total?: number;
    codes_active?: number;
  };
  finance?: {
    membership?: number;
    sessions?: number;
    campaigns?: number;
    media?: number;
    pending?: number;
    total?: number;
  };
  occupancy?: {
    per_studio?: StudioUse[];
    peak_hour?: number | null;
    hour_histogram?: HourCount[];
    lock_utilization_pct?: number;
    codes_issued?: number;
    codes_revoked?: number;
  };
  users?: UserSummary[];
  active_bookings?: Booking[];
  transactions?: HubTransaction[];
  lock_codes?: LockCode[];
  provider?: string;
  locks?: SmartLock[];
  top_spenders?: UserSummary[];
  top_hours?: UserSummary[];
};

/** A movement booked to a hub with its split. */
export type NodoLedgerEntry = {
  id?: string;
  kind?: Open<'subscription' | 'extra_hours' | 'service' | 'topup'>;
  note?: string;
  created_at?: string;
  amount?: number;
  pool?: number;
  platform?: number;
  tenant_payout?: number;
};

/** The occupant of a coliving room. */
export type RoomTenant = {
  full_name?: string;
  document?: string;
  phone?: string;
  email?: string;
  contract_start?: string;
  contract_end?: string;
  deposit?: number;
  notes?: string;
  user_email?: string;
  contract_pdf_name?: string;
  contract_pdf_path?: string;
  has_contract_pdf?: boolean;
};

export type RoomLedgerEntry = {
  id?: string;
  kind?: Open<'payment' | 'charge'>;
  month?: string;
  concept?: string;
  method?: string;
  reference?: string;
  created_at?: string;
  amount?: number;
  status?: string;
};

export type ReleaseQuotaStatus = {
  on_track?: boolean;
  urgent?: boolean;
  missing?: number;
  delivered?: number;
  quota?: number;
  month?: string;
  days_left?: number;
  nudged_at?: string;
  /* The network list only. */
  id?: string;
  name?: string;
  artist_stage_name?: string;
};

export type RoyaltyPayout = {
  id?: string;
  period?: string;
  reference?: string;
  method?: string;
  amount_usd?: number;
  status?: Open<'paid'>;
};

/** A stream-count badge; any `state` but these two is locked. */
export type StreamMilestone = {
  id?: string;
  state?: Open<'claimable' | 'completed'>;
  badge_emoji?: string;
  rank?: string;
  threshold?: number;
  badge_short?: string;
  reward_summary?: string[];
};

/** An upload reply; audio masters on the distribution back-end also give `audio_file_url`. */
export type UploadedFile = { url?: string; audio_file_url?: string };

/** A password the back-end just made: shown once to the staff member who asked, never stored. */
export type TemporaryPasswordReply = { temporary_password?: string };

/** An e-mailed invitation; `invite_sent` is false when no e-mail could be sent. */
export type InviteReply = { invite_sent?: boolean };
