/*
 * Mixes two codes on one ledger: only the first claim of each gives true.
 */
import { createCodeLedger } from './usedLoginCodes';

test('lets each code through once and keeps codes apart', () => {
  const ledger = createCodeLedger();
  expect(['a', 'a', 'b', 'a', 'b'].map((code) => ledger.claim(code))).toEqual([
    true,
    false,
    true,
    false,
    false,
  ]);
});
