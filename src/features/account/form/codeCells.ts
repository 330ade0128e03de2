/**
 * Sets the code's length and builds a fresh array of empty cells.
 */
export const CODE_LENGTH = 6;

export function emptyCode(): string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}
