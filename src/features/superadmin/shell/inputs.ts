import type { AuditEntry, SuperOverview } from '@/core/api/records';
import type { Loaded } from '@/core/load/useLoad';
import type { ShowToast } from '@/ui';

/** Runs one action under its key; resolves whether it succeeded (false when refused as busy). */
export type RunAction = (
  key: string,
  operation: () => Promise<unknown>,
  success: string,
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
  /** The bare guarded action under a key, for actions that tell their own outcome. */
  act: <R>(key: string, action: () => Promise<R>) => Promise<R | undefined>;
  busy: (key: string) => boolean;
  toast: ShowToast;
  reloadOverview: () => Promise<void>;
  /** The audit trail of the summary tab, loaded by the frame so it leaves with the overview. */
  audit: Loaded<AuditEntry[]>;
  refreshing: boolean;
  onRefresh: () => void;
};
