/*
 * Serves Perfil from its feature module by way of a dynamic import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/profile/tab/PerfilScreen').then((screen) => screen.Perfil),
);
