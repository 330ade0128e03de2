/*
 * Builds the in-memory data behind the admin panel: releases, campaigns, media orders, creation
 * sessions, old door codes and members barred for unpaid fees. Each call to the factory gives a
 * new, independent set of records, with some dates counted from the moment of the call and others
 * fixed. Records refer to each other and to users by plain string ids that nothing here checks, so
 * a renamed id has to be changed wherever it appears. Two helpers stand apart from that state: one
 * writes a minimal PDF by hand, the other adds a submitted payment to a membership state it is
 * given.
 */
import type { MembershipState } from './membership';
import { SEED_RECEIPT_PATH, SEED_RECEIPT_PNG } from './purchases';
import type {
  CreationSession,
  LockCode,
  MarketingCampaign,
  MediaBooking,
  Release,
} from '../src/core/api/records';

/**
 * The intersection guarantees string values for id and status. Unlike campaigns and media orders,
 * a release has no user_id here; the seeds name its owner in artist_id.
 */
export type StoredRelease = Release & { id: string; status: string };
export type StoredCampaign = MarketingCampaign & { id: string; user_id: string; status: string };
export type StoredMediaOrder = MediaBooking & { id: string; user_id: string; status: string };
/**
 * The owner of a session is in creator_id in the seeds, not in user_id.
 */
export type StoredCreationSession = CreationSession & { id: string; status: string };

/** What the admin panel reviews beside hour purchases and membership payments. */
export type AdminState = {
  releases: StoredRelease[];
  campaigns: StoredCampaign[];
  mediaOrders: StoredMediaOrder[];
  /**
   * In the seeds a sealed session has all its signatures (2 of 2) and a sealed_at, while a pending
   * one has fewer (1 of 3) and no sealed_at.
   */
  creationSessions: StoredCreationSession[];
  /** Door codes issued before this run (the audit adds those of every booking). */
  pastDoorCodes: LockCode[];
  /** Members whose monthly fee is overdue: staff may not approve what they ask for. */
  billingBlocked: Map<string, string>;
};

/** The membership cap the figures count against. */
export const MEMBER_GOAL = 475;

/**
 * Adds whole 24-hour days to the present instant and keeps the UTC date, which near midnight can
 * differ from the local one. Negative values give past days: -1 is yesterday.
 */
const daysFromNow = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Built once when the module loads and shared by the campaigns that use it. It carries the image
 * inside the URL itself, whereas SEED_RECEIPT_PATH has to be fetched from the server, so the seeds
 * cover both kinds of attachment.
 */
const INLINE_RECEIPT = `data:image/png;base64,${Buffer.from(SEED_RECEIPT_PNG).toString('base64')}`;

/**
 * Some ids must stay in step: the split_sheet_id 'ses-sellada' of the first release is the id of a
 * creation session below, and 'u-moroso' is both the owner of a campaign and the key in
 * billingBlocked. Door code hours may pass 24: 22 to 26 on yesterday's date ends at 2 in the
 * morning of the following day.
 */
export function createAdminState(): AdminState {
  return {
    releases: [
      {
        id: 'rel-noche',
        artist_id: 'u-activo',
        artist_name: 'Bruno A',
        submission_type: 'new',
        status: 'in_review',
        title: 'Noche en Caracas',
        main_artist: 'Bruno A',
        featured_artists: 'Gina R',
        genre_main: 'Pop',
        genre_second: 'Urbano',
        explicit: false,
        release_date: daysFromNow(21),
        composers: 'Bruno Activo',
        producers: 'Mario Beats',
        lyrics: 'Las luces de la ciudad\nse encienden al llegar…',
        audio_url: 'https://cdn.zuvi.test/masters/noche.wav',
        cover_url: 'https://cdn.zuvi.test/covers/noche.jpg',
        spotify_link: 'https://open.spotify.com/track/noche',
        split_sheet_id: 'ses-sellada',
        metadata_reviewed: true,
        art_approved: false,
      },
      {
        id: 'rel-ayer',
        artist_id: 'u-digital',
        artist_name: 'Diego Digital',
        submission_type: 'migration',
        status: 'approved',
        title: 'Ayer y Hoy',
        main_artist: 'Diego Digital',
        genre_main: 'Salsa',
        explicit: true,
        release_date: daysFromNow(7),
        label: 'Sello Propio',
        isrc: 'VEA012300001',
        upc: '0123456789012',
        original_release_date: '2019-05-10',
        previous_label: 'DistroPrevia',
        metadata_reviewed: true,
        art_approved: true,
      },
      {
        id: 'rel-mar',
        artist_id: 'u-activo',
        artist_name: 'Bruno A',
        submission_type: 'new',
        status: 'distributed',
        title: 'Mar Adentro',
        main_artist: 'Bruno A',
        genre_main: 'Balada',
        explicit: false,
        release_date: '2026-10-01',
        review_notes: 'Portada corregida a 3000px.',
        metadata_reviewed: true,
        art_approved: true,
      },
    ],
    campaigns: [
      {
        id: 'cmp-moroso',
        user_id: 'u-moroso',
        user_name: 'Wilmer Moroso',
        release_title: 'Deuda Pendiente',
        budget_usd: 80,
        network: 'meta',
        goal: 'followers',
        status: 'pending',
        payment_method: 'pago_movil',
        payment_ref: '77665544',
        attachment_url: INLINE_RECEIPT,
        created_at: new Date().toISOString(),
      },
      {
        id: 'cmp-bruno',
        user_id: 'u-activo',
        user_name: 'Bruno Activo',
        release_title: 'Noche en Caracas',
        budget_usd: 150,
        network: 'tiktok',
        goal: 'streams',
        notes: 'Quiero empujar el estreno.',
        status: 'pending',
        payment_method: 'paypal',
        transaction_id: 'PAYID-7788',
        attachment_url: INLINE_RECEIPT,
        created_at: new Date().toISOString(),
      },
      {
        id: 'cmp-fuego',
        user_id: 'u-fuego',
        user_name: 'Tomás Fuentes',
        release_title: 'Brasas',
        budget_usd: 1250,
        network: 'both',
        goal: 'viral',
        notes: 'Reels y TikTok durante dos semanas.',
        status: 'pending',
        payment_method: 'zelle',
        payment_ref: 'ZL-55120',
        // A receipt the member uploaded, stored on this server.
        attachment_url: SEED_RECEIPT_PATH,
        created_at: new Date().toISOString(),
      },
      {
        id: 'cmp-digital',
        user_id: 'u-digital',
        user_name: 'Diego Digital',
        budget_usd: 60,
        network: 'meta',
        goal: 'followers',
        status: 'in_progress',
        created_at: new Date(Date.now() - 5 * 86_400_000).toISOString(),
      },
    ],
    mediaOrders: [
      {
        id: 'med-bruno',
        user_id: 'u-activo',
        user_name: 'Bruno Activo',
        service_type: 'visualizer',
        package: '2h · horas de membresía',
        mode: 'member_hours',
        hours: 2,
        preferred_date: daysFromNow(5),
        notes: 'Visualizer vertical para TikTok.',
        status: 'pending',
        created_at: new Date().toISOString(),
      },
    ],
    creationSessions: [
      {
        id: 'ses-sellada',
        creator_id: 'u-activo',
        status: 'sealed',
        doc_type: 'split',
        project_title: 'Noche en Caracas',
        session_date: '2026-11-20',
        location: 'Estudio A',
        participants: [{ name: 'Bruno Activo' }, { name: 'Mario Beats' }],
        signed_count: 2,
        total_count: 2,
        sealed_at: '2026-11-21T18:42:10Z',
      },
      {
        id: 'ses-pendiente',
        creator_id: 'u-digital',
        status: 'pending_signatures',
        doc_type: 'master',
        project_title: 'Ayer y Hoy (remix)',
        session_date: '2026-12-02',
        location: 'Estudio Norte',
        participants: [{ name: 'Diego Digital' }, { name: 'Gina R' }, { name: 'Lía Coros' }],
        signed_count: 1,
        total_count: 3,
      },
    ],
    pastDoorCodes: [
      {
        id: 'lk-hist-1',
        status: 'expired',
        pin: '482913',
        space_name: 'Estudio A',
        user_name: 'Bruno Activo',
        date: daysFromNow(-1),
        start_hour: 22,
        end_hour: 26,
      },
      {
        id: 'lk-hist-2',
        status: 'expired',
        pin: '105577',
        space_name: 'Sala Visual',
        user_name: 'Diego Digital',
        date: daysFromNow(-2),
        start_hour: 10,
        end_hour: 12,
      },
    ],
    billingBlocked: new Map([['u-moroso', 'Cuota mensual vencida']]),
  };
}

/** A one-page PDF that stands for a document the back-end renders. */
export function tinyPdf(title: string): Uint8Array {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so these characters are
  // dropped to keep the title from ending the string early: 'Acta (v2)' becomes 'Acta v2'.
  const text = title.replace(/[()\\]/g, '');
  // PDF coordinates start at the bottom left, so on the 612 by 792 page the point 72, 720 puts the
  // text 72 points from the left edge and 72 below the top.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position decides the object number, index + 1, and the references inside the strings rely on
  // it: 1 catalog, 2 page tree, 3 page, 4 content stream, 5 font. Reordering or inserting an entry
  // means renumbering every "n 0 R" as well as the trailer's /Root.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be taken before the object is appended, because the table needs where it starts. The
    // header is 9 characters, so object 1 starts at 9; it takes up 49, so object 2 starts at 58.
    // For ASCII text these character counts equal byte counts.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Where the table itself begins; startxref repeats this number so a reader can find the table
  // from the end of the file.
  const xref = body.length;
  // The count is one more than the objects, 6 for 5, because entry 0 is the mandatory head of the
  // free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format fixes each entry at 20 bytes, so the zero padding and the space before the line
  // break both matter: offset 9 becomes '0000000009 00000 n ' plus the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** artista.revision's quarterly payment, reported before this run and waiting for review. */
export function withSeededActivations(membership: MembershipState): MembershipState {
  // Changes the given state in place and returns that same object for chaining. Nothing looks for
  // an existing entry, so a second call on the same state would add a duplicate 'act-revision'.
  membership.activations.push({
    id: 'act-revision',
    user_id: 'u-revision',
    user_name: 'Gina Revision',
    user_email: 'artista.revision@zuvi.test',
    plan_type: 'quarterly',
    amount: 75,
    months: 3,
    payment_method: 'zelle',
    payment_ref: 'ZELLE-20391',
    capture_url: SEED_RECEIPT_PATH,
    created_at: new Date(Date.now() - 26 * 3_600_000).toISOString(),
    status: 'payment_submitted',
  });
  return membership;
}
