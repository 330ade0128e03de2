import { VirtualizedList } from 'react-native';

import { estimateRow, type RowFrame } from './rowEstimate';

type ListData = { data: unknown; getItemCount: (data: unknown) => number };
type KnownFrame = RowFrame & { index: number };
type Batcher = { schedule: () => void; dispose: (options?: { abort: boolean }) => void };

/** The members of react-native-web's list that the corrections below replace or read. */
type ListInternals = {
  props: ListData & { updateCellsBatchingPeriod?: number | null };
  _averageCellLength: number;
  _highestMeasuredFrameIndex: number;
  _getFrameMetrics: (index: number, props: ListData) => KnownFrame | undefined;
  __getFrameMetricsApprox: (index: number, props: ListData) => RowFrame;
  _updateCellsToRender: () => void;
  _updateCellsToRenderBatcher: Batcher;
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
 * This list takes both from React Native: the estimate follows the last measured row, and the
 * update runs on a plain timer.
 */
export class SteadyVirtualizedList<T> extends VirtualizedList<T> {
  constructor(props: ConstructorParameters<typeof VirtualizedList<T>>[0]) {
    super(props);
    const list = this as unknown as ListInternals;
    list.__getFrameMetricsApprox = (index, listProps) => {
      const frame = list._getFrameMetrics(index, listProps);
      if (frame && frame.index === index) return frame;
      const highest = list._highestMeasuredFrameIndex;
      const known =
        highest < listProps.getItemCount(listProps.data)
          ? list._getFrameMetrics(highest, listProps)
          : undefined;
      const lastMeasured = known?.index === highest ? { index: highest, frame: known } : undefined;
      return estimateRow(index, list._averageCellLength, lastMeasured);
    };
    list._updateCellsToRenderBatcher = timerBatcher(
      list._updateCellsToRender,
      list.props.updateCellsBatchingPeriod ?? 50,
    );
  }
}
