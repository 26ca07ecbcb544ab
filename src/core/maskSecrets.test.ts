import { afterEach, describe, expect, it } from 'vitest';
import { isSecretKey, maskSecrets, maskSecretsInText } from './maskSecrets';
import { forgetHeldSecretsForTests, holdSecret } from './heldSecrets';

describe('isSecretKey', () => {
  it.each([
    ['token', true],
    ['accessToken', true],
    ['access_token', true],
    ['api_key', true],
    ['X-Api-Key', true],
    ['goods_key', true],
    ['signature', true],
    ['pay_password', true],
    ['value_card_password', true],
    ['pay_card_password', true],
    ['PAYPWD', true],
    ['passwd', true],
    ['client_secret', true],
    ['value_card_sn', true],
    ['pay_card_number', true],
    ['bank_card', true],
    ['bank_card_id', true],
    ['card_no', true],
    ['gift_sn', true],
    ['contact', true],
    ['Contact', true],
    ['value_card_id', false],
    ['gift_gard_id', false],
    ['keyword', false],
    ['search_keywords', false],
    ['goods_id', false],
    ['route', false],
    ['card_type', false],
  ])('%s is a secret key: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('maskSecrets', () => {
  it('masks secret entries at any depth by the shape of the key and leaves the rest', () => {
    const record = {
      url: 'https://shop.test/sites/api/?url=flow/done&signature=0f9a',
      header: { Authorization: 'Bearer eyJhbGciOi.J9', 'X-Api-Key': 'k-1' },
      params: {
        token: 'abc123',
        value_card_password: '654321',
        pay_card_number: 6222021234567890,
        value_card_sn: 'VC-0001',
        goods_id: 7,
        keyword: 'shoes',
        nested: [{ accessToken: 's' }],
      },
      response: { status: { succeed: 1 }, data: { is_password_set: true } },
    };
    expect(maskSecrets(record)).toEqual({
      url: 'https://shop.test/sites/api/?url=flow/done&signature=***',
      header: { Authorization: 'Bearer ***', 'X-Api-Key': '***' },
      params: {
        token: '***',
        value_card_password: '***',
        pay_card_number: '***',
        value_card_sn: '***',
        goods_id: 7,
        keyword: 'shoes',
        nested: [{ accessToken: '***' }],
      },
      response: { status: { succeed: 1 }, data: { is_password_set: true } },
    });
    expect(record.params.token).toBe('abc123');
  });

  it('masks [name, value] pairs, as form fields are listed, by the name', () => {
    expect(
      maskSecrets([
        ['token', 'tok-1'],
        ['name', 'Li'],
        ['pay_card_password', 123456],
      ]),
    ).toEqual([
      ['token', '***'],
      ['name', 'Li'],
      ['pay_card_password', '***'],
    ]);
  });

  it('keeps an empty token visible as empty, so a signed-out state can be told', () => {
    expect(maskSecrets({ token: '', api_key: null })).toEqual({ token: '', api_key: null });
  });

  it('masks maps without a prototype, as decoded native messages are', () => {
    const map = Object.assign(Object.create(null) as Record<string, unknown>, { token: 'abc' });
    expect(maskSecrets(map)).toEqual({ token: '***' });
  });
});

describe('the feedback form', () => {
  it('masks the contact it sends, in its parameters and as text, and keeps the opinion', () => {
    expect(
      maskSecrets({ token: 't', object_type: 'advice', content: '很好', contact: '13800000000' }),
    ).toEqual({ token: '***', object_type: 'advice', content: '很好', contact: '***' });
    expect(maskSecretsInText('content=ok&contact=ann%40shop.test')).toBe('content=ok&contact=***');
  });
});

describe("a card's answers and requests", () => {
  it('mask the four value-card keys, the card number and the gift card number the shop answers', () => {
    expect(
      maskSecrets({
        params: {
          value_card_sn: 'VC8800000005',
          value_card_password: 'Yv5005',
          pay_card_number: 'VC8800000006',
          pay_card_password: 'Yv6006',
          card_no: '6600000003',
          value_card_id: 901,
        },
        response: { data: { gift_gard_id: 3, gift_sn: '6600000003' } },
      }),
    ).toEqual({
      params: {
        value_card_sn: '***',
        value_card_password: '***',
        pay_card_number: '***',
        pay_card_password: '***',
        card_no: '***',
        value_card_id: 901,
      },
      response: { data: { gift_gard_id: 3, gift_sn: '***' } },
    });
  });
});

describe('maskSecretsInText', () => {
  it.each([
    ['a form body', 'url=goods/list&token=abc&page=1', 'url=goods/list&token=***&page=1'],
    ['a form with spaces as +', 'token=a+b&x=1', 'token=***&x=1'],
    [
      'encoded bracket keys',
      'pay%5Bpay_card_password%5D=1234&pay%5Bvalue_card_sn%5D=VC9&n=2',
      'pay%5Bpay_card_password%5D=***&pay%5Bvalue_card_sn%5D=***&n=2',
    ],
    ['raw bracket keys', 'card[pay_card_number]=6222', 'card[pay_card_number]=***'],
    [
      'a JSON text',
      '{"route":"main","token":"abc","api_key":"xyz"}',
      '{"route":"main","token":"***","api_key":"***"}',
    ],
    ['a JSON text with spaces', '{ "token" : "abc" }', '{ "token" : "***" }'],
    [
      'a secret that holds a space and a comma',
      '{"token":"a b, c","n":1}',
      '{"token":"***","n":1}',
    ],
    ['a secret that holds an escaped quote', '{"pwd":"a\\"b","n":1}', '{"pwd":"***","n":1}'],
    ['a number', '{"pay_card_number":6222021234567890}', '{"pay_card_number":***}'],
    [
      'an escaped JSON text inside a JSON string',
      '{"route":"{\\"token\\":\\"abc def\\",\\"goods_id\\":1}"}',
      '{"route":"{\\"token\\":\\"***\\",\\"goods_id\\":1}"}',
    ],
    ['single-quoted keys', "{'token': 'abc', 'id': 2}", "{'token': '***', 'id': 2}"],
    ['a message', 'invalid signature: 0f9a for order 12', 'invalid signature: *** for order 12'],
    ['a header line', 'X-Api-Key: k-123', 'X-Api-Key: ***'],
    ['a Bearer credential', 'Authorization: Bearer eyJ.abc-_=', 'Authorization: Bearer ***'],
    ['an encoded Bearer credential', 'auth=Bearer%20eyJ.abc', 'auth=Bearer%20***'],
    ['an ordinary word', 'keyword=shoes&page=1', 'keyword=shoes&page=1'],
    ['an empty value', 'token=&x=1', 'token=&x=1'],
    ['an empty JSON value', '{"token":""}', '{"token":""}'],
    ['a null JSON value', '{"token":null}', '{"token":null}'],
    ['no secrets', 'goods_id=7&page=1', 'goods_id=7&page=1'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it('finds a secret after long runs of text without a separator', () => {
    const text = `${'x'.repeat(200_000)} ${'9'.repeat(200_000)}&token=abc`;
    expect(maskSecretsInText(text).endsWith('&token=***')).toBe(true);
  });

  it('leaves nothing of a secret in a stack trace that quotes a request', () => {
    const stack =
      'Error: post failed {"pay_password":"s3cr3t pass","card_sn":"VC-77"}\n' +
      '    at send (https://shop.test/module/_app/index.js?token=tk-1:1:2)';
    const masked = maskSecretsInText(stack);
    for (const secret of ['s3cr3t', 'pass"', 'VC-77', 'tk-1']) expect(masked).not.toContain(secret);
    expect(masked).toContain('index.js');
  });
});

describe('the secrets the module holds', () => {
  const KEY = 'sec-5f2a9c71e0';
  const TOKEN = 'tok-88d1a3';
  afterEach(forgetHeldSecretsForTests);

  it.each([
    ['an error text', `signing with ${KEY} failed`, 'signing with *** failed'],
    ['a text that names no key beside it', `bad ${TOKEN}.`, 'bad ***.'],
    ['both, twice', `${KEY}/${TOKEN}/${KEY}`, '***/***/***'],
    ['a value inside a word', `x${TOKEN}y`, 'x***y'],
    ['a text without them', 'signing failed', 'signing failed'],
  ])('are masked by their value in %s', (_case, text, masked) => {
    holdSecret('apiKey', KEY);
    holdSecret('token', TOKEN);
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it('are masked in every text and key of a map', () => {
    holdSecret('apiKey', KEY);
    const masked = JSON.stringify(
      maskSecrets({ message: `with ${KEY}`, list: [KEY], [KEY]: 1, nested: { note: KEY } }),
    );
    expect(masked).not.toContain(KEY);
    expect(masked).toContain('with ***');
  });

  it('mask a secret that contains another whole', () => {
    holdSecret('token', 'abcdef');
    holdSecret('apiKey', 'abcdef-123456');
    expect(maskSecretsInText('abcdef-123456 abcdef')).toBe('*** ***');
  });

  it('follow the value held now, and keep one that was emptied', () => {
    holdSecret('token', TOKEN);
    holdSecret('token', 'tok-new-77');
    holdSecret('apiKey', KEY);
    holdSecret('apiKey', '');
    expect(maskSecretsInText(`${TOKEN} tok-new-77 ${KEY}`)).toBe(`${TOKEN} *** ***`);
  });

  it('leave values too short to be a key or token alone', () => {
    holdSecret('token', '12');
    expect(maskSecretsInText('order 12 of 120')).toBe('order 12 of 120');
  });
});
