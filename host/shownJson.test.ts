/*
 * Checks the JSON text for plain, null and undefined values, and that one object is serialised a
 * single time across repeated calls.
 */
import { describe, expect, it } from 'vitest';
import { shownJson } from './shownJson';

describe('shownJson', () => {
  it.each([
    [{ a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['text', '"text"'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('writes %j as JSON', (value, text) => {
    expect(shownJson(value)).toBe(text);
  });

  it('writes a logged value out once, however often a panel redraws it', () => {
    // The getter counts its reads, so serialising the record a second time would make this 2.
    let reads = 0;
    const record = {
      get response() {
        reads += 1;
        return { goods: [1, 2, 3] };
      },
    };
    expect([shownJson(record), shownJson(record)]).toEqual([
      '{"response":{"goods":[1,2,3]}}',
      '{"response":{"goods":[1,2,3]}}',
    ]);
    expect(reads).toBe(1);
  });
});
