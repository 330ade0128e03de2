import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * A narrow phone must cut the name, never the figure after it: the figure sits in its own text
 * that does not shrink, on one row after a name, the only text allowed an ellipsis.
 * `figure` is the text as drawn, " · " first.
 */
export function expectFigureWholeBesideName(name: string, figure: string) {
  const figureText = screen.getByText(figure, { normalizer: (text) => text });
  const row = figureText.parent?.parent;
  if (!row) throw new Error(`"${figure}" stands in no row`);
  expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
  expect(row).toHaveTextContent(`${name}${figure}`);
  const nameText = within(row).getByText(name);
  expect(nameText.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(nameText.props.style).flexShrink).toBe(1);
  expect(figureText.props.numberOfLines).toBeUndefined();
  expect(StyleSheet.flatten(figureText.props.style).flexShrink).toBe(0);
}
