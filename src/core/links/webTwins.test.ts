/**
 * @jest-environment jsdom
 */
import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL } from '../transport';

/**
 * The `.web` modules are named outright, so the browser versions load whichever platform the test
 * run resolves for.
 */
const { openExternal } =
  jest.requireActual<typeof import('./openExternal.web')>('./openExternal.web');
const { openSecure, browseSecure } =
  jest.requireActual<typeof import('./secureLinks.web')>('./secureLinks.web');

const { fetchMock } = installHttpDouble();

/**
 * Just the parts of a Window that openBlankTab and openSecure touch.
 */
type FakeTab = { opener: unknown; location: { replace: jest.Mock }; close: jest.Mock };

/* What window.open was asked, and the blank tabs it handed back. */
let tabs: FakeTab[];
let open: jest.SpyInstance;
const assign = jest.fn();

beforeEach(() => {
  tabs = [];
  fetchMock.mockReset();
  assign.mockClear();
  // A fake tab starts with its opener set to the app's window, so a null opener later proves that
  // the code cut the link. Each call adds to `tabs`, which makes its length the number of tabs
  // opened through this implementation.
  open = jest.spyOn(window, 'open').mockImplementation(() => {
    const tab: FakeTab = { opener: window, location: { replace: jest.fn() }, close: jest.fn() };
    tabs.push(tab);
    return tab as unknown as Window;
  });
  // Replaced by an object holding only `assign`, so a hand-over to a mail handler is recorded
  // instead of navigating. `configurable` lets the next beforeEach define it again.
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});

afterEach(() => open.mockRestore());

const pdf = `${BASE_URL}/api/contracts/user/u1/pdf`;

/* The reply of /dl/link, held until the test answers it. */
function holdExchange() {
  // A no-op until fetch is called: answering before the request has gone out does nothing, and the
  // exchange would then stay open.
  let answer: (body: string, status?: number) => void = () => {};
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = (body, status = 200) => resolve({ status, text: async () => body });
      }),
  );
  // Looks `answer` up at call time; returning the variable directly would hand out the no-op.
  return (body: string, status?: number) => answer(body, status);
}

describe('openExternal in a browser', () => {
  it('opens a web address in a new tab cut off from the app, during the call itself', () => {
    // Not awaited, so the checks run in the same turn as the call and show that window.open was
    // reached synchronously.
    void openExternal('https://paypal.me/zuvi/10.00');
    expect(open).toHaveBeenCalledWith(
      'https://paypal.me/zuvi/10.00',
      '_blank',
      'noopener,noreferrer',
    );
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands a mail address to its handler without a tab', async () => {
    await expect(openExternal('mailto:soporte@zuvi.app', ['mailto'])).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('mailto:soporte@zuvi.app');
    expect(open).not.toHaveBeenCalled();
  });

  // The mail address is refused here because no extra scheme is passed, unlike in the case above.
  it.each(['javascript:alert(1)', '/home', 'mailto:soporte@zuvi.app'])(
    'refuses %s without opening anything',
    async (url) => {
      await expect(openExternal(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});

// In the browser browseSecure is openSecure itself, so both names must pass the same cases.
describe.each([
  ['openSecure', openSecure],
  ['browseSecure', browseSecure],
])('%s in a browser', (_name, openDownload) => {
  it('opens the tab within the tap and sends it to the download link once it arrives', async () => {
    const answer = holdExchange();
    const opening = openDownload(pdf);
    // Before the exchange is answered: a tab opened later would meet the pop-up blocker.
    expect(tabs).toHaveLength(1);
    expect(tabs[0]?.opener).toBeNull();
    // Only now does the download link exist. It is set with `replace`, so the blank page does not
    // remain as a step in the tab's history.
    answer('{"path":"/dl/abc"}');
    await opening;
    expect(tabs[0]?.location.replace).toHaveBeenCalledWith(`${BASE_URL}/dl/abc`);
    expect(tabs[0]?.close).not.toHaveBeenCalled();
  });

  it('closes the tab and rejects when the exchange is refused', async () => {
    const answer = holdExchange();
    const opening = openDownload(pdf);
    // The tab is already open when the 403 arrives, so it has to be closed or the person would be
    // left with an empty one.
    answer('{"detail":"Sin acceso"}', 403);
    await expect(opening).rejects.toThrow('Sin acceso');
    expect(tabs[0]?.close).toHaveBeenCalled();
    expect(tabs[0]?.location.replace).not.toHaveBeenCalled();
  });

  it('opens another web address as it is, without an exchange', async () => {
    await openDownload('https://open.spotify.com/track/1');
    expect(open).toHaveBeenCalledWith(
      'https://open.spotify.com/track/1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects a blocked tab without asking for a link', async () => {
    // window.open returns null for a blocked tab. openBlankTab then throws before secureUrl is
    // reached, so no link is issued that nobody could use.
    open.mockReturnValueOnce(null);
    await expect(openDownload(pdf)).rejects.toThrow('No se pudo abrir el enlace');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The empty address resolves quietly while `javascript:` rejects; the catch lets one body cover
  // both, as only the absence of a tab is checked.
  it.each(['', 'javascript:alert(1)'])('opens nothing for %j', async (url) => {
    await openDownload(url).catch(() => {});
    expect(open).not.toHaveBeenCalled();
  });
});
