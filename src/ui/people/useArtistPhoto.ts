import { useEffect, useReducer } from 'react';

import { isGooglePhoto, sizedPhoto } from './photoAddress';

const PROBE_PX = 128;
const PLACEHOLDER_MAX_BYTES = 2400;

// Both tables last for the run and are keyed by the address as the record gives it.
const placeholders = new Map<string, boolean>();
const probesInFlight = new Map<string, Promise<boolean>>();

/** Google serves a small PNG in place of a photo the person never set. */
async function looksLikePlaceholder(address: string): Promise<boolean> {
  try {
    // A plain request: the session's token never goes to Google.
    const response = await fetch(sizedPhoto(address, PROBE_PX));
    if (response.status < 200 || response.status > 299) return false;
    const mediaType = response.headers.get('content-type') ?? '';
    if (!mediaType.toLowerCase().includes('png')) return false;
    const body = await response.blob();
    return body.size <= PLACEHOLDER_MAX_BYTES;
  } catch {
    return false;
  }
}

function probe(address: string): Promise<boolean> {
  const pending = probesInFlight.get(address);
  if (pending) return pending;
  const started = looksLikePlaceholder(address).then((placeholder) => {
    placeholders.set(address, placeholder);
    probesInFlight.delete(address);
    return placeholder;
  });
  probesInFlight.set(address, started);
  return started;
}

/**
 * The photo address to show for `address` at `px` pixels, or null: none given, a Google
 * placeholder, or a Google photo still being probed. Other addresses are shown as they are.
 */
export function useArtistPhoto(
  address: string | null | undefined,
  px: number = 800,
): string | null {
  // The answer lives in the shared table; this only redraws once it is there.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const needsProbe = !!address && isGooglePhoto(address) && !placeholders.has(address);

  useEffect(() => {
    if (!address || !needsProbe) return;
    let shown = true;
    probe(address).then(() => {
      if (shown) redraw();
    });
    return () => {
      shown = false;
    };
  }, [address, needsProbe]);

  if (!address) return null;
  if (!isGooglePhoto(address)) return address;
  const placeholder = placeholders.get(address);
  if (placeholder === undefined || placeholder) return null;
  return sizedPhoto(address, px);
}
