// The request log's copy and the text masking, against the forms they replace: the JSON round trip
// of the masked value, and every text run through all the patterns. Both must give the very same.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callApi, testServer } from '../../sandbox/testClient';
import { jsonCopy, maskSecrets, maskSecretsInText, maskedJsonCopy } from './maskSecrets';
import { forgetHeldSecretsForTests, holdSecret } from './heldSecrets';

// The former text masking, kept whole: every pattern over every text, no verdict remembered.
function referenceMasker(heldValues: readonly string[]): (text: string) => string {
  const stem =
    /password|passwd|pwd|secret|token|key|signature|card_sn|card_no|card_number|bank_card/i;
  const ordinary = /key_?words?|keyboard/gi;
  const bearer = /\b(bearer)(\s+|%20|\+)([A-Za-z0-9\-._~+/%]+=*)/gi;
  const keyInText = /(\\*["']?)([\w.\-%[\]]{1,64})\1(\s*(?:=>|[:=])\s*)/g;
  const bareValue = /[^\s&,;}\])"'<>]*/y;
  const keepBare = new Set(['null', 'true', 'false', 'undefined']);
  const isSecret = (key: string) => stem.test(key.replace(ordinary, ''));
  const held = (text: string) => {
    let out = text;
    for (const value of heldValues) if (out.includes(value)) out = out.split(value).join('***');
    return out;
  };
  const quotedEnd = (text: string, start: number, quote: string) => {
    if (quote.length > 1) {
      const close = text.indexOf(quote, start + quote.length);
      return close === -1 ? text.length : close + quote.length;
    }
    for (let index = start + 1; index < text.length; index += 1) {
      if (text[index] === '\\') index += 1;
      else if (text[index] === quote) return index + 1;
    }
    return text.length;
  };
  const keyed = (text: string) => {
    let out = '';
    let copied = 0;
    keyInText.lastIndex = 0;
    for (let match = keyInText.exec(text); match !== null; match = keyInText.exec(text)) {
      const name = match[2] ?? '';
      const start = keyInText.lastIndex;
      if (!isSecret(name)) continue;
      const quote = /^(\\*["'])/.exec(text.slice(start, start + 8))?.[1];
      let end: number;
      if (quote !== undefined) {
        end = quotedEnd(text, start, quote);
        const secret = text.slice(
          start + quote.length,
          Math.max(start + quote.length, end - quote.length),
        );
        if (secret !== '') {
          out += `${text.slice(copied, start)}${quote}***${quote}`;
          copied = end;
        }
      } else {
        bareValue.lastIndex = start;
        const secret = bareValue.exec(text)?.[0] ?? '';
        end = start + secret.length;
        if (secret !== '' && !keepBare.has(secret.toLowerCase())) {
          out += `${text.slice(copied, start)}***`;
          copied = end;
        }
      }
      keyInText.lastIndex = Math.max(end, start);
    }
    return out + text.slice(copied);
  };
  return (text) =>
    keyed(held(text)).replace(
      bearer,
      (_match, word: string, space: string) => `${word}${space}***`,
    );
}

// The former request-log copy: masked, spread, then a JSON round trip.
function formerLogCopy(value: unknown): unknown {
  return (JSON.parse(JSON.stringify({ value: maskSecrets(value) })) as { value: unknown }).value;
}

const HELD = { apiKey: 'sandbox-key-0123456789', token: 'tok-0123456789abcdef' } as const;
const answers: Record<string, unknown> = {};

beforeAll(async () => {
  const app = testServer();
  try {
    answers['home/data'] = await callApi(app, 'home/data');
    answers['goods/list'] = await callApi(app, 'goods/list', 'pagination%5Bpage%5D=2');
    answers.category = await callApi(app, 'goods/category');
  } finally {
    await app.close();
  }
});

afterEach(() => {
  forgetHeldSecretsForTests();
});

function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      out.push(key);
      textsOf(item, out);
    }
  return out;
}

class Point {
  constructor(
    readonly x: number,
    readonly token: string,
  ) {}
}

const deep = (levels: number): unknown => {
  let value: unknown = { token: 'deep-secret', note: 'token=abc' };
  for (let index = 0; index < levels; index += 1) value = { level: value };
  return value;
};

const TRICKY: [string, unknown][] = [
  ['a secret by key at any depth', { data: [{ pay: { pay_password: '123456', accessToken: 7 } }] }],
  [
    'keys that merely contain a stem',
    { keyword: 'k', search_keywords: 'a=b', keyboard: 1, KEYWORD: 'x' },
  ],
  ['a stem only after an ordinary word is taken out', { tokeywordken: 'v', 'keyword:token': 'q' }],
  ['empty, null and flag secrets', { token: '', api_key: null, secret: false, pwd: undefined }],
  ['a secret key holding a map', { token: { a: 1 }, list: [{ signature: [1, 2] }] }],
  [
    'form pairs',
    [
      ['token', 'tok-1'],
      ['name', 'token=x'],
      ['pay_card_password', null],
      ['key', undefined],
    ],
  ],
  ['a pair whose name holds a held value', [`x${HELD.token}`, 'v']],
  [
    'Bearer in texts',
    { a: 'Bearer abc.def', b: 'auth=BEARER%20x%2Fy', c: 'bearer+zz==', d: 'bearers' },
  ],
  ['URL-encoded keys', { url: '/api?x=1&token%5B0%5D=abc&pay%5Bpassword%5D=p&keywords=sofa' }],
  [
    'JSON text inside a string',
    { body: '{"token":"a\\"b","keyword":"c","nested":"{\\"api_key\\":\\"z\\"}"}' },
  ],
  [
    'quoted and bare keys',
    { m: "secret: 'x y', token => abc, key = null, pwd=true; card_no:6222" },
  ],
  [
    'held values in keys and texts',
    { [`k-${HELD.apiKey}`]: `see ${HELD.token} and ${HELD.apiKey}` },
  ],
  ['two keys that mask to one', { [`a${HELD.token}`]: undefined, mid: 1, 'a***': 2 }],
  [
    'picture addresses and plain texts',
    { img: 'https://shop.test/p/1.jpg', name: '沙发 3人位', price: '¥12.50' },
  ],
  ['a long text without a separator', { t: `${'a'.repeat(5000)}token=abc` }],
  ['a long key before a separator', { t: `${'k'.repeat(200)}token: "v"` }],
  [
    'numbers JSON cannot write',
    { a: Number.NaN, b: Infinity, c: -0, d: [Number.NaN, -Infinity, -0] },
  ],
  [
    'what JSON leaves out',
    { f: () => 1, s: Symbol('s'), u: undefined, list: [undefined, () => 2] },
  ],
  ['a sparse array', [1, , 3]], // eslint-disable-line no-sparse-arrays
  [
    'dates and toJSON',
    { when: new Date(Date.UTC(2026, 0, 2)), own: { toJSON: (key: string) => `at ${key}` } },
  ],
  ['a class instance', { p: new Point(1, 'secret-in-instance') }],
  [
    'a map without a prototype',
    Object.assign(Object.create(null) as object, { token: 'abc', b: 'x' }),
  ],
  ['an own __proto__ key', JSON.parse('{"__proto__":{"token":"t"},"a":1}') as unknown],
  ['integer-like keys', { b: 1, 2: 'two', a: 'token=x', 1: 'one' }],
  ['past the depth limit', deep(40)],
  ['at the depth limit', deep(31)],
  ['texts at the top', 'token=abc Bearer q'],
  ['nothing', null],
];

describe('maskedJsonCopy gives what the JSON round trip of the masked value gave', () => {
  for (const held of [false, true]) {
    const label = held ? 'with the secrets held' : 'with no secret held';
    it.each(['home/data', 'goods/list', 'category'])(
      `the sandbox's %s answer, ${label}`,
      (path) => {
        if (held)
          for (const [name, value] of Object.entries(HELD))
            holdSecret(name as keyof typeof HELD, value);
        const answer = answers[path];
        expect(answer).toBeDefined();
        const record = {
          url: `https://shop.test/sites/api/?url=${path}&token=${HELD.token}`,
          response: answer,
        };
        expect(maskedJsonCopy(record)).toStrictEqual(formerLogCopy(record));
      },
    );

    it.each(TRICKY)(`%s, ${label}`, (_name, value) => {
      if (held)
        for (const [name, secret] of Object.entries(HELD))
          holdSecret(name as keyof typeof HELD, secret);
      const copy = maskedJsonCopy(value);
      expect(JSON.stringify(copy)).toBe(JSON.stringify(formerLogCopy(value)));
      expect(copy).toStrictEqual(formerLogCopy(value));
    });
  }

  it('throws where JSON throws, so an unwritable record is never sent', () => {
    const cycle: Record<string, unknown> = { a: 1 };
    cycle.self = cycle;
    expect(() => formerLogCopy(cycle)).toThrow(TypeError);
    expect(() => maskedJsonCopy(cycle)).toThrow(TypeError);
    expect(() => maskedJsonCopy({ n: 1n })).toThrow(TypeError);
  });

  it('copies without masking for jsonCopy', () => {
    for (const [, value] of TRICKY) {
      const former = (JSON.parse(JSON.stringify({ value })) as { value: unknown }).value;
      expect(jsonCopy(value)).toStrictEqual(former);
    }
  });
});

describe('maskSecretsInText gives what every pattern over every text gave', () => {
  it.each([false, true])(
    'over every key and text of the sandbox answers and the tricky cases (held: %s)',
    (held) => {
      if (held)
        for (const [name, value] of Object.entries(HELD))
          holdSecret(name as keyof typeof HELD, value);
      const reference = referenceMasker(
        held ? [HELD.apiKey, HELD.token].sort((a, b) => b.length - a.length) : [],
      );
      const texts = textsOf([answers, TRICKY.map(([, value]) => value)]);
      expect(texts.length).toBeGreaterThan(1000);
      for (const text of texts) expect(maskSecretsInText(text)).toBe(reference(text));
    },
  );
});
