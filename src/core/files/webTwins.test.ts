/**
 * @jest-environment jsdom
 */
// The browser twins need a document; the app-wide fake is bypassed to test the real ones.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * An undefined blob starts no read, so the promise would stay pending. In the download test the
 * type check on `made[0]` fails before that can happen.
 */
function contents(blob: Blob | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    if (blob) reader.readAsText(blob);
  });
}

describe('the web twins', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('shareTextFile downloads the same text under the given name', async () => {
    // Fake timers hold back the zero-delay revocation, so the test can look at the state between
    // the click and the release of the address.
    jest.useFakeTimers();
    const made: Blob[] = [];
    const createObjectURL = jest.fn((blob: Blob) => {
      made.push(blob);
      return 'blob:zuvi/1';
    });
    const revokeObjectURL = jest.fn();
    // Replaced whole: the runtime's own URL global cannot load in this test environment.
    Object.defineProperty(window, 'URL', {
      value: { createObjectURL, revokeObjectURL },
      configurable: true,
      writable: true,
    });
    const clicked: HTMLAnchorElement[] = [];
    // The mock is a plain function because it needs the clicked anchor as `this`; an arrow
    // function would not receive it. Keeping the element also lets it be inspected after it has
    // left the page.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    await expect(web.shareTextFile('Línea 1\nLínea 2', 'estado.txt')).resolves.toBe('downloaded');

    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('estado.txt');
    expect(clicked[0]?.href).toBe('blob:zuvi/1');
    expect(made[0]?.type).toBe('text/plain');
    await expect(contents(made[0])).resolves.toBe('Línea 1\nLínea 2');
    expect(document.querySelector('a')).toBeNull();
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:zuvi/1');
  });

  it('sharePdfFromHtml prints the document from a hidden frame titled with the file name', async () => {
    jest.useFakeTimers();
    document.title = 'Zuvi';
    let printed: { html: string; frameTitle: string; pageTitle: string } | undefined;
    // Bound before the spy takes its place; calling `document.body.appendChild` inside the mock
    // would call the mock again without end.
    const append = document.body.appendChild.bind(document.body);
    jest.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      append(node);
      const view = node instanceof HTMLIFrameElement ? node.contentWindow : null;
      // A frame has a window only once it is attached, so `print` is replaced after the real
      // append and before `sharePdfFromHtml` reads `contentWindow`.
      if (view) {
        view.focus = () => {};
        view.print = () => {
          // The titles are copied during the print call because the page title is put back before
          // the promise resolves.
          printed = {
            html: view.document.body.innerHTML,
            frameTitle: view.document.title,
            pageTitle: document.title,
          };
        };
      }
      return node;
    });

    await expect(
      web.sharePdfFromHtml('<html><body><h1>ZUVI</h1></body></html>', 'Recibo_ZUVI_AB12CD34.pdf'),
    ).resolves.toBe('printed');

    expect(printed).toEqual({
      html: '<h1>ZUVI</h1>',
      frameTitle: 'Recibo_ZUVI_AB12CD34',
      pageTitle: 'Recibo_ZUVI_AB12CD34',
    });
    expect(document.title).toBe('Zuvi');
    // The 60-second fallback is still waiting on the fake clock, so only `afterprint` can have
    // removed the frame here.
    document.querySelector('iframe')?.contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(document.querySelector('iframe')).toBeNull();
  });
});
