export type CellChange = {
  cells: string[];
  /** The cell that should take the cursor, if it moves. */
  focusIndex: number | null;
  /** The whole code when this change completed it. */
  completeCode: string | null;
};

export function applyCellText(cells: readonly string[], index: number, text: string): CellChange {
  const size = cells.length;
  const digits = text.replace(/[^0-9]/g, '').slice(0, size);

  // More than one digit at once is a paste (or a second digit typed into the first cell, which
  // accepts a whole code): spread it from the first cell whichever cell received it.
  if (digits.length > 1) {
    return {
      cells: Array.from({ length: size }, (_, i) => digits[i] ?? ''),
      focusIndex: Math.min(digits.length, size - 1),
      completeCode: digits.length === size ? digits : null,
    };
  }

  const next = cells.map((cell, i) => (i === index ? digits : cell));
  if (digits === '') return { cells: next, focusIndex: null, completeCode: null };

  const isLast = index === size - 1;
  return {
    cells: next,
    focusIndex: isLast ? null : index + 1,
    completeCode: isLast && next.every((cell) => cell !== '') ? next.join('') : null,
  };
}
