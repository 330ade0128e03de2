import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/** Seconds left before a code may be sent again; ticks once a second only while `running`. */
export function useCountdown(running: boolean) {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);

  const counting = running && seconds > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const restart = useCallback(() => setSeconds(RESEND_SECONDS), []);
  return { seconds, restart };
}
