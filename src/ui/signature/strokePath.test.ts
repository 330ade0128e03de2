/*
 * Pins down the text form of strokes: how points are rounded and chained, how a tap is closed, how
 * strokes are joined for sending, how they are counted in Spanish, and how the text parses back to
 * points.
 */
import {
  extendStroke,
  finishStroke,
  signatureSvgText,
  startStroke,
  strokeCountLabel,
  strokePoints,
} from './strokePath';

test('a stroke of three points reads as path data with one decimal', () => {
  let path = startStroke({ x: 12, y: 30.5 });
  path = extendStroke(path, { x: 14.23, y: 31 });
  path = extendStroke(path, { x: 18.94, y: 33.26 });
  expect(finishStroke(path)).toBe('M12.0 30.5 L14.2 31.0 L18.9 33.3');
});

test('a tap becomes a dot: one segment back to its own start', () => {
  // 7.25 is exactly halfway between two tenths, and toFixed then takes the larger.
  expect(finishStroke(startStroke({ x: 40, y: 7.25 }))).toBe('M40.0 7.3 L40.0 7.3');
});

test('strokes are sent in the order drawn, joined with "|"', () => {
  expect(signatureSvgText(['M1.0 1.0 L2.0 2.0', 'M5.0 5.0 L5.0 5.0'])).toBe(
    'M1.0 1.0 L2.0 2.0|M5.0 5.0 L5.0 5.0',
  );
  expect(signatureSvgText([])).toBe('');
});

// Only 1 takes the singular; zero is plural too.
test.each([
  [0, '0 trazos'],
  [1, '1 trazo'],
  [2, '2 trazos'],
  [11, '11 trazos'],
])('%p strokes read %p', (count, label) => {
  expect(strokeCountLabel(count)).toBe(label);
});

test('path text reads back as its points', () => {
  expect(strokePoints('M12.0 30.5 L14.2 31.0 L-1.5 0.0')).toEqual([
    { x: 12, y: 30.5 },
    { x: 14.2, y: 31 },
    { x: -1.5, y: 0 },
  ]);
});
