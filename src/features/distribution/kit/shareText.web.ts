import type { shareText as nativeShareText } from './shareText';

/** The browser's share sheet; a browser without one fails, a cancelled sheet is not a failure. */
export const shareText: typeof nativeShareText = async (message) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Este navegador no puede compartir');
  }
  try {
    await navigator.share({ text: message });
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    throw error;
  }
};
