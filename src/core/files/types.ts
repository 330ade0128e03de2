/** A file the person chose with the system's document picker, copied into the app's cache. */
export type PickedDocument = {
  /* A local file address on Android; a blob: address in a browser. */
  uri: string;
  /* Empty when the picker gives none. */
  name: string;
  /* Bytes; null when the picker does not say. */
  size: number | null;
  /* Empty when the picker gives none. */
  mimeType: string;
};

/** PDF files and any audio, unless the caller names its own types. */
export const DEFAULT_DOCUMENT_TYPES: readonly string[] = ['application/pdf', 'audio/*'];

export type ShareOptions = {
  /* The title of Android's share sheet. */
  dialogTitle?: string;
};

/**
 * How a produced file reached the person: through the share sheet, opened by the system because
 * no share sheet exists, downloaded by the browser, or handed to the browser's print dialog.
 */
export type FileOutcome = 'shared' | 'opened' | 'downloaded' | 'printed';

export type FilesModule = {
  /** One file of the given MIME types; null when the person cancels or picks nothing. */
  pickDocument: (types?: readonly string[]) => Promise<PickedDocument | null>;
  /** Renders the HTML document to a PDF named `fileName` and offers it. */
  sharePdfFromHtml: (
    html: string,
    fileName: string,
    options?: ShareOptions,
  ) => Promise<FileOutcome>;
  /** Writes `text` (UTF-8) to a file named `fileName` and offers it. */
  shareTextFile: (
    text: string,
    fileName: string,
    mimeType?: string,
    options?: ShareOptions,
  ) => Promise<FileOutcome>;
};
