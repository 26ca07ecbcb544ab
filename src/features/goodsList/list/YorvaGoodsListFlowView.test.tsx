/*
 * Checks how the two-column waterfall places cards and what a goods cell draws. The first tests
 * call the layout directly and read goods ids off the elements it returns, with nothing rendered;
 * the later ones render the waterfall or a single cell and query the document. The sizes are
 * cached in the module, so each test starts with them cleared and a screen 390 wide, on which the
 * expected numbers rest.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { DEFAULT_DOMAIN } from '@/shell/i18n/GettextTranslator';
import { LocaleManager } from '@/shell/i18n/LocaleManager';
import { entryKey } from '@/shell/i18n/moReader';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { startModule } from '@test/render';
import {
  layoutWaterfall,
  resetWaterfallSizesForTests,
  waterfallSizes,
  YorvaWaterfallView,
  type YorvaWaterfallCard,
} from './YorvaGoodsListFlowView';
import { YorvaGoodsListCellView } from './YorvaGoodsListCellView';

beforeEach(() => {
  resetWaterfallSizesForTests();
  YorvaScreenSizeManager.shared.width = 390;
});

/**
 * Fields in extra come last, so they can replace the defaults, as the test of names holding markup
 * does.
 */
const goods = (id: number, mode: string, extra: Record<string, unknown> = {}) =>
  GoodsListModel.fromJson({
    goods_id: id,
    id,
    name: `goods ${String(id)}`,
    goods_managemode: mode,
    ...extra,
  });

/**
 * Goods are numbered from 1 in list order, so the ids in a column tell which positions went there.
 */
const columnIds = (modes: readonly string[]) =>
  layoutWaterfall(modes.map((mode, index) => goods(index + 1, mode))).map((column) =>
    column.list.map((card) => (card.props.goodsModel as GoodsListModel).goods_id),
  );

describe('goods waterfall', () => {
  it('works its sizes out from the screen width once', () => {
    // (390 - 30) / 2 gives 180; a card with a store line adds 55 + 20 + 45, any other 55 + 20 +
    // 25.
    expect(waterfallSizes()).toEqual({
      imageWidth: 180,
      cellTypeHeightOne: 300,
      cellTypeHeightTwo: 280,
    });
    YorvaScreenSizeManager.shared.width = 1000;
    // Worked out anew, a width of 1000 would give 485.
    expect(waterfallSizes().imageWidth).toBe(180);
  });

  it.each([
    [['self'], [[1], []]],
    [
      ['self', 'self', 'self'],
      [[1, 3], [2]],
    ],
    // The store line's taller estimate sends the fourth goods left again.
    [
      ['merchant', 'self', 'self', 'self'],
      [
        [1, 4],
        [2, 3],
      ],
    ],
  ])('puts goods of modes %j into the lower column, the left on a tie', (modes, expected) => {
    // In the last case the left column takes 300, then the right takes 280 and, still lower, 280
    // more; at 300 against 560 the fourth goes left.
    expect(columnIds(modes)).toEqual(expected);
  });
});

describe('a waterfall of cards of its own', () => {
  // Each call with a tag returns a new function, which the waterfall takes as another way of
  // drawing.
  const card =
    (tag: string) =>
    (item: number): YorvaWaterfallCard => ({
      key: String(item),
      kind: 'card',
      estimate: 200,
      element: <button type="button">{`${tag}${String(item)}`}</button>,
    });
  const columnTexts = () =>
    ['left', 'right'].map((side) =>
      [...document.querySelectorAll(`[data-column="${side}"] [role="listitem"]`)].map(
        (item) => item.textContent,
      ),
    );

  it.each([
    [1, [['a1'], []]],
    [
      5,
      [
        ['a1', 'a3', 'a5'],
        ['a2', 'a4'],
      ],
    ],
  ])(
    'puts %i alike cards left and right in turn, each an item of the named list',
    (count, expected) => {
      const items = Array.from({ length: count }, (_, index) => index + 1);
      render(<YorvaWaterfallView items={items} label="新品" cardOf={card('a')} />);
      expect(screen.getByRole('list', { name: '新品' })).toBeInTheDocument();
      expect(columnTexts()).toEqual(expected);
    },
  );

  it('draws the cards afresh for another way of drawing them, and nothing for no items', () => {
    const items = [1, 2, 3];
    const { rerender, container } = render(
      <YorvaWaterfallView items={items} label="秒杀" cardOf={card('a')} />,
    );
    // The items array is the same one, so only the changed cardOf can cause the cards to be placed
    // again.
    rerender(<YorvaWaterfallView items={items} label="秒杀" cardOf={card('b')} />);
    expect(columnTexts()).toEqual([['b1', 'b3'], ['b2']]);
    rerender(<YorvaWaterfallView items={[]} label="秒杀" cardOf={card('b')} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('goods cells', () => {
  beforeEach(() => {
    startModule();
  });

  it.each([
    ['self', true, false],
    ['merchant', false, true],
  ])('a %s goods shows the badge %s and the store line %s', (mode, badge, store) => {
    render(
      <YorvaGoodsListCellView
        imageWidth={180}
        goodsModel={goods(7, mode, { store_name: '悦家旗舰店', sales_volume: 12 })}
      />,
    );
    expect(screen.queryByText('自营') !== null).toBe(badge);
    expect(screen.queryByRole('button', { name: '悦家旗舰店 >' }) !== null).toBe(store);
    expect(screen.getByText('12人付款')).toBeInTheDocument();
  });

  it('draws server names as text, never as markup', () => {
    const { container } = render(
      <YorvaGoodsListCellView
        imageWidth={180}
        goodsModel={goods(8, 'merchant', {
          name: '<img src=x onerror="alert(1)">沙发',
          store_name: '<b>店</b>',
        })}
      />,
    );
    // Limited to the src the name carries, so an image drawn for the card's own picture would not
    // count.
    expect(container.querySelector('img[src="x"], b')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">沙发')).toBeInTheDocument();
  });

  it('takes the new language when every page draws again, though its goods are the same', () => {
    // The element is made once and passed to both renderings, so its props cannot bring the
    // redraw: it has to come through the appearance the cell follows.
    const card = (
      <YorvaGoodsListCellView imageWidth={180} goodsModel={goods(9, 'self', { sales_volume: 5 })} />
    );
    const navigator = new YorvaNavigator();
    const { rerender } = render(
      <YorvaNavigatorView navigator={navigator} home={card} appearance={0} />,
    );
    expect(screen.getByText('5人付款')).toBeInTheDocument();
    LocaleManager.shared.gettext.addTranslations(
      'en_US',
      DEFAULT_DOMAIN,
      new Map([[entryKey('', '%s人付款'), ['%s paid']]]),
    );
    LocaleManager.shared.gettext.setLocale('en_US');
    try {
      rerender(<YorvaNavigatorView navigator={navigator} home={card} appearance={1} />);
      expect(screen.getByText('5 paid')).toBeInTheDocument();
    } finally {
      // The locale manager is shared, so the language is put back even when an expectation fails;
      // otherwise later tests would look for Chinese texts in English cells.
      LocaleManager.shared.useSimplifiedChinese();
    }
  });

  it('shows the order-time line of list goods only, and sales of 0 when absent', () => {
    const { container } = render(
      <YorvaGoodsListCellView
        imageWidth={180}
        goodsModel={GoodsSuggestListModel.fromJson({ id: 3 })}
      />,
    );
    // For these goods the line is left out altogether, not merely kept blank.
    expect(container.textContent).not.toContain('预计接单时间');
    expect(screen.getByText('0人付款')).toBeInTheDocument();
  });
});
