import { useRouter } from 'expo-router';

import { useAuth } from '@/core/session/AuthProvider';

import { VaraConsole } from './vara/VaraConsole';

/** "/studio-admin": the whole app for a hub company's admin. The back-end decides what they may do. */
export function StudioAdmin() {
  const router = useRouter();
  const { user, logout } = useAuth();
  if (!user?.id) return null;
  return (
    <VaraConsole
      viewerId={user.id}
      onLogout={() => {
        void (async () => {
          await logout?.();
          router.replace('/');
        })();
      }}
    />
  );
}
