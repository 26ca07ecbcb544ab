/*
 * Runs maskForLog on objects, query texts, JSON texts and binaries and compares whole results, so
 * the values beside a masked secret must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskForLog } from './maskForLog';

describe('maskForLog', () => {
  // The cut-off row fails JSON.parse, so it reaches maskSecrets as plain text; the complete JSON
  // texts are parsed, masked and written out again.
  it.each([
    ['a secret key of an object', { token: 'abc', name: 'n' }, { token: '***', name: 'n' }],
    [
      'a secret in a query text',
      'https://x.test/?api_key=k1&page=2',
      'https://x.test/?api_key=***&page=2',
    ],
    [
      'a JSON text whose secret holds spaces and commas',
      '{"token":"a b, c","route":"main"}',
      '{"token":"***","route":"main"}',
    ],
    [
      'a JSON text nested in a value',
      { args: '[{"password":"p w"}]' },
      { args: '[{"password":"***"}]' },
    ],
    ['a cut-off JSON text as text', '{"token":"abc"', '{"token":"***"'],
    ['binary data', { photo: new Uint8Array(3) }, { photo: '[3 bytes]' }],
  ])('masks %s', (_name, value, masked) => {
    expect(maskForLog(value)).toEqual(masked);
  });

  it('describes a blob by its size', () => {
    expect(maskForLog([new Blob(['abcd'])])).toEqual(['[Blob 4 bytes]']);
  });
});
