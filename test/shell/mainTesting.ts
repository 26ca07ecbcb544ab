// Shared set-up of the main page's tests: the module started on a fake host, and canned answers.
import type { TestHost } from '../bridge/testHost';
import { ok } from '../fakeApi';
import { startModule } from '../render';
import type { LaunchMap } from '@/shell/config/GlobalParams';
export { hostCalls } from './invokeTesting';
export { settle } from '../fakeApi';

/** A cart of one store whose lines hold these quantities. */
export function cartWith(...quantities: number[]) {
  return ok({
    cart_list: [
      {
        id: 1,
        name: 'store',
        goods_list: quantities.map((goods_number, index) => ({ rec_id: index + 1, goods_number })),
      },
    ],
    total: { goods_amount: 1 },
  });
}

export function startMain(launch: LaunchMap): TestHost {
  return startModule({ launch });
}

/** Answers the module's (last) call of that method. */
export function answerHostCall(host: TestHost, method: string, result: unknown): void {
  const call = host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .at(-1);
  if (!call) throw new Error(`the module did not call ${method}`);
  host.deliver({ yorva: 1, kind: 'reply', id: call.id, result });
}
