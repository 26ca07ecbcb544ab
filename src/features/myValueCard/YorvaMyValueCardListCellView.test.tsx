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

const CARD = new ValueCardModel({
  value_card_id: 901,
  name: '悦家储值卡',
  value_card_sn: 'VC8800000001',
  value: 500,
  card_money: 320.5,
  formatted_card_money: '￥320.50',
});

function show(onTap = vi.fn()) {
  renderInModule(
    <YorvaMyValueCardListCellView
      type={MyValueCardListCellType.normal}
      isSelected
      valueCardModel={CARD}
      onTap={onTap}
    />,
  );
  return onTap;
}

async function openLog() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '消费记录' }));
    await settle();
  });
  // The log loads once the dialog's view is in place.
  await act(async () => {
    await settle();
  });
  return screen.getByRole('dialog', { name: '消费记录' });
}

describe('value card', () => {
  it('shows the card face and calls onTap for a tap on the card, not for its log icon', async () => {
    fakeApi.answer('user/valuecard/account/log', ok([]));
    const onTap = show();
    const card = screen.getByRole('button', { pressed: true });
    expect(card.textContent).toContain('VC8800000001');
    expect(card.textContent).toContain('余额：￥320.50');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    await openLog();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(fakeApi.sentTo('user/valuecard/account/log')[0]?.value_card_id).toBe('901');
  });

  it.each([
    [
      'its lines',
      ok([{ type: '消费', order_sn: '2024050300000099', change_amount: -179.5 }]),
      '-179.50',
    ],
    ['that it has none', ok([]), '暂无记录'],
    ['the failure', failed(404, 'Value card not found'), 'Value card not found'],
  ])('the spending log shows %s', async (_name, body, text) => {
    fakeApi.answer('user/valuecard/account/log', body);
    show();
    const dialog = await openLog();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
  });

  it('the spending log loads again from its failure view', async () => {
    fakeApi.answer('user/valuecard/account/log', failed(500, '服务繁忙'));
    show();
    const dialog = await openLog();
    fakeApi.answer(
      'user/valuecard/account/log',
      ok([{ type: '消费', order_sn: '2024050300000099', change_amount: -179.5 }]),
    );
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: '重新加载' }));
      await settle();
    });
    expect(within(dialog).getByText('-179.50')).toBeInTheDocument();
    expect(fakeApi.sentTo('user/valuecard/account/log')).toHaveLength(2);
  });
});
