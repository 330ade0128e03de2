import type { FileOutcome, PickedDocument, ShareOptions } from '@/core/files';
import { DEFAULT_DOCUMENT_TYPES } from '@/core/files/types';

export type FileCall =
  | { kind: 'pick'; types: readonly string[] | undefined }
  | { kind: 'pdf'; html: string; fileName: string; options: ShareOptions | undefined }
  | {
      kind: 'text';
      text: string;
      fileName: string;
      mimeType: string | undefined;
      options: ShareOptions | undefined;
    };

type State = {
  calls: FileCall[];
  picks: (PickedDocument | null | Error)[];
  shares: (FileOutcome | Error)[];
};

const fresh = (): State => ({ calls: [], picks: [], shares: [] });

let current = fresh();
let currentTest: string | undefined;

// Each test starts empty, whenever this module was first loaded in its file.
function state(): State {
  const { testPath, currentTestName } = expect.getState();
  const test = `${testPath}\u0000${currentTestName}`;
  if (test !== currentTest) {
    currentTest = test;
    current = fresh();
  }
  return current;
}

/**
 * Records what the app asked of the file module and answers as told. Until told otherwise the
 * picker is cancelled and every share succeeds with "shared".
 */
export const files = {
  get calls(): readonly FileCall[] {
    return state().calls;
  },
  /** The next picks, in order: a document, null for a cancelled picker, or an error it throws. */
  answerPick(...answers: (PickedDocument | null | Error)[]) {
    state().picks.push(...answers);
  },
  /** The next shares' outcomes, in order, or errors they throw. */
  answerShare(...answers: (FileOutcome | Error)[]) {
    state().shares.push(...answers);
  },
  reset() {
    current = fresh();
  },
};

/** A picked document, as the picker on a phone describes one. */
export function aDocument(overrides: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'file:///cache/DocumentPicker/contrato.pdf',
    name: 'contrato.pdf',
    size: 48_213,
    mimeType: 'application/pdf',
    ...overrides,
  };
}

function settle<T>(answer: T | Error | undefined, otherwise: T): T {
  if (answer instanceof Error) throw answer;
  return answer === undefined ? otherwise : answer;
}

export const fakeFilesModule = {
  DEFAULT_DOCUMENT_TYPES,
  pickDocument: jest.fn(async (types?: readonly string[]) => {
    const { calls, picks } = state();
    calls.push({ kind: 'pick', types });
    return settle(picks.shift(), null);
  }),
  sharePdfFromHtml: jest.fn(async (html: string, fileName: string, options?: ShareOptions) => {
    const { calls, shares } = state();
    calls.push({ kind: 'pdf', html, fileName, options });
    return settle<FileOutcome>(shares.shift(), 'shared');
  }),
  shareTextFile: jest.fn(
    async (text: string, fileName: string, mimeType?: string, options?: ShareOptions) => {
      const { calls, shares } = state();
      calls.push({ kind: 'text', text, fileName, mimeType, options });
      return settle<FileOutcome>(shares.shift(), 'shared');
    },
  ),
};
