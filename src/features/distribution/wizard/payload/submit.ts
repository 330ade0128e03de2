import type { ReleaseData } from '@/core/api/distribution.types';
import type { CreatedRelease, ReleaseSubmission } from '@/core/api/releases.types';
import type { ShowToast } from '@/ui';

import { artistRuleError, buildLabelData, buildReleaseBody } from './build';
import type { ReleaseForm, ReleaseTrack, WizardPeople } from './model';

export type SubmitClients = {
  createRelease: (body: ReleaseSubmission) => Promise<CreatedRelease>;
  saveReleaseData: (data: ReleaseData) => Promise<unknown>;
  draftUsed: (draftId: string, releaseId: string) => Promise<unknown>;
};

export type SubmitInput = {
  form: ReleaseForm;
  tracks: readonly ReleaseTrack[];
  people: WizardPeople;
  artistId: string;
};

export const SENT_OK = 'Lanzamiento enviado a revisión';
export const SENT_PARTLY =
  'Tu lanzamiento se creó, pero faltó guardar la ficha. Escríbele al equipo antes de continuar.';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : '';

/**
 * Creates the release, then stores its data on the label's side. True when the release was
 * created (the wizard closes); false leaves every value in place for another try.
 */
export async function submitRelease(
  input: SubmitInput,
  clients: SubmitClients,
  toast: ShowToast,
): Promise<boolean> {
  const refusal = artistRuleError(input.people);
  if (refusal) {
    toast(refusal, 'error');
    return false;
  }
  const payloads = buildReleaseBody(input.form, input.tracks, input.people, input.artistId);
  let releaseId: string;
  try {
    const created = await clients.createRelease(payloads.body);
    releaseId = String(created?.id || created?.release_id || '');
  } catch (error) {
    toast(messageOf(error) || 'No se pudo enviar el lanzamiento', 'error');
    return false;
  }
  // Without an id the label cannot key the data, so nothing is stored under an empty one.
  let saved = false;
  if (releaseId) {
    try {
      await clients.saveReleaseData(buildLabelData(releaseId, input.form, payloads));
      saved = true;
    } catch {
      saved = false;
    }
    const draftId = input.people.draft?.id;
    if (draftId) void clients.draftUsed(draftId, releaseId).catch(() => {});
  }
  toast(saved ? SENT_OK : SENT_PARTLY, saved ? 'success' : 'error');
  return true;
}
