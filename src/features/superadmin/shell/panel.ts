import type { ShowToast } from '@/ui';

/** What the console hands to the panels it builds anew each time their tab is chosen. */
export type PanelProps = { userId: string; toast: ShowToast };
