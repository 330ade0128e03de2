import type { NetworkCity, NetworkCountry } from '@/core/api/network.types';
import type { NetworkNode } from '@/core/api/records';

const EMBLEMS: ReadonlyMap<string, string> = new Map([
  ['Venezuela', 'VE'],
  ['Colombia', 'CO'],
  ['México', 'MX'],
  ['Mexico', 'MX'],
  ['España', 'ES'],
  ['Espana', 'ES'],
  ['Argentina', 'AR'],
  ['Chile', 'CL'],
  ['Perú', 'PE'],
  ['Peru', 'PE'],
  ['Estados Unidos', 'US'],
  ['República Dominicana', 'DO'],
]);

/** The two letters on a country card: a known code, else the first two letters of the name. */
export function countryEmblem(name: string | undefined): string {
  const known = EMBLEMS.get(name ?? '');
  if (known) return known;
  const letters = (name ?? '').replace(/[^A-Za-zÁÉÍÓÚÑ]/g, '').slice(0, 2);
  return letters ? letters.toUpperCase() : '··';
}

export const citiesOf = (country: NetworkCountry | null | undefined) => country?.cities ?? [];
export const hubsOf = (city: NetworkCity | null | undefined) => city?.tenants ?? [];

export function countryHubTotal(country: NetworkCountry): number {
  return citiesOf(country).reduce((total, city) => total + hubsOf(city).length, 0);
}

export function hubCountText(count: number): string {
  return `${count} ${count === 1 ? 'nodo' : 'nodos'}`;
}

/** " · 3 salas", only when the hub lists rooms. */
export function roomsPart(node: NetworkNode): string {
  const rooms = Array.isArray(node.rooms) ? node.rooms.length : 0;
  return rooms > 0 ? ` · ${rooms} salas` : '';
}

export function placeLine(node: NetworkNode): string {
  return [node.city, node.country].filter((part) => part).join(' · ');
}

export type MapChoice = { country: NetworkCountry | null; city: NetworkCity | null };

/** The first country opens chosen; a map of one city opens on that city's hubs. */
export function initialChoice(countries: readonly NetworkCountry[]): MapChoice {
  const country = countries[0] ?? null;
  const cities = citiesOf(country);
  const onlyCity = countries.length === 1 && cities.length === 1 ? (cities[0] ?? null) : null;
  return { country, city: onlyCity };
}
