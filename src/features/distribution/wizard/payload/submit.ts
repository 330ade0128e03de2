import { vnmApi, zuviApi } from '@/core/api/distribution';
import { text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import { releasesApi } from '@/core/api/releases';
import type { CreatedRelease, ReleaseSubmission } from '@/core/api/releases.types';
import { performWrite, wasStored } from '@/core/load/write';
import type { ShowToast } from '@/ui';

import { artistRuleError, buildLabelData, buildReleaseBody } from './build';
import type { ReleaseForm, ReleaseTrack, WizardPeople } from './model';

export type SubmitInput = {
  form: ReleaseForm;
  tracks: readonly ReleaseTrack[];
  people: WizardPeople;
  artistId: string;
};

export const SENT_OK = 'Lanzamiento enviado a revisión';
export const SENT_PARTLY =
  'Tu lanzamiento se creó, pero faltó guardar la ficha. Escríbele al equipo antes de continuar.';

/** A listed release as the back-end keeps it: the sent body, stamped when it was created. */
export type ListedRelease = Release & { created_at?: string; track_count?: number | string };

const idOf = (created: CreatedRelease | null | undefined) =>
  String(created?.id || created?.release_id || '');

/**
 * The release a send given up on made after all: created since the send started, with the sent
 * title and, where the list tells it, as many tracks. An undated release is never taken for it.
 */
export function sentRelease(
  listed: readonly ListedRelease[],
  body: Pick<ReleaseSubmission, 'title' | 'track_count'>,
  sentAt: number,
): ListedRelease | undefined {
  return listed.find((release) => {
    const tracks = release.track_count;
    return (
      Date.parse(text(release.created_at)) >= sentAt &&
      text(release.title).trim() === body.title.trim() &&
      (tracks === undefined || Number(tracks) === body.track_count)
    );
  });
}

/**
 * Creates the release, then stores its data on the label's side. True when the release was
 * created, or found after a send given up on (the wizard closes); false leaves every value in
 * place for another try.
 */
export async function submitRelease(input: SubmitInput, toast: ShowToast): Promise<boolean> {
  const refusal = artistRuleError(input.people);
  if (refusal) {
    toast(refusal, 'error');
    return false;
  }
  const payloads = buildReleaseBody(input.form, input.tracks, input.people, input.artistId);
  const sentAt = Date.now();
  let releaseId = '';
  const outcome = await performWrite(
    {
      send: async () => {
        releaseId = idOf(await zuviApi.createRelease(payloads.body));
      },
      failure: 'No se pudo enviar el lanzamiento',
      check: async () => {
        const listed = await releasesApi.userReleases(input.artistId);
        const found = sentRelease(Array.isArray(listed) ? listed : [], payloads.body, sentAt);
        releaseId = text(found?.id);
        return found !== undefined;
      },
    },
    toast,
  );
  if (!wasStored(outcome)) return false;
  // Without an id the label cannot key the data, so nothing is stored under an empty one.
  let saved = false;
  if (releaseId) {
    try {
      await vnmApi.saveReleaseData(buildLabelData(releaseId, input.form, payloads));
      saved = true;
    } catch {
      saved = false;
    }
    const draftId = input.people.draft?.id;
    if (draftId) void zuviApi.draftUsed(draftId, releaseId).catch(() => {});
  }
  toast(saved ? SENT_OK : SENT_PARTLY, saved ? 'success' : 'error');
  return true;
}
