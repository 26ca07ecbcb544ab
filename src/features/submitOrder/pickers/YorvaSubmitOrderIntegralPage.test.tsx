/*
 * Drives the points page through its field and its "保存" button, with the server's answers faked.
 * The checks look at what was sent to "validate/integral", whether the page answered or stayed
 * open, and which points ended up in the checkout. The checkout state is rebuilt before each test
 * and shared with the helpers through one variable.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { checkoutState } from '@test/features/submitOrderTesting';
import { YorvaSubmitOrderIntegralPage } from './YorvaSubmitOrderIntegralPage';
import type { YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';
import { answered, openOver } from '@test/render';
import { toasts } from '@test/toasts';

let state: YorvaSubmitOrderManager;

beforeEach(async () => {
  // The order's maximum of 300 lies below the 500 points owned, so it is the limit that decides in
  // these tests.
  state = await checkoutState({
    store_goods_list: [{ ru_id: 1, goods_amount: 100, goods_list: [], shipping: [] }],
    allow_use_integral: true,
    your_integral: 500,
    order_max_integral: 300,
  });
  // Starting from 50 points worth 0.5 lets a test tell "left alone" from "cleared", which gives 0,
  // 0 and an empty text.
  state.currentIntegral = 50;
  state.integralFee = 0.5;
  state.integralFeeFormatted = '￥0.50';
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the page, types the text and taps "保存" once. Settling inside act lets the faked answer be
 * handled before the caller checks anything. The returned handle tells whether the page has
 * answered.
 */
async function typeAndSave(text: string) {
  const opened = await openOver(<YorvaSubmitOrderIntegralPage submitOrderManager={state} />);
  expect(screen.getByText('您总共有500积分')).toBeInTheDocument();
  const field = screen.getByRole('textbox', { name: '积分' });
  expect(field).toHaveAttribute('placeholder', '最多可使用300积分');
  fireEvent.input(field, { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
  });
  return opened;
}

const points = () => [state.currentIntegral, state.integralFee, state.integralFeeFormatted];

describe('points page', () => {
  it('has the server value the points and answers with their number', async () => {
    fakeApi.answer('validate/integral', ok({ bonus: '3.00', bonus_formated: '￥3.00' }));
    // The leading zero stays in the field but goes when the digits become a number, so 300 is
    // sent. It equals the maximum and passes, because only a larger number is refused.
    const opened = await typeAndSave('0300');
    expect(fakeApi.sentTo('validate/integral').map((sent) => sent.integral)).toEqual(['300']);
    expect(await opened.answer).toBe(300);
    expect(points()).toEqual([300, 3, '￥3.00']);
  });

  // 301 is one above the limit. The second number is larger than a double can hold exactly, which
  // the BigInt comparison handles without rounding.
  it.each([['301'], ['99999999999999999999999']])(
    "refuses %s points, above the order's maximum, without asking the server",
    async (text) => {
      const opened = await typeAndSave(text);
      expect(toasts.all).toContainEqual({
        kind: 'toast',
        type: 'normal',
        text: '超过最大可使用积分',
      });
      expect(fakeApi.sentTo('validate/integral')).toEqual([]);
      expect((await answered(opened)).done).toBe(false);
      expect(points()).toEqual([50, 0.5, '￥0.50']);
    },
  );

  it('removes the points for an empty field, without asking the server', async () => {
    // An empty field counts as 0 points, and that branch clears the three values and returns
    // before any request.
    const opened = await typeAndSave('');
    expect(await opened.answer).toBe(0);
    expect(points()).toEqual([0, 0, '']);
    expect(fakeApi.sentTo('validate/integral')).toEqual([]);
  });

  it('keeps only the digits of what is typed or pasted', async () => {
    // The bonus comes as a number here and as text in the first test; both forms are accepted.
    fakeApi.answer('validate/integral', ok({ bonus: 1.2, bonus_formated: '￥1.20' }));
    const opened = await typeAndSave('1a2-0.');
    expect(fakeApi.sentTo('validate/integral')[0]?.integral).toBe('120');
    expect(await opened.answer).toBe(120);
  });

  // The failed answer ends the save before its data is read, and the server's own message shows.
  // The other three succeed but give no usable amount, so they share one message.
  it.each([
    ['a failed answer', failed(400, '积分不足'), '积分不足'],
    ['a success whose data is no map', ok(null), '积分校验失败'],
    ['a success without the bonus', ok({ bonus_formated: '￥1.00' }), '积分校验失败'],
    ['a success whose bonus is no number', ok({ bonus: 'many' }), '积分校验失败'],
  ])('after %s shows why, stays open and applies nothing', async (_name, body, message) => {
    fakeApi.answer('validate/integral', body);
    const opened = await typeAndSave('100');
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent(message);
    expect((await answered(opened)).done).toBe(false);
    expect(points()).toEqual([50, 0.5, '￥0.50']);
    expect(screen.getByRole('textbox', { name: '积分' })).toHaveValue('100');
  });

  it('sends one validation for a double tap', async () => {
    // Holding the answer keeps the first save running while the second tap arrives. That tap
    // starts no save of its own and gets "not saved", so it does not close the page either.
    fakeApi.hold('validate/integral');
    const opened = await openOver(<YorvaSubmitOrderIntegralPage submitOrderManager={state} />);
    fireEvent.input(screen.getByRole('textbox', { name: '积分' }), { target: { value: '10' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      await settle();
    });
    await act(async () => {
      await fakeApi.release('validate/integral', ok({ bonus: '0.10', bonus_formated: '￥0.10' }));
      await settle();
    });
    expect(fakeApi.sentTo('validate/integral')).toHaveLength(1);
    expect(await opened.answer).toBe(10);
  });
});
