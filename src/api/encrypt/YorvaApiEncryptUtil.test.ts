/*
 * Checks the nonce and the signed address with the clock and the random source pinned, so whole
 * addresses can be compared as text. Each signing case builds a manager with its own key and reads
 * the `url` the constructor leaves behind. An empty key must return the address as it came; any
 * other adds timestamp, signature and nonce. The spy and the fake clock are undone after each
 * case.
 */
import { ApiManager } from '../ApiManager';
import { nonceStr, YorvaApiEncryptUtil } from './YorvaApiEncryptUtil';

const BASE = 'https://api.yorva.invalid/sites/api/?url=';

function managerWithKey(key: string, baseUrl = BASE): ApiManager {
  const manager = new ApiManager();
  manager.BaseUrl = baseUrl;
  manager.ApiKey = key;
  return manager;
}

/** getRandomValues that hands out the given bytes in turn, then zeros. */
function randomBytes(bytes: number[]): void {
  // A copy is consumed, and it carries over between calls: a second fill goes on where the first
  // stopped.
  const queue = [...bytes];
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(
    <T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint8Array)
        for (let i = 0; i < array.length; i++) array[i] = queue.shift() ?? 0;
      return array;
    },
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('nonceStr', () => {
  it('keeps leading zeros and always has nine digits', () => {
    randomBytes([0, 10, 20, 3, 4, 5, 6, 7, 8]);
    expect(nonceStr()).toBe('000345678');
  });

  it('drops bytes from 250 up, so no digit is favoured', () => {
    // 250 and 255 are skipped, 1 to 9 fill the nine digits, and the zeros after them are ignored.
    randomBytes([250, 255, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(nonceStr()).toBe('123456789');
  });
});

describe('YorvaApiEncryptUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The 999 ms tell flooring from rounding: the timestamp must be 1700000000, not 1700000001.
    vi.setSystemTime(1_700_000_000_999);
  });

  it('leaves the address unchanged without an API key', () => {
    const url = `${BASE}goods/detail`;
    expect(new YorvaApiEncryptUtil(url, 'goods/detail', managerWithKey('')).url).toBe(url);
  });

  it('appends timestamp, signature and nonce after the path with "&"', () => {
    randomBytes([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    const url = `${BASE}goods/detail`;
    // Digest computed independently with Python's hmac module.
    expect(new YorvaApiEncryptUtil(url, 'goods/detail', managerWithKey('secret-key')).url).toBe(
      `${url}&timestamp=1700000000&signature=7ced5936c6dfc68531d511fb68742f01&nonce=012345678`,
    );
  });

  it('starts the query with "?" when the address does not end in "?url=" and the path', () => {
    // The separator depends on the address's ending, not on `BaseUrl`. The non-ASCII key also ties
    // the digest to how the key becomes bytes.
    randomBytes([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    const url = 'https://api.yorva.invalid/other/goods/detail';
    expect(new YorvaApiEncryptUtil(url, 'goods/detail', managerWithKey('密钥', '')).url).toBe(
      `${url}?timestamp=1700000000&signature=2c960b47575fa0b054b8b611676f67f7&nonce=012345678`,
    );
  });

  it('signs every post anew, even with equal parameters', () => {
    const url = `${BASE}goods/detail`;
    const manager = managerWithKey('secret-key');
    const first = new YorvaApiEncryptUtil(url, 'goods/detail', manager).url;
    // One second moves the timestamp, so the addresses differ even if the unpinned nonces were
    // equal.
    vi.advanceTimersByTime(1000);
    const second = new YorvaApiEncryptUtil(url, 'goods/detail', manager).url;
    expect(second).not.toBe(first);
    expect(second).toMatch(/&timestamp=1700000001&signature=[0-9a-f]{32}&nonce=\d{9}$/);
  });
});
