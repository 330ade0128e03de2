/* What the contract screen shows for a session: pure readings of the record, tested as tables. */
import { list, num, sessionDocType, text } from '@/core/api/readers';
import type {
  CreationSession,
  DocType,
  SessionParticipant,
  SessionProducer,
  SessionSignature,
} from '@/core/api/records';

import { shareText } from '../record/readers';

/**
 * Keyed by DocType, so adding a kind to that type fails to compile until its title and kicker are
 * given here.
 */
export const KIND_HEADINGS: Record<DocType, { title: string; kicker: string }> = {
  split: { title: 'Split Sheet', kicker: 'SPLIT SHEET' },
  master: { title: 'Cesión de Master', kicker: 'RELEASE DE INTÉRPRETE · MASTER' },
  publishing: { title: 'Publishing', kicker: 'SONGWRITER SPLIT · PUBLISHING' },
  integrated: { title: 'Integrado', kicker: 'SPLIT SHEET & RELEASE DE OBRA' },
};

/**
 * Keys are the role values of the record. A role without an entry is still shown, in capitals, by
 * participantRoleLabel.
 */
const ROLE_LABELS: Record<string, string> = {
  vocalist: 'Cantante',
  songwriter: 'Compositor',
  producer: 'Productor',
  beatmaker: 'Beatmaker',
  engineer: 'Ing. Audio',
};

export function participantRoleLabel(role: unknown): string {
  const value = text(role);
  // 'engineer' becomes "Ing. Audio", the unlisted 'dj' becomes "DJ", and a missing role stays an
  // empty text.
  return ROLE_LABELS[value] ?? value.toUpperCase();
}

/** The first letter of a name in capitals, "·" for a nameless party. */
export function initialOf(name: unknown): string {
  // Array.from splits by code points, so a name starting with an emoji or another character
  // outside the basic plane keeps it whole, where index 0 of the string would give half of it.
  const first = Array.from(text(name))[0];
  return first ? first.toUpperCase() : '·';
}

/**
 * The status alone decides. Neither the counts nor the signatures map is consulted, so a contract
 * with 2 of 2 signatures is still unsealed until its status says so.
 */
export const isSealed = (session: Pick<CreationSession, 'status'>) => session.status === 'sealed';

/** A record without its lists reads as nobody taking part and nobody having signed. */
export function participantsOf(session: Pick<CreationSession, 'participants'>) {
  return list(session.participants);
}

/**
 * Signatures are keyed by user id. Callers can index or search the result without checking for a
 * missing map.
 */
export function signaturesOf(
  session: Pick<CreationSession, 'signatures'>,
): Record<string, SessionSignature> {
  const { signatures } = session;
  // An array also has typeof 'object', so it is ruled out separately; null is already stopped by
  // the first test.
  return signatures && typeof signatures === 'object' && !Array.isArray(signatures)
    ? signatures
    : {};
}

export function hasSigned(session: Pick<CreationSession, 'signatures'>, userId: string): boolean {
  // Asks for an own key, so a name inherited from Object.prototype does not count as a signature.
  // The entry's content is not read: { u2: {} } means u2 has signed.
  return Object.prototype.hasOwnProperty.call(signaturesOf(session), userId);
}

export function viewerOf(
  session: Pick<CreationSession, 'participants'>,
  viewerId: string,
): SessionParticipant | undefined {
  // Gives undefined for someone who is not a party, which viewerCards takes as an outsider.
  return participantsOf(session).find((part) => part.user_id === viewerId);
}

/** Which of the viewer's cards the screen shows. */
export function viewerCards(session: CreationSession, viewerId: string) {
  // Being a party is required for both the signing and the signed card, so an outsider sees
  // neither even if the map holds their id. The link card ignores this and asks for the creator of
  // a sealed record.
  const party = viewerOf(session, viewerId) !== undefined;
  const signed = hasSigned(session, viewerId);
  // Sealing closes the signing card even for a party whose signature is absent, so no one can add
  // one to a finished contract from this screen.
  const sealed = isSealed(session);
  return {
    signing: party && !signed && !sealed,
    signed: party && signed,
    link: sealed && session.creator_id === viewerId,
  };
}

export function progressCaption(session: CreationSession): string {
  const tail = isSealed(session) ? 'copias enviadas por email' : 'esperando';
  // The counts are the record's own fields, not the size of the signatures map. With 1 signed of 3
  // and a pending status it reads "1/3 firmas · esperando".
  return `${num(session.signed_count)}/${num(session.total_count)} firmas · ${tail}`;
}

export const pdfLabel = (session: CreationSession) =>
  isSealed(session) ? 'Descargar PDF firmado' : 'Ver borrador PDF';

/** The producer as its card names it. */
export function producerCardName(producer: SessionProducer | undefined): string {
  // Uses || and not ??, so an empty company also gives way to the representative.
  return text(producer?.company) || text(producer?.representative) || '—';
}

/** The producer as the framework text names it. */
export function producerFrameworkName(producer: SessionProducer | undefined): string {
  return text(producer?.company) || text(producer?.representative) || 'El Productor Fonográfico';
}

export function producerDetails(producer: SessionProducer): string {
  // Empty parts are dropped before joining, so a lone country carries no separator and an empty
  // producer gives an empty text.
  return [text(producer.tax_id), text(producer.country)].filter(Boolean).join(' · ');
}

/** The producer's retained master share, only in a master document and only when above 0. */
export function producerShare(docType: DocType, producer: SessionProducer): string | null {
  // A share that reads as 0, a missing one included, is falsy and ends here, so a caller can hide
  // the line on null.
  if (docType !== 'master' || !num(producer.master_pct)) return null;
  return shareText(producer.master_pct);
}

/**
 * The loose comparison covers null and undefined together. An empty producer object still passes,
 * and its card then shows the dash from producerCardName.
 */
export const showsProducer = (docType: DocType, session: CreationSession) =>
  (docType === 'master' || docType === 'integrated') && session.producer != null;

/**
 * Together with showsPublishingTable this leaves at least one table for every kind: split and
 * integrated get both, master and publishing one each.
 */
export const showsMasterTable = (docType: DocType) => docType !== 'publishing';
export const showsPublishingTable = (docType: DocType) => docType !== 'master';

/**
 * Title and tag follow different rules: integrated takes the performers' title of a master
 * document but keeps the creators' tag, since only a master document counts the producer inside
 * the 100%.
 */
export function masterTableHeading(docType: DocType): { title: string; tag: string } {
  return {
    title:
      docType === 'master' || docType === 'integrated'
        ? 'MASTER · INTÉRPRETES'
        : 'DERECHOS DE MASTER',
    tag: docType === 'master' ? '100% (INCL. PRODUCTOR)' : '100% ENTRE CREADORES',
  };
}

export type SigningOutcome = { sealed: boolean; biometric: boolean };

/**
 * Sealed is tested first, so the last signer hears that the contract is closed and not that others
 * are awaited.
 */
export function signingToast({ sealed, biometric }: SigningOutcome): string {
  if (sealed) {
    return biometric
      ? '🔒 CONTRATO SELLADO · biometría verificada · enviado por email'
      : '🔒 CONTRATO SELLADO · enviado por email a todos';
  }
  return biometric
    ? '✓ Firma registrada con biometría · esperando al resto'
    : '✓ Firma registrada · esperando al resto';
}

/**
 * Passed on so that callers can take the kind and everything derived from it out of one module.
 */
export { sessionDocType };
