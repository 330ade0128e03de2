import { LoadFailed } from '@/ui';

/** The shell's overview did not load: told apart from an empty list, with a way to retry. */
export function OverviewMissing({ reload }: { reload: () => Promise<unknown> }) {
  return (
    <LoadFailed message="No se pudo cargar" onRetry={reload} retryTestID="load-failed-retry" />
  );
}
