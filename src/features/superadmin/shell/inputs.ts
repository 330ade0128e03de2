import type { AuditEntry, SuperOverview } from '@/core/api/records';
import type { Loaded, ReloadOptions } from '@/core/load/useLoad';
import type { PanelActions } from '@/core/load/usePanelActions';
import type { ShowToast } from '@/ui';

/**
 * Runs one action under its key; resolves whether it succeeded (false when refused as busy).
 * `settled` changes the screen at once after a success, before the overview comes back;
 * `reload` is the tab's own list the action changes, loaded again beside the overview.
 */
export type RunAction = (
  key: string,
  operation: () => Promise<unknown>,
  success: string,
  settled?: () => void,
  reload?: (options: ReloadOptions) => Promise<unknown>,
) => Promise<boolean>;

/** What the console hands to each of its own tabs. */
export type TabInputs = {
  viewerId: string;
  overview: SuperOverview;
  /** Whether this tab is the one on show. */
  shown: boolean;
  /** Changes each time an action starts and each time one ends. */
  actionTick: number;
  run: RunAction;
  /** The consoles' write runner, for actions that tell their own outcome. */
  decide: PanelActions['decide'];
  busy: (key: string) => boolean;
  toast: ShowToast;
  reloadOverview: (options?: ReloadOptions) => Promise<unknown>;
  /** Changes the held overview after an action, until the next overview replaces it. */
  updateOverview: Loaded<SuperOverview>['setData'];
  /** The audit trail of the summary tab, loaded by the frame so it leaves with the overview. */
  audit: Loaded<AuditEntry[]>;
  refreshing: boolean;
  onRefresh: () => void;
};
