/*
 * Sends upload descriptions through the multipart transport with `fetch` stubbed, then checks the
 * form that reached `fetch` and the record left for the request log. `upload` flattens the sent
 * form into rows of strings, or gives null when `fetch` was not called, which is how a refused
 * upload shows. Each test starts with a new `fetch` mock and a new record keeper, so it has to
 * upload before it reads a call or `records.last()`.
 */
import { YorvaPrint } from '@/core/YorvaPrint';
import { networkErrorEnvelope } from '../YorvaResponse';
import { YorvaFormRequest } from './YorvaFormRequest';
import { keepRequestLogRecords, type KeptRecords } from '@test/api/requestLogTesting';

const ADDRESS = 'https://api.yorva.invalid/sites/api/?url=user/avatar';
const OK_BODY = { status: { succeed: 1 } };

type FetchArgs = [string, RequestInit];
let fetchMock: ReturnType<typeof vi.fn<(...args: FetchArgs) => Promise<Response>>>;
let records: KeptRecords;

/**
 * The content is six ASCII characters, so every such file is 6 bytes long; the log test below
 * relies on that size.
 */
const photo = (name: string, type = 'image/jpeg') => new File(['pixels'], name, { type });

/** Every part sent: field name, then for files the file name and type, for texts the value. */
async function upload(description: Record<string, unknown>): Promise<string[][] | null> {
  const transport = new YorvaFormRequest();
  transport.createInstance();
  await transport.postRequest(ADDRESS, { data: description, header: { 'api-version': '1.14' } });
  // Only the first call is read, so a second `upload` within one test would return the first one's
  // form again.
  const init = fetchMock.mock.calls[0]?.[1];
  if (init === undefined) return null;
  const form = init.body as FormData;
  // `FormData` hands back each appended Blob as a File that bears the name given to `append`, so
  // `value.name` is the part's file name and not the picked file's.
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type],
  );
}

beforeEach(() => {
  // The Response is built inside the function because a body can be read only once.
  fetchMock = vi.fn<(...args: FetchArgs) => Promise<Response>>(() =>
    Promise.resolve(
      new Response(JSON.stringify(OK_BODY), { headers: { 'content-type': 'application/json' } }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  records = keepRequestLogRecords();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('YorvaFormRequest parts', () => {
  // The position counts as well as the name: the third photo has index 2, hence `site_imgs2.webp`
  // where only two names are given.
  const three = [photo('a.jpg'), photo('b.png', 'image/png'), photo('c.webp', 'image/webp')];

  // The rows of a case stand in sending order: body fields first, then the text sent as a file,
  // the single file, and the list of files. `toEqual` on arrays compares the order too, so moving
  // a step in `setFormData` breaks these cases.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'an avatar: the token and one file under its key, typed by the file',
      { body: { token: 't' }, key: 'avatar_img', singleFile: photo('IMG_1.JPG') },
      [
        ['token', 't'],
        ['avatar_img', 'avatar_img.JPG', 'image/jpeg'],
      ],
    ],
    [
      'a file name without "." as its own extension',
      { key: 'avatar_img', singleFile: photo('picture', 'image/png') },
      [['avatar_img', 'avatar_img.picture', 'image/png']],
    ],
    [
      'a nameless picture from the host named by its MIME type',
      { key: 'avatar_img', singleFile: new Blob(['x'], { type: 'image/webp' }) },
      [['avatar_img', 'avatar_img.webp', 'image/webp']],
    ],
    [
      'the type from the file, not from a misleading name',
      { key: 'avatar_img', singleFile: photo('fake.png', 'image/jpeg') },
      [['avatar_img', 'avatar_img.png', 'image/jpeg']],
    ],
    [
      'three photos under three names',
      {
        body: { token: 't', role_type: 2 },
        keyList: ['id_front', 'id_back', 'licence'],
        multiFiles: three,
      },
      [
        ['token', 't'],
        ['role_type', '2'],
        ['id_front', 'id_front.jpg', 'image/jpeg'],
        ['id_back', 'id_back.png', 'image/png'],
        ['licence', 'licence.webp', 'image/webp'],
      ],
    ],
    [
      'photos beyond the names as a list under the key',
      { key: 'site_imgs', keyList: ['id_front', 'id_back'], multiFiles: three },
      [
        ['id_front', 'id_front.jpg', 'image/jpeg'],
        ['id_back', 'id_back.png', 'image/png'],
        ['site_imgs[]', 'site_imgs2.webp', 'image/webp'],
      ],
    ],
    [
      'photos without names beside a single file, none replacing another',
      { key: 'site_imgs', singleFile: photo('s.jpg'), multiFiles: three.slice(0, 2) },
      [
        ['site_imgs', 'site_imgs.jpg', 'image/jpeg'],
        ['site_imgs[]', 'site_imgs0.jpg', 'image/jpeg'],
        ['site_imgs[]', 'site_imgs1.png', 'image/png'],
      ],
    ],
    [
      'a text as a file, beside the single file',
      { key: 'doc', bytes: '中', singleFile: photo('p.jpg') },
      [
        ['doc', 'doc', 'application/octet-stream'],
        ['doc', 'doc.jpg', 'image/jpeg'],
      ],
    ],
    [
      'nested body maps and lists as bracketed fields, nulls left out',
      { body: { f: { a: 1, b: null }, ids: [1, 2] } },
      [
        ['f[a]', '1'],
        ['ids[]', '1'],
        ['ids[]', '2'],
      ],
    ],
  ])('sends %s', async (_name, description, parts) => {
    expect(await upload(description)).toEqual(parts);
  });

  it('lets the browser write the multipart content type with its boundary', async () => {
    await upload({ key: 'avatar_img', singleFile: photo('a.jpg') });
    // An exact match, so a `Content-Type` entry would fail it. A type set by hand would lack the
    // boundary that the browser makes for the body, and the server could not split the parts.
    expect(fetchMock.mock.calls[0]?.[1].headers).toEqual({ 'api-version': '1.14' });
  });

  // In the first case indexes 0 and 1 take the names `a` and `b`, while index 2 has neither a name
  // nor a key. That makes `unplaced` 1, and the whole upload is refused, including the two photos
  // that had a place.
  it.each<[string, Record<string, unknown>]>([
    [
      'more photos than names and no key',
      { keyList: ['a', 'b'], multiFiles: [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')] },
    ],
    ['photos with neither names nor key', { multiFiles: [photo('1.jpg')] }],
  ])('refuses before sending %s', async (_name, description) => {
    expect(await upload(description)).toBeNull();
    const record = records.last();
    expect(record.success).toBe(false);
    // The envelope sits under `body` because this transport records the whole response, on failure
    // too.
    expect(record.response).toEqual({ body: networkErrorEnvelope() });
  });
});

describe('YorvaFormRequest log record', () => {
  it('describes the files instead of carrying them, masks the token, gives the whole response', async () => {
    await upload({ body: { token: 'tok-1' }, key: 'avatar_img', singleFile: photo('a.jpg') });
    const record = records.last();
    expect(record.params).toEqual({
      body: { token: '***' },
      key: 'avatar_img',
      singleFile: { file: 'a.jpg', type: 'image/jpeg', size: 6 },
    });
    expect(record.response).toEqual({ body: OK_BODY, statusCode: 200 });
    expect(record.success).toBe(true);
  });

  it('keeps the field names readable and masks the body, in the record and the debug log', async () => {
    // `isDebug` is shared by all tests of this file and restoring mocks does not reset it, hence
    // the `finally`.
    YorvaPrint.isDebug = true;
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    try {
      await upload({
        body: { token: 'tok-77', pay_password: 'pw-78', name: 'Li' },
        keyList: ['site_imgs'],
        multiFiles: [photo('a.jpg')],
      });
    } finally {
      YorvaPrint.isDebug = false;
    }
    const record = records.last();
    expect(record.params).toMatchObject({
      body: { token: '***', pay_password: '***', name: 'Li' },
      keyList: ['site_imgs'],
    });
    // The record and the debug lines are joined so that one search covers both places where a
    // secret could show.
    const everything = JSON.stringify(record) + lines.join('\n');
    expect(everything).not.toContain('tok-77');
    expect(everything).not.toContain('pw-78');
  });
});
