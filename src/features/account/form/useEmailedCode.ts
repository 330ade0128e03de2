import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useWrite, type Write } from '@/core/load/useWrite';

import { CODE_LENGTH, emptyCode } from './codeCells';

/**
 * What an accepted code leads to: `done` and then `reload` as after any write, and the `check`
 * that tells, when the reply never came, whether the code went through all the same.
 */
export type AfterCode = Pick<Write<unknown>, 'done' | 'reload' | 'check'>;

/** The six cells of an e-mailed code and its check; a refused code empties them for a new try. */
export function useEmailedCode(after: AfterCode) {
  const [cells, setCells] = useState(emptyCode);
  const [codeError, setCodeError] = useState(false);
  // The automatic completion and the button can both fire before a re-render.
  const { write, busy } = useWrite();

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
    setCodeError(false);
    await write({
      send: () => api.verifyWa({ user_id: userId, code }),
      success: '✓ Correo verificado',
      failure: 'Código incorrecto',
      // The cells are marked and emptied; the failure's own toast still tells why.
      refused: () => {
        setCodeError(true);
        setCells(emptyCode());
        return false;
      },
      holdDuringReload: true,
      ...after,
    });
  };

  return { cells, setCells, codeError, verifying: busy, clear, verify };
}
