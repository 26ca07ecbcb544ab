// Which advert goes where in the advert floors of styles one and two.
import type { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import type { AdsenseModel } from '@/models/home/AdsenseModel';

type Advert = AdsenseModel | null | undefined;

export interface StyleOneCells {
  /** The wide picture over the row, or null when the group has none. */
  big: Advert | null;
  /** The small square pictures, with their advert's number in the group. */
  row: { advert: Advert; number: number }[];
}

/**
 * One advert: the wide picture alone. Two: a row of both and an empty third place. Three: the row
 * of three. Four: the first wide over the other three. Five or more: the second to the fourth.
 */
export function styleOneCells(adverts: readonly Advert[]): StyleOneCells {
  const count = adverts.length;
  const big = count === 1 || count === 4 ? (adverts[0] ?? null) : null;
  const cell = (index: number) => ({ advert: adverts[index] ?? null, number: index + 1 });
  if (count < 2) return { big, row: [] };
  if (count === 2) return { big, row: [cell(0), cell(1), { advert: null, number: 3 }] };
  if (count === 3) return { big, row: [cell(0), cell(1), cell(2)] };
  return { big, row: [cell(1), cell(2), cell(3)] };
}

/** Fewer than three adverts: two 3:2 places; more: four 23:30 places. Missing ones stay empty. */
export function styleTwoCells(adverts: readonly Advert[]): {
  cells: Advert[];
  aspectRatio: number;
} {
  const places = adverts.length < 3 ? 2 : 4;
  const cells = Array.from({ length: places }, (_, index) => adverts[index] ?? null);
  return { cells, aspectRatio: places === 2 ? 1.5 : 23 / 30 };
}

/**
 * The rounded corners of each group of style two: a titled group (and the first) opens a card
 * with rounded top corners; the group before a titled one (and the last) closes it at the bottom.
 * Worked out from the groups alone, without marking the models.
 */
export function advertCorners(
  groups: readonly AdsenseGroupModel[],
): { top: boolean; bottom: boolean }[] {
  return groups.map((group, index) => ({
    top: index === 0 || group.title !== '' || group.topRad === true,
    bottom:
      index === groups.length - 1 ||
      (groups[index + 1]?.title ?? '') !== '' ||
      group.bottomRad === true,
  }));
}
