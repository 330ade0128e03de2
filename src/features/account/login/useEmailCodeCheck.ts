import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { useCountdown } from '../form/useCountdown';
import { useEmailedCode } from '../form/useEmailedCode';
import { errorText } from '../rules/errorText';

/**
 * The e-mailed code of a new account: checks it, then signs in with the sign-up form's
 * credentials. Only the new account's id is kept from the reply, whatever else it carries.
 */
export function useEmailCodeCheck(signInAfterCheck: () => Promise<void>) {
  const toast = useToast();
  const [userId, setUserId] = useState<string | null>(null);
  const resendGuard = useAction((work: () => Promise<void>) => work());
  const resending = resendGuard.busy;
  const [shown, setShown] = useState(false);
  const countdown = useCountdown(shown);
  const { restart } = countdown;
  const code = useEmailedCode({
    done: () => setShown(false),
    // The account is good either way: a sign-in that fails says so over the filled form.
    reload: () =>
      signInAfterCheck().catch((error) =>
        toast(errorText(error, 'No se pudo iniciar sesión'), 'error'),
      ),
    // Nothing can be read before signing in: a sign-in accepted now shows the code went through.
    check: async () => {
      await signInAfterCheck();
      return true;
    },
  });
  const { clear } = code;

  const open = useCallback(
    (registered: SessionUser) => {
      setUserId(registered.id ?? '');
      clear();
      restart();
      setShown(true);
    },
    [clear, restart],
  );

  // Closing keeps the form as it was, so a mistyped e-mail can be corrected and sent again.
  const close = useCallback(() => setShown(false), []);

  const submit = (given?: string) => {
    if (userId === null) return;
    code.verify(userId, given, () => toast('Ingresa los 6 dígitos', 'error'));
  };

  const resend = async () => {
    Keyboard.dismiss();
    if (userId === null || countdown.seconds > 0) return;
    await resendGuard.run(async () => {
      try {
        await api.resendWa({ user_id: userId });
        clear();
        restart();
        toast('📧 Nuevo código enviado a tu correo', 'success');
      } catch (error) {
        toast(errorText(error, 'No se pudo reenviar'), 'error');
      }
    });
  };

  return {
    shown,
    cells: code.cells,
    setCells: code.setCells,
    verifying: code.verifying,
    codeError: code.codeError,
    resending,
    secondsLeft: countdown.seconds,
    open,
    close,
    submit,
    resend,
  };
}

export type EmailCodeCheck = ReturnType<typeof useEmailCodeCheck>;
