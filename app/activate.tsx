import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/Activate').then((screen) => screen.Activate),
);
