/*
 * Passes the path's id to VerifyPage, which is imported statically, not through lazyScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { VerifyPage } from '@/features/sessions/verify/VerifyScreen';

export default function VerifyPageRoute() {
  const { id } = useLocalSearchParams();
  return <VerifyPage id={param(id)} />;
}
