import type { SuperOverview } from '@/core/api/records';
import type { SuperHealth } from '@/core/api/superadmin.types';
import type { ReloadOptions } from '@/core/load/useLoad';
import type { ShowToast } from '@/ui';

/** What the control centre hands to the panel on show; the same five values for every panel. */
export type PanelInputs = {
  viewerId: string;
  /** Nothing when the shell's last load of it failed. */
  overview: SuperOverview | null;
  health: SuperHealth | null;
  /** Loads both again; settles when both calls have ended and never rejects. */
  reload: (options?: ReloadOptions) => Promise<unknown>;
  toast: ShowToast;
};
