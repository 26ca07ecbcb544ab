/*
 * Renders the read-only value card in a running module and checks it as a user would see it: the
 * texts on its face, the tap that chooses it, and the spending log opened from its icon. `show`
 * renders the card and `openLog` opens the dialog, so a test that needs the log has to set its
 * fake answer before calling `openLog`. The log tests cover filled, empty and failed answers, and
 * loading again after a failure.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import {
  MyValueCardListCellType,
  YorvaMyValueCardListCellView,
} from './YorvaMyValueCardListCellView';

/**
 * Carries a name and a time of day that the face must leave out, so the first test can prove their
 * absence.
 */
const CARD = new ValueCardModel({
  value_card_id: 901,
  name: '悦家储值卡',
  value_card_sn: 'VC8800000001',
  value: 500,
  card_money: 320.5,
  formatted_card_money: '￥320.50',
  label_avaliable_store: '全部店铺',
  label_avaliable_goods: '全部商品',
  formatted_expired_time: '2025-05-03 23:59:59',
});

/**
 * The card is always rendered selected, which is why the tap button is later looked up with
 * `pressed: true`. The spy is returned so a test can count taps without making its own.
 */
function show(onTap = vi.fn(), card = CARD) {
  renderInModule(
    <YorvaMyValueCardListCellView
      cashCardType={MyValueCardListCellType.normal}
      isSelected
      valueCardModel={card}
      onTap={onTap}
    />,
  );
  return onTap;
}

/**
 * Two rounds of settling are needed: the first lets the tap push the dialog, the second lets the
 * request it then starts be answered. With one round the dialog could still be without its
 * entries.
 */
async function openLog() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '消费记录' }));
    await settle();
  });
  // The log loads once the dialog's view is in place.
  await act(async () => {
    await settle();
  });
  return screen.getByRole('dialog', { name: '储值卡' });
}

describe('value card', () => {
  it('shows the number, face value, expiry date, balance and scope, never the name', () => {
    show();
    const face = screen.getByTestId('value-card');
    for (const text of [
      'ID.VC8800000001',
      '面值：500元',
      '有效期至：2025-05-03',
      '全部店铺(全部商品)',
    ])
      expect(within(face).getByText(text)).toBeInTheDocument();
    expect(face.textContent).not.toContain('悦家储值卡');
    expect(face.textContent).not.toContain('23:59:59');
    // The balance is put together from the money symbol and the number, 320.5 becoming 320.50, and
    // spans several elements, hence `textContent` instead of a text query.
    expect(screen.getByTestId('value-card-balance').textContent).toBe('余额：￥320.50');
    expect(screen.queryByTestId('value-card-stamp')).toBeNull();
  });

  // Both cards leave out nearly every field. 0 still gets two decimals, an empty expiry leaves
  // just the caption, and missing store and goods labels leave the bare brackets '()'.
  it.each([
    [0, '余额：￥0.00', ''],
    [1234.5, '余额：￥1234.50', '2025-01-01'],
  ])('a balance of %s reads %j, an expiry of %j its date alone', (card_money, balance, expiry) => {
    show(vi.fn(), new ValueCardModel({ card_money, formatted_expired_time: expiry }));
    expect(screen.getByTestId('value-card-balance').textContent).toBe(balance);
    expect(screen.getByText(`有效期至：${expiry}`)).toBeInTheDocument();
    expect(screen.getByText('()')).toBeInTheDocument();
  });

  it('calls onTap for a tap on the card, not for its log icon', async () => {
    fakeApi.answer('user/valuecard/account/log', ok([]));
    const onTap = show();
    // The card's tap area is a button of its own, named by the card number and lying beside the
    // log icon's button, not around it. A click on the icon therefore doesn't bubble into `onTap`.
    const card = screen.getByRole('button', { name: 'ID.VC8800000001', pressed: true });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    await openLog();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The id is the number 901 in the model but is sent as a string.
    expect(fakeApi.sentTo('user/valuecard/account/log')[0]?.value_card_id).toBe('901');
  });

  // One entry per case: a purchase gets a minus, a refund and a recharge a plus. The unknown type
  // 'gift' stays listed, with an empty label, no sign and the hint colour.
  it('shows each kind of log entry with its label, sign and colour, 50 high each', async () => {
    fakeApi.answer(
      'user/valuecard/account/log',
      ok([
        { type: 'buy', order_sn: '2024050300000099', change_amount: 12.5 },
        { type: 'refund', order_sn: '2024050300000098', change_amount: 99 },
        { type: 'recharge', order_sn: '', change_amount: 100 },
        { type: 'gift', order_sn: '2024050300000097', change_amount: 3 },
      ]),
    );
    show();
    const dialog = await openLog();
    expect(within(dialog).getByText('ID.VC8800000001')).toBeInTheDocument();
    const rows = within(dialog).getAllByRole('listitem');
    expect(
      rows.map((row) => {
        const amount = row.querySelector('b');
        return [
          row.firstElementChild?.firstElementChild?.textContent,
          amount?.textContent,
          amount?.style.color,
        ];
      }),
    ).toEqual([
      ['订单：2024050300000099', '-12.50', 'var(--yorva-RedColor)'],
      ['订单：2024050300000098', '+99.00', 'var(--yorva-WXGreenColor)'],
      ['充值', '+100.00', 'var(--yorva-ValueOrangeColor)'],
      ['', '3.00', 'var(--yorva-TextHintColor)'],
    ]);
    // Four entries at 50 each give 200.
    expect(within(dialog).getByRole('list')).toHaveStyle({ height: '200px' });
  });

  // An empty log and a failed request must read differently: the first has its own sentence, the
  // second shows the server's message.
  it.each([
    ['that it has none', ok([]), '该储值卡暂无消费信息'],
    ['the failure', failed(404, 'Value card not found'), 'Value card not found'],
  ])('the spending log shows %s', async (_name, body, text) => {
    fakeApi.answer('user/valuecard/account/log', body);
    show();
    const dialog = await openLog();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
  });

  it('the spending log loads again from its failure view, and closes on "我知道了"', async () => {
    fakeApi.answer('user/valuecard/account/log', failed(500, '服务繁忙'));
    show();
    const dialog = await openLog();
    // Replaces the failing answer before the reload is tapped, so the same open dialog goes from
    // failure to entries.
    fakeApi.answer(
      'user/valuecard/account/log',
      ok([{ type: 'buy', order_sn: '2024050300000099', change_amount: 179.5 }]),
    );
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: '重新加载' }));
      await settle();
    });
    expect(within(dialog).getByText('-179.50')).toBeInTheDocument();
    // One request from opening and one from the reload; more would mean that the view loads by
    // itself.
    expect(fakeApi.sentTo('user/valuecard/account/log')).toHaveLength(2);
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
      await settle();
    });
    // The dialog may leave the page a little after the tap, so its absence is waited for.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog', { name: '储值卡' })).toBeNull();
    });
  });
});
