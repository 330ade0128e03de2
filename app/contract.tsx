import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/Contract').then((screen) => screen.Contract),
);
