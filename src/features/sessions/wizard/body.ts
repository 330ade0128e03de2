/*
 * Turns the wizard's form into the body that creates a session. sessionBody trims the form's
 * texts, takes the place from placeSent and maps the parties in their order, which the later
 * search for a created session compares too. The sender supplies the creator's id and the
 * producer's signer id. The form is neither changed nor validated here, so share totals and blank
 * titles pass through as they are.
 */
import type { NewSession, ParticipantFields, ProducerFields } from '@/core/api/sessions.types';

import {
  FALLBACK_PLACE,
  OTHER_PLACE,
  shareNumber,
  type WizardForm,
  type WorkingParticipant,
} from './model';

export type Sender = { id: string; name?: string; email?: string };

export function placeSent(form: Pick<WizardForm, 'location' | 'customLoc'>): string {
  if (form.location !== OTHER_PLACE) return form.location;
  // Needs || and not ??, because trimmed blanks are an empty string and not null.
  return form.customLoc.trim() || FALLBACK_PLACE;
}

/** While no label is named the creator produces: their name and e-mail stand for the company's. */
function producerSent(form: WizardForm, sender: Sender): ProducerFields {
  const producer = form.producer;
  // Decides three fields together: without a label, any typed company, representative and e-mail
  // are ignored, and a sender lacking a name or e-mail gives ''.
  const label = producer.is_label;
  return {
    is_label: label,
    representative: label ? producer.representative.trim() : (sender.name ?? ''),
    rep_document: producer.rep_document.trim(),
    company: label ? producer.company.trim() : (sender.name ?? ''),
    tax_id: producer.tax_id.trim(),
    country: producer.country.trim(),
    email: label ? producer.email.trim() : (sender.email ?? ''),
    master_pct: form.docType === 'master' ? shareNumber(producer.master_pct) : 0,
    signer_id: sender.id,
  };
}

/** Every legal text goes whatever the kind shows; the fold flags stay on the device. */
function participantSent(part: WorkingParticipant): ParticipantFields {
  // Fields are picked one by one, so a new form field is not sent until it is added here. A share
  // outside the party's rights becomes 0, whatever was typed before the rights changed.
  return {
    user_id: part.user_id,
    name: part.name,
    email: part.email,
    id_document: part.id_document ?? '',
    external: part.external === true,
    role: part.role,
    contribution_role: part.contribution_role ?? '',
    rights: part.rights,
    master_pct: part.rights === 'publishing' ? 0 : shareNumber(part.master_pct),
    publishing_pct: part.rights === 'master' ? 0 : shareNumber(part.publishing_pct),
    nombre_artistico: part.nombre_artistico ?? '',
    publisher: part.publisher ?? '',
    pro: part.pro ?? '',
    ipi_autor: part.ipi_autor ?? '',
  };
}

export function sessionBody(form: WizardForm, sender: Sender): NewSession {
  // Trimmed once because it is sent twice, as project_title and as fonograma_title.
  const title = form.title.trim();
  return {
    creator_id: sender.id,
    project_title: title,
    project_type: form.projectType,
    session_date: form.sessionDate,
    location: placeSent(form),
    notes: form.notes.trim(),
    doc_type: form.docType,
    fonograma_title: title,
    jurisdiction: form.jurisdiction.trim(),
    isrc: form.isrc.trim(),
    iswc: form.iswc.trim(),
    recoupment: form.recoupment,
    sync_approved: form.syncApproved,
    ...(form.docType === 'publishing' ? {} : { producer: producerSent(form, sender) }),
    participants: form.parts.map(participantSent),
  };
}
