// Test helpers of the checkout: a checkout state from a check-order answer, and a page pushed
// over a home page so that its answer can be awaited.
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { FlowCheckOrderRequest, TeambuyFlowCheckOrderRequest } from '@/api/requests/checkout';
import { act } from '@/core/viewTesting';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, type ModuleRender, type RenderOptions } from '@test/render';
import { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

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

export interface Opened extends ModuleRender {
  answer: Promise<unknown>;
}

/** Renders a home page, pushes `page` over it and lets it draw. */
export async function openOver(page: ReactElement, options: RenderOptions = {}): Promise<Opened> {
  const module = renderInModule(<p>home</p>, options);
  let answer: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    answer = module.navigator.push(page);
    await settle();
  });
  return { ...module, answer };
}

/** Whether the pushed page has answered yet, and with what. */
export async function answered(opened: Opened): Promise<{ done: boolean; value: unknown }> {
  const marker = Symbol('pending');
  const value = await Promise.race([opened.answer, Promise.resolve(marker)]);
  return value === marker ? { done: false, value: undefined } : { done: true, value };
}

/** What a checkout's submission key looks like in a sent form. */
export const aSubmitKey = (): unknown => expect.stringMatching(/^[0-9a-f]{32}$/);
