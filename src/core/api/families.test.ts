/*
 * Pins the exact requests that client calls send, and the make-up of the merged client. A table
 * pairs a call with the method, address and body text it must produce, and one parameterised test
 * runs its rows against the mocked fetch. Another test checks that a reply comes back unchanged.
 * The last one compares the member names of the listed families with those of api, so a name used
 * twice or a family present on one side only fails. The tests share one mock, which is why its
 * calls and its reply are set anew before each.
 */
import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL, setSessionToken } from '../transport';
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
import { api } from './index';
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
import type { DevicePayload } from './records';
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

const { fetchMock } = installHttpDouble();

// Runs before each table row too, since a row of test.each is a test of its own. Without it the
// second row would already find two recorded calls and fail the check for exactly one.
beforeEach(() => {
  // mockReset removes the reply as well as the recorded calls, so it must come before
  // mockResolvedValue; in the other order the mock would be left without a reply.
  fetchMock.mockReset();
  // The reply offers just a status and an async text(), and the body is valid JSON, so a call can
  // decode it and resolve. Rows look at the request alone, so an empty object is enough for all of
  // them.
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
  // Starts each test without a session token, so a row does not depend on a token set before it.
  // The table checks the URL, method and body, not the headers.
  setSessionToken(null);
});

/**
 * The same object is passed to the call and spread into the expected body after the call's own
 * keys. Those rows therefore check that the device keys come last: mfaVerify must send code,
 * remember, device_id, device_label, device_platform, in that order.
 */
const device: DevicePayload = {
  device_id: 'dev-1',
  device_label: 'Android',
  device_platform: 'android',
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Name, call, method, address after "/api", and the exact body text (undefined: no body). */
type Shape = [string, () => Promise<unknown>, Method, string, string | undefined];

/**
 * JSON.stringify writes keys in the order they were added, so the order in which a row lists its
 * keys is part of what it expects. A key set to undefined would vanish from the text, while null
 * stays, as in the row with lat and lng. Write expected keys in the order the client sends them,
 * not alphabetically.
 */
const json = (body: object) => JSON.stringify(body);

/**
 * Query rows fix what is left out. listReleases(undefined, 'in_review') gives
 * /releases?status=in_review with no trace of the first filter. financeMatrix drops the blank
 * country and the false founder but keeps week 2, giving viewer_id=v1&city=San+F%C3%A9lix&week=2.
 * Zero still counts as a value for events: events(0) sends upcoming=0, while events() has no
 * query. Some calls fill in a default instead: financeOverview asks for period=week and
 * rolesListAdmins for scope=super. The order of the pairs matters, because the address is compared
 * as text.
 */
const shapes: Shape[] = [
  [
    'googleAppExchange writes the device keys after its own',
    () => api.googleAppExchange('lc', 'ak', device),
    'POST',
    '/auth/app-exchange',
    json({ login_code: 'lc', app_key: 'ak', ...device }),
  ],
  [
    'mfaVerify',
    () => api.mfaVerify('123456', false, device),
    'POST',
    '/auth/mfa/verify',
    json({ code: '123456', remember: false, ...device }),
  ],
  ['mfaResend sends no body', () => api.mfaResend(), 'POST', '/auth/mfa/resend', undefined],
  ['pinnedReleases', () => api.pinnedReleases(), 'GET', '/releases/pinned', undefined],
  ['spaces without a hub', () => api.spaces(), 'GET', '/spaces', undefined],
  ['spaces of a hub', () => api.spaces('h1'), 'GET', '/spaces?tenant_id=h1', undefined],
  [
    'bookingsByDate',
    () => api.bookingsByDate('s1', '2027-03-04'),
    'GET',
    '/bookings?space_id=s1&date=2027-03-04',
    undefined,
  ],
  [
    'createBooking',
    () =>
      api.createBooking({
        user_id: 'u1',
        space_id: 's1',
        date: '2027-03-04',
        start_hour: 24,
        end_hour: 26,
        tenant_id: 'h1',
      }),
    'POST',
    '/bookings',
    json({
      user_id: 'u1',
      space_id: 's1',
      date: '2027-03-04',
      start_hour: 24,
      end_hour: 26,
      tenant_id: 'h1',
    }),
  ],
  ['cancelBooking', () => api.cancelBooking('b1'), 'DELETE', '/bookings/b1', undefined],
  [
    'deleteSpace',
    () => api.deleteSpace('s1', 'v1'),
    'DELETE',
    '/superadmin/spaces/s1?viewer_id=v1',
    undefined,
  ],
  [
    'superAccessLog without a space',
    () => api.superAccessLog('v1'),
    'GET',
    '/superadmin/access-log?viewer_id=v1',
    undefined,
  ],
  [
    'superRevokeCode',
    () => api.superRevokeCode('c1', 'v1', 'Perdido'),
    'POST',
    '/superadmin/lock-codes/c1/revoke',
    json({ viewer_id: 'v1', reason: 'Perdido' }),
  ],
  ['contractTerms without a plan', () => api.contractTerms(), 'GET', '/contracts/terms', undefined],
  [
    'verifyActivation with four values',
    () => api.verifyActivation('a1', 'ad1', false, 'Ilegible'),
    'POST',
    '/admin/activations/a1/verify',
    json({ admin_id: 'ad1', approve: false, note: 'Ilegible' }),
  ],
  [
    'verifyActivation with only the ids',
    () => api.verifyActivation('a1', 'ad1'),
    'POST',
    '/admin/activations/a1/verify',
    json({ admin_id: 'ad1' }),
  ],
  [
    'superSetTenant freeing the room',
    () => api.superSetTenant('r1', { viewer_id: 'v1', clear: true }),
    'PATCH',
    '/superadmin/rooms/r1/tenant',
    json({ viewer_id: 'v1', clear: true }),
  ],
  [
    'superSettleCharge',
    () => api.superSettleCharge('r1', 'e1', 'v1'),
    'POST',
    '/superadmin/rooms/r1/ledger/e1/settle',
    json({ viewer_id: 'v1' }),
  ],
  ['listStays without a user', () => api.listStays(), 'GET', '/stays', undefined],
  [
    'verifyTopup without a note',
    () => api.verifyTopup('t1', 'v1', true),
    'POST',
    '/superadmin/topups/t1/verify',
    json({ viewer_id: 'v1', approve: true }),
  ],
  [
    'nodoServicesPublic',
    () => api.nodoServicesPublic('h1'),
    'GET',
    '/nodo/services/public?tenant_id=h1',
    undefined,
  ],
  [
    'addManualTx',
    () =>
      api.addManualTx('u1', {
        concept: 'Show',
        amount_usd: 120,
        direction: 'income',
        category: 'evento',
        date: '2027-03-04',
      }),
    'POST',
    '/finance/user/u1/manual',
    json({
      concept: 'Show',
      amount_usd: 120,
      direction: 'income',
      category: 'evento',
      date: '2027-03-04',
    }),
  ],
  [
    'deleteManualTx',
    () => api.deleteManualTx('u1', 'tx9'),
    'DELETE',
    '/finance/user/u1/manual/tx9',
    undefined,
  ],
  [
    'notificationRead sends no body',
    () => api.notificationRead('n1'),
    'POST',
    '/notifications/n1/read',
    undefined,
  ],
  [
    'companyRequestCreate drops an empty phone and note',
    () =>
      api.companyRequestCreate({
        name: 'Estudio',
        city: 'Caracas',
        contact_name: 'Ana',
        contact_email: 'ana@x.com',
        phone: '',
        note: '',
      }),
    'POST',
    '/network/company-requests',
    json({ name: 'Estudio', city: 'Caracas', contact_name: 'Ana', contact_email: 'ana@x.com' }),
  ],
  [
    'companyRequestCreate keeps a filled phone and note',
    () =>
      api.companyRequestCreate({
        name: 'Estudio',
        city: 'Valencia',
        contact_name: 'Ana',
        contact_email: 'ana@x.com',
        phone: '0414',
        note: 'Dos salas',
      }),
    'POST',
    '/network/company-requests',
    json({
      name: 'Estudio',
      city: 'Valencia',
      contact_name: 'Ana',
      contact_email: 'ana@x.com',
      phone: '0414',
      note: 'Dos salas',
    }),
  ],
  [
    'financeOverview without a period asks for the week',
    () => api.financeOverview('v1'),
    'GET',
    '/network/finance/overview?viewer_id=v1&period=week',
    undefined,
  ],
  [
    'financeMatrix without filters',
    () => api.financeMatrix('v1'),
    'GET',
    '/network/finance/matrix?viewer_id=v1',
    undefined,
  ],
  [
    'financeMatrix sends the given filters in their order, form-encoded',
    () => api.financeMatrix('v1', { city: 'San Félix', country: '', founder: false, week: 2 }),
    'GET',
    '/network/finance/matrix?viewer_id=v1&city=San+F%C3%A9lix&week=2',
    undefined,
  ],
  [
    'networkCreateTenant with empty coordinates',
    () =>
      api.networkCreateTenant({
        viewer_id: 'v1',
        name: 'VARA',
        country: 'Venezuela',
        city: 'Caracas',
        admin_email: 'a@x.com',
        admin_password: 'Clave#123',
        lat: null,
        lng: null,
      }),
    'POST',
    '/network/tenants',
    json({
      viewer_id: 'v1',
      name: 'VARA',
      country: 'Venezuela',
      city: 'Caracas',
      admin_email: 'a@x.com',
      admin_password: 'Clave#123',
      lat: null,
      lng: null,
    }),
  ],
  [
    'vizevEventsList with a status',
    () => api.vizevEventsList('v1', 'pending'),
    'GET',
    '/vizev-events?viewer_id=v1&status=pending',
    undefined,
  ],
  [
    'updateProfileLegal names the same id in path and query',
    () =>
      api.updateProfileLegal('u1', {
        legal_full_name: 'Ana Pérez',
        id_document: 'V-1',
        id_photo_url: '',
        address_city: 'Caracas',
        address_state: 'DC',
        address_country: 'Venezuela',
        phone: '0414',
        birthdate: '2000-01-01',
        payout_method: 'pago_movil',
        payout_details: '',
      }),
    'PATCH',
    '/users/u1/profile-legal?viewer_id=u1',
    json({
      legal_full_name: 'Ana Pérez',
      id_document: 'V-1',
      id_photo_url: '',
      address_city: 'Caracas',
      address_state: 'DC',
      address_country: 'Venezuela',
      phone: '0414',
      birthdate: '2000-01-01',
      payout_method: 'pago_movil',
      payout_details: '',
    }),
  ],
  [
    'sendDeleteCode names the user as requester',
    () => api.sendDeleteCode('u1'),
    'POST',
    '/account/u1/delete-code',
    json({ requester_id: 'u1' }),
  ],
  [
    'deleteAccount',
    () => api.deleteAccount('u1', 'Clave#1', '123456'),
    'POST',
    '/users/u1/delete-account',
    json({ requester_id: 'u1', password: 'Clave#1', code: '123456' }),
  ],
  [
    'communityDirectory with no role sends only the viewer',
    () => api.communityDirectory(undefined, 'v1'),
    'GET',
    '/community/directory?viewer_id=v1',
    undefined,
  ],
  ['messages', () => api.messages('u1', 'p1'), 'GET', '/messages?user_a=u1&user_b=p1', undefined],
  [
    'followUser',
    () => api.followUser('u1', 'a1'),
    'POST',
    '/follow',
    json({ follower_id: 'u1', following_id: 'a1' }),
  ],
  [
    'events with 0 still sends upcoming',
    () => api.events(0),
    'GET',
    '/events?upcoming=0',
    undefined,
  ],
  ['events without a count', () => api.events(), 'GET', '/events', undefined],
  [
    'approvePurchase without a record sends an empty record',
    () => api.approvePurchase('p1'),
    'POST',
    '/purchase-requests/p1/approve',
    '{}',
  ],
  [
    'checkoutPurchase sends the record given',
    () => api.checkoutPurchase({ purchase_id: 'p1' }),
    'POST',
    '/purchase-requests/checkout',
    json({ purchase_id: 'p1' }),
  ],
  [
    'verifyTransfer without a note',
    () => api.verifyTransfer('p1', 'ad1', true),
    'POST',
    '/purchase-requests/p1/verify-transfer',
    json({ admin_id: 'ad1', approve: true }),
  ],
  ['listReleases with neither filter', () => api.listReleases(), 'GET', '/releases', undefined],
  [
    'listReleases with a status only',
    () => api.listReleases(undefined, 'in_review'),
    'GET',
    '/releases?status=in_review',
    undefined,
  ],
  [
    'distributionAnalytics',
    () => api.distributionAnalytics('u1', '28d'),
    'GET',
    '/distribution/analytics/u1?range=28d',
    undefined,
  ],
  [
    'superMarkPayoutPaid',
    () => api.superMarkPayoutPaid('u1', 'po1', 'v1'),
    'POST',
    '/superadmin/payouts/u1/po1/mark-paid',
    json({ viewer_id: 'v1' }),
  ],
  ['getSession', () => api.getSession('s1', 'u1'), 'GET', '/sessions/s1?viewer_id=u1', undefined],
  [
    'updateWifi',
    () =>
      api.updateWifi({
        viewer_id: 'v1',
        network: 'Casa',
        password: 'w1',
        guest_network: 'Invitados',
        guest_password: 'w2',
      }),
    'PATCH',
    '/wifi',
    json({
      viewer_id: 'v1',
      network: 'Casa',
      password: 'w1',
      guest_network: 'Invitados',
      guest_password: 'w2',
    }),
  ],
  [
    'marketingPitch without the flag',
    () => api.marketingPitch('r1'),
    'GET',
    '/marketing/pitch/r1',
    undefined,
  ],
  [
    'marketingPitch asking for a new kit',
    () => api.marketingPitch('r1', true),
    'GET',
    '/marketing/pitch/r1?refresh=true',
    undefined,
  ],
  [
    'adminCampaigns without a status',
    () => api.adminCampaigns(),
    'GET',
    '/admin/marketing/campaigns',
    undefined,
  ],
  [
    'adminCampaigns for one status',
    () => api.adminCampaigns('pending'),
    'GET',
    '/admin/marketing/campaigns?status=pending',
    undefined,
  ],
  ['mediaPackages', () => api.mediaPackages(), 'GET', '/marketing/media/packages', undefined],
  [
    'mentorshipCancel without force sends false',
    () => api.mentorshipCancel('m1', 'u1'),
    'POST',
    '/mentorship/requests/m1/cancel',
    json({ user_id: 'u1', force: false }),
  ],
  [
    'mentorshipAvailability without a viewer',
    () => api.mentorshipAvailability(),
    'GET',
    '/mentorship/availability',
    undefined,
  ],
  [
    'mentorshipRequests without a status',
    () => api.mentorshipRequests('v1'),
    'GET',
    '/mentorship/requests?viewer_id=v1',
    undefined,
  ],
  [
    'managerKnowledgeDelete',
    () => api.managerKnowledgeDelete('k1', 'v1'),
    'DELETE',
    '/manager/knowledge/k1?viewer_id=v1',
    undefined,
  ],
  [
    'updateTicketStatus',
    () =>
      api.updateTicketStatus('t1', { admin_id: 'ad1', status: 'in_progress', assign_to_me: true }),
    'PATCH',
    '/support/tickets/t1/status',
    json({ admin_id: 'ad1', status: 'in_progress', assign_to_me: true }),
  ],
  ['capacity', () => api.capacity(), 'GET', '/admin/capacity', undefined],
  [
    'rolesListAdmins without a scope asks for "super"',
    () => api.rolesListAdmins('v1'),
    'GET',
    '/admin/roles/admins?viewer_id=v1&scope=super',
    undefined,
  ],
  [
    'teamNodoInvite writes scope first',
    () =>
      api.teamNodoInvite({
        viewer_id: 'v1',
        email: 'e@x.com',
        name: 'Eva',
        permissions: { reservas: ['view'] },
        all_permissions: false,
      }),
    'POST',
    '/admin/team/invite',
    json({
      scope: 'nodo',
      viewer_id: 'v1',
      email: 'e@x.com',
      name: 'Eva',
      permissions: { reservas: ['view'] },
      all_permissions: false,
    }),
  ],
  [
    "teamNodoInvite lets the caller's scope replace its own",
    () =>
      api.teamNodoInvite({
        scope: 'super',
        viewer_id: 'v1',
        email: 'e@x.com',
        name: 'Eva',
        permissions: {},
        all_permissions: true,
      }),
    'POST',
    '/admin/team/invite',
    json({
      scope: 'super',
      viewer_id: 'v1',
      email: 'e@x.com',
      name: 'Eva',
      permissions: {},
      all_permissions: true,
    }),
  ],
  [
    'superPayRecords names no viewer',
    () => api.superPayRecords('alertas'),
    'GET',
    '/superadmin/pay-records?bucket=alertas',
    undefined,
  ],
  [
    'superMonthlySend forces the report',
    () => api.superMonthlySend('v1'),
    'POST',
    '/superadmin/monthly-report/send',
    json({ viewer_id: 'v1', reason: 'force' }),
  ],
  [
    'superNudge without a reason',
    () => api.superNudge('u1', 'v1'),
    'POST',
    '/superadmin/release-quota/u1/nudge',
    json({ viewer_id: 'v1' }),
  ],
  [
    'revokeDevice without a reason',
    () => api.revokeDevice('d1', 'v1'),
    'POST',
    '/security/devices/d1/revoke',
    json({ viewer_id: 'v1' }),
  ],
  [
    'ingestDriveFolder',
    () => api.ingestDriveFolder('v1', ''),
    'POST',
    '/ingest/drive/folder',
    json({ viewer_id: 'v1', root_folder_id: '' }),
  ],
  [
    'claimMilestone',
    () => api.claimMilestone('rising_hit', 'u1'),
    'POST',
    '/gamification/claim/rising_hit',
    json({ user_id: 'u1' }),
  ],
];

// Body rules differ from call to call, so check the rows before changing a shared helper.
// verifyTopup without a note sends just viewer_id and approve, and companyRequestCreate also drops
// a blank phone and note. updateProfileLegal, in contrast, sends its blank fields, and
// networkCreateTenant sends null coordinates. mentorshipCancel fills in force as false, and
// superMonthlySend adds the reason "force". teamNodoInvite puts scope "nodo" first; a scope given
// by the caller replaces the value but keeps that first place.
describe('request shapes', () => {
  // The call is wrapped in a function so that the request goes out inside its own test, after the
  // mock has been reset, and not while the table is being built. %s takes the row's first element
  // as the test name.
  test.each(shapes)('%s', async (_name, call, method, address, body) => {
    // Waits for the whole call, since the client may do work before it reaches fetch. A rejected
    // call fails the row here, before the request is looked at.
    await call();
    // Exactly one request per call: a repeated or additional one fails here, and the first
    // recorded call read next is then known to be the only one.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A recorded call is the list of arguments given to fetch: the address, then the options that
    // carry the method and the body.
    const [url, init] = fetchMock.mock.calls[0];
    // The full string is compared, so base, encoding and order of the query all count. For
    // api.spaces('h1') the row's '/spaces?tenant_id=h1' must arrive as BASE_URL followed by
    // /api/spaces?tenant_id=h1.
    expect(url).toBe(`${BASE_URL}/api${address}`);
    expect(init.method).toBe(method);
    // Compares text, not parsed JSON, so key order counts. It also separates no body from an empty
    // one: mfaResend and notificationRead must leave the body undefined, while approvePurchase
    // without a record must send the two characters {}.
    expect(init.body).toBe(body);
  });

  it('returns the decoded reply untouched', async () => {
    // Replaces the default reply for this test alone, as the next beforeEach resets it. The body
    // has to be JSON text, because the client does the decoding.
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"refund_hours":2,"x":1}' });
    // toEqual compares the whole object, so dropping, renaming or adding a key on the way back
    // would fail, and so would turning the number 2 into a string.
    await expect(api.cancelBooking('b1')).resolves.toEqual({ refund_hours: 2, x: 1 });
  });
});

describe('api', () => {
  // Object spread lets a later family overwrite an earlier member of the same name without an
  // error, and callers would then reach the wrong request. This test is what turns such a clash
  // into a failure.
  it('keeps every member of every family: no name shadows another', () => {
    // Keep this list in step with the spreads in api. A family with members that is added to one
    // of the two places and not the other makes the final comparison fail, which is the reminder
    // to update both.
    const families = [
      authApi,
      fileAddresses,
      uploads,
      pinnedReleasesApi,
      bookingsApi,
      locksApi,
      membershipApi,
      colivingApi,
      walletApi,
      financeApi,
      notificationsApi,
      networkApi,
      barEventsApi,
      usersApi,
      socialApi,
      boardApi,
      purchasesApi,
      releasesApi,
      royaltiesApi,
      sessionsApi,
      houseApi,
      marketingApi,
      mentorshipApi,
      managerApi,
      supportApi,
      adminFiguresApi,
      appAdminApi,
      superadminApi,
      securityApi,
      ingestApi,
      rewardsApi,
    ];
    // flatMap keeps repeated names, which the next check relies on: two families that both had a
    // member "wifi" would put it in the list twice.
    const names = families.flatMap((family) => Object.keys(family));
    // A Set holds a name once, so the sizes differ as soon as one repeats: three names with one
    // pair of equals give a size of 2 against a length of 3.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because only membership matters, not the order of the spreads. sort
    // works in place, so names is copied first; Object.keys already returns a fresh array.
    expect(Object.keys(api).sort()).toEqual([...names].sort());
  });
});
