import { describe, expect, it } from 'vitest';
import { maskSecrets, maskSecretsInText } from './maskSecrets';

describe('maskSecrets', () => {
  it('masks secret entries at any depth and leaves the rest', () => {
    const launch = {
      route: 'main',
      token: 'abc123',
      api_key: 'k-1',
      params: { password: 'p', goods_id: 7, nested: [{ signature: 's' }] },
    };
    expect(maskSecrets(launch)).toEqual({
      route: 'main',
      token: '***',
      api_key: '***',
      params: { password: '***', goods_id: 7, nested: [{ signature: '***' }] },
    });
    expect(launch.token).toBe('abc123');
  });

  it('keeps an empty token visible as empty, so a signed-out state can be told', () => {
    expect(maskSecrets({ token: '' })).toEqual({ token: '' });
  });

  it.each([
    ['url=goods/list&token=abc&page=1', 'url=goods/list&token=***&page=1'],
    [
      '{"route":"main","token":"abc","api_key":"xyz"}',
      '{"route":"main","token":"***","api_key":"***"}',
    ],
    ['{ "token" : "abc" }', '{ "token" : "***" }'],
    ['signature=0f9a&time=1', 'signature=***&time=1'],
    ['no secrets here: tokenizer=1', 'no secrets here: tokenizer=1'],
    ['access_token=abc', 'access_token=***'],
    ['token=&x=1', 'token=&x=1'],
  ])('masks secrets inside text %s', (text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });
});
