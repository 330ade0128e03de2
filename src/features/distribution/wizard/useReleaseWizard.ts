/*
 * Holds the whole state of the release wizard and hands the screen its values, setters and
 * actions. On opening, it loads the user's account and, if the route names one, a draft, and
 * merges both into the local state. Edits go through functional updates, so a slow reply or upload
 * builds on the latest state and not on what it was when the request began. Step validity is
 * derived from that state on each render, and submitting passes the same state on and leaves the
 * screen once the release is closed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { minReleaseDate, vnmApi, zuviApi } from '@/core/api/distribution';
import type { ManagerAccount, ReleaseDraft, StoreArtist } from '@/core/api/distribution.types';
import { pickDocument } from '@/core/files';
import { useAction } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { useAuth } from '@/core/session/AuthProvider';
import { useToast } from '@/ui';

import { useCover } from './cover/useCover';
import {
  DRAFT_LOADED,
  featuredFromDraft,
  formFromDraft,
  tracksFromDraft,
} from './drafts/draftMerge';
import type { Picker } from './kit/PickerModal';
import {
  newForm,
  newTrack,
  type ReleaseArtist,
  type ReleaseForm,
  type ReleaseTrack,
  type TrackCredits,
  type WizardPeople,
} from './payload/model';
import { submitRelease } from './payload/submit';
import { stepValidity } from './steps/validity';
import {
  addTrack,
  AUDIO_TYPES,
  masterType,
  moveUp,
  NOT_LOSSLESS,
  patchTrack,
  removeTrack,
  setFocus,
} from './tracks/trackOps';

type Account = { linked: StoreArtist | null; manager: ManagerAccount | null };

export type DateField = 'release_date' | 'pre_order_date';

export type TrackActions = {
  update: (id: string, patch: Partial<ReleaseTrack>) => void;
  moveUp: (id: string) => void;
  remove: (id: string) => void;
  focus: (id: string, on: boolean) => void;
  pickAudio: (id: string) => void;
  openCredits: (id: string) => void;
};

/**
 * Returns '' when there is no usable message, so callers can add their own text with ||.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : '';

/**
 * The two requests run side by side, and if either fails the whole load fails.
 */
async function loadAccount(email: string): Promise<Account> {
  const [artist, manager] = await Promise.all([vnmApi.myArtist(email), vnmApi.managersMe()]);
  // An artist without a name counts as not linked, since adoptArtist needs the name for the main
  // artist.
  return {
    linked: artist?.name ? artist : null,
    manager: manager?.manager ? manager : null,
  };
}

export function useReleaseWizard(params: { type?: string; draft?: string; token?: string }) {
  const { user } = useAuth();
  const toast = useToast();
  const router = useRouter();
  const userId = user?.id ? String(user.id) : undefined;
  const email = user?.email ?? '';

  // The initializer runs once, so a later change of params.type doesn't reset the form.
  const [form, setForm] = useState<ReleaseForm>(() => newForm(params.type));
  const [tracks, setTracks] = useState<ReleaseTrack[]>(() => [newTrack()]);
  const [mainChoice, setMainChoice] = useState<string[]>([]);
  const [otherMain, setOtherMain] = useState<ReleaseArtist[]>([]);
  const [featured, setFeatured] = useState<ReleaseArtist[]>([]);
  const [autoCodes, setAutoCodes] = useState(true);
  const [account, setAccount] = useState<Account | null>(null);
  const [draft, setDraft] = useState<ReleaseDraft | null>(null);
  const [step, setStep] = useState(0);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [dateField, setDateField] = useState<DateField | null>(null);
  // Keeps the id and not the track, so creditsTrack is looked up in the current list and becomes
  // null if that track is gone.
  const [creditsFor, setCreditsFor] = useState<string | null>(null);

  // Sets the linked artist, the main choice and the form's main_artist together. They must agree,
  // because stepValidity reads the people while the form carries its own copy of the name.
  const adoptArtist = useCallback((artist: StoreArtist) => {
    const name = artist.name ?? '';
    setAccount((previous) => ({ manager: previous?.manager ?? null, linked: artist }));
    setMainChoice([name]);
    setForm((previous) => ({ ...previous, main_artist: name }));
  }, []);

  // Replies apply themselves only while their key is still the screen's.
  const accountKey = userId ? `${userId}|${email}` : null;
  // A draft id wins over a token, the same order the loader below uses. With neither, the key is
  // null.
  const draftKey = params.draft
    ? `draft|${params.draft}`
    : params.token
      ? `token|${params.token}`
      : null;
  // The loaders close over the key of the render that started them, while this ref holds the
  // latest one. If the user changes from 1 to 2 during a request, the reply for 1 finds a
  // different key and leaves the state alone.
  const keys = useRef({ account: accountKey, draft: draftKey });
  useEffect(() => {
    keys.current = { account: accountKey, draft: draftKey };
  }, [accountKey, draftKey]);

  const accountLoad = useLoad(accountKey, async () => {
    const loaded = await loadAccount(email);
    if (keys.current.account === accountKey) {
      // Goes before adoptArtist, whose update keeps the manager from the previous account; in the
      // reverse order this line would overwrite its result.
      setAccount(loaded);
      if (loaded.linked) adoptArtist(loaded.linked);
    }
    return loaded;
  });

  useLoad(
    draftKey,
    async () => {
      const loaded = params.draft
        ? await zuviApi.draftById(params.draft)
        : await zuviApi.draftByToken(params.token ?? '');
      if (keys.current.draft === draftKey) {
        setDraft(loaded);
        setForm((previous) => formFromDraft(previous, loaded));
        setTracks((previous) => tracksFromDraft(previous, loaded));
        const names = featuredFromDraft(loaded);
        // A draft that yields no featured names leaves the current ones in place.
        if (names) setFeatured(names);
        toast(DRAFT_LOADED, 'success');
      }
      return loaded;
    },
    { onError: (error) => toast(messageOf(error) || 'No se pudo abrir el borrador', 'error') },
  );

  const setField = useCallback(
    <K extends keyof ReleaseForm>(key: K, value: ReleaseForm[K]) =>
      setForm((previous) => ({ ...previous, [key]: value })),
    [],
  );
  // Memoized so that useCover receives the same callback on each render.
  const setCoverUrl = useCallback((url: string) => setField('cover_url', url), [setField]);
  const cover = useCover(userId, setCoverUrl, toast);

  // Uploads answer for a track by its key; a removed track's reply changes nothing.
  const pickAudio = useCallback(
    async (id: string) => {
      if (!userId) return;
      // Nothing is marked until a file has been chosen and accepted, so cancelling or picking an
      // MP3 leaves the track untouched.
      const file = await pickDocument(AUDIO_TYPES);
      if (!file) return;
      // A file without a name is treated as WAV, because masterType judges by the extension and
      // would refuse an empty name.
      const name = file.name || 'audio.wav';
      const kind = masterType(name);
      if (!kind) {
        toast(NOT_LOSSLESS, 'error');
        return;
      }
      setTracks((previous) => patchTrack(previous, id, { uploading: true }));
      try {
        const reply = await vnmApi.uploadAsset(userId, file.uri, name, kind);
        const address = reply?.audio_file_url || reply?.url || '';
        // The empty message makes messageOf return '', so the catch below shows the general upload
        // text.
        if (!address) throw new Error('');
        setTracks((previous) =>
          patchTrack(previous, id, { uploading: false, audio_file_url: address, audio_name: name }),
        );
        toast('✓ Audio máster subido', 'success');
      } catch (error) {
        // Clears only the uploading flag, which would otherwise block the songs step and the audio
        // button. A master uploaded earlier keeps its address and name.
        setTracks((previous) => patchTrack(previous, id, { uploading: false }));
        toast(messageOf(error) || 'No se pudo subir el audio', 'error');
      }
    },
    [userId, toast],
  );

  // The cards get one set of actions for the screen's life, so typing redraws one card only.
  const pickAudioRef = useRef(pickAudio);
  // The actions below are created once and would hold on to the first pickAudio, perhaps one
  // without a userId. Calling through the ref reaches the current one.
  useEffect(() => {
    pickAudioRef.current = pickAudio;
  }, [pickAudio]);
  // State and not useMemo, since React may discard a memoized value. Functional updates let these
  // closures work without seeing the current tracks.
  const [actions] = useState<TrackActions>(() => ({
    update: (id, patch) => setTracks((previous) => patchTrack(previous, id, patch)),
    moveUp: (id) => setTracks((previous) => moveUp(previous, id)),
    remove: (id) => setTracks((previous) => removeTrack(previous, id)),
    focus: (id, on) => setTracks((previous) => setFocus(previous, id, on)),
    pickAudio: (id) => void pickAudioRef.current(id),
    openCredits: (id) => setCreditsFor(id),
  }));

  const people: WizardPeople = {
    mainChoice,
    otherMain,
    featured,
    autoCodes,
    linked: account?.linked ?? null,
    manager: account?.manager ?? null,
    draft,
  };
  // Computed on each render and not stored, so the flags can't fall behind the form, tracks or
  // people.
  const earliest = minReleaseDate();
  const validity = stepValidity(form, tracks, people, earliest);

  const submit = useAction(async () => {
    if (!userId) return;
    // A falsy result keeps the user on the screen with everything still filled in.
    const closed = await submitRelease({ form, tracks, people, artistId: userId }, toast);
    if (closed) {
      // Without a previous screen, as when the wizard was opened directly, back has nowhere to go,
      // so the distribution tab takes its place.
      if (router.canGoBack()) router.back();
      else router.replace('/(tabs)/distribucion');
    }
  });

  // Replaces the track's contributors as a whole, so the editor must hand back the complete set
  // and not just the changed rows. The editor closes either way.
  const saveCredits = (credits: TrackCredits) => {
    if (creditsFor)
      setTracks((previous) => patchTrack(previous, creditsFor, { contributors: credits }));
    setCreditsFor(null);
  };

  return {
    user,
    email,
    loading:
      accountLoad.loading || (userId !== undefined && !accountLoad.loaded && !accountLoad.error),
    hasAccount: Boolean(account?.linked || account?.manager),
    adoptArtist,
    form,
    setField,
    tracks,
    addTrack: () => setTracks((previous) => addTrack(previous)),
    actions,
    mainChoice,
    setMainChoice,
    otherMain,
    setOtherMain,
    featured,
    setFeatured,
    autoCodes,
    setAutoCodes,
    people,
    draft,
    step,
    setStep,
    sending: submit.busy,
    submit: submit.run,
    picker,
    setPicker,
    dateField,
    setDateField,
    creditsTrack: tracks.find((track) => track.id === creditsFor) ?? null,
    closeCredits: () => setCreditsFor(null),
    saveCredits,
    cover,
    earliest,
    validity,
  };
}

export type ReleaseWizard = ReturnType<typeof useReleaseWizard>;
