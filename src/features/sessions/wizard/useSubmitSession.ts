import { useRouter } from 'expo-router';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { type Sender, sessionBody } from './body';
import { checkForm, type WizardForm } from './model';

export const CREATED_MESSAGE = '📄 Contrato generado · pendiente de firmas';
const FAILED_MESSAGE = 'No se pudo generar';

function createdId(reply: unknown): string | null {
  const id = reply && typeof reply === 'object' ? (reply as { id?: unknown }).id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id ? id : null;
}

/** Sends the form once at a time; a refusal leaves the form and its draft as they were. */
export function useSubmitSession(
  form: WizardForm,
  user: Partial<Sender> | null | undefined,
  discardDraft: () => Promise<void>,
) {
  const router = useRouter();
  const toast = useToast();
  const sending = useAction(async () => {
    const id = user?.id;
    if (!id || !checkForm(form).sendable) return;
    const sender: Sender = { id, name: user.name, email: user.email };
    try {
      const reply = await api.createSession(sessionBody(form, sender));
      toast(CREATED_MESSAGE, 'success');
      // The session exists: nothing after this point may read as a failed send.
      await discardDraft().catch(() => {});
      const created = createdId(reply);
      // A reply without an id still created the session: the list shows it. The contract
      // screen is told it opens on a fresh session, so a failed read of it keeps this message.
      if (created)
        router.replace({ pathname: '/session/[id]', params: { id: created, created: '1' } });
      else router.replace('/sessions');
    } catch (error) {
      toast(error instanceof Error && error.message ? error.message : FAILED_MESSAGE, 'error');
    }
  });

  return { submit: sending.run, running: sending.busy };
}
