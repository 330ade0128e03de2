/*
 * Checks the preview's controls: which ones appear for a stored or an inline picture, and what a
 * press on them does. The picture opener is mocked, so a press is judged by the address it hands
 * over, and the network stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openPicture } from './openPicture';
import { PicturePreview } from './PicturePreview';

// The mock has to return a promise, because the component chains catch onto the call.
jest.mock('./openPicture', () => ({ openPicture: jest.fn(async () => {}) }));

// A stored picture's download is never answered here: only the preview's own controls matter.
beforeEach(() => {
  // A promise that never settles keeps the image from changing state in the middle of a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

const INLINE = 'data:image/png;base64,UE5HIQ==';

// An address counts as stored when it is neither null nor inline, and that alone decides whether
// the open button is drawn.
test.each([
  ['a stored receipt offers to open it', '/uploads/r1.png', true],
  ['an inline picture has nothing to open', INLINE, false],
])('%s', (_case, address, offersOpen) => {
  render(<PicturePreview address={address} onClose={() => {}} />);
  expect(screen.getByText('Toca para cerrar')).toBeTruthy();
  // queryByText gives null for a missing button, where getByText would throw.
  expect(screen.queryByText('Abrir en nueva pestaña') !== null).toBe(offersOpen);
});

test('opening a stored receipt hands its stored path to the picture opener', () => {
  render(<PicturePreview address="/uploads/r1.png" onClose={() => {}} />);
  fireEvent.press(screen.getByText('Abrir en nueva pestaña'));
  expect(openPicture).toHaveBeenCalledWith('/uploads/r1.png');
});

test('a tap on the layer and the system back both close it', () => {
  const onClose = jest.fn();
  render(<PicturePreview address={INLINE} onClose={onClose} closeTestID="req-preview-close" />);
  fireEvent.press(screen.getByTestId('req-preview-close'));
  // Calling the Modal's handler directly stands in for the system back; with the tap above, that
  // makes two closes.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(2);
});

// A null address makes the overlay invisible, so even the fixed hint text is absent.
test('nothing is shown without a picture', () => {
  render(<PicturePreview address={null} onClose={() => {}} />);
  expect(screen.queryByText('Toca para cerrar')).toBeNull();
});

test('names its dialog, which a screen reader would otherwise announce without a name', () => {
  render(<PicturePreview address={INLINE} onClose={() => {}} />);
  expect(screen.getByLabelText('Imagen ampliada')).toContainElement(
    screen.getByTestId('picture-preview-image'),
  );
});
