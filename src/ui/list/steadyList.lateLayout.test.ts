import { VirtualizedList } from 'react-native';

import type { ListInternals } from './steadyList.web';

// The browser's list as the web build has it, on react-native-web's; the rest of React Native
// stays, as Expo's own modules reach into it.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    VirtualizedList: { value: jest.requireActual('react-native-web').VirtualizedList },
  }),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SteadyVirtualizedList } = require('./steadyList.web') as typeof import('./steadyList.web');

type Row = { key: string };
const ROWS: Row[] = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

const propsFor = (data: Row[]) => ({
  data,
  getItem: (rows: unknown, index: number) => (rows as Row[])[index],
  getItemCount: (rows: unknown) => (rows as Row[]).length,
  renderItem: () => null,
});
const layoutAt = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 72 } } }) as never;

// A list that is never mounted must not run the redraws a layout schedules.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A row's layout can reach a list after the row is gone: a filter or a reload emptied the list,
// or its tab was hidden, while the browser still had the row's resize to report.
describe.each([
  ["react-native-web's list", VirtualizedList],
  ["the browser's list", SteadyVirtualizedList],
])('%s takes a late layout quietly', (_, List) => {
  test.each([
    ['no row was ever there', [], [], 0],
    ['the rows were emptied after they were laid out', ROWS, [], 0],
    ['the rows shrank to one after they were laid out', ROWS, ROWS.slice(0, 1), 2],
  ])('%s', (_, before: Row[], after: Row[], late: number) => {
    const list = new List(propsFor(before) as never) as unknown as ListInternals;
    before.forEach((row, index) => list._onCellLayout(layoutAt(index * 72), row.key, index));
    list.props = propsFor(after);

    expect(() => list._onCellLayout(layoutAt(late * 72), `late-${late}`, late)).not.toThrow();
  });
});

test("the browser's list keeps the first row's place through a late layout on no rows", () => {
  const list = new SteadyVirtualizedList(propsFor(ROWS) as never) as unknown as ListInternals;
  // 16 px of padding over the first row.
  list._onCellLayout(layoutAt(16), 'a', 0);
  list.props = propsFor([]);
  list._onCellLayout(layoutAt(0), 'a', 0);
  list.props = propsFor(ROWS);

  expect(list.__getFrameMetricsApprox(2, list.props).offset).toBe(16 + 72 + 72);
});
