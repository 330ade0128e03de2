/*
 * Tests file names, the document picker and the two ways of sharing without a device. The Expo
 * modules are mocked, and a map plays the cache folder, so a test can check which files exist
 * afterwards and what they hold. By default printing leaves a file in that map, moves succeed and
 * sharing is available; single tests then break one of these steps. The last group tests the fake
 * that other suites use in place of the real module.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { safeFileName } from './fileName';
import { aDocument, fakeFilesModule, files } from '../../../test/files';

// The app-wide fake stands in for this module everywhere else; here the real one is tested.
const native = jest.requireActual<typeof import('./index')>('./index');

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/* A cache folder in memory: file address to its text. */
const mockDisk = new Map<string, string>();
/**
 * Read when a file is moved, not when the mock is built, so a test can switch it at any time. Jest
 * only lets a hoisted mock factory use outer variables whose names begin with "mock".
 */
let mockMovesFail = false;
jest.mock('expo-file-system', () => {
  const address = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = address(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    write(content: string) {
      mockDisk.set(this.uri, content);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * A move puts the text under the new address, drops the old one and updates this object, so
     * its `uri` is right afterwards.
     */
    moveSync(target: File) {
      // Thrown before the map is touched, so a failed move leaves the source file where it was.
      if (mockMovesFail) throw new Error('read-only');
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      this.uri = target.uri;
    }
  }
  // Only these two exports exist in the mock; code that comes to use another one needs it added
  // here.
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const print = jest.mocked(Print.printToFileAsync);
const sharing = jest.mocked(Sharing);

// clearAllMocks forgets calls but not answers. Setting the defaults again keeps a failure arranged
// by one test from reaching the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockDisk.clear();
  mockMovesFail = false;
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
  print.mockImplementation(async () => {
    // The printed file has to exist before its address is returned, as the code under test goes on
    // to move it.
    mockDisk.set('file:///cache/Print/3f2a.pdf', '%PDF');
    return { uri: 'file:///cache/Print/3f2a.pdf', numberOfPages: 1 };
  });
});

describe('safeFileName', () => {
  it.each([
    ['Recibo_ZUVI_AB12CD34.pdf', 'pdf', 'Recibo_ZUVI_AB12CD34.pdf'],
    ['Recibo ZUVI', 'pdf', 'Recibo ZUVI.pdf'],
    ['RECIBO.PDF', 'pdf', 'RECIBO.PDF'],
    ['../../databases/app.db', undefined, '.._.._databases_app.db'],
    ['estado:cuenta?.txt', undefined, 'estado_cuenta_.txt'],
    ['línea\nnueva.txt', undefined, 'línea_nueva.txt'],
    ['..', 'pdf', 'archivo.pdf'],
    ['   ', undefined, 'archivo'],
  ])('%j with extension %s gives %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toBe(expected);
  });
});

describe('pickDocument', () => {
  it('asks for the given types, copied into the cache, and describes the file', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a.wav',
          name: 'toma final.wav',
          size: 1024,
          mimeType: 'audio/wav',
          lastModified: 1,
        },
      ],
    });
    // toEqual also rules out extra fields, so the picker's lastModified must not be passed on.
    await expect(native.pickDocument(['audio/wav', 'audio/*'])).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/a.wav',
      name: 'toma final.wav',
      size: 1024,
      mimeType: 'audio/wav',
    });
    expect(picker).toHaveBeenCalledWith({
      type: ['audio/wav', 'audio/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('offers PDF and audio when the caller names no types', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await native.pickDocument();
    expect(picker.mock.calls[0]?.[0]?.type).toEqual(['application/pdf', 'audio/*']);
  });

  // The second row matters because `canceled` is false there: the empty list alone has to lead to
  // null.
  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a picker that returns nothing', { canceled: false, assets: [] }],
  ])('%s gives null', async (_case, result) => {
    picker.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    await expect(native.pickDocument()).resolves.toBeNull();
  });

  // An unknown size becomes null and not 0, which would read as an empty file; an unknown type
  // becomes an empty text.
  it('leaves what the picker does not know empty', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://x/1', name: '', lastModified: 1 }],
    });
    await expect(native.pickDocument()).resolves.toEqual({
      uri: 'content://x/1',
      name: '',
      size: null,
      mimeType: '',
    });
  });

  it('passes a picker failure on to the caller', async () => {
    picker.mockRejectedValue(new Error('Otro selector ya está abierto'));
    await expect(native.pickDocument()).rejects.toThrow('Otro selector ya está abierto');
  });
});

describe('sharePdfFromHtml on Android', () => {
  it('prints the HTML, names the file and shares it as a PDF', async () => {
    const outcome = await native.sharePdfFromHtml('<h1>ZUVI</h1>', 'Recibo_ZUVI_AB12CD34', {
      dialogTitle: 'Recibo ZUVI',
    });
    expect(outcome).toBe('shared');
    expect(print).toHaveBeenCalledWith({ html: '<h1>ZUVI</h1>' });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Recibo_ZUVI_AB12CD34.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Recibo ZUVI',
      UTI: 'com.adobe.pdf',
    });
    // Checks the whole folder: the file under the printer's own name must be gone, not just
    // copied.
    expect([...mockDisk.keys()]).toEqual(['file:///cache/Recibo_ZUVI_AB12CD34.pdf']);
  });

  it('replaces an earlier file of the same name', async () => {
    mockDisk.set('file:///cache/Recibo.pdf', 'old');
    await native.sharePdfFromHtml('<p>new</p>', 'Recibo.pdf');
    // '%PDF' is what the mocked printer writes, so finding it proves that the old text was
    // replaced.
    expect(mockDisk.get('file:///cache/Recibo.pdf')).toBe('%PDF');
  });

  // A failed rename costs only the readable name; the sharing itself still goes ahead.
  it("shares the printer's own file when it cannot be renamed", async () => {
    mockMovesFail = true;
    await native.sharePdfFromHtml('<p/>', 'Recibo.pdf');
    expect(sharing.shareAsync.mock.calls[0]?.[0]).toBe('file:///cache/Print/3f2a.pdf');
  });

  it('opens the file when there is no share sheet, ignoring a refusal', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    // The outcome is 'opened' even though openURL rejects, so it tells which way was taken and not
    // that an app showed the file.
    await expect(native.sharePdfFromHtml('<p/>', 'Recibo.pdf')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('file:///cache/Recibo.pdf');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a ready failure, so the mock is changed inside the test, after
  // beforeEach has set the defaults.
  it.each([
    ['printing', () => print.mockRejectedValue(new Error('print failed'))],
    ['sharing', () => sharing.shareAsync.mockRejectedValue(new Error('share failed'))],
  ])('a failure of %s reaches the caller', async (_step, fail) => {
    fail();
    await expect(native.sharePdfFromHtml('<p/>', 'Recibo.pdf')).rejects.toThrow(/failed/);
  });
});

describe('shareTextFile on Android', () => {
  it('writes the text under the given name and shares it with its type', async () => {
    const statement = 'Estado de Cuenta · ZUVI\n\nTotal invertido: $120 USD';
    const outcome = await native.shareTextFile(statement, 'estado_cuenta.txt', 'text/plain');
    expect(outcome).toBe('shared');
    expect(mockDisk.get('file:///cache/estado_cuenta.txt')).toBe(statement);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/estado_cuenta.txt', {
      mimeType: 'text/plain',
    });
  });

  it('keeps the file inside the cache folder whatever the name', async () => {
    await native.shareTextFile('x', '../secreto.txt');
    // The slash is replaced, so '../secreto.txt' turns into one plain name and cannot climb out of
    // the folder.
    expect([...mockDisk.keys()]).toEqual(['file:///cache/.._secreto.txt']);
  });
});

describe('the Jest fake', () => {
  // Answers are used up in order: the first pick gets the document and the second null. The queued
  // error meets the first share, the PDF, and the text share after it falls back to 'shared'.
  it('records calls and answers as told', async () => {
    files.answerPick(aDocument({ name: 'master.wav' }), null);
    files.answerShare(new Error('sin espacio'));
    await expect(fakeFilesModule.pickDocument(['audio/*'])).resolves.toMatchObject({
      name: 'master.wav',
    });
    await expect(fakeFilesModule.pickDocument()).resolves.toBeNull();
    await expect(fakeFilesModule.sharePdfFromHtml('<p/>', 'a.pdf')).rejects.toThrow('sin espacio');
    await expect(fakeFilesModule.shareTextFile('t', 'a.txt')).resolves.toBe('shared');
    expect(files.calls.map((call) => call.kind)).toEqual(['pick', 'pick', 'pdf', 'text']);
  });

  // The test before this one recorded four calls, so an empty list shows that they do not carry
  // over. With no answer queued, a pick gives null.
  it('starts each test empty', async () => {
    expect(files.calls).toEqual([]);
    await expect(fakeFilesModule.pickDocument()).resolves.toBeNull();
  });
});
