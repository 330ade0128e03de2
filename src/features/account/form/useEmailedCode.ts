import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { CODE_LENGTH, emptyCode } from './codeCells';
import { errorText } from '../rules/errorText';

/** The six cells of an e-mailed code and its check; a refused code empties them for a new try. */
export function useEmailedCode(onVerified: () => Promise<void>) {
  const toast = useToast();
  const [cells, setCells] = useState(emptyCode);
  const [codeError, setCodeError] = useState(false);
  // The automatic completion and the button can both fire before a re-render.
  const verifying = useAction(async (userId: string, code: string) => {
    setCodeError(false);
    try {
      await api.verifyWa({ user_id: userId, code });
      toast('✓ Correo verificado', 'success');
      await onVerified();
    } catch (error) {
      setCodeError(true);
      setCells(emptyCode());
      toast(errorText(error, 'Código incorrecto'), 'error');
    }
  });

  const clear = useCallback(() => {
    setCells(emptyCode());
    setCodeError(false);
  }, []);

  const verify = async (userId: string, given?: string, whenIncomplete?: () => void) => {
    const code = given ?? cells.join('');
    if (code.length !== CODE_LENGTH) {
      whenIncomplete?.();
      return;
    }
    await verifying.run(userId, code);
  };

  return { cells, setCells, codeError, verifying: verifying.busy, clear, verify };
}
