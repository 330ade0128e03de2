import { useRouter } from 'expo-router';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { performWrite, wasStored } from '@/core/load/write';
import { useToast } from '@/ui';

import { createdSession } from './arrived';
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
  // Busy until the screen has moved on, so nothing invites a second contract meanwhile.
  const sending = useAction(async () => {
    const id = user?.id;
    if (!id || !checkForm(form).sendable) return;
    const body = sessionBody(form, { id, name: user.name, email: user.email });
    // Told by the reply, or by the look after a send given up on.
    let created = null as string | null;
    const outcome = await performWrite(
      {
        send: async () => {
          created = createdId(await api.createSession(body));
        },
        success: CREATED_MESSAGE,
        failure: FAILED_MESSAGE,
        check: async () => {
          created = createdId(createdSession(await api.sessionsByUser(id), body));
          return created !== null;
        },
      },
      toast,
    );
    if (!wasStored(outcome)) return;
    // The session exists: nothing after this point may read as a failed send.
    await discardDraft().catch(() => {});
    // A reply without an id still created the session: the list shows it. The contract screen
    // is told it opens on a fresh session, so a failed read of it keeps the message.
    if (created)
      router.replace({ pathname: '/session/[id]', params: { id: created, created: '1' } });
    else router.replace('/sessions');
  });

  return { submit: sending.run, running: sending.busy };
}
