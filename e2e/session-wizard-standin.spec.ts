/*
 * Talks to the session and user-search endpoints over HTTP, with no page open. Each test logs in
 * through `bearer` and sends the headers it returns. The session bodies are spread copies of
 * `valid`, so the shared participants and producer must go on forming a body the server accepts.
 * The storage test carries one session id from its creation through two reads to the record of
 * what was received.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

const device = { device_id: 'e2e-sessions', device_label: 'Chromium', device_platform: 'web' };

/**
 * The status is checked before the token is read: a failed login stops here instead of sending
 * "Bearer undefined" and failing later for another reason. The default account is the one behind
 * 'u-activo', the `creator_id` of `valid`; a session naming another creator gets a 403.
 */
async function bearer(request: APIRequestContext, email = 'artista.activo@zuvi.test') {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, ...device },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

const creator = {
  user_id: 'u-activo',
  name: 'Bruno Activo',
  email: 'artista.activo@zuvi.test',
  id_document: 'V-12345678',
  external: false,
  rights: 'both',
  master_pct: 100,
  publishing_pct: 60,
};
/**
 * The shares here complete those of `creator`: publishing is 60 + 40 = 100, and master is 100 + 0
 * with 0 for the producer. Changing one number alone makes `valid` a refused body and upsets the
 * cases built on it.
 */
const outsider = {
  user_id: 'ext_abc1234',
  name: 'dj.sombra',
  email: 'dj.sombra@correo.test',
  external: true,
  rights: 'both',
  master_pct: 0,
  publishing_pct: 40,
};
const producer = {
  is_label: false,
  representative: 'Bruno Activo',
  rep_document: '',
  company: 'Bruno Activo',
  tax_id: '',
  country: '',
  email: 'artista.activo@zuvi.test',
  master_pct: 0,
  signer_id: 'u-activo',
};
const valid = {
  creator_id: 'u-activo',
  project_title: 'Noche de Fuego',
  doc_type: 'integrated',
  producer,
  participants: [creator, outsider],
};

test.describe('stand-in creation sessions', () => {
  test.describe('refusals', () => {
    // Each row holds the test name, the body, the status and the exact message. ' ab ' is four
    // characters long but is still refused, so outer spaces don't count towards the three. The
    // shares that fail come to 60.5 + 40 = 100.5 for publishing and 100 + 0 + 10 = 110 for master.
    const cases: [string, object, number, string][] = [
      [
        'a short title',
        { ...valid, project_title: ' ab ' },
        400,
        'El título del proyecto debe tener al menos 3 caracteres.',
      ],
      [
        'the creator not first',
        { ...valid, participants: [outsider, creator] },
        400,
        'El creador debe ser el primer participante.',
      ],
      [
        'a member lacking a document',
        { ...valid, participants: [{ ...creator, id_document: ' ' }, outsider] },
        400,
        'Falta documento de identidad o correo de Bruno Activo.',
      ],
      [
        'publishing off by 0.5',
        { ...valid, participants: [{ ...creator, publishing_pct: 60.5 }, outsider] },
        400,
        'Los porcentajes de Publishing deben sumar 100%.',
      ],
      [
        'a master over 100 with the producer share',
        { ...valid, doc_type: 'master', producer: { ...producer, master_pct: 10 } },
        400,
        'Los porcentajes del Master deben sumar 100%.',
      ],
      [
        'a producer on publishing',
        { ...valid, doc_type: 'publishing' },
        400,
        'Un split de publishing no lleva productor fonográfico.',
      ],
      [
        'another creator',
        { ...valid, creator_id: 'u-digital' },
        403,
        'No puedes crear sesiones en nombre de otra cuenta.',
      ],
    ];
    for (const [name, body, status, detail] of cases) {
      // The row's name becomes the test title, so two rows can't share one: Playwright rejects
      // duplicate titles.
      test(name, async ({ request }) => {
        const headers = await bearer(request);
        const reply = await request.post('/api/sessions', { headers, data: body });
        expect(reply.status()).toBe(status);
        expect(await reply.json()).toEqual({ detail });
      });
    }
  });

  test('a session is stored pending, counted with the invited outsider, and read back by its parties', async ({
    request,
  }) => {
    const headers = await bearer(request);
    // A zero share keeps publishing at 60 + 40 + 0 = 100, so the missing e-mail is the one thing
    // that sets this participant apart.
    const withoutMail = { ...outsider, user_id: 'ext_sin', email: '', publishing_pct: 0 };
    const body = { ...valid, participants: [creator, outsider, withoutMail] };
    const created = await request.post('/api/sessions', { headers, data: body });
    expect(created.status()).toBe(200);
    const session = (await created.json()) as { id: string };
    // Three participants are sent but two are counted: the outsider without an e-mail is stored
    // yet adds nothing to `total_count`.
    expect(session).toMatchObject({
      status: 'pending_signatures',
      signatures: {},
      signed_count: 0,
      total_count: 2,
    });

    const read = await request.get(`/api/sessions/${session.id}`, {
      headers,
      params: { viewer_id: 'u-activo' },
    });
    expect(await read.json()).toMatchObject({ id: session.id, project_title: 'Noche de Fuego' });

    // The second account passes its own id as viewer, so the 403 comes from not being a party to
    // the session, not from a mismatch between token and viewer.
    const stranger = await bearer(request, 'artista.digital@zuvi.test');
    const refused = await request.get(`/api/sessions/${session.id}`, {
      headers: stranger,
      params: { viewer_id: 'u-digital' },
    });
    expect(refused.status()).toBe(403);

    const sent = await request.get('/__test/sessions', {
      params: { email: 'artista.activo@zuvi.test' },
    });
    const { sessions, guests } = await sent.json();
    // Strict equality on the whole list: one session, with its body kept as sent, including the
    // participant who isn't counted.
    expect(sessions).toEqual([{ session_id: session.id, creator_id: 'u-activo', body }]);
    // One invitation for two outsiders, since the other has no address to send it to.
    expect(guests).toEqual([
      expect.objectContaining({
        session_id: session.id,
        user_id: outsider.user_id,
        email: outsider.email,
        token: expect.stringMatching(/^[\w-]{20,}$/),
      }),
    ]);
  });

  test('the contract search finds members by stage name, name or e-mail, never the caller', async ({
    request,
  }) => {
    const headers = await bearer(request);
    const search = async (q: string) =>
      (await (await request.get('/api/users/search', { headers, params: { q } })).json()) as {
        id: string;
        email?: string;
      }[];
    expect((await search('lumen')).map((user) => user.id)).toEqual(['u-productor']);
    expect((await search('vocalista@')).map((user) => user.id)).toEqual([]);
    // One hit, with no e-mail given away. `expect.anything()` matches neither null nor undefined,
    // so an `email` of null would pass too.
    expect(await search('Maya')).toEqual([
      expect.not.objectContaining({ email: expect.anything() }),
    ]);
    expect((await search('Bruno')).map((user) => user.id)).not.toContain('u-activo');
  });
});
