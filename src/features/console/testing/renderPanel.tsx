/*
 * Renders a single panel with jest mocks for toast and reload, and returns them with the fake
 * back-end, the held requests and the view so a test can drive and inspect each.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SuperOverview } from '@/core/api/records';

import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import type { PanelInputs } from '../shell/panelInputs';

export type Routes = Parameters<typeof fakeBackend>[0];

/** One panel over the fake back-end with the inputs the shell would hand it. */
export function renderPanel(
  Panel: ComponentType<PanelInputs>,
  {
    routes = {},
    overview = {},
    hold = /^$/,
  }: { routes?: Routes; overview?: SuperOverview | null; hold?: RegExp } = {},
) {
  const backend = fakeBackend(routes);
  // Installed before render so that the panel's first loads can be held; the default pattern
  // matches only an empty text.
  const held = holdRequests(backend.fetchMock, hold);
  const toast = jest.fn();
  const reload = jest.fn(() => Promise.resolve());
  const inputs: PanelInputs = { viewerId: 'u-super', overview, health: null, reload, toast };
  const view = render(<Panel {...inputs} />);
  return { ...backend, held, toast, reload, view };
}

/**
 * Matches the exact path with the /api prefix added; GETs are dropped, leaving the bodies of
 * changes.
 */
export const bodiesOf = (sent: { method: string; path: string; body: unknown }[], path: string) =>
  sent
    .filter((request) => request.method !== 'GET' && request.path === `/api${path}`)
    .map((r) => r.body);
