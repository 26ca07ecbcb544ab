import { describe, expect, it } from 'vitest';
import { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import { AdsenseModel } from '@/models/home/AdsenseModel';
import { advertCorners, styleOneCells, styleTwoCells } from './advertLayout';
import { seckillTick } from './homeCountdowns';
import { rowsOfThree } from './promotionParts';

const at = (text: string) => new Date(text);

describe('flash-sale countdown', () => {
  it.each([
    ['an hour and a bit left', '12:00:00', '2026-03-01T10:54:51', 'counting 01:05:09'],
    ['the end exactly now', '12:00:00', '2026-03-01T12:00:00', 'ended 2026-03-01 12:00:00'],
    ['the end passed', '12:00', '2026-03-01T12:00:01', 'ended 2026-03-01 12:00'],
    // Dated with the tick's own day: past midnight the end is today's, not yesterday's.
    ['a tick past midnight', '08:00:00', '2026-03-02T00:00:05', 'counting 07:59:55'],
    ['an empty end', '', '2026-03-01T10:00:00', 'unreadable'],
    ['a full date-time as end', '2026-03-01 12:00:00', '2026-03-01T10:00:00', 'unreadable'],
    // The day's last period ends at the midnight to come.
    ['the last period at 21:30', '00:00:00', '2026-03-01T21:30:00', 'counting 02:30:00'],
    [
      'the last period, a second before midnight',
      '00:00:00',
      '2026-03-01T23:59:59',
      'counting 00:00:01',
    ],
    [
      'the last period at midnight, counted since 21:30',
      '00:00:00',
      '2026-03-02T00:00:00',
      'ended 2026-03-02 00:00:00',
      '2026-03-01T21:30:00',
    ],
    [
      'the last period past midnight, counted since 21:30',
      '00:00:00',
      '2026-03-02T00:00:04',
      'ended 2026-03-02 00:00:00',
      '2026-03-01T21:30:00',
    ],
    ['the last period at the end of a month', '00:00', '2026-02-28T22:00:00', 'counting 02:00:00'],
  ])('%s', (_case, end, now, expected, began = now) => {
    const tick = seckillTick(end, at(now), at(began));
    const shown =
      tick.kind === 'counting'
        ? `counting ${tick.clock.hours}:${tick.clock.minutes}:${tick.clock.seconds}`
        : tick.kind === 'ended'
          ? `ended ${tick.target}`
          : 'unreadable';
    expect(shown).toBe(expected);
  });
});

describe('rows of three', () => {
  it.each([
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])('%i goods give rows of %j', (count, sizes) => {
    const rows = rowsOfThree(Array.from({ length: count }, (_, index) => index));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
  });
});

const advert = (n: number) =>
  AdsenseModel.fromJson({ image: `${String(n)}.png`, url: `u${String(n)}` });
const adverts = (count: number) => Array.from({ length: count }, (_, index) => advert(index + 1));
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
