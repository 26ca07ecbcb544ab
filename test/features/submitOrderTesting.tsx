// Test helpers of the checkout: a checkout state from a check-order answer, and what a submission
// key looks like.
import { expect } from 'vitest';
import { FlowCheckOrderRequest, TeambuyFlowCheckOrderRequest } from '@/api/requests/checkout';
import { fakeApi, ok } from '../fakeApi';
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
