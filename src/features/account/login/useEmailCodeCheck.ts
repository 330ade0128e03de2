import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useToast } from '@/ui';

import { CODE_LENGTH, emptyCode } from '../form/codeCells';
import { useCountdown } from '../form/useCountdown';
import { errorText } from '../rules/errorText';

/**
 * The e-mailed code of a new account: checks it, then signs in with the sign-up form's
 * credentials. Only the new account's id is kept from the reply, whatever else it carries.
 */
export function useEmailCodeCheck(signInAfterCheck: () => Promise<void>) {
  const toast = useToast();
  const [userId, setUserId] = useState<string | null>(null);
  const [cells, setCells] = useState(emptyCode);
  const [verifying, setVerifying] = useState(false);
  const [codeError, setCodeError] = useState(false);
  const [resending, setResending] = useState(false);
  const [shown, setShown] = useState(false);
  const countdown = useCountdown(shown);
  // The automatic completion and the button can both fire before a re-render.
  const verifyingNow = useRef(false);
  const resendingNow = useRef(false);
  const { restart } = countdown;

  const open = useCallback(
    (registered: SessionUser) => {
      setUserId(registered.id ?? '');
      setCells(emptyCode());
      setCodeError(false);
      restart();
      setShown(true);
    },
    [restart],
  );

  // Closing keeps the form as it was, so a mistyped e-mail can be corrected and sent again.
  const close = useCallback(() => setShown(false), []);

  const submit = async (given?: string) => {
    if (userId === null || verifyingNow.current) return;
    const code = given ?? cells.join('');
    if (code.length !== CODE_LENGTH) {
      toast('Ingresa los 6 dígitos', 'error');
      return;
    }
    verifyingNow.current = true;
    setVerifying(true);
    setCodeError(false);
    try {
      await api.verifyWa({ user_id: userId, code });
      toast('✓ Correo verificado', 'success');
      setShown(false);
      await signInAfterCheck();
    } catch (error) {
      setCodeError(true);
      setCells(emptyCode());
      toast(errorText(error, 'Código incorrecto'), 'error');
    } finally {
      verifyingNow.current = false;
      setVerifying(false);
    }
  };

  const resend = async () => {
    Keyboard.dismiss();
    if (userId === null || resendingNow.current || countdown.seconds > 0) return;
    resendingNow.current = true;
    setResending(true);
    try {
      await api.resendWa({ user_id: userId });
      setCells(emptyCode());
      setCodeError(false);
      restart();
      toast('📧 Nuevo código enviado a tu correo', 'success');
    } catch (error) {
      toast(errorText(error, 'No se pudo reenviar'), 'error');
    } finally {
      resendingNow.current = false;
      setResending(false);
    }
  };

  return {
    shown,
    cells,
    setCells,
    verifying,
    codeError,
    resending,
    secondsLeft: countdown.seconds,
    open,
    close,
    submit,
    resend,
  };
}

export type EmailCodeCheck = ReturnType<typeof useEmailCodeCheck>;
