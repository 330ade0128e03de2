/*
 * Pins the banner's exact wording for one, three and fourteen pending contracts, and null for an
 * empty list.
 */
import { splitBanner } from './splitBanner';

/**
 * Ids count up from s1, so firstId is 's1' for each n.
 */
const sessions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `s${i + 1}`, project_title: `Proyecto ${i + 1}` }));

describe('splitBanner', () => {
  it.each([
    [1, '1', 'Contrato pendiente por firmar', 'Proyecto 1'],
    [3, '3', '3 contratos pendientes por firmar', 'Proyecto 1 +2 más'],
    [14, '14', '14 contratos pendientes por firmar', 'Proyecto 1 +13 más'],
  ])('%i pending', (n, badge, title, subtitle) => {
    expect(splitBanner(sessions(n))).toEqual({ badge, title, subtitle, firstId: 's1' });
  });

  it('shows no banner without pending contracts', () => {
    expect(splitBanner([])).toBeNull();
  });
});
