import type { ManagerMessage } from '@/core/api/manager.types';

let last = '';
let repeat = 0;

/**
 * "u-" or "e-" and the time in milliseconds; two in the same millisecond get a suffix so the
 * list keys and the spoken set never mix them up.
 */
export function localId(prefix: 'u-' | 'e-' | 'm-'): string {
  const base = `${prefix}${Date.now()}`;
  repeat = base === last ? repeat + 1 : 0;
  last = base;
  return repeat ? `${base}-${repeat}` : base;
}

/** A message as the list keeps it: always with an id. */
export function withId(message: ManagerMessage): ManagerMessage & { id: string } {
  return message.id
    ? (message as ManagerMessage & { id: string })
    : { ...message, id: localId('m-') };
}
