/*
 * Gives a component the nearest provider's show function, or the context's no-op default when
 * there is none above it.
 */
import { useContext } from 'react';

import { type ShowToast, ToastContext } from './toastContext';

export function useToast(): ShowToast {
  return useContext(ToastContext);
}
