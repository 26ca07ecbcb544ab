/*
 * Renders the specification sheet over a fake API and drives it through its buttons and its
 * quantity dialog, as a buyer would. Each case opens the sheet with the same helper, taps, and
 * then reads either the number on the screen or the requests the fake API recorded. The default
 * answers are set before every test, so a case names only the answer it holds back. Clicks that
 * start requests run inside an async act that also waits for the API and the redraws; without that
 * wait the assertions would read the state before the answer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ALICE, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, type ModuleRender } from '@test/render';
import { normalGoods as normalGoodsOf, teambuyGoods } from '@test/features/goodsTesting';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';
import { YorvaSpecificationView } from './YorvaSpecificationView';
import type { YorvaSpecificationViewProps } from './YorvaSpecificationViewState';

const normalGoods = (values: Record<string, unknown> = {}) =>
  normalGoodsOf({ goods_sn: 'SN1001', unformatted_shop_price: 100, ...values });

/**
 * Starts a module with a launch token and pushes the sheet onto its navigator, so that the sheet
 * runs as a real page and can push its dialog. The promise of push is not awaited; settle inside
 * the act lets the page appear before the helper returns. The props are spread last, so a case can
 * override any default.
 */
async function showSheet(
  dataManager: YorvaGoodsDetailDataManager,
  props: Partial<YorvaSpecificationViewProps> = {},
): Promise<ModuleRender> {
  const module = renderInModule(<div />, { launch: { token: ALICE } });
  await act(async () => {
    void module.navigator.push(
      <YorvaSpecificationView
        dataManager={dataManager}
        valueNotifier={new YorvaGoodsDetailValueNotifier()}
        {...props}
      />,
    );
    await settle();
  });
  return module;
}

/**
 * Takes the last text on the screen made of digits alone. Labels such as 库存：0 or 20mm do not match
 * the pattern, so on an open sheet this is the editor's number.
 */
const quantity = () => screen.getAllByText(/^\d+$/).at(-1)?.textContent;
const tap = (name: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  fakeApi.answer('address/list', ok([{ address_id: 4, default_address: 1 }]));
  fakeApi.answer('cart/create', ok({ rec_id: 77 }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the quantity on the sheet', () => {
  it('a minimum of 3 and a limit of 5: starts at 3, minus stops at 3 and plus at 5', async () => {
    await showSheet(
      normalGoods({ is_limit_minbuynum: 1, min_buynum: 3, is_xiangou: 1, xiangou_num: 5 }),
    );
    expect(quantity()).toBe('3');
    tap('-');
    expect(quantity()).toBe('3');
    // Four taps from 3 would reach 7: the first two give 4 and 5, and the other two must change
    // nothing.
    for (let step = 0; step < 4; step++) tap('+');
    expect(quantity()).toBe('5');
  });

  it('without limits it never goes below 1, and the confirmation sends what it shows', async () => {
    await showSheet(normalGoods());
    tap('-');
    expect(quantity()).toBe('1');
    tap('+');
    tap('+');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await fakeApi.settled();
      await settle();
    });
    // The minus at 1 does nothing and two plus taps give 3. The request carries it as the text
    // '3', not as a number.
    expect(fakeApi.sentTo('cart/create')).toEqual([expect.objectContaining({ number: '3' })]);
  });

  it('a number typed in the dialog is the sheet quantity, and never less than 1', async () => {
    await showSheet(normalGoods());
    act(() => {
      fireEvent.click(screen.getByText('1'));
    });
    const dialog = screen.getByRole('alertdialog', { name: '修改数量' });
    const field = within(dialog).getByRole('textbox', { name: '数量' });
    act(() => {
      // A typed 0 is raised to 1 in the field itself, before the dialog is confirmed.
      fireEvent.input(field, { target: { value: '0' } });
    });
    expect(field).toHaveValue('1');
    act(() => {
      fireEvent.input(field, { target: { value: '12' } });
    });
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    });
    await act(async () => {
      await settle();
    });
    expect(quantity()).toBe('12');
  });
});

describe('the confirmation', () => {
  it('a combination with stock 0 cannot be confirmed', async () => {
    await showSheet(
      normalGoods({
        specification: [{ name: '厚度', attr_type: 1, value: [{ id: 10032, label: '20mm' }] }],
        product_specification: [{ goods_attr_ids: '10032', product_number: 0 }],
      }),
    );
    expect(screen.getByTestId('spec-stock')).toHaveTextContent('库存：0');
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      // aria-disabled does not stop a click as the disabled attribute would, so this click does
      // reach the handler. The state's own canConfirm check has to turn it away, before any
      // request, the address list included.
      fireEvent.click(confirm);
      await fakeApi.settled();
    });
    expect(fakeApi.sent).toEqual([]);
  });

  it('a second tap while the row is under way sends nothing more, and the button says so', async () => {
    // Holding the answer keeps the confirmation under way, which is the only time a second tap can
    // be tested.
    fakeApi.hold('cart/create');
    await showSheet(normalGoods());
    const confirm = screen.getByRole('button', { name: '确定' });
    await act(async () => {
      fireEvent.click(confirm);
      await fakeApi.settled();
    });
    expect(confirm).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(confirm);
    await act(async () => {
      await fakeApi.release('cart/create', ok({ rec_id: 77 }));
      await fakeApi.settled();
      await settle();
    });
    expect(fakeApi.sentTo('cart/create')).toHaveLength(1);
  });
});

describe('the header', () => {
  it('a team-buy goods shows its team size and the price alone, and no quantity limits', async () => {
    const manager = teambuyGoods({
      shop_price: 199,
      formatted_shop_price: '￥199.00',
      team_price: 149,
      team_number: 3,
    });
    // Buying at once makes the limits come from the goods' extra information even for a team buy,
    // so the quantity of 1 below also shows that these goods set no higher minimum.
    await showSheet(manager, { isBuyNow: true });
    expect(screen.getByText('3人团')).toBeInTheDocument();
    expect(screen.getByText('单买价：￥199.00')).toBeInTheDocument();
    expect(screen.queryByText(/市场价/)).toBeNull();
    expect(quantity()).toBe('1');
  });
});
