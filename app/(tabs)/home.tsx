/*
 * Takes `buy` from the route's parameters, passes it through param and gives it to the dynamically
 * imported Home.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const Home = lazyScreen(() => import('@/features/home/Home').then((screen) => screen.Home));

export default function HomeRoute() {
  const { buy } = useLocalSearchParams();
  return <Home buy={param(buy)} />;
}
