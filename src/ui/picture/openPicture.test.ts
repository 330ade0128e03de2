/**
 * @jest-environment jsdom
 */
import * as Sharing from 'expo-sharing';

import { downloadPicture } from '../authImage/download';

/**
 * The browser variant is required by its full name, so one run can cover both variants side by
 * side.
 */
const web = jest.requireActual<typeof import('./openPicture.web')>('./openPicture.web');
const native = jest.requireActual<typeof import('./openPicture')>('./openPicture');

jest.mock('../authImage/download', () => ({ downloadPicture: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(),
}));
/**
 * The name has to begin with "mock": babel-jest lifts jest.mock calls above the other code and
 * rejects factories that use outer variables named otherwise. The array is touched only when write
 * runs, by which time it exists.
 */
const mockWritten: [string, string, unknown][] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache' } },
  File: class {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Joins folder and name so that the tests can compare one complete file address.
      this.uri = `${folder.uri}/${name}`;
    }
    write(content: string, options: unknown) {
      mockWritten.push([this.uri, content, options]);
    }
  },
}));

const download = jest.mocked(downloadPicture);
const PNG = 'data:image/png;base64,UE5HIQ==';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so sharing still reports itself as available.
  jest.clearAllMocks();
  // Emptied in place, since the mocked File class pushes to this same array.
  mockWritten.length = 0;
});

describe('in a browser', () => {
  let tab: Window;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The opener starts out set, so the test can see it become null. The document is a real one,
    // which lets the tests query the image that openPicture appends.
    tab = {
      opener: window,
      document: document.implementation.createHTMLDocument(''),
      close: jest.fn(),
    } as unknown as Window;
    open = jest.spyOn(window, 'open').mockReturnValue(tab);
  });
  afterEach(() => open.mockRestore());

  it('opens the tab within the tap and shows it the picture downloaded with the session', async () => {
    // Holds the download open, so the checks before answer(PNG) see the state while it is still
    // pending.
    let answer: (picture: string) => void = () => {};
    download.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const opening = web.openPicture('/uploads/captures/r1.png');
    // The tab must be open before the download ends: browsers tend to block a window.open that no
    // longer belongs to the user's tap.
    expect(open).toHaveBeenCalledTimes(1);
    expect(tab.opener).toBeNull();
    // Matches the ending only, because fileUrl turns the stored path into the full address.
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/\/uploads\/captures\/r1\.png$/));
    answer(PNG);
    await opening;
    expect(tab.document.querySelector('img')?.getAttribute('src')).toBe(PNG);
    expect(tab.close).not.toHaveBeenCalled();
  });

  // In both cases the tab is already open when the failure comes, so it has to be closed, and the
  // error must still reach the caller, which shows the message.
  test.each([
    ['a failed download', () => download.mockRejectedValueOnce(new Error('status 401'))],
    [
      'a file that is no picture',
      () => download.mockResolvedValueOnce('data:text/html;base64,PHNjcmlwdD4='),
    ],
  ])('closes the tab and rejects after %s', async (_case, arrange) => {
    arrange();
    await expect(web.openPicture('/uploads/captures/r1.png')).rejects.toThrow();
    expect(tab.close).toHaveBeenCalled();
    expect(tab.document.querySelector('img')).toBeNull();
  });
});

describe('on the phone', () => {
  it('writes the downloaded picture to a file and offers it to open', async () => {
    download.mockResolvedValueOnce(PNG);
    await native.openPicture('/uploads/captures/r1.png');
    // The data address is taken apart: its media type decides the mimeType passed on, and just the
    // part after the comma is written, as base64, so the file holds the picture's bytes and not
    // the text.
    expect(mockWritten).toEqual([
      ['file:///cache/comprobante.png', 'UE5HIQ==', { encoding: 'base64' }],
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/comprobante.png', {
      mimeType: 'image/png',
    });
  });

  it('rejects a failed download without offering anything', async () => {
    download.mockRejectedValueOnce(new Error('status 401'));
    await expect(native.openPicture('/uploads/captures/r1.png')).rejects.toThrow();
    // The download is awaited first, so its rejection ends the function before a file is written
    // or the share sheet appears.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
