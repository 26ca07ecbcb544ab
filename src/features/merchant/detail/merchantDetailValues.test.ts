/*
 * Checks the plain functions behind the details tab: the score row's values, the telephone cleaned
 * for the dialler, and the store link with its QR code. They take their input as arguments, so no
 * module or host is started here.
 */
import { describe, expect, it } from 'vitest';
import { dialableTelephone, scoreRowValues } from './merchantDetailValues';
import { qrPath, storeLink, storeQrModules } from './storeQrCode';

describe('a score row', () => {
  // The figure is rounded, the share is cut, and the level is judged on the number itself: "4.49"
  // reads 4.5, fills 89 (from 89.8) and is still low. Only the bar is limited: 5.2 would fill 104
  // and stops at 100, while its figure stays 5.2.
  it.each([
    ['4.8', { share: 96, figure: '4.8', isHigh: true }],
    ['4.49', { share: 89, figure: '4.5', isHigh: false }],
    ['4.5', { share: 90, figure: '4.5', isHigh: true }],
    ['5.2', { share: 100, figure: '5.2', isHigh: true }],
    ['-1', { share: 0, figure: '-1.0', isHigh: false }],
    ['好', { share: 0, figure: '0.0', isHigh: false }],
    ['', { share: 0, figure: '0.0', isHigh: false }],
  ])('%j', (score, values) => {
    expect(scoreRowValues(score)).toEqual(values);
  });
});

describe('the telephone handed to the dialler', () => {
  // The cut at "," or ";" comes before the filter, so the 2 of ",,*2#" is not joined to the
  // number.
  it.each([
    ['010-80000003', '010-80000003'],
    ['(021) 8000-0023,,*2#', '(021) 8000-0023'],
    ['+86 21 8000;123', '+86 21 8000'],
    ['tel:javascript:alert(1)', '(1)'],
    [',#', ''],
    ['', ''],
  ])('%j is dialled as %j', (telephone, dialled) => {
    expect(dialableTelephone(telephone)).toBe(dialled);
  });
});

describe('the store QR code', () => {
  it('holds the scheme, the path and the store id', () => {
    expect(storeLink('com.yorva.novik.street', 123)).toBe(
      'com.yorva.novik.street://yorvaopen/app?open_type=merchant&store_id=123',
    );
  });

  it('is version 4 for a usual link, and as large as a long link needs', () => {
    const usual = storeQrModules(storeLink('com.yorva.novik.street', 3));
    expect([usual.version, usual.size]).toEqual([4, 33]);
    // This scheme alone is 88 characters (4 + 7 × 12), more than the 78 bytes version 4 holds at
    // level L.
    const long = storeQrModules(storeLink(`com.${'example'.repeat(12)}`, 3));
    expect(long.version).toBeGreaterThan(4);
    // A QR code has 17 modules per side plus 4 per version, hence 33 for version 4.
    expect(long.size).toBe(long.version * 4 + 17);
  });

  it('draws one unit square per dark module', () => {
    const modules = storeQrModules(storeLink('s', 1));
    let dark = 0;
    for (let row = 0; row < modules.size; row++)
      for (let column = 0; column < modules.size; column++) if (modules.isDark(row, column)) dark++;
    // Each square starts with the only M in its part, so the split leaves one empty piece in
    // front: dark + 1 pieces.
    expect(qrPath(modules).split('M')).toHaveLength(dark + 1);
    // The finder pattern's corner is dark.
    expect(qrPath(modules).startsWith('M0 0h1v1h-1z')).toBe(true);
  });
});
