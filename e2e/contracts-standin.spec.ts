/*
 * Exercises the contract endpoints over HTTP alone, with no page opened. Seeding puts a session in
 * the state a test needs, with some signatures already placed through `signed_by`, and the
 * requests that follow supply the missing ones as a logged-in member or through a guest token. The
 * order of calls matters, because the last signature seals the session and changes which later
 * requests are accepted.
 */
import type { APIRequestContext } from '@playwright/test';

import { seedContract } from './support/contracts';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

const BRUNO = 'artista.activo@zuvi.test';
const ELENA = 'artista.contrato@zuvi.test';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Logs in with the shared seed password and returns a headers object ready to pass to a request.
 * The status is checked here so that a failed login stops the test at its cause.
 */
async function bearer(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, device_id: 'e2e-contracts', device_platform: 'web' },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

test.describe('stand-in contracts', () => {
  test('signing seals at the last signature, mails the parties and keeps the saved signature', async ({
    request,
  }) => {
    const { session } = await seedContract(request, {
      creator_email: BRUNO,
      project_title: 'Reglas',
      participants: [{ email: ELENA, master_pct: 50 }],
      signed_by: [ELENA],
    });
    const headers = await bearer(request, BRUNO);
    const sign = (data: object) =>
      request.post(`/api/sessions/${session.id}/sign`, { headers, data });

    // Bruno's headers with Elena's id: she has signed already, yet the answer is 403 and not 409,
    // so the caller's identity is what refuses it.
    const onBehalf = await sign({ user_id: 'u-contrato', signature_data_url: PICTURE });
    expect(onBehalf.status()).toBe(403);

    // Elena's seeded signature is the first of two, so this one brings `signed_count` to 2 and
    // seals the session.
    const sealed = await sign({
      user_id: 'u-activo',
      signature_data_url: PICTURE,
      biometric_verified: true,
    });
    expect(sealed.status()).toBe(200);
    expect(await sealed.json()).toMatchObject({
      status: 'sealed',
      signed_count: 2,
      signatures: { 'u-activo': { biometric_verified: true, signature_data_url: PICTURE } },
      sealed_at: expect.any(String),
    });
    expect((await sign({ user_id: 'u-activo', signature_data_url: PICTURE })).status()).toBe(409);

    // No separate call saved this picture: signing alone stored it on the member's record.
    const me = await (await request.get('/api/users/u-activo', { headers })).json();
    expect(me.saved_signature_url).toBe(PICTURE);
    const mails = await (await request.get('/__test/sealed-mails')).json();
    // Both lists are sorted because the order of sending does not matter; a missing or repeated
    // recipient would still fail.
    expect(mails.mails.map((mail: { to: string }) => mail.to).sort()).toEqual(
      [ELENA, BRUNO].sort(),
    );

    const stats = await (
      await request.get('/api/sessions/user/u-activo/stats', { headers })
    ).json();
    // These are exact figures, so another sealed contract held by `u-activo` would break them.
    expect(stats).toMatchObject({ count_sealed: 1, total_master_pct: 50, biometric_count: 1 });
  });

  test('only the creator of a sealed session links one of their own releases', async ({
    request,
  }) => {
    const { session } = await seedContract(request, {
      creator_email: BRUNO,
      project_title: 'Vínculo',
      participants: [{ email: ELENA }],
      signed_by: [ELENA],
    });
    const bruno = await bearer(request, BRUNO);
    const elena = await bearer(request, ELENA);
    const link = (headers: Record<string, string>, data: object) =>
      request.post(`/api/sessions/${session.id}/link-release`, { headers, data });

    // Bruno and his release are both acceptable here, so the 409 comes from the missing signature.
    // The next call adds it and seals the session, which lets the 403s below speak about the
    // caller and the release.
    expect((await link(bruno, { release_id: 'rel-mar', user_id: 'u-activo' })).status()).toBe(409);
    await request.post(`/__test/sessions/${session.id}/sign`, { data: { email: BRUNO } });
    expect((await link(elena, { release_id: 'rel-mar', user_id: 'u-contrato' })).status()).toBe(
      403,
    );
    // Same caller and same sealed session as the accepted call below; the release alone makes the
    // difference.
    expect((await link(bruno, { release_id: 'rel-ayer', user_id: 'u-activo' })).status()).toBe(403);
    expect((await link(bruno, { release_id: 'rel-mar', user_id: 'u-activo' })).status()).toBe(200);
    const read = await request.get(`/api/sessions/${session.id}?viewer_id=u-activo`, {
      headers: bruno,
    });
    expect((await read.json()).linked_release_id).toBe('rel-mar');
    // The link is kept on both sides: the session names the release, and the release names the
    // session in `split_sheet_id`.
    const releases = await (
      await request.get('/api/releases/user/u-activo', { headers: bruno })
    ).json();
    expect(
      releases.find((release: { id: string }) => release.id === 'rel-mar').split_sheet_id,
    ).toBe(session.id);
  });

  test('guest links and verification answer without a session, unknown ones with 404', async ({
    request,
  }) => {
    const { session, guests } = await seedContract(request, {
      creator_email: BRUNO,
      project_title: 'Invitado',
      participants: [{ external: true, name: 'Leo', email: 'leo@correo.test' }],
      signed_by: [BRUNO],
    });
    const token = guests[0]?.token ?? '';
    const view = await (await request.get(`/api/guest/${token}`)).json();
    expect(view).toMatchObject({
      project_title: 'Invitado',
      me: { name: 'Leo' },
      already_signed: false,
      sealed: false,
    });
    // Sent without headers, as the token in the path is enough. It is the second of two signatures
    // and therefore seals the contract.
    const signed = await request.post(`/api/guest/${token}`, {
      data: { signature_data_url: PICTURE, name: 'Leo Paz', country: 'VE', razon_social: '' },
    });
    expect(signed.status()).toBe(200);
    const verification = await (await request.get(`/api/verify/${session.id}`)).json();
    expect(verification).toMatchObject({
      status: 'sealed',
      verification_code: expect.stringMatching(/^ZV-[0-9A-F]{8}$/),
      sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // The order is part of the check: creator first, guest second, under the name given when
    // signing and not the seeded "Leo".
    expect(verification.participants).toEqual([
      expect.objectContaining({ signed: true, biometric: true }),
      expect.objectContaining({ name: 'Leo Paz', signed: true, biometric: false }),
    ]);
    expect((await request.get('/api/guest/nope')).status()).toBe(404);
    const unknown = await request.get('/api/verify/nope');
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toEqual({ detail: 'Contrato no encontrado.' });
  });
});
