// Test helpers of the checkout: a checkout state from a check-order answer, what a submission key
// looks like, and a watch on toasts.
import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';
import { FlowCheckOrderRequest, TeambuyFlowCheckOrderRequest } from '@/api/requests/checkout';
import { fakeApi, ok } from '../fakeApi';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSubmitOrderManager } from '@/features/submitOrder/YorvaSubmitOrderManager';

export async function checkoutState(
  data: Record<string, unknown>,
  teamBuy = false,
): Promise<YorvaSubmitOrderManager> {
  const path = teamBuy ? 'teambuy/flow/checkOrder' : 'flow/checkOrder';
  fakeApi.answer(path, ok(data));
  const request = teamBuy ? new TeambuyFlowCheckOrderRequest() : new FlowCheckOrderRequest();
  await request.setData({ rec_id: '1' }).handle();
  return new YorvaSubmitOrderManager(request);
}

/** What a checkout's submission key looks like in a sent form. */
export const aSubmitKey = (): unknown => expect.stringMatching(/^[0-9a-f]{32}$/);
/** A spy on the toasts shown, set before each test of the calling file and removed after it. */
export function watchToasts(): () => MockInstance {
  let toast: MockInstance | null = null;
  beforeEach(() => {
    toast = vi.spyOn(YorvaBaseApp, 'showAndDismiss');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return () => {
    if (toast === null) throw new Error('toasts are watched inside a test only');
    return toast;
  };
}
