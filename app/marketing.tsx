/*
 * Puts MarketingHub behind lazyScreen, with a dynamic import as its loader.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/growth/marketing/hub/MarketingHub').then((screen) => screen.MarketingHub),
);
