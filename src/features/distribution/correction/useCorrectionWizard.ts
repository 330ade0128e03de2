/*
 * Holds the whole state of the correction wizard and the actions that change it. Opening fills the
 * form from a release; edits and finished uploads then merge into it, and submit validates all
 * steps before sending. A failed check moves to the step of the first error, while a successful
 * send closes the sheet. Uploads outlive renders, so they carry the number of the opening they
 * started in and are dropped if it has changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import { text } from '@/core/api/readers';
import type { Release, UploadedFile } from '@/core/api/records';
import { pickDocument } from '@/core/files';
import { useAction } from '@/core/load/useAction';
import type { ReloadOptions } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import type { ShowToast } from '@/ui';

import {
  coverSizeProblem,
  EMPTY_FORM,
  prefill,
  stepCount,
  submissionKind,
  validateAll,
  type CorrectionForm,
  type FormErrors,
  type SubmissionKind,
} from './correctionForm';
import { resubmitted } from './resubmitted';
import { errorText } from '../errorText';

/**
 * The second entry is the generic binary type, which admits audio files reported without an audio
 * type.
 */
export const AUDIO_TYPES = ['audio/*', 'application/octet-stream'] as const;

type Options = {
  userId: string;
  userName: string | undefined;
  genres: readonly string[] | undefined;
  /** The tab's load: it settles with the releases it shows, undefined when it failed. */
  reload: (options: ReloadOptions) => Promise<{ releases: Release[] } | undefined>;
  toast: ShowToast;
};

/** A stored file's address; a reply without one is a failed upload. */
function uploadedUrl(reply: UploadedFile | null | undefined): string {
  const url = text(reply?.url);
  // The throw lands in the picker's catch, so the user gets the failure toast and the form keeps
  // its old link.
  if (!url) throw new Error('');
  return url;
}

export function useCorrectionWizard({ userId, userName, genres, reload, toast }: Options) {
  const [visible, setVisible] = useState(false);
  const [kind, setKind] = useState<SubmissionKind>('new');
  const [step, setStep] = useState(1);
  const [form, setForm] = useState<CorrectionForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  // Null means there is no release to send, and submit then returns at once.
  const [releaseId, setReleaseId] = useState<string | null>(null);
  const coverUpload = useAction((work: () => Promise<void>) => work());
  const coverUploading = coverUpload.busy;
  const audioUpload = useAction((work: () => Promise<void>) => work());
  const audioUploading = audioUpload.busy;

  const { write, busy: sending } = useWrite();
  // Each opening is its own form: an upload that ends after a reopening leaves the new form alone.
  const opening = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and setup an extra time in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const steps = stepCount(kind);

  const open = useCallback(
    (release: Release) => {
      opening.current += 1;
      setKind(submissionKind(release));
      setStep(1);
      setErrors({});
      setReleaseId(text(release.id));
      setForm(prefill(release, userName, genres));
      setVisible(true);
    },
    [userName, genres],
  );

  // Only hides the sheet. The opening number stays, so an upload may still merge until the next
  // open.
  const close = useCallback(() => setVisible(false), []);

  // Builds on the previous form, so typing and an upload that ends meanwhile do not overwrite each
  // other.
  const update = useCallback(
    <K extends keyof CorrectionForm>(field: K, value: CorrectionForm[K]) =>
      setForm((previous) => ({ ...previous, [field]: value })),
    [],
  );

  const mergeUpload = (mine: number, field: 'cover_url' | 'audio_url', url: string) => {
    if (mounted.current && mine === opening.current)
      setForm((previous) => ({ ...previous, [field]: url }));
  };

  const pickCover = async () => {
    // Read before the first await. If picking starts in opening 1 and the sheet is reopened as 2,
    // the link is discarded.
    const mine = opening.current;
    const picked = await pickLibraryPicture({ quality: 0.9 }).catch(() => null);
    if (!picked || picked.status === 'cancelled') return;
    if (picked.status === 'denied') {
      toast('Permite el acceso a tus fotos para subir la portada', 'error');
      return;
    }
    // Checked before uploading, so a 3000×2999 picture is refused without being sent.
    const problem = coverSizeProblem(picked.width, picked.height);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    await coverUpload.run(async () => {
      try {
        const reply = await api.uploadAsset(
          userId,
          picked.uri,
          `portada_${Date.now()}.jpg`,
          'image/jpeg',
        );
        mergeUpload(mine, 'cover_url', uploadedUrl(reply));
        toast('✓ Portada subida', 'success');
      } catch (error) {
        toast(errorText(error, 'No se pudo subir la portada'), 'error');
      }
    });
  };

  const pickAudio = async () => {
    const mine = opening.current;
    // A picker that throws is treated like one that returns nothing: no toast, no upload.
    const picked = await pickDocument(AUDIO_TYPES).catch(() => null);
    if (!picked) return;
    await audioUpload.run(async () => {
      try {
        const reply = await api.uploadAsset(
          userId,
          picked.uri,
          picked.name || `audio_${Date.now()}.wav`,
          picked.mimeType || 'audio/wav',
        );
        mergeUpload(mine, 'audio_url', uploadedUrl(reply));
        toast('✓ Audio master subido', 'success');
      } catch (error) {
        toast(errorText(error, 'No se pudo subir el audio'), 'error');
      }
    });
  };

  const submit = async () => {
    if (!releaseId) return;
    // Checks every step again, since continuing accepts blanks and leaves the files step
    // unchecked.
    const { errors: found, first } = validateAll(form, kind);
    setErrors(found);
    if (first) {
      setStep(first.step);
      toast(first.message, 'error');
      return;
    }
    await write({
      send: () => api.resubmitRelease(releaseId, { artist_id: userId, updates: form }),
      success: 'Corrección enviada exitosamente',
      failure: 'No se pudo enviar',
      // The form is left as sent: the phone's sheet slides out showing it, and every opening
      // fills its own from the release.
      done: () => {
        setVisible(false);
        setErrors({});
        setReleaseId(null);
      },
      reload: () => reload({ quiet: true }),
      // Compares freshly loaded releases with the form that was sent; a load that fails counts as
      // not confirmed.
      check: async () => resubmitted((await reload({ quiet: true }))?.releases, releaseId, form),
    });
  };

  return {
    visible,
    kind,
    step,
    steps,
    form,
    errors,
    sending,
    coverUploading,
    audioUploading,
    open,
    close,
    update,
    back: () => setStep((current) => Math.max(1, current - 1)),
    // Clamped to the last step: at 4 of 4, min(4, 5) stays 4.
    next: () => setStep((current) => Math.min(steps, current + 1)),
    pickCover,
    pickAudio,
    submit,
  };
}

/**
 * Derived from the hook's return value, so the sheet's props follow any change to it.
 */
export type CorrectionWizardState = ReturnType<typeof useCorrectionWizard>;
