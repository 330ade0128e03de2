/*
 * Merges the families of main back-end calls into one flat object, so a screen can write
 * api.getUser or api.spaces without knowing which family holds it. Spreading copies the members
 * once, when the module loads. If two families share a name, the one spread later wins silently,
 * so names must be unique across all of them; the families test checks this and needs the same
 * list of families. nodeApi, vnmApi and whatsappApi are not part of the merge and are imported
 * directly.
 */
import { adminFiguresApi } from './adminFigures';
import { appAdminApi } from './appAdmin';
import { authApi } from './auth';
import { barEventsApi } from './barEvents';
import { boardApi } from './board';
import { bookingsApi } from './bookings';
import { colivingApi } from './coliving';
import { fileAddresses, uploads } from './files';
import { financeApi } from './finance';
import { houseApi } from './house';
import { ingestApi } from './ingest';
import { locksApi } from './locks';
import { managerApi } from './manager';
import { marketingApi } from './marketing';
import { membershipApi } from './membership';
import { mentorshipApi } from './mentorship';
import { networkApi } from './network';
import { notificationsApi } from './notifications';
import { pinnedReleasesApi } from './pinnedReleases';
import { purchasesApi } from './purchases';
import { releasesApi } from './releases';
import { rewardsApi } from './rewards';
import { royaltiesApi } from './royalties';
import { securityApi } from './security';
import { sessionsApi } from './sessions';
import { socialApi } from './social';
import { superadminApi } from './superadmin';
import { supportApi } from './support';
import { usersApi } from './users';
import { walletApi } from './wallet';

/** The main back-end's client: the union of its families. */
export const api = {
  ...authApi,
  ...fileAddresses,
  ...uploads,
  ...pinnedReleasesApi,
  ...bookingsApi,
  ...locksApi,
  ...membershipApi,
  ...colivingApi,
  ...walletApi,
  ...financeApi,
  ...notificationsApi,
  ...networkApi,
  ...barEventsApi,
  ...usersApi,
  ...socialApi,
  ...boardApi,
  ...purchasesApi,
  ...releasesApi,
  ...royaltiesApi,
  ...sessionsApi,
  ...houseApi,
  ...marketingApi,
  ...mentorshipApi,
  ...managerApi,
  ...supportApi,
  ...adminFiguresApi,
  ...appAdminApi,
  ...superadminApi,
  ...securityApi,
  ...ingestApi,
  ...rewardsApi,
};

/**
 * Derived from the value, so a member added to a spread family appears in this type without a
 * second edit.
 */
export type Api = typeof api;
