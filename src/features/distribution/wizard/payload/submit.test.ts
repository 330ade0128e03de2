/*
 * Exercises the submission from the artist rule to the closing message, with the API modules
 * replaced by mocks. One group follows a send that answers, well or badly; another follows a send
 * given up on, where the outcome has to be looked up in the user's releases. The returned boolean
 * is the main contract: true closes the wizard, false keeps it open with its values. The last
 * table tests the matching of a listed release on its own, without any calls.
 */
import { vnmApi, zuviApi } from '@/core/api/distribution';
import { releasesApi } from '@/core/api/releases';
import { ApiError, WRITE_TIMEOUT_MESSAGE } from '@/core/errors';

import { emptyPeople, newForm, newTrack } from './model';
import { SENT_OK, SENT_PARTLY, sentRelease, submitRelease, type ListedRelease } from './submit';

// Jest hoists these calls above the imports, so the submission code receives the mocks when it
// loads.
jest.mock('@/core/api/distribution', () => ({
  zuviApi: { createRelease: jest.fn(), draftUsed: jest.fn() },
  vnmApi: { saveReleaseData: jest.fn() },
}));
jest.mock('@/core/api/releases', () => ({ releasesApi: { userReleases: jest.fn() } }));

/**
 * The main choice equals the linked name, so the artist rule passes and the cases reach the send.
 * Without a draft id there is nothing to mark as used.
 */
const input = (draftId?: string) => ({
  form: { ...newForm(), title: 'Sol' },
  tracks: [{ ...newTrack('a'), title: 'Sol' }],
  people: {
    ...emptyPeople(),
    linked: { name: 'Bruno' },
    mainChoice: ['Bruno'],
    draft: draftId ? { id: draftId } : null,
  },
  artistId: 'u1',
});

type Clients = {
  createRelease: jest.Mock;
  saveReleaseData: jest.Mock;
  draftUsed: jest.Mock;
  userReleases: jest.Mock;
};

/**
 * Builds new mocks on each call, so call counts do not leak from one test into the next. By
 * default every call succeeds and the user's list is empty.
 */
function clients(over: Partial<Clients> = {}): Clients {
  const api = {
    createRelease: jest.fn().mockResolvedValue({ id: 'rel-1' }),
    saveReleaseData: jest.fn().mockResolvedValue({}),
    draftUsed: jest.fn().mockResolvedValue({}),
    userReleases: jest.fn().mockResolvedValue([]),
    ...over,
  };
  // Replacing the methods works because the code under test looks them up on these shared objects
  // at call time.
  jest.mocked(zuviApi).createRelease = api.createRelease;
  jest.mocked(zuviApi).draftUsed = api.draftUsed;
  jest.mocked(vnmApi).saveReleaseData = api.saveReleaseData;
  jest.mocked(releasesApi).userReleases = api.userReleases;
  return api;
}

/**
 * The unknownOutcome flag is what sets this apart from a plain failure: the release may exist
 * although no reply arrived.
 */
const givenUp = () => new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true });

describe('submitRelease', () => {
  it('creates, stores the label data under the new id, marks the draft and closes', async () => {
    const api = clients();
    const toast = jest.fn();
    await expect(submitRelease(input('d1'), toast)).resolves.toBe(true);
    // The id comes from the creation reply, so this also proves the order: create first, then
    // store the label data.
    expect(api.saveReleaseData).toHaveBeenCalledWith(
      expect.objectContaining({ release_id: 'rel-1', title: 'Sol' }),
    );
    expect(api.draftUsed).toHaveBeenCalledWith('d1', 'rel-1');
    expect(toast).toHaveBeenCalledWith(SENT_OK, 'success');
  });

  it.each([['release_id when id is empty', { id: '', release_id: 'r2' }, 'r2']])(
    'reads %s',
    async (_, reply, id) => {
      // An empty id must fall through to release_id, which a check for null or undefined alone
      // would not do.
      const api = clients({ createRelease: jest.fn().mockResolvedValue(reply) });
      await submitRelease(input(), jest.fn());
      expect(api.saveReleaseData).toHaveBeenCalledWith(expect.objectContaining({ release_id: id }));
    },
  );

  // The release exists at this point. Keeping the wizard open would invite a second send, so it
  // closes with an error message, and the draft is still marked because the id is known.
  it('tells of a half-saved release when the label data fails, and still closes', async () => {
    const api = clients({ saveReleaseData: jest.fn().mockRejectedValue(new Error('x')) });
    const toast = jest.fn();
    await expect(submitRelease(input('d1'), toast)).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith(SENT_PARTLY, 'error');
    expect(api.draftUsed).toHaveBeenCalled();
  });

  // Creation succeeded but nothing identifies the release, so both follow-up calls, which need its
  // id, are skipped.
  it('stores nothing and marks no draft when the reply carries no id', async () => {
    const api = clients({ createRelease: jest.fn().mockResolvedValue({}) });
    const toast = jest.fn();
    await expect(submitRelease(input('d1'), toast)).resolves.toBe(true);
    expect(api.saveReleaseData).not.toHaveBeenCalled();
    expect(api.draftUsed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(SENT_PARTLY, 'error');
  });

  // The error's own message is shown when it has one; an empty message falls back to the general
  // text.
  it.each([
    [new Error('Cuota agotada'), 'Cuota agotada'],
    [new Error(''), 'No se pudo enviar el lanzamiento'],
  ])('keeps the wizard open when creation fails (%s)', async (error, message) => {
    const api = clients({ createRelease: jest.fn().mockRejectedValue(error) });
    const toast = jest.fn();
    await expect(submitRelease(input(), toast)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(api.saveReleaseData).not.toHaveBeenCalled();
    // A plain failure is final, so the list is not searched for the release.
    expect(api.userReleases).not.toHaveBeenCalled();
  });

  it('sends nothing when the main artist breaks the rule', async () => {
    const api = clients();
    const toast = jest.fn();
    // 'Otro' is not the linked 'Bruno', so the rule refuses before any payload is sent.
    const refused = { ...input(), people: { ...input().people, mainChoice: ['Otro'] } };
    await expect(submitRelease(refused, toast)).resolves.toBe(false);
    expect(api.createRelease).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('El artista principal debe ser tu perfil (Bruno).', 'error');
  });

  it('does not wait for the draft to be marked, nor report its failure', async () => {
    // This promise never settles. If the submission awaited it, the test would run into its
    // timeout.
    clients({ draftUsed: jest.fn(() => new Promise<never>(() => {})) });
    await expect(submitRelease(input('d1'), jest.fn())).resolves.toBe(true);
  });

  describe('after a send given up on', () => {
    // Read when the list is requested, so it falls after the moment the send started; the extra
    // second keeps clear of equal timestamps.
    const later = () => new Date(Date.now() + 1000).toISOString();

    it('finds the release in the list, finishes it under the found id and closes', async () => {
      // Both entries share title and track count. The creation time alone rules out 'old', even
      // though it comes first in the list.
      const api = clients({
        createRelease: jest.fn().mockRejectedValue(givenUp()),
        userReleases: jest.fn(async () => [
          { id: 'old', title: 'Sol', track_count: 1, created_at: '2020-01-01T00:00:00Z' },
          { id: 'rel-7', title: 'Sol', track_count: 1, created_at: later() },
        ]),
      });
      const toast = jest.fn();
      await expect(submitRelease(input('d1'), toast)).resolves.toBe(true);
      expect(toast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
      expect(api.userReleases).toHaveBeenCalledWith('u1');
      expect(api.saveReleaseData).toHaveBeenCalledWith(
        expect.objectContaining({ release_id: 'rel-7', title: 'Sol' }),
      );
      expect(api.draftUsed).toHaveBeenCalledWith('d1', 'rel-7');
      // The lost send must not be repeated, or the release could exist twice.
      expect(api.createRelease).toHaveBeenCalledTimes(1);
    });

    // A list that cannot be read is treated like one without the release: nothing proves that it
    // was stored.
    it.each<[string, jest.Mock]>([
      ['the list lacks it', jest.fn(async () => [])],
      ['the list cannot be read', jest.fn().mockRejectedValue(new Error('Caído'))],
    ])('keeps the wizard open when %s', async (_, userReleases) => {
      const api = clients({ createRelease: jest.fn().mockRejectedValue(givenUp()), userReleases });
      const toast = jest.fn();
      await expect(submitRelease(input('d1'), toast)).resolves.toBe(false);
      expect(toast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
      // The failed lookup adds no second message; the user sees just the timeout one.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(api.saveReleaseData).not.toHaveBeenCalled();
      expect(api.draftUsed).not.toHaveBeenCalled();
    });
  });
});

describe('sentRelease', () => {
  const SENT_AT = Date.parse('2026-05-01T12:00:00Z');
  // The trailing space is deliberate: the release title is sent as typed, so the comparison has to
  // trim both sides.
  const body = { title: 'Sol ', track_count: 2 };
  const release = (over: Partial<ListedRelease>): ListedRelease => ({
    id: 'r',
    title: 'Sol',
    track_count: 2,
    created_at: '2026-05-01T12:00:05Z',
    ...over,
  });

  // The send time itself counts as a match, one second earlier does not. A missing or unreadable
  // date parses to NaN, which fails the comparison, whereas a missing track count is let through.
  it.each<[string, Partial<ListedRelease>, boolean]>([
    ['created after the send, same title and tracks', {}, true],
    ['a count sent back as text', { track_count: '2' }, true],
    ['a list that does not tell the tracks', { track_count: undefined }, true],
    ['created at the very moment of the send', { created_at: '2026-05-01T12:00:00Z' }, true],
    ['created before the send', { created_at: '2026-05-01T11:59:59Z' }, false],
    ['without a creation time', { created_at: undefined }, false],
    ['with an unreadable creation time', { created_at: 'ayer' }, false],
    ['another title', { title: 'Luna' }, false],
    ['other tracks', { track_count: 3 }, false],
  ])('%s: %p', (_, over, found) => {
    expect(sentRelease([release(over)], body, SENT_AT) !== undefined).toBe(found);
  });
});
