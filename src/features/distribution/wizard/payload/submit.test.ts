import { emptyPeople, newForm, newTrack } from './model';
import { SENT_OK, SENT_PARTLY, submitRelease, type SubmitClients } from './submit';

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

function clients(over: Partial<SubmitClients> = {}) {
  return {
    createRelease: jest.fn().mockResolvedValue({ id: 'rel-1' }),
    saveReleaseData: jest.fn().mockResolvedValue({}),
    draftUsed: jest.fn().mockResolvedValue({}),
    ...over,
  };
}

describe('submitRelease', () => {
  it('creates, stores the label data under the new id, marks the draft and closes', async () => {
    const api = clients();
    const toast = jest.fn();
    await expect(submitRelease(input('d1'), api, toast)).resolves.toBe(true);
    expect(api.saveReleaseData).toHaveBeenCalledWith(
      expect.objectContaining({ release_id: 'rel-1', title: 'Sol' }),
    );
    expect(api.draftUsed).toHaveBeenCalledWith('d1', 'rel-1');
    expect(toast).toHaveBeenCalledWith(SENT_OK, 'success');
  });

  it.each([['release_id when id is empty', { id: '', release_id: 'r2' }, 'r2']])(
    'reads %s',
    async (_, reply, id) => {
      const api = clients({ createRelease: jest.fn().mockResolvedValue(reply) });
      await submitRelease(input(), api, jest.fn());
      expect(api.saveReleaseData).toHaveBeenCalledWith(expect.objectContaining({ release_id: id }));
    },
  );

  it('tells of a half-saved release when the label data fails, and still closes', async () => {
    const api = clients({ saveReleaseData: jest.fn().mockRejectedValue(new Error('x')) });
    const toast = jest.fn();
    await expect(submitRelease(input('d1'), api, toast)).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith(SENT_PARTLY, 'error');
    expect(api.draftUsed).toHaveBeenCalled();
  });

  it('stores nothing and marks no draft when the reply carries no id', async () => {
    const api = clients({ createRelease: jest.fn().mockResolvedValue({}) });
    const toast = jest.fn();
    await expect(submitRelease(input('d1'), api, toast)).resolves.toBe(true);
    expect(api.saveReleaseData).not.toHaveBeenCalled();
    expect(api.draftUsed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(SENT_PARTLY, 'error');
  });

  it.each([
    [new Error('Cuota agotada'), 'Cuota agotada'],
    [new Error(''), 'No se pudo enviar el lanzamiento'],
  ])('keeps the wizard open when creation fails (%s)', async (error, message) => {
    const api = clients({ createRelease: jest.fn().mockRejectedValue(error) });
    const toast = jest.fn();
    await expect(submitRelease(input(), api, toast)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(api.saveReleaseData).not.toHaveBeenCalled();
  });

  it('sends nothing when the main artist breaks the rule', async () => {
    const api = clients();
    const toast = jest.fn();
    const refused = { ...input(), people: { ...input().people, mainChoice: ['Otro'] } };
    await expect(submitRelease(refused, api, toast)).resolves.toBe(false);
    expect(api.createRelease).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('El artista principal debe ser tu perfil (Bruno).', 'error');
  });

  it('does not wait for the draft to be marked, nor report its failure', async () => {
    const api = clients({ draftUsed: jest.fn(() => new Promise<never>(() => {})) });
    await expect(submitRelease(input('d1'), api, jest.fn())).resolves.toBe(true);
  });
});
