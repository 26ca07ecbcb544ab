import { afterEach, expect, it, vi } from 'vitest';
import { networkErrorEnvelope } from './YorvaResponse';

// The multipart transport arrives as its own chunk, at the first upload at the latest.
const FORM_CODE = '@/api/http/YorvaFormRequest';

afterEach(() => {
  vi.doUnmock(FORM_CODE);
  vi.unstubAllGlobals();
});

async function freshUpload() {
  vi.resetModules();
  const { YorvaBaseRequest } = await import('./YorvaBaseRequest');
  class AvatarRequest extends YorvaBaseRequest {
    constructor() {
      super({ name: 'AvatarRequest', path: 'user/update' });
    }
  }
  const request = new AvatarRequest();
  request.setData({
    key: 'avatar_img',
    singleFile: new File(['x'], 'a.jpg', { type: 'image/jpeg' }),
  });
  return request;
}

it('fails an upload whose transport cannot load as a network error, and loads it for the next', async () => {
  const answer = { data: { id: 1 }, status: { succeed: 1, error_code: 0, error_desc: '' } };
  const fetchMock = vi.fn<(address: string, init: RequestInit) => Promise<Response>>(() =>
    Promise.resolve(
      new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  vi.doMock(FORM_CODE, () => Promise.reject(new Error('chunk unreachable')));
  const request = await freshUpload();

  await request.handleForm();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(request.response?.body).toEqual(networkErrorEnvelope());

  vi.doUnmock(FORM_CODE);
  await request.handleForm();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0]?.[1].body).toBeInstanceOf(FormData);
  expect(request.response?.body).toEqual(answer);
});
