/*
 * Mounts the real tab layout over blank screens and checks its look through style values, as no
 * real layout is measured here. One test adds up heights to prove that icon and label fit the bar;
 * the other compares the glow plates of a selected and an unselected tab.
 */
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { TabsLayout } from './TabsLayout';

const Blank = () => <Text>pantalla</Text>;

/** The bar's 68 points less its two border lines and its 8 + 10 points of padding. */
const BAR_CONTENT_HEIGHT = 68 - 2 - 8 - 10;
/** The box the navigator draws each tab icon in. */
const ICON_BOX_HEIGHT = 28;

async function renderTabs() {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/home': Blank,
      '(tabs)/reservas': Blank,
      '(tabs)/distribucion': Blank,
      '(tabs)/comunidad': Blank,
      '(tabs)/perfil': Blank,
    },
    { initialUrl: '/home' },
  );
  return screen.findByText('Inicio');
}

it.each([1, 1.3, 2])(
  'at system font scale %s the icon and a whole label line fit inside the bar',
  async (fontScale) => {
    const label = await renderTabs();
    const { lineHeight = 0, marginTop = 0 } = StyleSheet.flatten<TextStyle>(label.props.style);
    const maxScale: number | undefined = label.props.maxFontSizeMultiplier;
    // A label without a cap grows with the system; with a cap of, say, 1.2, the scales 1.3 and 2
    // would both count as 1.2.
    const scale = Math.min(fontScale, maxScale ?? fontScale);

    const button = screen.getByRole('button', { name: /Inicio/ });
    const { padding = 0, paddingVertical = padding } = StyleSheet.flatten<ViewStyle>(
      button.props.style,
    );
    const { paddingTop = paddingVertical, paddingBottom = paddingVertical } =
      StyleSheet.flatten<ViewStyle>(button.props.style);
    // `GlowTabButton` sets its padding to 0, so the whole 48 points remain: 28 for the icon, 20
    // for margin and label.
    const room = BAR_CONTENT_HEIGHT - Number(paddingTop) - Number(paddingBottom);

    expect(label.props.numberOfLines).toBe(1);
    // A label without a line height reads as 0 and fails here, before it could pass the sum below
    // too easily.
    expect(lineHeight).toBeGreaterThanOrEqual(
      Number(StyleSheet.flatten(label.props.style).fontSize),
    );
    expect(ICON_BOX_HEIGHT + Number(marginTop) + lineHeight * scale).toBeLessThanOrEqual(room);
  },
);

it('draws the glow plate behind the selected tab only', async () => {
  await renderTabs();
  const plateOf = (name: RegExp) =>
    StyleSheet.flatten<ViewStyle>(
      within(screen.getByRole('button', { name })).getByTestId('tab-glow').props.style,
    );
  expect(plateOf(/Inicio/).backgroundColor).toBe('rgba(203,181,145,0.18)');
  // The plate is drawn for every tab, so it is found here as well; only its colour is absent.
  expect(plateOf(/Perfil/).backgroundColor).toBeUndefined();
});
