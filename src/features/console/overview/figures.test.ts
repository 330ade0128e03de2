/*
 * Checks the overview figures as displayed: fallbacks for missing records, the peak hour text,
 * money rounding and the limit on studio rows.
 */
import { studiosOf, tilesOf } from './figures';

/**
 * Finds a tile by label so that most checks do not depend on position; an unknown label gives
 * undefined.
 */
const tile = (tiles: ReturnType<typeof tilesOf>, label: string) =>
  tiles.find((entry) => entry.label === label);

test('an overview without kpis reads zeros and $0', () => {
  const tiles = tilesOf({}, null);
  expect(tile(tiles, 'ARTISTAS ACTIVOS')).toMatchObject({ value: 0, sub: '0 clientes' });
  expect(tile(tiles, 'INGRESOS GLOBALES')).toMatchObject({ value: '$0', sub: 'MRR $0' });
  expect(tile(tiles, 'RESERVAS HOY')).toMatchObject({ value: 0, sub: '0 activas' });
  expect(tile(tiles, 'EN DISTRIBUCIÓN')?.value).toBe(0);
  expect(tile(tiles, 'PAGOS POR REVISAR')?.value).toBe(0);
});

// Hour 0 is midnight and must not be taken for a missing value, which a truthiness test would do.
test.each([
  [0, 'pico 0:00'],
  [17, 'pico 17:00'],
  [null, '—'],
  [undefined, '—'],
])('a peak hour of %p reads %p', (peak, sub) => {
  expect(tile(tilesOf({ occupancy: { peak_hour: peak } }, null), 'OCUPACIÓN')?.sub).toBe(sub);
});

// Money is rounded to whole dollars, so 1234.5 reads $1,235 and 999.5 reads $1,000, while the
// percentage keeps its decimal.
test('figures are shown as sent, from the overview and the health counters', () => {
  const tiles = tilesOf(
    {
      kpis: { active_members: 12, clients: 30, revenue_total: 1234.5, mrr: 999.5 },
      occupancy: { lock_utilization_pct: 37.5 },
    },
    { counters: { distributing: 4, pending_activations: 2 } },
  );
  // Comparing the full list also pins the order of the tiles.
  expect(tiles.map((entry) => [entry.label, entry.value, entry.sub])).toEqual([
    ['ARTISTAS ACTIVOS', 12, '30 clientes'],
    ['EN DISTRIBUCIÓN', 4, 'La distribuidora'],
    ['INGRESOS GLOBALES', '$1,235', 'MRR $1,000'],
    ['OCUPACIÓN', '37.5%', '—'],
    ['RESERVAS HOY', 0, '0 activas'],
    ['PAGOS POR REVISAR', 2, 'membresías'],
  ]);
});

test('ten studios give eight rows; none gives none', () => {
  const perStudio = Array.from({ length: 10 }, (_, index) => ({ space_id: `s${index}` }));
  expect(studiosOf({ occupancy: { per_studio: perStudio } })).toHaveLength(8);
  expect(studiosOf({})).toEqual([]);
});
