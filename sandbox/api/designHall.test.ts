/*
 * Queries the sandbox's effect/list and effect/detail paths and compares the answers with the
 * seeded EFFECTS or with fixed ids and counts. Each test builds a form body, sends it through
 * callApi to the sandbox that sandboxPerTest supplies, and reads the envelope's data under a local
 * type. Those types are plain casts, so a field of the wrong shape shows up only where an
 * assertion reads it.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { EFFECTS } from '../seed/design';
import { callApi, sandboxPerTest } from '../testClient';

const sandbox = sandboxPerTest();

type Card = {
  effect_id: number;
  style_id: number;
  like_count: number;
  collect_count: number;
  view_count: number;
};

/**
 * Asks for one page of 100, so comparing a length with the seed holds only while the matching
 * effects fit on that page.
 */
async function effects(query: string): Promise<Card[]> {
  const answer: Envelope = await callApi(
    sandbox(),
    'effect/list',
    `${query}&pagination[page]=1&pagination[count]=100`,
  );
  return answer.data as Card[];
}

describe('effect/list', () => {
  it.each([
    ['no style', '', EFFECTS.length],
    ['"不限" (0)', 'style_id=0', EFFECTS.length],
    ['"不限" among others', 'style_id=0,2', EFFECTS.length],
    ['one style', 'style_id=2', EFFECTS.filter((effect) => effect.styleId === 2).length],
    [
      'ids joined by ","',
      'style_id=2,7',
      EFFECTS.filter((effect) => [2, 7].includes(effect.styleId)).length,
    ],
  ])('reads %s', async (_name, query, expected) => {
    const list = await effects(query);
    expect(list).toHaveLength(expected);
    // A right length could still come from the wrong styles, so this case also checks that both 2
    // and 7 occur and nothing else does.
    if (query.includes('2,7'))
      expect(new Set(list.map((card) => card.style_id))).toEqual(new Set([2, 7]));
  });

  it.each([
    ['like', (card: Card) => card.like_count],
    ['collect', (card: Card) => card.collect_count],
    ['views', (card: Card) => card.view_count],
  ])('sorts by "%s", most first', async (sortBy, key) => {
    const list = await effects(`sort_by=${sortBy}`);
    const values = list.map(key);
    // The copy matters: sort works in place, so without it the list would be compared with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // A list of equal values would pass the order check under any sorting, so at least two
    // different values are required.
    expect(new Set(values).size).toBeGreaterThan(1);
  });
});

type Detail = {
  effect_image_list: { link_url: string }[];
  related_goods: { id: number; shop_price: string; unformatted_shop_price: number }[];
  effect_link: string;
};

async function detail(effectId: number): Promise<Detail> {
  const answer: Envelope = await callApi(
    sandbox(),
    'effect/detail',
    `effect_id=${String(effectId)}`,
  );
  return answer.data as Detail;
}

describe('effect/detail', () => {
  it.each([
    [1200, 3],
    [1201, 7],
    [1202, 0],
  ])('scheme %i has %i pictures, each with its panorama link', async (id, pictures) => {
    const { effect_image_list } = await detail(id);
    expect(effect_image_list).toHaveLength(pictures);
    // For scheme 1202 this loop runs zero times and the length check alone decides.
    for (const image of effect_image_list) expect(image.link_url).toMatch(/^https:\/\//);
  });

  it('offers three goods at 19.90, a goods without a price and a scheme without goods', async () => {
    expect((await detail(1203)).related_goods.map((goods) => goods.unformatted_shop_price)).toEqual(
      [19.9, 19.9, 19.9],
    );
    expect((await detail(1204)).related_goods).toEqual([]);
    const unpriced = (await detail(1205)).related_goods.find((goods) => goods.id === 1013);
    // If goods 1013 were absent the value would be undefined, which is not '', so this also proves
    // that it is listed.
    expect(unpriced?.shop_price).toBe('');
  });
});
