/*
 * Runs the two steps of a password recovery for one sheet. sendCode requests a code for the e-mail
 * and, once that succeeds, sets codeSent; reset then sends the code with the new password. Both
 * check their input first and stop with a toast, and a failed request also ends in a toast with
 * the sheet left open. reset does not test codeSent itself.
 */
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { errorText } from '../rules/errorText';
import { meetsPasswordRule } from '../rules/passwordRule';

/** The forgot-password sheet: a reset code by e-mail, then a new password with that code. */
export function usePasswordReset() {
  const toast = useToast();
  const [shown, setShown] = useState(false);
  const [email, setEmail] = useState('');
  // Separate guards, so requesting a code and saving the password have their own busy marks.
  const sendGuard = useAction((work: () => Promise<void>) => work());
  const sending = sendGuard.busy;
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const resetGuard = useAction((work: () => Promise<void>) => work());
  const resetting = resetGuard.busy;

  // Every opening starts over at the e-mail step, even after a code was sent.
  const open = useCallback((signInEmail: string) => {
    setEmail(signInEmail);
    setCodeSent(false);
    setCode('');
    setNewPassword('');
    setShown(true);
  }, []);

  const close = useCallback(() => setShown(false), []);

  const sendCode = async () => {
    const trimmed = email.trim();
    if (!trimmed.includes('@')) {
      toast('Email inválido', 'error');
      return;
    }
    await sendGuard.run(async () => {
      try {
        await api.forgotPassword({ email: trimmed });
        // Reached only after the request succeeded; a failed repeat leaves an earlier codeSent as
        // it was.
        setCodeSent(true);
        toast('📧 Código enviado a tu correo · revisa tu bandeja', 'success');
      } catch (error) {
        toast(errorText(error, 'Error'), 'error');
      }
    });
  };

  const reset = async () => {
    const token = code.trim();
    if (!token) {
      toast('Ingresa el código', 'error');
      return;
    }
    if (!meetsPasswordRule(newPassword)) {
      toast('Clave: mín. 7, 1 mayúscula y 1 especial', 'error');
      return;
    }
    await resetGuard.run(async () => {
      try {
        // The password goes out exactly as typed, unlike the trimmed e-mail and code.
        await api.resetPassword({ email: email.trim(), token, new_password: newPassword });
        toast('✅ Contraseña actualizada, inicia sesión', 'success');
        setShown(false);
        setCodeSent(false);
        setCode('');
        setNewPassword('');
      } catch (error) {
        toast(errorText(error, 'Error'), 'error');
      }
    });
  };

  return {
    shown,
    email,
    setEmail,
    sending,
    codeSent,
    code,
    setCode,
    newPassword,
    setNewPassword,
    resetting,
    open,
    close,
    sendCode,
    reset,
  };
}

export type PasswordReset = ReturnType<typeof usePasswordReset>;
