/*
 * Runs readAddressParam over a table of addresses, asking for login_code each time, and compares
 * the exact result. The rows cover where a parameter may stand, which occurrence wins, how escapes
 * are decoded and when the answer is null.
 */
import { readAddressParam } from './addressParam';

test.each<[string, string | null | undefined, string | null]>([
  ['no address', undefined, null],
  ['an empty address', '', null],
  ['a query parameter', 'zuvi://?login_code=abc', 'abc'],
  ['after another parameter', 'zuvi://?a=1&login_code=abc&b=2', 'abc'],
  ['in the fragment', 'zuvi://#login_code=abc', 'abc'],
  ['in the fragment after a query', 'zuvi://?x=1#state=s&login_code=abc', 'abc'],
  ['a percent-encoded slash', 'zuvi://#login_code=a%2Fb', 'a/b'],
  ['a plus stays a plus', 'zuvi://?login_code=a+b', 'a+b'],
  ['a name that merely ends in login_code', 'zuvi://?xlogin_code=abc', null],
  ['an empty occurrence is passed over', 'zuvi://?login_code=&login_code=abc', 'abc'],
  ['an occurrence cut by a fragment is passed over', 'zuvi://?login_code=#login_code=z', 'z'],
  ['the first non-empty occurrence wins', 'zuvi://?login_code=a#login_code=b', 'a'],
  ['absent', 'zuvi://?error=state', null],
  ['a malformed escape is kept as it came', 'zuvi://?login_code=%E0%A4', '%E0%A4'],
  ['a path segment is not a parameter', 'zuvi://login_code=abc', null],
])('%s', (_case, address, expected) => {
  // toBe tells null from undefined and from an empty string, so a parameter that is missing or
  // empty must come back as exactly null.
  expect(readAddressParam(address, 'login_code')).toBe(expected);
});
