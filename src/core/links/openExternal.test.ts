/*
 * Runs openExternal over a table of addresses and checks two things together: the boolean it
 * resolves with and whether the mocked system opener was called. Each row gives the address, the
 * extra schemes the caller allows and the expected outcome. A refusal is a resolved false, while a
 * failure of the opener itself is a rejection.
 */
import * as Linking from 'expo-linking';

import { openExternal } from './openExternal';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.mocked(Linking.openURL);

// mockClear drops the recorded calls but keeps the resolving implementation; without it the counts
// would add up across rows.
beforeEach(() => openURL.mockClear());

describe('openExternal', () => {
  it.each([
    ['https://open.spotify.com/track/1', [], true],
    ['http://example.com', [], true],
    ['HTTPS://WA.ME/584121234567?text=Hola', [], true],
    ['javascript:alert(1)', [], false],
    ['JavaScript:alert(1)', [], false],
    ['intent://scan/#Intent;scheme=zxing;end', [], false],
    ['file:///data/data/app/secret', [], false],
    ['/home', [], false],
    ['open.spotify.com/track/1', [], false],
    ['', [], false],
    ['   ', [], false],
    [' https://example.com', [], false],
    ['https://exa mple.com', [], false],
    ['https://', [], false],
    ['mailto:soporte@zuvi.app', [], false],
    ['mailto:soporte@zuvi.app', ['mailto'], true],
    ['tel:+584121234567', ['tel'], true],
    ['tel:+584121234567', ['mailto'], false],
  ] as const)('%s (allowing %j) opens: %s', async (url, allow, opens) => {
    await expect(openExternal(url, allow)).resolves.toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a missing address opens nothing', async () => {
    await expect(openExternal(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failing opener rejects so the caller can tell the person', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openExternal('https://paypal.me/zuvi/10.00')).rejects.toThrow('no app');
  });
});
