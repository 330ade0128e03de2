import { openSecure } from '@/core/links/secureLinks';

/** Hands a payout statement to the system opener through a one-time download link. */
export const openStatement = (url: string): Promise<void> => openSecure(url);
