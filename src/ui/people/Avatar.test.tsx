/*
 * Checks the two faces of the avatar, picture and initials, along with the colours and sizes
 * computed for the disc. Styles are compared after flattening, because the component passes them
 * as arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../tokens';
import { Avatar } from './Avatar';

const flat = (element: { props: { [key: string]: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

it('shows initials at 0.36 of its size when it has no picture', () => {
  // 40 * 36 / 100 is exactly 14.4, which the strict comparison below needs.
  render(<Avatar name="ana maría ríos" size={40} />);
  const letters = screen.getByText('AM');
  expect(flat(letters)).toMatchObject({ fontSize: 14.4, fontWeight: '600', letterSpacing: 0.5 });
});

// The last row shows that an unknown tone falls back to the default colours instead of failing.
test.each([
  ['brand', colors.brandSoft, colors.brand],
  ['success', colors.successSoft, colors.success],
  ['default', colors.surfaceQuaternary, colors.onSurface],
  ['anything else', colors.surfaceQuaternary, colors.onSurface],
])('tone %s fills %s with initials in %s', (tone, fill, ink) => {
  render(<Avatar name="Ana" tone={tone} />);
  const letters = screen.getByText('A');
  expect(flat(letters).color).toBe(ink);
  // Two steps up from the initials is the element with the disc's style; 22 is half the default
  // size of 44.
  expect(flat(letters.parent!.parent!)).toMatchObject({ backgroundColor: fill, borderRadius: 22 });
});

// Unlike ArtistPhoto, no "?" stands in for a missing name.
test.each([undefined, '', '   '])('a name of %j gives an empty disc', (name) => {
  render(<Avatar name={name} />);
  expect(screen.queryByText(/./)).toBeNull();
});

it('shows the picture when it has one', () => {
  render(<Avatar name="Ana" uri="https://cdn.zuvi.app/a.jpg" />);
  expect(screen.getByTestId('avatar-picture').props.source).toEqual({
    uri: 'https://cdn.zuvi.app/a.jpg',
  });
  expect(screen.queryByText('A')).toBeNull();
});
