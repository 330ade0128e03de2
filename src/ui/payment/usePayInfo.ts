import { useEffect, useState } from 'react';

import type { PayInfo } from '@/core/api/records';

import { currentPayInfo, loadPayInfo } from './payInfo';

/** The payment details to show, updated once when the back-end's answer comes in. */
export function usePayInfo(): PayInfo {
  const [info, setInfo] = useState(currentPayInfo);
  useEffect(() => {
    let shown = true;
    loadPayInfo().then((next) => {
      if (shown) setInfo(next);
    });
    return () => {
      shown = false;
    };
  }, []);
  return info;
}
