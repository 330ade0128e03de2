/*
 * Table tests for the functions that turn a network map into labels, counts and an opening choice.
 * They pass plain objects in and compare what comes back, including maps with absent names or
 * lists.
 */
import type { NetworkCountry } from '@/core/api/network.types';

import {
  countryEmblem,
  countryHubTotal,
  hubCountText,
  initialChoice,
  roomsPart,
} from './networkMap';

// The lookup is case-sensitive, so 'peru' falls through to its first two letters. 'élan' gives LA
// because the letter pattern accepts only capital accented letters and drops the 'é'.
test.each([
  ['Venezuela', 'VE'],
  ['Mexico', 'MX'],
  ['México', 'MX'],
  ['Costa Rica', 'CO'],
  ['peru', 'PE'],
  ['Ñuñoa', 'ÑU'],
  ['élan', 'LA'],
  ['123 !!', '··'],
  [undefined, '··'],
])('the emblem of %p is %s', (name, emblem) => expect(countryEmblem(name)).toBe(emblem));

test.each([
  [0, '0 nodos'],
  [1, '1 nodo'],
  [3, '3 nodos'],
])('%i hubs read %s', (count, text) => expect(hubCountText(count)).toBe(text));

// The three cities add up as 1 + 2 + 0, Mérida having no `tenants` at all.
test('a country counts the hubs of all its cities; missing lists count as empty', () => {
  const country: NetworkCountry = {
    country: 'Venezuela',
    cities: [
      { city: 'Caracas', tenants: [{ id: 'a' }] },
      { city: 'Valencia', tenants: [{ id: 'b' }, { id: 'c' }] },
      { city: 'Mérida' },
    ],
  };
  expect(countryHubTotal(country)).toBe(3);
  expect(countryHubTotal({ country: 'Chile' })).toBe(0);
});

test.each([
  [{ rooms: ['A', 'B', 'C'] }, ' · 3 salas'],
  [{ rooms: [] }, ''],
  [{}, ''],
])('rooms part of %p', (node, part) => expect(roomsPart(node)).toBe(part));

describe('the opening choice', () => {
  const caracas = { city: 'Caracas', tenants: [{ id: 'a' }] };
  const valencia = { city: 'Valencia', tenants: [] };

  // The last two columns are the expected country and city names, undefined where the choice is
  // null. Colombia has a single city here, yet none opens because the map holds two countries.
  test.each<[string, NetworkCountry[], string | undefined, string | undefined]>([
    [
      'one country, one city',
      [{ country: 'Venezuela', cities: [caracas] }],
      'Venezuela',
      'Caracas',
    ],
    [
      'one country, two cities',
      [{ country: 'Venezuela', cities: [caracas, valencia] }],
      'Venezuela',
      undefined,
    ],
    [
      'two countries',
      [{ country: 'Colombia', cities: [caracas] }, { country: 'Chile' }],
      'Colombia',
      undefined,
    ],
    ['an empty map', [], undefined, undefined],
  ])('%s', (_case, countries, country, city) => {
    const choice = initialChoice(countries);
    expect(choice.country?.country).toBe(country);
    expect(choice.city?.city).toBe(city);
  });
});
