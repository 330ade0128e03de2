import type { NetworkNode, SessionUser } from '@/core/api/records';

/** What decides which blocks of the home screen a member sees. */
export type HomeFlags = {
  role: string;
  adminMode: boolean;
  artistView: boolean;
  guest: boolean;
  adminRole: boolean;
  freePlan: boolean;
  hubChosen: boolean;
};

export function homeFlags(
  user: SessionUser,
  mode: string,
  node: NetworkNode | null,
  isFree: boolean,
): HomeFlags {
  const role = user.role ?? '';
  const superAdmin = user.super_admin === true;
  const adminMode = superAdmin && mode === 'admin';
  return {
    role,
    adminMode,
    artistView: role === 'artist' || (superAdmin && !adminMode),
    guest: role === 'guest',
    adminRole: role === 'admin',
    freePlan: isFree,
    hubChosen: node != null,
  };
}

/** Members who hold hour wallets; their own role counts, not a super admin's view. */
export const holdsWallets = (role: string) => role === 'artist' || role === 'coliving';
