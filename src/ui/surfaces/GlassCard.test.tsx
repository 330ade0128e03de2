/*
 * Renders the card and reads the flattened styles and props of its layers, since the border, blur
 * and smoke are separate views that have to agree. The tests cover corner radius, touch handling,
 * the see-through background, the border colour and pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../tokens';
import { GlassCard } from './GlassCard';

/**
 * Returns the radii of border, blur and smoke in that order. The smoke layer has no test id, so it
 * is recognised by its background colour; if none matches, its radius is undefined and the
 * comparison fails.
 */
function layerRadii() {
  const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
  const blur = StyleSheet.flatten(screen.UNSAFE_getByType(BlurView).props.style);
  const smoke = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => style?.backgroundColor === colors.glassSmoke);
  return [card.borderRadius, blur.borderRadius, smoke?.borderRadius];
}

describe('GlassCard', () => {
  // In the second case the style has no radius, so the expected 24 comes from the card's own
  // default.
  test.each([
    ['the caller sets a radius of 12', { borderRadius: 12 }, 12],
    ['the caller sets no radius', { padding: 8 }, 24],
  ])('rounds border, blur and smoke alike when %s', (_case, style, expected) => {
    render(
      <GlassCard testID="card" style={style}>
        <Text>hola</Text>
      </GlassCard>,
    );
    expect(layerRadii()).toEqual([expected, expected, expected]);
  });

  it('lets every touch through its blur and smoke layers to the card and its controls', () => {
    render(<GlassCard testID="card" />);
    const smoke = screen
      .UNSAFE_getAllByType(View)
      .filter(
        (view) => StyleSheet.flatten(view.props.style)?.backgroundColor === colors.glassSmoke,
      );
    expect(screen.UNSAFE_getByType(BlurView).props.pointerEvents).toBe('none');
    expect(smoke.map((view) => view.props.pointerEvents)).toContain('none');
  });

  it('stays transparent over the blur when the caller gives a fill', () => {
    // The style is an array to show that nested styles are flattened too. The margin must survive,
    // so only the fill is overridden.
    render(<GlassCard testID="card" style={[{ backgroundColor: 'red' }, { margin: 4 }]} />);
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card.backgroundColor).toBe('transparent');
    expect(card.margin).toBe(4);
  });

  it('uses the soft border only when asked', () => {
    render(<GlassCard testID="card" soft />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor).toBe(
      colors.champBorderSoft,
    );
  });

  it('calls onPress when pressed, and not while disabled', () => {
    const onPress = jest.fn();
    // Passing onPress makes the card a Pressable even while disabled, so this press is refused by
    // the disabled prop and not by a missing handler.
    const { rerender } = render(<GlassCard testID="card" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<GlassCard testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    // The same mock serves both renders, so a count of one also shows that the disabled press left
    // no trace.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
