/*
 * Keeps the state of the release review and sends its decisions. A tap stores the release, and
 * approving, distributing or asking for a correction then acts on that stored copy through the
 * panel's decide, which is handed a key, the request, a message and the close callback. The filter
 * outlives the sheet, while the correction text is cleared when the sheet opens or closes.
 */
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import type { Release } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { useToast } from '@/ui';

import { correctionNote, type ReleaseFilter } from './releaseRules';
import { openAddress } from '../frame/openAddress';
import type { Panel } from '../frame/usePanel';

/**
 * The three decisions use the same key for a given release. Without an id the key is just
 * 'release-'.
 */
export const releaseKey = (release: Release) => `release-${release.id ?? ''}`;

/** The releases view's filter, open sheet and correction editor, and its three decisions. */
export function useReleaseReview(panel: Panel, reviewerId: string) {
  const toast = useToast();
  const { decide } = panel;
  const [filter, setFilter] = useState<ReleaseFilter>('all');
  // The copy taken at the tap: a reload does not change what the open sheet shows.
  const [selected, setSelected] = useState<Release | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  const [correction, setCorrection] = useState('');

  // Clearing the editor here keeps a note begun for one release from being carried over to the
  // next.
  const open = useCallback((release: Release) => {
    setSelected(release);
    setEditorOpen(false);
    setCorrection('');
  }, []);

  const close = useCallback(() => {
    setSelected(null);
    setEditorOpen(false);
    setCorrection('');
  }, []);

  // Leaves selected alone, so the sheet stays open behind the editor.
  const closeEditor = useCallback(() => {
    setEditorOpen(false);
    setCorrection('');
  }, []);

  const approve = useCallback(() => {
    // Without an open release or a reviewer id the press does nothing, and no message is shown.
    if (!selected || !reviewerId) return;
    // The request is wrapped in a function, so it starts only when decide calls it.
    void decide(
      releaseKey(selected),
      () => api.approveRelease(selected.id ?? '', { admin_id: reviewerId }),
      'Aprobado por Super Admin',
      close,
    );
  }, [close, decide, reviewerId, selected]);

  const distribute = useCallback(() => {
    if (!selected || !reviewerId) return;
    void decide(
      releaseKey(selected),
      () => api.distributeRelease(selected.id ?? '', { admin_id: reviewerId }),
      'Marcado como Distribuido',
      close,
    );
  }, [close, decide, reviewerId, selected]);

  const sendCorrection = useCallback(() => {
    if (!selected || !reviewerId) return;
    // Worked out before decide is called, so blank text has already become the standard note by
    // then.
    const notes = correctionNote(correction);
    void decide(
      releaseKey(selected),
      () => api.correctionRelease(selected.id ?? '', { admin_id: reviewerId, notes }),
      'Se solicitó corrección al artista',
      close,
    );
  }, [close, correction, decide, reviewerId, selected]);

  const openLink = useCallback(
    (address: string) => {
      // The catch turns a rejected promise into a toast instead of leaving it unhandled.
      openAddress(address).catch(() => toast('No se pudo abrir el enlace', 'error'));
    },
    [toast],
  );

  const openSplitSheet = useCallback(
    (sessionId: string) => {
      openSecure(api.sessionPdfUrl(sessionId, reviewerId)).catch(() =>
        toast('No se pudo abrir el enlace', 'error'),
      );
    },
    [reviewerId, toast],
  );

  return {
    filter,
    setFilter,
    selected,
    open,
    close,
    editorOpen,
    openEditor: useCallback(() => setEditorOpen(true), []),
    closeEditor,
    correction,
    setCorrection,
    approve,
    distribute,
    sendCorrection,
    openLink,
    openSplitSheet,
  };
}
