import { useState } from 'react';

import { api } from '@/core/api';
import type { CreationSession, SessionUser } from '@/core/api/records';
import { confirmIdentity } from '@/core/biometrics';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { isSealed, signingToast } from './contract';

const PROMPT = {
  message: 'Confirma tu identidad para firmar el Split Sheet',
  cancelLabel: 'Cancelar',
  fallbackLabel: 'Usar código',
};

/**
 * Sends the viewer's signature after the identity prompt; the reply replaces the shown record.
 * One signature at a time: a second hand-over while one is on its way is ignored.
 */
export function useSigning(
  session: CreationSession | undefined,
  user: SessionUser | null | undefined,
  replace: (next: CreationSession) => void,
) {
  const toast = useToast();
  const [padOpen, setPadOpen] = useState(false);
  const signing = useAction(async (sessionId: string, userId: string, signature: string) => {
    // The request waits for the prompt: never sent while the system is asking.
    const biometric = await confirmIdentity(PROMPT);
    try {
      const reply = await api.signSession(sessionId, {
        user_id: userId,
        signature_data_url: signature,
        biometric_verified: biometric,
      });
      replace(reply);
      setPadOpen(false);
      toast(signingToast({ sealed: isSealed(reply), biometric }), 'success');
    } catch (error) {
      toast((error instanceof Error && error.message) || 'No se pudo firmar', 'error');
    }
  });

  const submitSignature = async (signature: string) => {
    const sessionId = session?.id;
    const userId = user?.id;
    if (!userId || !sessionId) return;
    await signing.run(sessionId, userId, signature);
  };

  return { busy: signing.busy, padOpen, openPad: () => setPadOpen(true), submitSignature };
}
