// Shared set-up of the main page's tests: a fake host, fresh singletons and canned answers.
import { vi } from 'vitest';
import { installTestHost } from '@/bridge/testHost';
import type { TestHost } from '@/bridge/testHost';
import { applyLaunchMap } from '../config/applyLaunchMap';
import type { LaunchMap } from '../config/GlobalParams';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';
export { hostCalls, settle } from '../invoke/invokeTesting';
import { fakeServer, ok } from '../managers/fakeRequests';
import { UserInfoManager } from '../managers/UserInfoManager';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { mainCartHolder } from './mainCartHolder';

export const ALICE_TOKEN = 'sandbox-token-alice';

/** A cart of one store whose lines hold these quantities. */
export function cartWith(...quantities: number[]) {
  // `cartWith(2, 3)` gives lines with rec_id 1 and 2 and quantities 2 and 3, five goods in all.
  // The amount in `total` stays 1 whatever the quantities are.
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
  const host = installTestHost('android');
  fakeServer.reset();
  YorvaEventBus.resetForTests();
  YorvaInvokeChannel.resetForTests();
  YorvaHomeModulesManager.resetForTests();
  UserInfoManager.resetForTests();
  // The holder is one lasting object, so it is emptied through its own `clear` instead of being
  // made anew.
  mainCartHolder.clear();
  // Applied after the resets, so none of them can undo what the launch map sets.
  applyLaunchMap(launch);
  vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
  return host;
}

/**
 * Call it after each `startMain`: the toast spy and the launch parameters are undone here, not at
 * the next start.
 */
export function stopMain(host: TestHost): void {
  vi.restoreAllMocks();
  YorvaInvokeChannel.resetForTests();
  YorvaBaseConfig.resetForTests();
  host.restore();
}

/** Answers the module's (last) call of that method. */
export function answerHostCall(host: TestHost, method: string, result: unknown): void {
  // With two calls of the method under ids 4 and 7, the reply goes to 7 and the earlier call stays
  // unanswered.
  const call = host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .at(-1);
  if (!call) throw new Error(`the module did not call ${method}`);
  host.deliver({ yorva: 1, kind: 'reply', id: call.id, result });
}
