/*
 * Checks that designers, their studios, effects and virtual goods fit together across several
 * sandbox paths. Expected sizes come from the DESIGNERS seed or from fixed page sizes, and three
 * named studio ids supply the special cases: a full one, an empty one and one without a chat. The
 * main thing to keep straight is that a designer has both a userId and a storeId, and that
 * effect/list expects the second under the name of the first.
 */
import { describe, expect, it } from 'vitest';
import { callApi, sandboxPerTest } from '../testClient';
import { DESIGNERS } from '../seed/design';
import { CHATLESS_STUDIO_ID, EMPTY_STUDIO_ID, FULL_STUDIO_ID } from '../seed/designers';

const app = sandboxPerTest();
const ALICE = 'token=sandbox-token-alice';

interface Card {
  store_id: number;
  user_id: number;
  store_name: string;
}

const pageOf = (n: number) => `pagination[page]=${String(n)}&pagination[count]=10`;

describe('the designers and their studios', () => {
  it('gives every designer a studio of its own, named in its details', async () => {
    // Two pages of ten cover at most 20 designers; a larger seed would need a third page for the
    // count below to match.
    const first = (await callApi(app(), 'designer/store/list', pageOf(1))).data as Card[];
    const second = (await callApi(app(), 'designer/store/list', pageOf(2))).data as Card[];
    const stores = [...first, ...second].map((card) => card.store_id);
    // A set drops repeats, so a studio shared by two designers makes this smaller than the number
    // of designers.
    expect(new Set(stores).size).toBe(DESIGNERS.length);
    for (const card of [...first, ...second].slice(0, 4)) {
      const detail = await callApi(app(), 'designer/store/detail', `store_id=${card.store_id}`);
      const data = detail.data as Card;
      expect([data.store_id, data.user_id, data.store_name]).toEqual([
        card.store_id,
        card.user_id,
        card.store_name,
      ]);
    }
  });

  // A designer who has both styles 3 and 5 counts once, so the last case expects a union and not
  // the sum of two lists.
  it.each([
    ['no style', '', DESIGNERS.length],
    ['the "any" style', 'style_id=0', DESIGNERS.length],
    ['one style', 'style_id=3', DESIGNERS.filter((d) => d.styleIds.includes(3)).length],
    [
      'two styles',
      'style_id=3,5',
      DESIGNERS.filter((d) => d.styleIds.includes(3) || d.styleIds.includes(5)).length,
    ],
  ])('lists the designers of %s', async (_name, style, expected) => {
    const answer = await callApi(app(), 'designer/list', `${style}&pagination[count]=20`);
    expect((answer.data as unknown[]).length).toBe(expected);
  });

  it('answers the effects of the designer whose studio the module names as user_id', async () => {
    const designer = DESIGNERS[0];
    // Indexing may give undefined, so this narrows the type and stops with a clear message if the
    // seed is empty.
    if (!designer) throw new Error('no designer');
    const effects = async (query: string) =>
      (await callApi(app(), 'effect/list', query)).data as { user_id: number }[];
    // The query's user_id carries the storeId, yet the effects in the answer carry the designer's
    // userId, as the check on both pages shows.
    const one = await effects(`user_id=${String(designer.storeId)}&${pageOf(1)}`);
    const two = await effects(`user_id=${String(designer.storeId)}&${pageOf(2)}`);
    expect(one).toHaveLength(10);
    expect(two.length).toBeGreaterThan(0);
    expect([...one, ...two].every((effect) => effect.user_id === designer.userId)).toBe(true);
    // Sending the real userId finds nothing, which pins down that the filter compares studio ids
    // only.
    expect(await effects(`user_id=${String(designer.userId)}`)).toEqual([]);
  });

  it.each([
    ['collect', 'collect_count'],
    ['like', 'like_count'],
    ['views', 'view_count'],
  ] as const)('sorts a designer\'s effects by "%s"', async (sortBy, field) => {
    const answer = await callApi(
      app(),
      'effect/list',
      `user_id=${String(FULL_STUDIO_ID)}&sort_by=${sortBy}&${pageOf(1)}`,
    );
    const values = (answer.data as Record<string, number>[]).map((effect) => effect[field]);
    // The `?? 0` is there for the type, as an indexed field may be undefined; the sort runs on a
    // copy so that the received order is what gets compared.
    expect(values).toEqual([...values].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });

  it.each([
    [FULL_STUDIO_ID, [10, 10, 5], 1],
    [EMPTY_STUDIO_ID, [0], 0],
  ])('pages the virtual goods of studio %i', async (storeId, sizes, more) => {
    const seen: number[] = [];
    // Pages are read in turn: 25 goods give 10, 10 and 5. An empty studio still answers its first
    // page, with no rows.
    for (const [index, size] of sizes.entries()) {
      const answer = await callApi(
        app(),
        'store/virtual/goods/list',
        `store_id=${String(storeId)}&${pageOf(index + 1)}`,
      );
      seen.push((answer.data as unknown[]).length);
      // Only the first page's flag is checked: 1 where further pages follow, 0 for the empty
      // studio.
      if (index === 0) expect(answer.paginated?.more).toBe(more);
      expect(seen.at(-1)).toBe(size);
    }
  });

  it('has a studio without a chat, the others answer with one', async () => {
    const chatless = await callApi(
      app(),
      'seller/service/getSellerChatId',
      `${ALICE}&seller_id=${String(CHATLESS_STUDIO_ID)}`,
    );
    expect(chatless.status.succeed).toBe(0);
    const other = await callApi(
      app(),
      'seller/service/getSellerChatId',
      `${ALICE}&seller_id=${String(FULL_STUDIO_ID)}`,
    );
    expect(other.status.succeed).toBe(1);
  });
});
