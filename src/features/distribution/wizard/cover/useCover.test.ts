/*
 * Runs the cover hook against a fake picker and fake endpoints, while the cover rules and the
 * write helper are not mocked here. Each test starts with pickCover, where size and type decide
 * between a direct upload and a held candidate; some then go on to a conversion or an AI run. The
 * checks look at the address handed to setCoverUrl, the toast, and which state stays open
 * afterwards. Hook calls are awaited inside act, so results are read after their promises have
 * settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { vnmApi, zuviApi } from '@/core/api/distribution';
import { ApiError, WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';

import { useCover } from './useCover';

// Jest lifts these mock calls above the imports, so the hook already receives the fakes when it
// loads.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
jest.mock('@/core/api/distribution', () => ({
  vnmApi: { uploadAsset: jest.fn(), processCover: jest.fn(), uploadCoverBase64: jest.fn() },
  zuviApi: { coverAiQuota: jest.fn(), coverAi: jest.fn() },
}));

const pick = pickLibraryPicture as jest.Mock;
const vnm = vnmApi as unknown as Record<string, jest.Mock>;
const zuvi = zuviApi as unknown as Record<string, jest.Mock>;

/**
 * Leaving out fileName makes the hook supply one: from the type for a passing picture, always
 * portada.jpg for a held one.
 */
const picked = (width: number, height: number, mimeType = 'image/jpeg', fileName?: string) => ({
  status: 'picked',
  uri: 'file:///p.jpg',
  width,
  height,
  mimeType,
  fileName,
});

/**
 * Read `result.current` again after each act: a callback kept from an earlier render still closes
 * over the older candidate.
 */
function setup() {
  const setCoverUrl = jest.fn();
  const toast = jest.fn();
  const hook = renderHook(() => useCover('u1', setCoverUrl, toast));
  return { ...hook, setCoverUrl, toast };
}

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so the allowance has to be
  // set back to 2; the last test leaves it at 1.
  jest.clearAllMocks();
  zuvi.coverAiQuota!.mockResolvedValue({ remaining: 2 });
});

it('uploads a passing cover unchanged under a name that matches its type', async () => {
  pick.mockResolvedValue(picked(3000, 3000, 'image/png'));
  vnm.uploadAsset!.mockResolvedValue({ url: '/c.png' });
  const { result, setCoverUrl, toast } = setup();
  await act(() => result.current.pickCover());
  expect(pick).toHaveBeenCalledWith({ quality: 0.95 });
  expect(vnm.uploadAsset).toHaveBeenCalledWith('u1', 'file:///p.jpg', 'portada.png', 'image/png');
  expect(setCoverUrl).toHaveBeenCalledWith('/c.png');
  expect(result.current.preview).toEqual({ uri: 'file:///p.jpg', width: 3000, height: 3000 });
  expect(toast).toHaveBeenCalledWith('✓ Portada válida y subida', 'success');
});

// Both rows end in the fallback text: the rejection has an empty message, and a reply lacking its
// url makes storedUrl throw an equally empty error.
it.each([
  ['a refused upload', () => Promise.reject(new Error('')), 'No se pudo subir la portada'],
  ['a reply without its address', () => Promise.resolve({}), 'No se pudo subir la portada'],
])('keeps the earlier cover after %s', async (_, reply, message) => {
  pick.mockResolvedValue(picked(3000, 3000));
  vnm.uploadAsset!.mockImplementation(reply);
  const { result, setCoverUrl, toast } = setup();
  await act(() => result.current.pickCover());
  expect(setCoverUrl).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(message, 'error');
  expect(result.current.busy).toBe(false);
});

it('asks for photo access before anything else', async () => {
  pick.mockResolvedValue({ status: 'denied' });
  const { result, toast } = setup();
  await act(() => result.current.pickCover());
  expect(toast).toHaveBeenCalledWith(
    'Permite el acceso a tus fotos para subir la portada',
    'error',
  );
  // A denial returns before any size is looked at, so nothing is held.
  expect(result.current.candidate).toBeNull();
});

it('holds a failing picture, crops it to the centred square and closes the sheet', async () => {
  // 1200×800 is neither square nor large enough, so it is held. The crop then starts at (1200 −
  // 800) / 2 = 200 and takes the full height of 800.
  pick.mockResolvedValue(picked(1200, 800));
  vnm.processCover!.mockResolvedValue({ image: 'data:image/jpeg;base64,QUJD' });
  vnm.uploadCoverBase64!.mockResolvedValue({ url: '/fixed.jpg' });
  const { result, setCoverUrl, toast } = setup();
  await act(() => result.current.pickCover());
  expect(result.current.candidate).toMatchObject({ width: 1200, height: 800, name: 'portada.jpg' });
  expect(result.current.quota).toEqual({ remaining: 2 });
  await act(() => result.current.fixAndUpload('crop'));
  expect(vnm.processCover).toHaveBeenCalledWith(
    'file:///p.jpg',
    'portada.jpg',
    'image/jpeg',
    'crop',
    {
      x: 200,
      y: 0,
      w: 800,
      h: 800,
    },
  );
  expect(vnm.uploadCoverBase64).toHaveBeenCalledWith('u1', 'QUJD');
  expect(setCoverUrl).toHaveBeenCalledWith('/fixed.jpg');
  // The conversion reply gives no width or height, so the preview falls back to 3000 a side.
  expect(result.current.preview).toMatchObject({ width: 3000, height: 3000 });
  expect(result.current.candidate).toBeNull();
  expect(toast).toHaveBeenCalledWith('✓ Portada convertida a 3000×3000 JPG y subida', 'success');
});

it('fails a conversion whose picture has no comma and keeps the sheet open', async () => {
  pick.mockResolvedValue(picked(0, 0, 'image/heic'));
  // Splitting this text at commas leaves no second part, so base64Part gives '' and the job throws
  // before the upload.
  vnm.processCover!.mockResolvedValue({ image: 'garbled' });
  const { result, toast } = setup();
  await act(() => result.current.pickCover());
  await act(() => result.current.fixAndUpload('blur'));
  // Only crop mode computes a rectangle, hence the undefined at the end for blur.
  expect(vnm.processCover).toHaveBeenCalledWith(
    'file:///p.jpg',
    'portada.jpg',
    'image/heic',
    'blur',
    undefined,
  );
  expect(vnm.uploadCoverBase64).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('No se pudo convertir la portada', 'error');
  expect(result.current.candidate).not.toBeNull();
});

it('shows an AI result for approval, takes its new allowance, and stores it when used', async () => {
  pick.mockResolvedValue(picked(2000, 2000));
  zuvi.coverAi!.mockResolvedValue({
    image: 'data:image/jpeg;base64,QUk=',
    quota: { remaining: 1 },
  });
  vnm.uploadCoverBase64!.mockResolvedValue({ url: '/ai.jpg' });
  const { result, setCoverUrl, toast } = setup();
  await act(() => result.current.pickCover());
  await act(() => result.current.runAi('expand'));
  // The whole data address is kept for display; approval uploads only the part after its comma.
  expect(result.current.aiPreview).toBe('data:image/jpeg;base64,QUk=');
  expect(result.current.quota).toEqual({ remaining: 1 });
  expect(setCoverUrl).not.toHaveBeenCalled();
  await act(() => result.current.useAiPreview());
  expect(vnm.uploadCoverBase64).toHaveBeenCalledWith('u1', 'QUk=');
  expect(setCoverUrl).toHaveBeenCalledWith('/ai.jpg');
  expect(result.current.candidate).toBeNull();
  expect(toast).toHaveBeenCalledWith('✓ Portada lista (3000×3000 JPG)', 'success');
});

it('an AI run given up on shows what its allowance is now, so the member sees it was spent', async () => {
  pick.mockResolvedValue(picked(2000, 2000));
  zuvi.coverAi!.mockRejectedValue(
    new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true }),
  );
  const { result, toast } = setup();
  await act(() => result.current.pickCover());
  expect(result.current.quota).toEqual({ remaining: 2 });

  // Changed only after the 2 has been read, so the 1 expected below can come only from a second
  // allowance request.
  zuvi.coverAiQuota!.mockResolvedValue({ remaining: 1 });
  await act(() => result.current.runAi('expand'));
  expect(toast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  expect(result.current.quota).toEqual({ remaining: 1 });
  expect(result.current.aiPreview).toBeNull();
  expect(result.current.candidate).not.toBeNull();
});
