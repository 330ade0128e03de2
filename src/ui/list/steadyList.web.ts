import { VirtualizedList } from 'react-native';

import { estimateRow, type MeasuredRow, rowGap, type RowFrame } from './rowEstimate';

type ListData = { data: unknown; getItemCount: (data: unknown) => number };
type KnownFrame = RowFrame & { index: number };
type EndParams = { animated?: boolean | null };
type Batcher = { schedule: () => void; dispose: (options?: { abort: boolean }) => void };

/** The members of react-native-web's list that the corrections below replace or read. */
export type ListInternals = {
  props: ListData & { updateCellsBatchingPeriod?: number | null };
  _averageCellLength: number;
  _highestMeasuredFrameIndex: number;
  _getFrameMetrics: (index: number, props: ListData) => KnownFrame | undefined;
  __getFrameMetricsApprox: (index: number, props: ListData) => RowFrame;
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
 * react-native-web's list is an older copy of React Native's, without two of its corrections, and
 * both can leave a list scrolled to its bottom with its last rows never drawn:
 * - it places a row it has not measured at `index × average`, as if there were no header, so near
 *   the end of a list with a header its window lands on no rows and jumps back to the top;
 * - the update that draws the rows beyond what a scroll event drew waits for an idle callback,
 *   which a busy browser may hold back for seconds, and no scroll event comes at the bottom.
 * This list takes both from React Native: the estimate follows the last measured row (and counts
 * the space between rows, see rowEstimate.ts), and the update runs on a plain timer.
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
    const measured = (index: number, listProps: ListData): MeasuredRow | undefined => {
      if (index < 0 || index >= listProps.getItemCount(listProps.data)) return undefined;
      const frame = list._getFrameMetrics(index, listProps);
      return frame?.index === index ? { index, frame } : undefined;
    };
    list.__getFrameMetricsApprox = (index, listProps) => {
      const own = measured(index, listProps);
      if (own) return own.frame;
      const last = measured(highestMeasured, listProps);
      const gap = rowGap(last, measured(highestMeasured - 1, listProps));
      return estimateRow(index, list._averageCellLength, gap, {
        first: measured(0, listProps),
        last,
      });
    };
    // The renderer aims at where it last measured the last row, and in a browser that place goes
    // stale: a row is measured again only when its own size changes, not when rows above move it,
    // so the view stopped a bubble or two short of the end. Its scroll view goes to the real end.
    const aimedScrollToEnd = list.scrollToEnd.bind(list);
    list.scrollToEnd = (params) => {
      const scroll = list.getScrollRef() as { scrollToEnd?: (params: EndParams) => void } | null;
      if (typeof scroll?.scrollToEnd !== 'function') return aimedScrollToEnd(params);
      scroll.scrollToEnd({ animated: params?.animated !== false });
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
