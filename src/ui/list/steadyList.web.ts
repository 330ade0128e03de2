import { type StyleProp, VirtualizedList, type ViewStyle } from 'react-native';

import { gapBetweenRows, rowFrames, type RowFrame, typicalLength } from './rowEstimate';

type ListData = {
  data: unknown;
  getItemCount: (data: unknown) => number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean | null;
};
type KnownFrame = RowFrame & { index: number };
type EndParams = { animated?: boolean | null };
type Batcher = { schedule: () => void; dispose: (options?: { abort: boolean }) => void };
type OnLayout = (event: never, ...rest: never[]) => void;

/** The members of react-native-web's list that the corrections below replace or read. */
export type ListInternals = {
  props: ListData & { updateCellsBatchingPeriod?: number | null };
  _headerLength: number;
  _highestMeasuredFrameIndex: number;
  _getFrameMetrics: (index: number, props: ListData) => KnownFrame | undefined;
  __getFrameMetricsApprox: (index: number, props: ListData) => RowFrame;
  _onCellLayout: (event: never, cellKey: string, index: number) => void;
  _onLayoutHeader: OnLayout;
  _updateCellsToRender: () => void;
  _updateCellsToRenderBatcher: Batcher;
  getScrollRef: () => unknown;
  scrollToEnd: (params?: EndParams) => void;
};

/** Runs `work` once, `delay` ms after the first of any number of calls to `schedule`. */
function timerBatcher(work: () => void, delay: number): Batcher {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    schedule() {
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        work();
      }, delay);
    },
    dispose({ abort } = { abort: false }) {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      if (!abort) work();
    },
  };
}

/**
 * react-native-web's list is an older copy of React Native's, and it places rows where a browser
 * does not draw them:
 * - it takes a row's place from where the row was measured, but a browser reports a row again
 *   only when its own size changes: a row moved by a header or the rows above it growing, or by
 *   the spacer above it changing, keeps a stale place, and the list picks its window by places
 *   that are no longer true, dropping the rows in view (the last one too, at the bottom);
 * - it places a row it has not measured at `index × average`, as if there were no header, and
 *   takes that average over every row it has measured, so a tall one lengthens them all;
 * - the update that draws the rows beyond what a scroll event drew waits for an idle callback,
 *   which a busy browser may hold back for seconds, and no scroll event comes at the bottom.
 * This list lays every row out from the measured lengths alone (see rowEstimate.ts), starting
 * where the first row lies under the header, and runs the update on a plain timer, as React
 * Native does.
 *
 * It also draws the list at its whole estimated length from the start. The renderer ends the page
 * at the last row it has measured, so each turn of the wheel stops there and waits for the next
 * rows to be drawn and measured: a long list keeps stopping on its way down. With the rows after
 * it placed by the estimate above, a turn goes as far as it is turned, and the rows it lands on
 * are drawn at once, as after any jump past the drawn window.
 */
export class SteadyVirtualizedList<T> extends VirtualizedList<T> {
  /** Set while the list draws, when the renderer sizes its last spacer by the measured rows. */
  private drawing = false;

  constructor(props: ConstructorParameters<typeof VirtualizedList<T>>[0]) {
    super(props);
    const list = this as unknown as ListInternals;
    let highestMeasured = list._highestMeasuredFrameIndex;
    // The renderer reads this only to end its last spacer while drawing, to refuse a scroll
    // request past the measured rows, and to keep the count up to date.
    Object.defineProperty(list, '_highestMeasuredFrameIndex', {
      get: () => (this.drawing ? list.props.getItemCount(list.props.data) - 1 : highestMeasured),
      set: (index: number) => {
        highestMeasured = index;
      },
    });

    // What lies above the header (the list's padding) and between it and the first row, from
    // where the first row was measured: the header's own length is read afresh, as it changes
    // without the first row being measured again.
    let besideHeader = 0;
    // The frames last laid out, until a measure comes in or the data changes.
    let laidOut: { data: unknown; frames: RowFrame[] } | null = null;
    // Where a row of the current data was measured, if it was. The renderer throws when asked
    // about a row the data no longer holds, and a row's layout can arrive after a filter or a
    // reload took the row away; its own list asks only about rows it holds.
    const measured = (index: number, listProps: ListData) => {
      if (index >= listProps.getItemCount(listProps.data)) return undefined;
      const frame = list._getFrameMetrics(index, listProps);
      return frame?.index === index ? frame : undefined;
    };
    const framesOf = (listProps: ListData) => {
      if (laidOut && laidOut.data === listProps.data) return laidOut.frames;
      const count = listProps.getItemCount(listProps.data);
      const lengths = Array.from(
        { length: count },
        (_, index) => measured(index, listProps)?.length,
      );
      const frames = rowFrames(
        lengths,
        besideHeader + list._headerLength,
        typicalLength(lengths.filter((length) => length !== undefined)),
        gapBetweenRows(listProps.contentContainerStyle, !!listProps.horizontal),
      );
      laidOut = { data: listProps.data, frames };
      return frames;
    };
    list.__getFrameMetricsApprox = (index, listProps) =>
      framesOf(listProps)[index] ?? { offset: 0, length: 0 };

    const onCellLayout = list._onCellLayout;
    // Forgotten before the renderer takes the measure in (it may lay the rows out on the way)
    // and again after it, once the place of the first row is known.
    list._onCellLayout = (event, cellKey, index) => {
      laidOut = null;
      onCellLayout(event, cellKey, index);
      const first = index === 0 ? measured(0, list.props) : undefined;
      if (first) besideHeader = first.offset - list._headerLength;
      laidOut = null;
    };
    const onLayoutHeader = list._onLayoutHeader;
    list._onLayoutHeader = (event) => {
      laidOut = null;
      onLayoutHeader(event);
    };

    // The renderer aims at where it takes the last row to end, short of the padding under it and
    // of a row drawn taller than it was guessed: the view stopped a bubble short. Its scroll view
    // goes to the real end of what is laid out.
    list.scrollToEnd = (params) => {
      const scroll = list.getScrollRef() as { scrollToEnd: (params: EndParams) => void } | null;
      scroll?.scrollToEnd({ animated: params?.animated !== false });
    };
    list._updateCellsToRenderBatcher = timerBatcher(
      list._updateCellsToRender,
      list.props.updateCellsBatchingPeriod ?? 50,
    );
  }

  render() {
    this.drawing = true;
    try {
      return super.render();
    } finally {
      this.drawing = false;
    }
  }
}
