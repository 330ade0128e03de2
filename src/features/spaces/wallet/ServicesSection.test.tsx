import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServicesSection } from './ServicesSection';

const LONG = 'Videoclip en Sala Visual con edición y color';
const ORDERED = 'Mezcla y máster de un EP de cinco temas';

function renderSection() {
  render(
    <ServicesSection
      node={{ id: 'hub-caracas', name: 'ZUVI Las Mercedes' }}
      balance={25}
      services={[{ id: 's1', name: LONG, price_usd: 120 }]}
      orders={[{ id: 'o1', service_name: ORDERED, amount: 1234.5, status: 'approved' }]}
      paying={() => false}
      onPay={() => undefined}
    />,
  );
}

// A narrow phone must cut the name, never the price: the price sits in its own text that does not
// shrink, after a name that is the only part allowed an ellipsis.
it.each([
  ['a service card', LONG, ' · $120.00'],
  ['an order card', ORDERED, ' · $1234.50'],
])('%s keeps its amount whole beside a name that gives way', (_, title, amountText) => {
  renderSection();
  const name = screen.getByText(title);
  const amount = screen.getByText(amountText, { normalizer: (text) => text });
  expect(name.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(name.props.style).flexShrink).toBe(1);
  expect(amount.props.numberOfLines).toBeUndefined();
  expect(StyleSheet.flatten(amount.props.style).flexShrink).toBe(0);
  // Both on one row, the name first.
  const row = amount.parent?.parent;
  expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row');
  expect(row).toHaveTextContent(`${title}${amountText}`);
});
