/*
 * Holds the state and requests behind the onboarding form. sendCode checks the phone, posts the
 * profile, clears the code, restarts the wait and moves to the verify step; resend asks for
 * another code and does the same reset without changing step. Errors thrown by these two requests
 * end as toasts, so the view has nothing to catch.
 */
import { useState } from 'react';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { sessionShows } from '@/core/session/sessionShows';
import { useToast } from '@/ui';

import { useCountdown } from '../form/useCountdown';
import { useEmailedCode } from '../form/useEmailedCode';
import { DEFAULT_ROLE } from '../rules/creativeRoles';
import { errorText } from '../rules/errorText';
import { onboardingPhoneProblem } from '../rules/onboardingPhone';

type Step = 'profile' | 'verify';

/**
 * Phone and role, then the e-mailed code. Replies are read for `email_delivery` alone, so a code
 * that a reply might carry is never shown or kept.
 */
export function useOnboarding(user: SessionUser, refresh: () => Promise<SessionUser | undefined>) {
  const toast = useToast();
  const userId = user.id ?? '';
  const [step, setStep] = useState<Step>('profile');
  const [phone, setPhone] = useState(user.phone ?? '');
  // An empty role also falls back to the default, which ?? would let through. A stored role
  // outside the offered list is kept and sent as it is.
  const [creativeRole, setCreativeRole] = useState<string>(user.creative_role || DEFAULT_ROLE);
  // The guard receives the work as an argument, so the phone check can run outside it and busy
  // covers only the request.
  const sendGuard = useAction((work: () => Promise<void>) => work());
  const sending = sendGuard.busy;
  const countdown = useCountdown(step === 'verify');
  const resendGuard = useAction((work: () => Promise<void>) => work());

  // The back-end then reports the onboarding complete; the routing gate moves the user on.
  const code = useEmailedCode({
    reload: refresh,
    // Only an explicit true counts as complete; a missing user or flag does not.
    check: () => sessionShows(refresh, (fresh) => fresh.onboarding_completed === true),
  });

  // A newly sent code makes the typed digits useless, so both ways of sending clear the cells and
  // begin the wait again.
  const startOver = () => {
    code.clear();
    countdown.restart();
  };

  const sendCode = async () => {
    const problem = onboardingPhoneProblem(phone);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    await sendGuard.run(async () => {
      try {
        const reply = await api.googleOnboarding({
          user_id: userId,
          phone: phone.trim(),
          creative_role: creativeRole,
        });
        startOver();
        // Also reached when delivery failed: the request itself succeeded, and the resend link is
        // on that step. A thrown error skips this line and leaves the user on the profile form.
        setStep('verify');
        if (reply.email_delivery === 'failed') {
          toast('No pudimos enviar el correo. Espera un minuto y toca "Reenviar código".', 'error');
        } else {
          toast('📧 Código enviado a tu correo', 'success');
        }
      } catch (error) {
        toast(errorText(error, 'No se pudo enviar el código'), 'error');
      }
    });
  };

  const verify = (given?: string) => code.verify(userId, given);

  const resend = async () => {
    // Enforces the wait here too, so it does not depend on the link being disabled.
    if (countdown.seconds > 0) return;
    await resendGuard.run(async () => {
      try {
        const reply = await api.resendWa({ user_id: userId });
        // Comes after the reply, so a resend that throws keeps the typed digits and leaves the
        // count at 0, ready for another try.
        startOver();
        if (reply.email_delivery === 'failed') {
          toast('No pudimos enviar el correo. Inténtalo de nuevo en un minuto.', 'error');
        } else {
          toast('📧 Nuevo código enviado a tu correo', 'success');
        }
      } catch (error) {
        toast(errorText(error, 'No se pudo reenviar'), 'error');
      }
    });
  };

  return {
    step,
    // Leaves phone and role as they are; the next sendCode posts the profile again with any
    // changes.
    backToProfile: () => setStep('profile'),
    phone,
    setPhone,
    creativeRole,
    setCreativeRole,
    sending,
    sendCode,
    cells: code.cells,
    setCells: code.setCells,
    codeError: code.codeError,
    verifying: code.verifying,
    verify,
    secondsLeft: countdown.seconds,
    resend,
  };
}
