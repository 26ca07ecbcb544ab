/*
 * Runs askPayment against a test host and checks both the outcome it returns and the toast it
 * raises. Each row is the body of the host's reply: a result becomes paid or closed in silence,
 * while a rejected call becomes failed with one of two texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { ALICE } from '@test/fakeApi';
import { startModule } from '@test/render';
import { askPayment } from './askPayment';
import { toasts } from '@test/toasts';

let host: TestHost;

beforeEach(() => {
  host = startModule({ launch: { token: ALICE } });
});

const NOT_OFFERED = '暂不支持在此付款，订单已保留，可稍后在我的订单中付款';
const FAILED = '付款未完成，订单已保留，可稍后在我的订单中付款';

describe('the payment of a placed order', () => {
  // The bare text 'paid' ends as failed, not closed, so that call must reject before askPayment
  // looks at the answer.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a payment', { result: { shouldRefresh: true } }, 'paid', null],
    ['a cancel', { result: { shouldRefresh: false } }, 'closed', null],
    ['no answer', { result: null }, 'closed', null],
    ['a host without payment', { notImplemented: true }, 'failed', NOT_OFFERED],
    [
      'a refused payment',
      { error: { code: 'payment_failed', message: 'no', details: null } },
      'failed',
      FAILED,
    ],
    ['an answer of another type', { result: 'paid' }, 'failed', FAILED],
  ])(
    'answered with %s is %s, and the shopper is told of a failure',
    async (_name, body, outcome, told) => {
      // Watching starts before the call, so no toast can slip by unseen.
      const shown = toasts.watchShown();
      const paying = askPayment({ data: { order_sn: 'S1' }, description: 'd' });
      // The reply must carry the id of the pending call, so the test waits until that call has
      // reached the host.
      await vi.waitFor(() => {
        expect(host.lastCall().method).toBe('PaymentCenterPage');
      });
      host.deliver({ yorva: 1, kind: 'reply', id: host.lastCall().id, ...body });
      await expect(paying).resolves.toBe(outcome);
      expect(shown).toEqual(told === null ? [] : [told]);
    },
  );
});
