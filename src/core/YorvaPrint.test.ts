/*
 * Checks what `YorvaPrint` writes by replacing its `sink` with a function that collects lines. The
 * tests cover the debug switch, the splitting of long texts and the masking of secrets, which has
 * to work on plain text, request lines and objects alike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaPrint } from './YorvaPrint';

function capture(debug: boolean, object: unknown): string[] {
  const lines: string[] = [];
  YorvaPrint.isDebug = debug;
  YorvaPrint.sink = (line) => lines.push(line);
  YorvaPrint.log(object);
  return lines;
}

describe('YorvaPrint.log', () => {
  afterEach(() => {
    // `isDebug` lives on the class and outlasts a test, so it is switched off again here.
    YorvaPrint.isDebug = false;
  });

  it('writes nothing unless debugging is on', () => {
    expect(capture(false, 'hello')).toEqual([]);
  });

  it.each([
    [false, 0, []],
    [true, 1, ['token=***']],
  ])('works out a costly line only when debugging is on (%s)', (debug, made, lines) => {
    const written: string[] = [];
    YorvaPrint.isDebug = debug;
    YorvaPrint.sink = (line) => written.push(line);
    let calls = 0;
    // The line is passed as a function so that its cost falls away when debugging is off; `calls`
    // counts whether it was built. When it is written, it is masked as well.
    YorvaPrint.logWith(() => {
      calls += 1;
      return 'token=abc';
    });
    expect(calls).toBe(made);
    expect(written).toEqual(lines);
  });

  it.each([
    [1, [1]],
    [900, [900]],
    [901, [900, 1]],
    [1801, [900, 900, 1]],
  ])('splits a text of %i characters into pieces of 900', (length, pieces) => {
    const lines = capture(true, 'x'.repeat(length));
    expect(lines.map((line) => line.length)).toEqual(pieces);
  });

  it('masks the token, the API key and passwords, even where a piece boundary falls inside one', () => {
    // 895 letters and `token` fill exactly 900 characters, so a cut of the raw text would fall
    // just before the `=`. Masking each piece separately would find no whole `token=` pair, so the
    // masking has to come before the split.
    const padding = 'a'.repeat(895);
    const lines = capture(true, `${padding}token=secret-token-value&api_key=k&password=p`);
    const joined = lines.join('');
    expect(joined).not.toContain('secret-token-value');
    expect(joined).toContain('token=***&api_key=***&password=***');
  });

  it('masks card passwords and numbers by the shape of their keys, in a request line', () => {
    const lines = capture(
      true,
      '===<flow/done Params>---{"pay_card_password":"x 1","value_card_sn":"VC9"}',
    );
    expect(lines).toEqual([
      '===<flow/done Params>---{"pay_card_password":"***","value_card_sn":"***"}',
    ]);
  });

  it('writes objects as JSON with their secrets masked', () => {
    expect(capture(true, { route: 'main', token: 'abc' })).toEqual([
      '{"route":"main","token":"***"}',
    ]);
  });
});
