/*
 * Pins how a session's kind, shares, instants and signing progress read, with absent or unexpected
 * values beside the ordinary ones.
 */
import { sessionDocType } from '@/core/api/readers';

import { instantText, sessionProgress, shareText } from './readers';

describe('session readers', () => {
  it.each([
    [{}, 'split'],
    [{ doc_type: 'master' }, 'master'],
    [{ doc_type: 'publishing' }, 'publishing'],
    [{ doc_type: 'integrated' }, 'integrated'],
    [{ doc_type: 'contrato' }, 'split'],
  ])('kind of %j is %s', (session, kind) => {
    expect(sessionDocType(session)).toBe(kind);
  });

  // Numeric text is not parsed, so '50' counts as 0.
  it.each([
    [33.3333, '33.33%'],
    [100, '100.00%'],
    [0.005, '0.01%'],
    [undefined, '0.00%'],
    ['50', '0.00%'],
  ])('share %p shows as %s', (value, shown) => {
    expect(shareText(value)).toBe(shown);
  });

  // The text is cut at 16 characters, which drops the -04:00 offset without applying it.
  it.each([
    ['2025-03-04T15:20:11Z', '2025-03-04 15:20'],
    ['2025-03-04T15:20:11.123-04:00', '2025-03-04 15:20'],
    ['2025-03-04', '2025-03-04'],
    [undefined, ''],
  ])('instant %p shows as %p', (value, shown) => {
    expect(instantText(value)).toBe(shown);
  });

  // The divisor is at least 1, so 2 of 0 gives 2 and nothing divides by zero.
  it.each([
    [{ signed_count: 1, total_count: 4 }, 0.25],
    [{ signed_count: 0, total_count: 0 }, 0],
    [{ signed_count: 2, total_count: 0 }, 2],
    [{}, 0],
    [null, 0],
  ])('progress of %j is %p', (session, progress) => {
    expect(sessionProgress(session)).toBe(progress);
  });
});
