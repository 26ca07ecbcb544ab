/*
 * Checks that what one test changes in the module's singletons is gone by the next, and that a
 * source file declaring a reset also registers one. The first half works from a table of pairs:
 * one function dirties a singleton, the other tells whether it is back in its first state. The
 * first test dirties them all and proves that the probes notice, the resets run after it, and the
 * later tests put the same probes again. These cases therefore share state and depend on file
 * order. The second half starts no module and matches the sources as plain text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { mainCartHolder } from '@/shell/main/mainCartHolder';
import { mainCartBadge } from '@/shell/main/mainCartBadge';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { S } from '@/shell/i18n/S';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaCategoryDataManager } from '@/features/category';
import { YorvaGoodsSortMemory } from '@/features/goodsList/result/YorvaGoodsTopTabView';
import { ALICE } from './fakeApi';
import { startModule } from './render';

// What one test leaves in a singleton and how the next sees whether it is fresh.
interface Leftover {
  leave(): void;
  fresh(): boolean;
}

/** A singleton behind a getter: the next test gets another instance. */
function instanceOf(get: () => object): Leftover {
  // Null until `leave` runs, so `fresh` answers true before that; its answer only means something
  // once the first test has run.
  let left: object | null = null;
  return {
    leave: () => {
      left = get();
    },
    // Compares identity, not content: a singleton emptied in place but kept as the same object
    // counts as not fresh.
    fresh: () => get() !== left,
  };
}

const leftovers: [string, Leftover][] = [
  ['the request manager (api)', instanceOf(() => YorvaRequestManager.shared)],
  ['the screen size (kit)', instanceOf(() => YorvaScreenSizeManager.shared)],
  ['the base config (shell)', instanceOf(() => YorvaBaseConfig.shared)],
  ['the event bus (shell)', instanceOf(() => YorvaEventBus.eventBus)],
  ['the suggested goods (widgets)', instanceOf(() => YorvaSuggestGoodsListManager.shared)],
  ['the categories (a feature)', instanceOf(() => YorvaCategoryDataManager.shared)],
  [
    'the debug switch (core)',
    {
      leave: () => {
        YorvaPrint.isDebug = true;
      },
      fresh: () => !YorvaPrint.isDebug,
    },
  ],
  [
    'the texts of the locale',
    {
      leave: () => {
        // An instance of a subclass has the subclass's prototype, so the check below fails until a
        // plain `S` is current again.
        S.current = new (class extends S {})();
      },
      fresh: () => Object.getPrototypeOf(S.current) === S.prototype,
    },
  ],
  [
    'the sort bars’ price direction',
    {
      leave: () => {
        YorvaGoodsSortMemory.lastChoosePriceType = 'price_asc';
      },
      fresh: () => YorvaGoodsSortMemory.lastChoosePriceType === '',
    },
  ],
  [
    'the main cart holder',
    {
      leave: () => {
        mainCartBadge.provide(() => new Promise(() => undefined));
        // Goods numbering 7 rather than an empty list, since a total of 0 would look fresh at
        // once.
        mainCartHolder.init(
          [new CartListModel({ goods_list: [{ goods_number: 7 }] })],
          new CartTotalModel(),
        );
      },
      fresh: () => mainCartHolder.totalGoodsNum === 0,
    },
  ],
];

// Vitest runs the tests of a file in order: the first leaves, the next looks.
describe('a singleton a test changed', () => {
  it('is changed by the first test', () => {
    startModule({ launch: { token: ALICE } });
    for (const [, leftover] of leftovers) leftover.leave();
    // A probe still answering fresh here could not tell a reset from no change at all; comparing
    // the list, not its length, names it in the failure.
    expect(leftovers.filter(([, leftover]) => leftover.fresh())).toEqual([]);
  });

  it.each(leftovers)('is fresh in the next: %s', (_name, leftover) => {
    expect(leftover.fresh()).toBe(true);
  });

  it('keeps no launch map of the test before', () => {
    expect(YorvaBaseConfig.shared.globalParams).toBeNull();
  });
});

const SRC = join(import.meta.dirname, '..', 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // A skipped file gives an empty list, which `flatMap` drops: `a.tsx` stays, `a.test.tsx` and
    // `a.css` go.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A singleton's way back to its first state, declared as a function, a static method or a method of
// a shared object (not a call).
const DECLARED_RESET =
  /(?:export\s+function\s+\w+ForTests|static\s+(?:\w+ForTests|reset)|(?<![.\w])reset\w*ForTests)\(\)/;

describe('the resets of the module', () => {
  it('are each registered in the file that declares them', () => {
    const unregistered = sourceFiles(SRC)
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        return DECLARED_RESET.test(text) && !text.includes('registerTestReset(');
      })
      .map((file) => relative(SRC, file));
    // Fails with the paths under `src` of the files that lack a registration.
    expect(unregistered).toEqual([]);
  });
});
