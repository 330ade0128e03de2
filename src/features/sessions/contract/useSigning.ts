import { useState } from 'react';

import { api } from '@/core/api';
import type { CreationSession, SessionUser } from '@/core/api/records';
import { confirmIdentity } from '@/core/biometrics';
import { useWrite } from '@/core/load/useWrite';

import { hasSigned, isSealed, signingToast } from './contract';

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
  const [padOpen, setPadOpen] = useState(false);
  const { write, busy } = useWrite();

  const submitSignature = async (signature: string) => {
    const sessionId = session?.id;
    const userId = user?.id;
    if (!userId || !sessionId) return;
    let biometric = false;
    await write({
      send: async () => {
        // The request waits for the prompt: never sent while the system is asking.
        biometric = await confirmIdentity(PROMPT);
        return api.signSession(sessionId, {
          user_id: userId,
          signature_data_url: signature,
          biometric_verified: biometric,
        });
      },
      success: (reply) => signingToast({ sealed: isSealed(reply), biometric }),
      failure: 'No se pudo firmar',
      done: (reply) => {
        if (reply) replace(reply);
        setPadOpen(false);
      },
      check: async () => {
        // The record read again is shown whatever it says: it is the contract as it stands.
        const fresh = await api.getSession(sessionId, userId);
        replace(fresh);
        return hasSigned(fresh, userId);
      },
    });
  };

  return { busy, padOpen, openPad: () => setPadOpen(true), submitSignature };
}
