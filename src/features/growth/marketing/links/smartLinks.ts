import type { SmartLink, SmartLinkAction } from '@/core/api/marketing.types';
import { num } from '@/core/api/readers';

/** One more click or pre-save on every row of that release, on the list as it stands now. */
export function withBump(
  links: readonly SmartLink[],
  releaseId: string,
  action: SmartLinkAction,
): SmartLink[] {
  const field = action === 'click' ? 'clicks' : 'presaves';
  return links.map((link) =>
    link.release_id === releaseId ? { ...link, [field]: num(link[field]) + 1 } : link,
  );
}
