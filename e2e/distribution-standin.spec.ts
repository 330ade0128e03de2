import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's release rules, checked over HTTP without a browser. */

const device = { device_id: 'e2e-device', device_label: 'Android', device_platform: 'android' };

/**
 * Logs in with the shared seed password and turns the session token into a ready `Authorization`
 * header. The status is checked first, so a failed login stops here and not later as a puzzling
 * 401 or 403.
 */
async function bearer(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, ...device, mfa_capable: true },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

/**
 * Sent by both resubmissions, so the 403 and the 200 differ by who asks and not by the fields
 * offered.
 */
const updates = {
  title: 'Río Bravo',
  audio_url: 'https://drive.example.com/a.wav',
  explicit: true,
};

test.describe('releases on the stand-in', () => {
  test('only the release’s artist resubmits it; it goes back to review marked corrected', async ({
    request,
  }) => {
    const digital = await bearer(request, 'artista.digital@zuvi.test');
    const refused = await request.post('/api/releases/rel-correccion/resubmit', {
      headers: digital,
      data: { artist_id: 'u-digital', updates },
    });
    expect(refused.status()).toBe(403);

    const owner = await bearer(request, 'artista.activo@zuvi.test');
    // The owner also slips `status: 'approved'` into the updates. The request succeeds, yet the
    // list read below must say `in_review`: an artist can't approve a release through a
    // correction.
    const sent = await request.post('/api/releases/rel-correccion/resubmit', {
      headers: owner,
      data: { artist_id: 'u-activo', updates: { ...updates, status: 'approved' } },
    });
    expect(sent.status()).toBe(200);

    const list = (await (
      await request.get('/api/releases/user/u-activo', { headers: owner })
    ).json()) as { id: string; status: string; was_corrected?: boolean; audio_url?: string }[];
    expect(list.find((release) => release.id === 'rel-correccion')).toMatchObject({
      status: 'in_review',
      was_corrected: true,
      audio_url: 'https://drive.example.com/a.wav',
    });
  });

  test('enrolment: the artist’s approved or delivered release, once', async ({ request }) => {
    const owner = await bearer(request, 'artista.activo@zuvi.test');
    const enroll = (id: string) =>
      request.post(`/api/releases/${id}/challenge/enroll`, {
        headers: owner,
        data: { user_id: 'u-activo' },
      });
    // Order matters: `rel-baja` is refused for its state, `rel-estreno` is accepted, and the same
    // call repeated gives 409 because the release is already enrolled.
    expect((await enroll('rel-baja')).status()).toBe(409);
    expect((await enroll('rel-estreno')).status()).toBe(200);
    expect((await enroll('rel-estreno')).status()).toBe(409);
  });

  test('quota, summary and store figures follow the releases; staff changes show at once', async ({
    request,
  }) => {
    const owner = await bearer(request, 'artista.activo@zuvi.test');
    const summary = async () =>
      (await (await request.get('/api/distribution/user/u-activo', { headers: owner })).json()) as {
        in_stores: number;
      };
    expect((await summary()).in_stores).toBe(2);

    const quota = (await (
      await request.get('/api/releases/quota/u-activo', { headers: owner })
    ).json()) as { quota: number; delivered: number; on_track: boolean };
    expect(quota).toMatchObject({ quota: 2, delivered: 2, on_track: true });

    // Moving one more release to `distributed` must lift the summary from 2 to 3 on the very next
    // read, with the same session.
    const changed = await request.patch('/__test/releases/rel-estreno', {
      data: { set: { status: 'distributed' } },
    });
    expect(changed.status()).toBe(200);
    expect((await summary()).in_stores).toBe(3);
    // The newly distributed release has to answer its owner with `processing`.
    const pending = await request.get('/api/distribution/release/rel-estreno', { headers: owner });
    expect(await pending.json()).toMatchObject({ status: 'processing' });

    const other = await bearer(request, 'artista.digital@zuvi.test');
    const foreign = await request.get('/api/distribution/release/rel-reto', { headers: other });
    expect(foreign.status()).toBe(403);
  });
});
