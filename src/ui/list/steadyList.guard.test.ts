import type { ListInternals } from './steadyList.web';

// The browser's list is react-native-web's own, changed through members it keeps to itself. An
// upgrade that renames or drops one of them would quietly take a correction away; this says so.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RendererList = require('react-native-web/dist/cjs/vendor/react-native/VirtualizedList');

const EXPECTED: Record<Exclude<keyof ListInternals, 'props'>, string> = {
  _headerLength: 'number',
  _highestMeasuredFrameIndex: 'number',
  _getFrameMetrics: 'function',
  __getFrameMetricsApprox: 'function',
  _onCellLayout: 'function',
  _onLayoutHeader: 'function',
  _updateCellsToRender: 'function',
  _updateCellsToRenderBatcher: 'object',
  getScrollRef: 'function',
  scrollToEnd: 'function',
};

test("react-native-web's list still has every member the browser's list replaces or reads", () => {
  const list = new RendererList({
    data: [],
    getItem: () => null,
    getItemCount: () => 0,
    renderItem: () => null,
  });
  const found = Object.fromEntries(Object.keys(EXPECTED).map((name) => [name, typeof list[name]]));
  expect(found).toEqual(EXPECTED);
  expect(typeof list._updateCellsToRenderBatcher.schedule).toBe('function');
  expect(typeof list._updateCellsToRenderBatcher.dispose).toBe('function');
});
