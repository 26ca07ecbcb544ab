/*
 * Feeds raw answer maps to the status and paging views. Success is compared strictly with the
 * number 1, while error codes and the paging flag go through lenient parsing, so the text "1"
 * fails as a success yet counts as more pages.
 */
import { YorvaApiPaginated } from './YorvaApiPaginated';
import { YorvaApiStatus } from './YorvaApiStatus';

describe('YorvaApiStatus', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the integer 1', { succeed: 1 }, true],
    ['the real 1.0', { succeed: 1.0 }, true],
    ['the text "1"', { succeed: '1' }, false],
    ['true', { succeed: true }, false],
    ['0', { succeed: 0 }, false],
    ['no succeed at all', {}, false],
  ])('counts %s as success: %s', (_name, status, success) => {
    expect(new YorvaApiStatus(status).isSuccess).toBe(success);
  });

  it.each<[string, unknown]>([
    ['the number 100', 100],
    ['the text "100"', '100'],
  ])('reads error_code given as %s as the code "100"', (_name, code) => {
    const status = new YorvaApiStatus({ succeed: 0, error_code: code, error_desc: '请重新登录' });
    expect(status.getErrorCodeEqual('100')).toBe(true);
    // The code is compared whole: "10" is a prefix of "100" and still must not match.
    expect(status.getErrorCodeEqual('10')).toBe(false);
    expect(status.getYorvaError()).toEqual({ errorCode: '100', errorDesc: '请重新登录' });
    expect(status.getYorvaErrorDesc()).toBe('请重新登录');
  });

  // Success is decided before the code is read, so no error is built and there is nothing for
  // "100" to equal.
  it('has no error on success, whatever code it carries', () => {
    const status = new YorvaApiStatus({ succeed: 1, error_code: 100, error_desc: 'x' });
    expect(status.getYorvaError()).toBeNull();
    expect(status.getYorvaErrorDesc()).toBeNull();
    expect(status.getErrorCodeEqual('100')).toBe(false);
  });
});

describe('YorvaApiPaginated', () => {
  it.each<[unknown, number]>([
    [1, 1],
    [0, 0],
    ['1', 1],
    [1.0, 1],
    [null, 0],
    [undefined, 0],
  ])('reads more %j as %d', (more, expected) => {
    expect(new YorvaApiPaginated({ total: 0, count: 0, more }).more).toBe(expected);
  });
});
