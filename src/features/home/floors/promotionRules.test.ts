/*
 * Checks how goods are cut into rows and how adverts fill the two layouts, by count, and then
 * which advert groups get rounded corners. Each test advert carries its number in its picture
 * name, so a whole layout can be compared as one line of text. The corner rule needs only the
 * groups' titles and positions here.
 */
import { describe, expect, it } from 'vitest';
import { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import { AdsenseModel } from '@/models/home/AdsenseModel';
import { advertCorners, styleOneCells, styleTwoCells } from './advertLayout';
import { rowsOfThree } from './promotionParts';

describe('rows of three', () => {
  it.each([
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])('%i goods give rows of %j', (count, sizes) => {
    const rows = rowsOfThree(Array.from({ length: count }, (_, index) => index));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Sizes alone would miss a goods that was repeated, lost or moved, so the joined rows must
    // equal the input.
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
  });
});

const advert = (n: number) =>
  AdsenseModel.fromJson({ image: `${String(n)}.png`, url: `u${String(n)}` });
const adverts = (count: number) => Array.from({ length: count }, (_, index) => advert(index + 1));
/**
 * An empty place reads as "-", both for the wide picture and within a row.
 */
const imageOf = (model: AdsenseModel | null | undefined) => model?.image ?? '-';

describe('advert layouts', () => {
  it.each([
    [0, '-', ''],
    [1, '1.png', ''],
    [2, '-', '1.png 2.png -'],
    [3, '-', '1.png 2.png 3.png'],
    [4, '1.png', '2.png 3.png 4.png'],
    [5, '-', '2.png 3.png 4.png'],
  ])('style one, %i adverts: wide %s, row %s', (count, big, row) => {
    const cells = styleOneCells(adverts(count));
    expect([imageOf(cells.big), cells.row.map((cell) => imageOf(cell.advert)).join(' ')]).toEqual([
      big,
      row,
    ]);
  });

  // Three adverts already take the four-place layout with the last one empty; with six, the fifth
  // and sixth are not shown.
  it.each([
    [0, '- -', 1.5],
    [2, '1.png 2.png', 1.5],
    [3, '1.png 2.png 3.png -', 23 / 30],
    [6, '1.png 2.png 3.png 4.png', 23 / 30],
  ])('style two, %i adverts: %s at %d', (count, cells, ratio) => {
    const layout = styleTwoCells(adverts(count));
    expect([layout.cells.map(imageOf).join(' '), layout.aspectRatio]).toEqual([cells, ratio]);
  });

  it('style two rounds each card: titled groups open one, the group before a title closes it', () => {
    // The fourth group has no title, is not last and comes before another untitled one, so it gets
    // no rounded corner at all.
    const groups = ['甲', '', '乙', '', ''].map((title) => AdsenseGroupModel.fromJson({ title }));
    expect(advertCorners(groups)).toEqual([
      { top: true, bottom: false },
      { top: false, bottom: true },
      { top: true, bottom: false },
      { top: false, bottom: false },
      { top: false, bottom: true },
    ]);
  });
});
