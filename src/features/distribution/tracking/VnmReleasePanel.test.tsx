/*
 * Renders the release panel over spied label calls and checks what appears for each kind of
 * delivery, report outcome and change request. mockLabel has to run before renderPanel, because
 * the panel starts loading as it mounts. A test passes just the replies that should differ from
 * the default: a forwarded release with one royalties row, one streams row and no open request.
 * Most checks wait for text that depends on the last reply they need, then read the rest of the
 * screen at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { vnmApi } from '@/core/api/distribution';
import type { ChangeRequest, ReleaseDelivery } from '@/core/api/distribution.types';
import { ApiError } from '@/core/errors';
import { ToastProvider } from '@/ui';

import { VnmReleasePanel } from './VnmReleasePanel';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Spotify has an https link and Deezer a plain http one, so one fixture covers both a link that is
 * shown and one that is left out. The state matters too: the panel mounts the reports for
 * 'forwarded' alone.
 */
const FORWARDED: ReleaseDelivery = {
  state: 'forwarded',
  distribution: {
    upc: '0198765432101',
    tracks: [{ title: '¡Fuego!', isrc: 'QZES72600001' }],
    store_links: { spotify: 'https://open.spotify.com/x', deezer: 'http://deezer.com/x' },
  },
};

/**
 * The casts on the defaults widen the inferred parameter types, so a test can pass an Error or a
 * real request where the default is a delivery or null. The royalties mock is handed back because
 * several tests count its calls or read its arguments.
 */
function mockLabel({
  delivery = FORWARDED as ReleaseDelivery | Error,
  request = null as ChangeRequest | null,
  royalties = jest.fn(async () => ({
    data: [{ store: 'Spotify', currency: 'USD', partner_payable_amount: '1234.5678' }],
  })),
} = {}) {
  jest.spyOn(vnmApi, 'myRelease').mockImplementation(async () => {
    // Throwing inside the async mock gives a rejected promise, which is how a failed request
    // reaches the panel's loader.
    if (delivery instanceof Error) throw delivery;
    return delivery;
  });
  jest.spyOn(vnmApi, 'releaseRequest').mockResolvedValue(request);
  jest.spyOn(vnmApi, 'royalties').mockImplementation(royalties);
  jest.spyOn(vnmApi, 'metrics').mockResolvedValue({
    data: [{ metric: 'streams', store: 'Spotify', country: 'VE', value: 5200 }],
  });
  return { royalties };
}

/**
 * The default status lets the request buttons through; 'takedown' is the one value for which the
 * panel leaves them out.
 */
const renderPanel = (status = 'distributed') =>
  render(
    <ToastProvider>
      <VnmReleasePanel releaseId="r1" status={status} />
    </ToastProvider>,
  );

// Puts the real client methods back, so call counts and replies set in one test cannot leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('VnmReleasePanel', () => {
  it('shows progress, codes and reports of a forwarded release; a code is copied', async () => {
    mockLabel();
    renderPanel();
    // The amount comes last in the chain of delivery, then reports, then royalties, so once it is
    // found the checks below need no waiting. '1234.5678' gets a dot for thousands and a comma for
    // decimals.
    expect(await screen.findByText('1.234,5678 USD')).toBeTruthy();
    expect(screen.getByText('Moneda: USD')).toBeTruthy();
    expect(screen.getByText('Enviado a las tiendas (pendiente de publicación)')).toBeTruthy();
    expect(screen.getByTestId('vnm-link-spotify')).toBeTruthy();
    expect(screen.queryByTestId('vnm-link-deezer')).toBeNull();
    // One delivery request serves the progress, the codes and the decision to mount the reports.
    expect(vnmApi.myRelease).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('vnm-upc'));
    expect(await screen.findByText('Copiado')).toBeTruthy();
    // The leading zero has to survive, so the UPC must travel as text from the reply to the
    // clipboard.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0198765432101');

    fireEvent.press(screen.getByTestId('vnm-kind-metrics'));
    expect(await screen.findByText('Por tienda · streams')).toBeTruthy();
    // The single streams row feeds both the store list and the country list, so 5200 appears
    // twice: once for Spotify and once for VE.
    expect(screen.getAllByText('5.200')).toHaveLength(2);
  });

  it('tells a failed copy apart', async () => {
    mockLabel();
    // A refused copy resolves to false instead of throwing, so the returned value has to be looked
    // at; catching errors would not be enough.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    renderPanel();
    fireEvent.press(await screen.findByTestId('vnm-isrc-QZES72600001'));
    expect(await screen.findByText('No se pudo copiar')).toBeTruthy();
  });

  // These are the statuses for which hidesReports answers true. The codes card stays, as the
  // failure concerns the reports alone.
  it.each([403, 404, 503])('a %i on the reports removes them for good', async (status) => {
    const { royalties } = mockLabel({
      royalties: jest.fn(async () => {
        throw new ApiError('No', status);
      }),
    });
    renderPanel();
    await screen.findByTestId('vnm-codes');
    // The reports are also absent before the delivery has loaded. Waiting for the call first keeps
    // the null check below from passing too early.
    await waitFor(() => expect(royalties).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('vnm-reports-r1')).toBeNull());
  });

  it('shows any other report failure and keeps the period pills usable', async () => {
    const { royalties } = mockLabel({
      royalties: jest.fn(async () => {
        throw new ApiError('Distribuidora caída', 500);
      }),
    });
    renderPanel();
    // A 500 does not hide the part, so the error's own message is shown in it.
    expect(await screen.findByText('Distribuidora caída')).toBeTruthy();
    const pills = screen.getAllByTestId(/^vnm-period-/);
    fireEvent.press(pills[1]!);
    await waitFor(() => expect(royalties).toHaveBeenCalledTimes(2));
    // The prefix 'vnm-period-' is 11 characters long, so slice(11) leaves the month that the
    // second call must carry.
    expect(royalties).toHaveBeenLastCalledWith('r1', pills[1]!.props.testID.slice(11));
  });

  it('drops a report that arrives after its kind is no longer chosen', async () => {
    type Rows = { data: { store: string; currency: string; partner_payable_amount: string }[] };
    // Holds the resolver of the open royalties request, so the test chooses when that reply lands.
    let answerRoyalties: (report: Rows) => void = () => {};
    mockLabel({
      royalties: jest.fn(
        () =>
          new Promise<Rows>((resolve) => {
            answerRoyalties = resolve;
          }),
      ),
    });
    renderPanel();
    fireEvent.press(await screen.findByTestId('vnm-kind-metrics'));
    expect(await screen.findAllByText('5.200')).toHaveLength(2);
    answerRoyalties({ data: [{ store: 'Spotify', currency: 'USD', partner_payable_amount: '1' }] });
    // Had the late royalties replaced the report, the stream lines would be gone.
    await waitFor(() => expect(vnmApi.royalties).toHaveBeenCalledTimes(1));
    // A zero timeout lets queued promise callbacks run first, so a late report that was wrongly
    // applied would already be on screen at the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getAllByText('5.200')).toHaveLength(2);
  });

  it('shows the rejection notice alone, with the request buttons', async () => {
    mockLabel({ delivery: { state: 'rejected', distribution: { upc: '1' } } });
    renderPanel();
    expect(
      await screen.findByText(
        'La distribuidora pidió correcciones. El equipo de Velnor te contactará con los detalles.',
      ),
    ).toBeTruthy();
    expect(await screen.findByTestId('vnm-ask-correction')).toBeTruthy();
    // This delivery does carry a UPC, but the codes card needs the state 'approved' or
    // 'forwarded'.
    expect(screen.queryByTestId('vnm-codes')).toBeNull();
    expect(screen.queryByText('Estado de tu distribución')).toBeNull();
  });

  it('without a delivery state shows only the requests; a takedown shows none', async () => {
    // A failed delivery load leaves the panel without delivery data. The requests depend on the
    // release status alone, so they still appear.
    mockLabel({ delivery: new ApiError('No', 404) });
    const { unmount } = renderPanel();
    expect(await screen.findByTestId('vnm-ask-takedown')).toBeTruthy();
    expect(screen.queryByText('Estado de tu distribución')).toBeNull();
    unmount();

    mockLabel({ delivery: { state: 'approved' } });
    renderPanel('takedown');
    expect(await screen.findByText('Estado de tu distribución')).toBeTruthy();
    expect(screen.queryByTestId('vnm-ask-takedown')).toBeNull();
    // Neither render reaches 'forwarded': the first has no delivery and the second stops at
    // 'approved', so no report may have been asked for.
    expect(vnmApi.royalties).not.toHaveBeenCalled();
  });

  it('sends a correction after the length check and shows it pending', async () => {
    mockLabel({ delivery: { state: 'approved' } });
    const send = jest
      .spyOn(vnmApi, 'requestChange')
      .mockResolvedValue({ state: 'pending', kind: 'correction' });
    renderPanel();
    fireEvent.press(await screen.findByTestId('vnm-ask-correction'));
    expect(screen.getByTestId('vnm-request-text').props.maxLength).toBe(1000);
    // Eleven characters as typed but nine once trimmed, one short of the minimum, so padding with
    // spaces does not help.
    fireEvent.changeText(screen.getByTestId('vnm-request-text'), ' 123456789 ');
    fireEvent.press(screen.getByTestId('vnm-request-send'));
    expect(
      await screen.findByText('Explica qué hay que corregir (mínimo 10 caracteres)'),
    ).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    // Cancel keeps the text for the next opening.
    fireEvent.press(screen.getByTestId('vnm-request-cancel'));
    fireEvent.press(screen.getByTestId('vnm-ask-correction'));
    expect(screen.getByTestId('vnm-request-text').props.value).toBe(' 123456789 ');

    fireEvent.changeText(screen.getByTestId('vnm-request-text'), ' El título lleva tilde ');
    fireEvent.press(screen.getByTestId('vnm-request-send'));
    expect(await screen.findByText('Solicitud enviada. Velnor la revisará.')).toBeTruthy();
    // The text goes out trimmed, and the correction carries 'metadata_error' although the test
    // never picked a reason.
    expect(send).toHaveBeenCalledWith({
      release_id: 'r1',
      kind: 'correction',
      reason: 'metadata_error',
      message: 'El título lleva tilde',
    });
    expect(
      screen.getByText('Solicitud de corrección enviada. Velnor la está revisando.'),
    ).toBeTruthy();
    // A pending request takes the buttons away, so a second one cannot be started meanwhile.
    expect(screen.queryByTestId('vnm-ask-correction')).toBeNull();
  });

  it('sends a takedown with its reason and keeps the sheet open on failure', async () => {
    mockLabel({ delivery: { state: 'approved' } });
    const send = jest
      .spyOn(vnmApi, 'requestChange')
      .mockRejectedValueOnce(new ApiError('Ya hay una solicitud en revisión', 409));
    renderPanel();
    fireEvent.press(await screen.findByTestId('vnm-ask-takedown'));
    fireEvent.press(screen.getByTestId('vnm-reason-rights'));
    fireEvent.press(screen.getByTestId('vnm-request-send'));
    expect(await screen.findByText('Ya hay una solicitud en revisión')).toBeTruthy();
    // An empty message is accepted here because, for a takedown, text is required just for the
    // reason 'other'.
    expect(send).toHaveBeenCalledWith({
      release_id: 'r1',
      kind: 'takedown',
      reason: 'rights',
      message: '',
    });
    expect(screen.getByTestId('vnm-request-send')).toBeTruthy();
  });
});
