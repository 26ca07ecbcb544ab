/*
 * Reads goods/list to its end under different filters, and checks the control call that adds
 * generated goods to the sandbox. Every list comparison goes through allPages, so the paging
 * itself is tested along the way.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { callApi, control, sandboxPerTest } from '../testClient';

const sandbox = sandboxPerTest();

type Card = { goods_id: number; name: string };

async function allPages(filter = ''): Promise<Card[]> {
  const cards: Card[] = [];
  // Follows the `more` flag page by page; the bound turns a flag that never clears into an error
  // after 999 pages, not an endless loop.
  for (let page = 1; page < 1000; page++) {
    const answer: Envelope = await callApi(
      sandbox(),
      'goods/list',
      `${filter}&pagination[page]=${page}&pagination[count]=10`,
    );
    cards.push(...(answer.data as Card[]));
    if (answer.paginated?.more !== 1) return cards;
  }
  throw new Error('the list never ended');
}

describe('goods/list', () => {
  it('reads a category or style of 0 as none, as the list pages send them', async () => {
    const everything = await allPages();
    expect(everything.length).toBeGreaterThan(20);
    expect(await allPages('filter[category_id]=0&filter[style_id]=0')).toEqual(everything);
    const styled = await allPages('filter[style_id]=2');
    expect(styled.length).toBeGreaterThan(0);
    expect(styled.length).toBeLessThan(everything.length);
  });

  it('lays generated goods after the seeded ones until the next reset, each id once', async () => {
    const seeded = await allPages();
    const laid = await control(sandbox(), 'POST', 'goods', { count: 250 });
    expect(laid.statusCode).toBe(200);
    const long = await allPages();
    expect(long).toHaveLength(seeded.length + 250);
    // Equal sizes mean that no generated id repeats another or a seeded one.
    expect(new Set(long.map((card) => card.goods_id)).size).toBe(long.length);
    // The seeded goods must keep their places, so the generated ones may only come after them.
    expect(long.slice(0, seeded.length)).toEqual(seeded);
    await control(sandbox(), 'POST', 'reset');
    expect(await allPages()).toHaveLength(seeded.length);
  });

  // Covers a missing count, zero, a fraction, a number above the limit and a numeric string, which
  // is not converted.
  it.each([[{}], [{ count: 0 }], [{ count: 1.5 }], [{ count: 10_001 }], [{ count: '20' }]])(
    'refuses to lay goods for %j',
    async (body) => {
      const response = await control(sandbox(), 'POST', 'goods', body);
      expect(response.statusCode).toBe(400);
      expect(response.json<{ error: string }>().error).toMatch(/count/);
    },
  );
});
