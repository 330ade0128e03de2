const RESERVED = '\\/:*?"<>|';

/**
 * A name that stays one file inside the cache folder: no folder separators or characters that
 * Android's storage refuses. With `extension`, the name ends in it (letter case ignored).
 */
export function safeFileName(name: string, extension?: string): string {
  let safe = Array.from(name, (char) => (char < ' ' || RESERVED.includes(char) ? '_' : char))
    .join('')
    .trim();
  // A name of dots alone would mean "this folder" or "the one above".
  if (/^\.*$/.test(safe)) safe = 'archivo';
  if (extension && !safe.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) {
    safe = `${safe}.${extension}`;
  }
  return safe;
}
