import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { Home } from '@/features/home/Home';

export default function HomeRoute() {
  const { buy } = useLocalSearchParams();
  return <Home buy={param(buy)} />;
}
