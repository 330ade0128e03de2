import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { storage } from '@/core/storage/storage';

import { draftKey, draftOf, restoredValues } from './draft';
import { hubToday } from './hubDate';
import { checkForm, newForm, reduceForm } from './model';

export const DRAFT_WAIT_MS = 500;

type Signed = { id?: string; name?: string; email?: string } | null | undefined;

/**
 * The form of one opening of the wizard: the creator placed as soon as the user is known, the
 * stored draft taken once on top, and the draft written 500 ms after the last change.
 */
export function useSessionWizard(user: Signed) {
  const [form, dispatch] = useReducer(reduceForm, undefined, () => newForm(hubToday()));
  const [restored, setRestored] = useState(false);
  const placedFor = useRef<string | null>(null);
  const mounted = useRef(true);
  const saving = useRef(true);
  const userId = user?.id;
  const name = user?.name;
  const email = user?.email;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!userId || placedFor.current) return;
    placedFor.current = userId;
    dispatch({ type: 'placeCreator', user: { id: userId, name, email } });
    storage
      .getItem<unknown>(draftKey(userId), null)
      .then((stored) => {
        const values = restoredValues(stored, userId);
        if (mounted.current && Object.keys(values).length > 0)
          dispatch({ type: 'restore', values });
      })
      .finally(() => {
        if (mounted.current) setRestored(true);
      });
  }, [userId, name, email]);

  // The draft's own text, so that a change of the date alone does not restart the wait.
  const draftText = useMemo(() => JSON.stringify(draftOf(form)), [form]);

  useEffect(() => {
    // Writing before the stored draft was read would overwrite it with the defaults.
    if (!restored || !placedFor.current) return;
    const key = draftKey(placedFor.current);
    const timer = setTimeout(() => {
      if (saving.current) void storage.setItem(key, JSON.parse(draftText));
    }, DRAFT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [restored, draftText]);

  /** After a session is generated: nothing more is written, and the draft is removed. */
  const discardDraft = useCallback(async () => {
    saving.current = false;
    if (placedFor.current) await storage.removeItem(draftKey(placedFor.current));
  }, []);

  const check = useMemo(() => checkForm(form), [form]);

  return { form, dispatch, check, discardDraft };
}
