import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL, setSessionToken } from '../transport';
import { api } from './index';

const { fetchMock, answer, sentParts } = installHttpDouble();

beforeEach(() => {
  fetchMock.mockReset();
  setSessionToken(null);
});

describe('managerTranscribe', () => {
  it('uploads the recording as "audio" with the token, and trims the transcript', async () => {
    setSessionToken('tok');
    answer({ status: 200, body: '{"text":"  hola mánager \\n"}' });
    await expect(api.managerTranscribe('file:///rec.m4a')).resolves.toBe('hola mánager');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/api/manager/transcribe`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(sentParts()).toEqual([
      ['audio', { uri: 'file:///rec.m4a', name: 'recording.m4a', type: 'audio/m4a' }],
    ]);
  });

  it.each([
    ['no text', '{}'],
    ['a text that is not a string', '{"text":5}'],
    ['a body that is not JSON', 'ok'],
  ])('a reply with %s is an empty transcript', async (_name, body) => {
    answer({ status: 200, body });
    await expect(api.managerTranscribe('file:///rec.m4a')).resolves.toBe('');
  });

  it('a refused upload fails the turn rather than reading its body as a transcript', async () => {
    answer({ status: 500, body: '{"text":"no","detail":"Caído"}' });
    await expect(api.managerTranscribe('file:///rec.m4a')).rejects.toMatchObject({
      status: 500,
    });
  });
});
