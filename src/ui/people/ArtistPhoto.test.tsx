/*
 * Exercises the photo component together with its hook and address helpers, replacing only the
 * network. answerProbes sets what the probe request gets back, settle lets the probe finish and
 * the component redraw, and photo reads the address on show, undefined while the initials are
 * displayed. Since probe results outlive a test, Google addresses are numbered so that an earlier
 * result can't answer for a later test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ArtistPhoto } from './ArtistPhoto';

type Probe = { status?: number; type?: string; bytes?: number } | 'unreachable';

// Each test uses its own photo addresses: probe results last for the whole run.
let photoCount = 0;
/**
 * The "=s96-c" ending gives the tests a size to see replaced: 128 in the probe, the requested px
 * in the picture.
 */
const googlePhoto = () => `https://lh3.googleusercontent.com/a/photo${++photoCount}=s96-c`;

function answerProbes(probe: Probe) {
  const fetchMock = jest.fn(async (_url: string) => {
    // fetch rejects with a TypeError when no response arrives, unlike a refused request, which
    // resolves with its status.
    if (probe === 'unreachable') throw new TypeError('Network request failed');
    const { status = 200, type = 'image/png', bytes = 100 } = probe;
    return {
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
      blob: async () => ({ size: bytes }),
    } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The empty async act lets the mocked promises resolve and applies the redraw they cause.
 */
const settle = () => act(async () => {});
const photo = () => screen.queryByTestId('artist-photo')?.props.source.uri;

it('shows an ordinary picture address at once and sends no probe', () => {
  const fetchMock = answerProbes({});
  render(<ArtistPhoto name="Ana" uri="https://cdn.zuvi.app/ana.jpg" />);
  expect(photo()).toBe('https://cdn.zuvi.app/ana.jpg');
  expect(fetchMock).not.toHaveBeenCalled();
});

// The limit of 2400 bytes is inclusive, so 2400 is a placeholder and 2401 a photo. Size counts
// only for a PNG with a successful status; a failed probe favours showing the photo.
test.each<[string, Probe, boolean]>([
  ['a PNG of exactly 2400 bytes', { bytes: 2400 }, false],
  ['a PNG of 2401 bytes', { bytes: 2401 }, true],
  ['a JPEG of any size', { type: 'image/jpeg', bytes: 10 }, true],
  ['a refused request', { status: 404, bytes: 10 }, true],
  ['an unreachable host', 'unreachable', true],
])('a Google photo whose probe gets %s shows the photo: %s', async (_case, probe, real) => {
  const fetchMock = answerProbes(probe);
  const uri = googlePhoto();
  render(<ArtistPhoto name="Ana Ríos" uri={uri} />);
  // Until the probe ends the initials stand in, so a placeholder never flashes up.
  expect(photo()).toBeUndefined();
  await settle();
  expect(fetchMock).toHaveBeenCalledWith(uri.replace('=s96-c', '=s128-c'));
  // A single argument means no options, hence no session header, went along with the request.
  expect(fetchMock.mock.calls[0]).toHaveLength(1);
  if (real) expect(photo()).toBe(uri.replace('=s96-c', '=s800-c'));
  else expect(screen.getByText('AR')).toBeTruthy();
});

it('probes each address once, however many photos show it', async () => {
  const fetchMock = answerProbes({ type: 'image/jpeg' });
  const uri = googlePhoto();
  const pair = (
    <>
      <ArtistPhoto name="Ana" uri={uri} px={400} />
      <ArtistPhoto name="Ana" uri={uri} />
    </>
  );
  const view = render(pair);
  await settle();
  // The third photo mounts after the result is stored, so it needs no probe of its own; px changes
  // the address shown but not the key of the result.
  view.rerender(
    <>
      {pair}
      <ArtistPhoto name="Ana" uri={uri} px={200} />
    </>,
  );
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('artist-photo').map((image) => image.props.source.uri)).toEqual([
    uri.replace('=s96-c', '=s400-c'),
    uri.replace('=s96-c', '=s800-c'),
    uri.replace('=s96-c', '=s200-c'),
  ]);
});

it('a probe that ends after the address changed leaves the new one alone', async () => {
  answerProbes({ bytes: 2401 });
  const first = googlePhoto();
  const view = render(<ArtistPhoto name="Ana" uri={first} />);
  view.rerender(<ArtistPhoto name="Ana" uri="https://cdn.zuvi.app/b.jpg" />);
  await settle();
  expect(photo()).toBe('https://cdn.zuvi.app/b.jpg');
  // The abandoned probe still stored its result, so going back shows the photo in the same render,
  // without settling.
  view.rerender(<ArtistPhoto name="Ana" uri={first} />);
  expect(photo()).toBe(first.replace('=s96-c', '=s800-c'));
});

test.each([
  ['only spaces', '   '],
  ['empty', ''],
  ['absent', undefined],
])('a person whose name is %s shows "?"', (_case, name) => {
  // The spacing follows the font size: 50 * 0.06 = 3.
  render(<ArtistPhoto name={name} uri={null} initialsSize={50} />);
  expect(screen.getByText('?').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontSize: 50, letterSpacing: 3 })]),
  );
});
