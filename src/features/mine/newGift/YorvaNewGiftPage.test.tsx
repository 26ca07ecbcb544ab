/*
 * Renders the gift page against a faked API and checks what the shopper sees: the waiting look,
 * the drawn reward, the claim and the retry after a failed load. Each test prepares the fake
 * before rendering, because the page asks for the reward as it mounts, and settles before it reads
 * the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { renderInModule, settleAll, tap } from '@test/render';
import { YorvaNewGiftPage } from './YorvaNewGiftPage';

const body = () => screen.getByTestId('new-gift-body');

describe('the new-user gift page', () => {
  it('is grey and inert until the reward comes, then in colour with the amount and its name', async () => {
    fakeApi.hold('user/task/registerReward');
    renderInModule(<YorvaNewGiftPage />, { launch: { token: ALICE } });
    await settleAll();
    expect(body().className).toMatch(/waiting/);
    expect(screen.getByRole('button', { name: '确认领取' })).toBeDisabled();
    // The waiting page draws the same body as the ready one, so the amount is there before any
    // answer and reads "00".
    expect(screen.getByTestId('new-gift-amount')).toHaveTextContent('00');
    await fakeApi.release(
      'user/task/registerReward',
      ok({ description: '规则', bonus: { bonus_amount: 12.5, bonus_name: '满300可用' } }),
    );
    await settleAll();
    expect(body().className).not.toMatch(/waiting/);
    expect(screen.getByTestId('new-gift-amount')).toHaveTextContent('12.5');
    expect(screen.getByText('满300可用')).toBeInTheDocument();
    expect(screen.getByText('规则')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '立即领取' }));
    await settleAll();
    // Comparing the whole list checks two things: one claim was sent, and its form holds the token
    // alone.
    expect(fakeApi.sentTo('user/task/registerReward/receive')).toEqual([{ token: ALICE }]);
  });

  it('a failed first load offers a retry that draws the gift', async () => {
    fakeApi.answer('user/task/registerReward', failed(500, '服务繁忙'));
    renderInModule(<YorvaNewGiftPage />, { launch: { token: ALICE } });
    await settleAll();
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    // The new answer has to be in place before the tap, since the retry sends its request at once.
    fakeApi.answer('user/task/registerReward', ok({ bonus: { bonus_amount: 10 } }));
    await tap(screen.getByRole('button', { name: '重新加载' }));
    await settleAll();
    expect(screen.getByTestId('new-gift-amount')).toHaveTextContent('10');
  });
});
