/*
 * Takes a picture from the library to a stored cover address, which reaches the caller through
 * setCoverUrl. pickCover uploads a passing picture at once; any other becomes the candidate and
 * starts an allowance request. From there fixAndUpload converts and stores in one go, while runAi
 * only fills aiPreview, which useAiPreview stores on approval. Both routes clear the candidate
 * after the address is stored, so a failure keeps it for another attempt.
 */
import { useCallback, useState } from 'react';

import { vnmApi, zuviApi } from '@/core/api/distribution';
import type { CoverAiMode, CoverAiQuota, CoverMode } from '@/core/api/distribution.types';
import { useAction } from '@/core/load/useAction';
import { performWrite } from '@/core/load/write';
import { pickLibraryPicture } from '@/core/media/pickImage';
import type { ShowToast } from '@/ui';

import { base64Part, centredSquare, coverPasses, defaultCoverName } from './coverRules';

export type CoverPreview = { uri: string; width: number; height: number };
export type CoverCandidate = CoverPreview & { name: string; mimeType: string };

/**
 * Gives '' when there is no message, so callers can fall back to their own text with `||`; the
 * empty error from storedUrl takes that path too.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : '';

/** A stored address must come back; a reply without one is no cover. */
function storedUrl(reply: { url?: string } | null | undefined): string {
  if (!reply?.url) throw new Error('');
  return reply.url;
}

export function useCover(
  userId: string | undefined,
  setCoverUrl: (url: string) => void,
  toast: ShowToast,
) {
  const [preview, setPreview] = useState<CoverPreview | null>(null);
  const [candidate, setCandidate] = useState<CoverCandidate | null>(null);
  const [aiPreview, setAiPreview] = useState<string | null>(null);
  const [quota, setQuota] = useState<CoverAiQuota | null>(null);
  // Uploads, conversions and the AI share one guard: one cover job at a time.
  const job = useAction((work: () => Promise<void>) => work());
  const runJob = job.run;

  // Clears the AI picture and allowance of an earlier candidate first, so quota is null until the
  // reply comes. The request is not awaited and runs outside the job guard.
  const holdCandidate = useCallback((next: CoverCandidate, user: string) => {
    setCandidate(next);
    setAiPreview(null);
    setQuota(null);
    void zuviApi.coverAiQuota(user).then((reply) => setQuota(reply ?? null));
  }, []);

  const pickCover = useCallback(async () => {
    if (!userId) return;
    const picked = await pickLibraryPicture({ quality: 0.95 });
    if (picked.status === 'denied') {
      toast('Permite el acceso a tus fotos para subir la portada', 'error');
      return;
    }
    if (picked.status !== 'picked') return;
    // An unknown size becomes 0, which misses the 3000 minimum, so such a picture is held rather
    // than uploaded as it is.
    const width = picked.width ?? 0;
    const height = picked.height ?? 0;
    const mimeType = picked.mimeType || 'image/jpeg';
    if (!coverPasses(width, height, mimeType)) {
      holdCandidate(
        { uri: picked.uri, width, height, mimeType, name: picked.fileName || 'portada.jpg' },
        userId,
      );
      return;
    }
    await runJob(async () => {
      try {
        const reply = await vnmApi.uploadAsset(
          userId,
          picked.uri,
          picked.fileName || defaultCoverName(mimeType),
          mimeType,
        );
        // storedUrl throws before setCoverUrl is called if the reply has no address, which leaves
        // the earlier cover in place.
        setCoverUrl(storedUrl(reply));
        setPreview({ uri: picked.uri, width, height });
        toast('✓ Portada válida y subida', 'success');
      } catch (error) {
        toast(messageOf(error) || 'No se pudo subir la portada', 'error');
      }
    });
  }, [userId, toast, setCoverUrl, holdCandidate, runJob]);

  const fixAndUpload = useCallback(
    async (mode: CoverMode) => {
      if (!candidate || !userId) return;
      await runJob(async () => {
        try {
          // A 4000×3000 candidate gives x 500, y 0 and a side of 3000; modes other than crop send
          // no rectangle.
          const crop =
            mode === 'crop' ? centredSquare(candidate.width, candidate.height) : undefined;
          const reply = await vnmApi.processCover(
            candidate.uri,
            candidate.name,
            candidate.mimeType,
            mode,
            crop,
          );
          // The conversion answers with a data address, but the upload takes the bare base64 text.
          // A missing image or one without a comma gives '' and stops the job before anything is
          // stored.
          const data = base64Part(reply.image);
          if (!data) throw new Error('No se pudo convertir la portada');
          const url = storedUrl(await vnmApi.uploadCoverBase64(userId, data));
          setCoverUrl(url);
          setPreview({
            uri: reply.image ?? '',
            width: reply.width ?? 3000,
            height: reply.height ?? 3000,
          });
          // Comes after the upload on purpose of order: an error above skips this line, and the
          // candidate stays.
          setCandidate(null);
          toast('✓ Portada convertida a 3000×3000 JPG y subida', 'success');
        } catch (error) {
          toast(messageOf(error) || 'No se pudo convertir la portada', 'error');
        }
      });
    },
    [candidate, userId, toast, setCoverUrl, runJob],
  );

  const runAi = useCallback(
    async (mode: CoverAiMode) => {
      if (!candidate || !userId) return;
      await runJob(async () => {
        await performWrite(
          {
            send: async () => {
              const reply = await zuviApi.coverAi(
                userId,
                candidate.uri,
                candidate.name,
                candidate.mimeType,
                mode,
              );
              // A reply without a picture counts as a failed write, so `done` can rely on having
              // one to show.
              if (!reply.image) throw new Error('');
              return reply;
            },
            failure: 'La IA no pudo procesar la portada',
            done: (reply) => {
              if (reply?.image) setAiPreview(reply.image);
              // A reply that brings no quota leaves the displayed one as it was.
              if (reply?.quota) setQuota(reply.quota);
            },
            // The picture travels only in the reply, so it is lost; the quota shows what it cost.
            check: async () => {
              const left = await zuviApi.coverAiQuota(userId);
              if (left) setQuota(left);
              // Stays false even when the allowance was read, since a new count does not bring the
              // picture back.
              return false;
            },
          },
          toast,
        );
      });
    },
    [candidate, userId, toast, runJob],
  );

  const useAiPreview = useCallback(async () => {
    if (!aiPreview || !userId) return;
    await runJob(async () => {
      try {
        // Stores the very picture that was shown; no second AI run is made.
        const url = storedUrl(await vnmApi.uploadCoverBase64(userId, base64Part(aiPreview)));
        setCoverUrl(url);
        setPreview({ uri: aiPreview, width: 3000, height: 3000 });
        setCandidate(null);
        setAiPreview(null);
        toast('✓ Portada lista (3000×3000 JPG)', 'success');
      } catch (error) {
        toast(messageOf(error) || 'No se pudo subir la portada', 'error');
      }
    });
  }, [aiPreview, userId, toast, setCoverUrl, runJob]);

  return {
    preview,
    candidate,
    aiPreview,
    quota,
    busy: job.busy,
    pickCover,
    fixAndUpload,
    runAi,
    useAiPreview,
    // These two change local state only; a cover address already handed over is not touched.
    dropCandidate: () => setCandidate(null),
    dropAiPreview: () => setAiPreview(null),
  };
}

export type CoverState = ReturnType<typeof useCover>;
