/*
 * Checks the source map reader from the digits up: single segments first, then whole mappings laid
 * over generated text, then the test that picks out view runtime paths. The maps are small enough
 * to decode by hand, so a failure points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { decodeSegment, isViewRuntimeSource, textBySource } from './sourceMap';

describe('decodeSegment', () => {
  it.each([
    { text: 'AAAA', fields: [0, 0, 0, 0] },
    { text: 'CACC', fields: [1, 0, 1, 1] },
    { text: 'D', fields: [-1] },
    // 16 needs a continuation digit.
    { text: 'gB', fields: [16] },
    { text: 'hB', fields: [-16] },
  ])('decodes $text to $fields', ({ text, fields }) => {
    expect(decodeSegment(text)).toEqual(fields);
  });

  // "g" sets the continuation bit and nothing follows, so the loop ends inside a field; "*" is
  // outside the Base64 alphabet and throws at its lookup.
  it.each(['g', 'A*'])('refuses the broken field %s', (text) => {
    expect(() => decodeSegment(text)).toThrow();
  });
});

describe('textBySource', () => {
  it('gives each source the generated spans mapped to it, on every line, with unmapped text apart', () => {
    // Line 1: "aaa" from a.js, "bbb" from b.js; line 2: "cc" unmapped, then "aa" from a.js again.
    const code = 'aaabbb\nccaa';
    // GCAA moves 3 columns and one source on; after the semicolon, A alone has no source, and EDAA
    // moves 2 columns on and one source back, to a.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;A,EDAA' };
    const parts = textBySource(code, map);
    expect(parts.get('a.js')).toBe('aaaaa');
    expect(parts.get('b.js')).toBe('bbb');
    expect(parts.get(null)).toBe('cc');
  });

  it('keeps the source index running across lines, as the format says', () => {
    const code = 'xx\nyy';
    // The second line's segment moves the source by +1 from where the first line left it.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA;ACAA' };
    expect(textBySource(code, map).get('b.js')).toBe('yy');
  });
});

describe('isViewRuntimeSource', () => {
  it.each([
    ['../node_modules/react-dom/cjs/react-dom-client.production.js', true],
    ['../node_modules/scheduler/cjs/scheduler.production.js', true],
    ['../node_modules/react/cjs/react-jsx-runtime.production.js', true],
    ['../node_modules/preact/compat/dist/compat.module.js', true],
    ['../node_modules/preact/hooks/dist/hooks.module.js', true],
    ['../node_modules/preact/dist/preact.module.js', true],
    ['../node_modules/@preact/signals/dist/signals.mjs', false],
    ['../node_modules/react-zoom-pan-pinch/dist/index.js', false],
    ['../src/shell/root/YorvaAppStateful.tsx', false],
    [null, false],
  ])('%s is the view runtime: %s', (source, expected) => {
    expect(isViewRuntimeSource(source)).toBe(expected);
  });
});
