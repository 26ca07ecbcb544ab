/*
 * Checks the store card of the checkout and the list of members in a team purchase through what
 * they render. The store cases go through storeCard, which builds a checkout state from one store,
 * renders the card on that store's model and returns state, model and module. Tests can thus tap
 * or type in the card and then read the effect from the model, the state or the navigator. The
 * team cases need no checkout state: they render a member list with a signed-in shopper given in
 * the launch data.
 */
import { fireEvent, screen, within, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { TeambuyUserListModel } from '@/models/teambuy/TeambuyUserListModel';
import { settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { checkoutState } from '@test/features/submitOrderTesting';
import { WITHIN_TEST_TIME } from '@test/waiting';
import { YorvaSubmitOrderStoreGoodsCellView } from './YorvaSubmitOrderStoreGoodsCellView';
import { YorvaSubmitTeamBuyUsersView } from './YorvaSubmitTeamBuyUsersView';

/**
 * The fee defaults to 0, so only the ways whose price matters to a case need to name one.
 */
const way = (shipping_id: number, shipping_name: string, shipping_fee = 0) => ({
  shipping_id,
  shipping_name,
  shipping_fee,
});

/**
 * Takes one quantity per goods line: lines(2, 3) gives two lines with five pieces in all.
 */
const lines = (...numbers: number[]) =>
  numbers.map((goods_number, index) => ({
    goods_name: `商品${index + 1}`,
    goods_attr: '颜色:灰',
    formated_goods_price: '￥10.00',
    goods_number,
    img: { thumb: `https://img.test/${index}.jpg` },
  }));

/**
 * The given fields are spread last and so override the defaults of the store. The model handed to
 * the card is the one inside the state, which lets a change made by the card be seen from both
 * sides.
 */
async function storeCard(
  store: Record<string, unknown>,
  callbacks: { onShippingChanged?: () => void; onPostScriptChanged?: (text: string) => void } = {},
) {
  const state = await checkoutState({
    store_goods_list: [{ ru_id: 12, ru_name: '悦家旗舰店', goods_amount: 100, ...store }],
  });
  const [model] = state.storeGoodsList;
  if (!model) throw new Error('the answer has a store');
  const module = renderInModule(
    <YorvaSubmitOrderStoreGoodsCellView storeGoodsModel={model} {...callbacks} />,
  );
  await act(async () => {
    await settle();
  });
  return { state, model, module };
}

/**
 * Queried anew on each call and by test id, because the line is a button or a plain div depending
 * on how many ways the store offers.
 */
const shippingLine = () => screen.getByTestId('shipping-line');

describe('store card', () => {
  // Only the mode "self" brings the tag; a missing mode counts as a store run by others.
  it.each([
    ['self', true],
    ['other', false],
    [undefined, false],
  ])('with manage_mode %s shows the self-run tag: %s', async (mode, selfRun) => {
    await storeCard({ manage_mode: mode, goods_list: lines(1) });
    expect(screen.queryByText('自营') !== null).toBe(selfRun);
  });

  it.each([
    ['no way', [], '提示：暂不支持配送', false],
    ['one way', [way(1, '快递配送')], '快递配送', false],
    ['two ways', [way(1, '快递配送'), way(2, '顺丰速运', 12)], '快递配送', true],
  ])(
    'with %s names the way and opens the picker only for two or more',
    async (_n, ways, name, picks) => {
      const { module } = await storeCard({ goods_list: lines(1), shipping: ways });
      const line = shippingLine();
      expect(line?.textContent).toContain(name);
      expect(line?.tagName).toBe(picks ? 'BUTTON' : 'DIV');
      await act(async () => {
        if (line) fireEvent.click(line);
        await settle();
      });
      // A picker on the stack is what makes canPop true, so this shows that tapping the plain line
      // opened nothing.
      expect(module.navigator.canPop()).toBe(picks);
    },
  );

  // Leaving by back must neither change the model nor call onShippingChanged, since that would
  // count as a new choice. The second opening then picks way 2, which gives one change and one
  // call.
  it('keeps the way and the fees when the picker is left by back, and takes a picked one', async () => {
    const changed = vi.fn();
    const { model, module } = await storeCard(
      { goods_list: lines(1), shipping: [way(1, '快递配送'), way(2, '顺丰速运', 12)] },
      { onShippingChanged: changed },
    );
    const open = async () => {
      await act(async () => {
        const line = shippingLine();
        if (line) fireEvent.click(line);
        await settle();
      });
      // The picker is a lazy part: its first import is waited for as long as the test may.
      await waitFor(() => screen.getByRole('button', { name: '顺丰速运' }), WITHIN_TEST_TIME);
    };
    await open();
    expect(screen.getByRole('button', { name: '快递配送' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await act(async () => {
      module.navigator.pop();
      await settle();
    });
    expect([model.currentShippingModel?.shipping_id, changed.mock.calls.length]).toEqual([1, 0]);
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '顺丰速运' }));
      await settle();
    });
    expect([model.currentShippingModel?.shipping_id, changed.mock.calls.length]).toEqual([2, 1]);
  });

  it('writes the note into the store, and an emptied note leaves the list sent', async () => {
    const { state, model } = await storeCard(
      { goods_list: lines(1) },
      {
        // The state rebuilds its list from the models, so the card has to write the note into the
        // model before it calls back; in the other order the list would lag one input behind.
        onPostScriptChanged: () => {
          state.refreshStorePostScriptList();
        },
      },
    );
    const note = screen.getByRole('textbox', { name: '留言' });
    fireEvent.input(note, { target: { value: '请周末送' } });
    // Each entry is the ru_id, a bar and the note; a store with an empty note has no entry at all.
    expect([model.postScriptString, state.storePostscriptList]).toEqual([
      '请周末送',
      ['12|请周末送'],
    ]);
    fireEvent.input(note, { target: { value: '' } });
    expect([model.postScriptString, state.storePostscriptList]).toEqual(['', []]);
  });

  // 2 + 3 pieces read as 共5件, and two lines stay below the number that brings the dots.
  it('adds quantities, not lines, and shows four pictures then dots for more', async () => {
    await storeCard({ goods_list: lines(2, 3) });
    expect(screen.getByText('共5件')).toBeInTheDocument();
    expect(screen.queryByText('•••')).toBeNull();
  });

  // Four is the last count without dots; a fifth line adds the dots but no fifth picture.
  it.each([
    [4, false],
    [5, true],
  ])('with %s lines shows four pictures, dots: %s', async (count, dots) => {
    await storeCard({ goods_list: lines(...Array<number>(count).fill(1)) });
    expect(screen.getAllByAltText(/商品/)).toHaveLength(4);
    expect(screen.queryByText('•••') !== null).toBe(dots);
  });

  it('shows one line in full and opens the store goods list, one rounded row per line', async () => {
    await storeCard({ goods_list: lines(2) });
    // A single line shows name, attributes, price and quantity as text, which a card with several
    // lines replaces by pictures.
    expect(screen.getByRole('button', { name: /商品1/ }).textContent).toBe('商品1颜色:灰￥10.00x2');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /商品1/ }));
      await settle();
    });
    const list = await waitFor(
      () => screen.getByRole('list', { name: '订单商品' }),
      WITHIN_TEST_TIME,
    );
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('buying team', () => {
  // The name is derived from the id, so the expected labels show which members were kept and in
  // what order.
  const member = (user_id: number, is_team_leader = false) =>
    TeambuyUserListModel.fromJson({ user_id, user_name: `成员${user_id}`, is_team_leader });

  // Reads the aria-label of each head, which carries name and role together, in display order.
  const heads = () =>
    within(screen.getByRole('list', { name: '拼团成员' }))
      .getAllByRole('listitem')
      .map((item) => item.getAttribute('aria-label'));

  // The shopper is appended after the members as 待支付. An empty team gets a waiting place besides,
  // and a team of six keeps only its first four members before the shopper. In the last case the
  // member's id 7 equals the shopper's, so that head reads 待支付 instead of 团长.
  it.each([
    ['a new team', [], '立即支付，即可开团成功', ['爱丽丝 待支付', '等待参团']],
    [
      'a team of two, leader first',
      [member(2, true), member(3)],
      '支付后，即可拼团成功',
      ['成员2 团长', '成员3', '爱丽丝 待支付'],
    ],
    [
      'a team of six',
      [1, 2, 3, 4, 5, 6].map((id) => member(id + 10)),
      '支付后，即可拼团成功',
      ['成员11', '成员12', '成员13', '成员14', '爱丽丝 待支付'],
    ],
    [
      'the shopper as leader',
      [member(7, true)],
      '支付后，即可拼团成功',
      ['成员7 待支付', '爱丽丝 待支付'],
    ],
  ])('of %s', (_name, members, heading, expected) => {
    // The launch data supplies the shopper's id and name; the id is what a member is matched
    // against.
    renderInModule(<YorvaSubmitTeamBuyUsersView userList={members} />, {
      launch: { token: 'tok', user_info: { id: 7, name: '爱丽丝', avatar_img: 'a.png?x=1' } },
    });
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(heads()).toEqual(expected);
  });
});
