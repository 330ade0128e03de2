/*
 * Types the bodies and replies of the session calls. A `NewSession` bundles its participants and,
 * for some documents, a producer into one body; later steps send small bodies of their own, with
 * the session id or guest token in the address.
 */
import type {
  DocType,
  Open,
  ParticipantRole,
  ProjectType,
  RightsShare,
  SessionParticipant,
  SessionStatus,
} from './records';

export type ParticipantFields = {
  user_id: string;
  name: string;
  email: string;
  id_document: string;
  external: boolean;
  role: ParticipantRole;
  contribution_role: string;
  rights: RightsShare;
  master_pct: number;
  publishing_pct: number;
  nombre_artistico: string;
  publisher: string;
  pro: string;
  ipi_autor: string;
};

/**
 * Has a master share but no publishing share, unlike `ParticipantFields`, which carries both.
 */
export type ProducerFields = {
  is_label: boolean;
  representative: string;
  rep_document: string;
  company: string;
  tax_id: string;
  country: string;
  email: string;
  master_pct: number;
  signer_id: string;
};

/** `producer` only for "master" and "integrated" documents. */
export type NewSession = {
  creator_id: string;
  project_title: string;
  project_type: ProjectType;
  session_date: string;
  location: string;
  notes: string;
  /**
   * The compiler rejects 'split' for a new session, yet `GuestInvitation.doc_type` builds on the
   * full `DocType`, so code reading it cannot rule that value out.
   */
  doc_type: Exclude<DocType, 'split'>;
  fonograma_title: string;
  jurisdiction: string;
  isrc: string;
  iswc: string;
  recoupment: boolean;
  sync_approved: boolean;
  producer?: ProducerFields;
  participants: ParticipantFields[];
};

/** A body whose fields the caller decides; sent as given. */
export type OpenBody = Readonly<Record<string, unknown>>;

/**
 * All three are required, so a signing without biometrics has to send `biometric_verified` as
 * false instead of leaving it out.
 */
export type SessionSigning = {
  user_id: string;
  signature_data_url: string;
  biometric_verified: boolean;
};

/**
 * The session id is absent because `linkReleaseToSession` puts it in the address.
 */
export type ReleaseLink = { release_id: string; user_id: string };

/** The public proof of a sealed session. */
export type ContractVerification = {
  status?: Open<SessionStatus>;
  project_title?: string;
  session_date?: string;
  location?: string;
  sealed_at?: string;
  verification_code?: string;
  sha256?: string;
  participants?: {
    name?: string;
    role?: Open<ParticipantRole>;
    signed?: boolean;
    biometric?: boolean;
    master_pct?: number;
    publishing_pct?: number;
  }[];
};

/** The signing invitation of an outside participant. */
export type GuestInvitation = {
  project_title?: string;
  doc_type?: Open<DocType>;
  producer_name?: string;
  session_date?: string;
  me?: SessionParticipant;
  already_signed?: boolean;
  sealed?: boolean;
};

/**
 * Holds no user id or token: the token is in the address, and the signer's identity details travel
 * with the signature. A detail that does not apply still needs a text.
 */
export type GuestSignature = {
  signature_data_url: string;
  name: string;
  email: string;
  id_document: string;
  nombre_artistico: string;
  razon_social: string;
  tax_id: string;
  country: string;
  publisher: string;
  ipi_autor: string;
  pro: string;
};
