/*
 * Guards the logo row against narrow parents, where long words must be cut instead of pushing out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoInline } from './LogoInline';

it('cuts its words to one line each and lets their column shrink in a narrow row', () => {
  render(<LogoInline />);
  const product = screen.getByText('ZUVI');
  const tagline = screen.getByText('BY VELNOR MUSIC');
  expect(product.props.numberOfLines).toBe(1);
  expect(tagline.props.numberOfLines).toBe(1);
  // Two steps up, past the Text component itself, is the View around both words.
  const column = product.parent?.parent;
  expect(StyleSheet.flatten(column?.props.style)?.flexShrink).toBe(1);
});
