import { useEffect, useState } from 'react';

import { PASS_REDRAW_MS } from './passWindow';

/** The time, redrawn every 30 s so a pass or a PIN follows the clock. */
export function usePassClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), PASS_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
