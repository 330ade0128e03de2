/*
 * Renders the section with one long-named service and one long-named order, and checks on each
 * card that the amount stays whole next to the name.
 */
import { render } from '@testing-library/react-native';

import { ServicesSection } from './ServicesSection';
import { expectFigureWholeBesideName } from '../../../../test/nameAndAmount';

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

// The order's 1234.5 is expected as $1234.50: two decimals and no thousands separator.
it.each([
  ['a service card', LONG, ' · $120.00'],
  ['an order card', ORDERED, ' · $1234.50'],
])('%s keeps its amount whole beside a name that gives way', (_, title, amountText) => {
  renderSection();
  expectFigureWholeBesideName(title, amountText);
});
