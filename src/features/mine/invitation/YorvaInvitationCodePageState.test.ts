/*
 * Tests the page's state without rendering it: codes are set and bound directly, with a mock in
 * place of the leave callback. The fake API supplies the answers, and the closing delay runs on a
 * fake setTimeout so that its exact end can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { LEAVE_AFTER_BIND_MS, YorvaInvitationCodePageState } from './YorvaInvitationCodePageState';

const BIND = 'invite/bind';
let state: YorvaInvitationCodePageState | null = null;

/**
 * Attaches the state by hand, as no component is there to do it, and keeps it so that afterEach
 * can detach it.
 */
function open(): YorvaInvitationCodePageState {
  startModule({ launch: { token: ALICE } });
  state = new YorvaInvitationCodePageState({});
  state.attach();
  return state;
}

const codes = () => fakeApi.sentTo(BIND).map((sent) => sent.invite_code);

/** Turns of the event loop (its timeouts are the test's) until one of `ms` is set. */
async function untilTimeoutOf(ms: number): Promise<void> {
  // The spy is set before the first await, so a caller that starts its bind afterwards cannot have
  // its timeout missed.
  const timeouts = vi.spyOn(globalThis, 'setTimeout');
  // Gives up after 200 turns, so a delay that is never set fails with a clear message.
  for (let turn = 0; !timeouts.mock.calls.some((call) => call[1] === ms); turn++) {
    if (turn === 200) throw new Error(`no timeout of ${String(ms)} ms was set`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// Detaching comes first so that no state outlives its test; the case that detaches its page itself
// goes through it twice.
afterEach(() => {
  state?.detach();
  state = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the invitation code’s state', () => {
  it('is ready at once, and an empty code is refused with a word and sends nothing', async () => {
    const page = open();
    const leave = vi.fn();
    await page.bindInviteCode(leave);
    expect([page.status, codes(), leave.mock.calls]).toEqual(['ready', [], []]);
    expect(toasts.shown).toEqual(['邀请码不能为空']);
  });

  it('a refused bind frees the page for another try, which sends the code as it then is', async () => {
    fakeApi.answer(BIND, failed(400, '邀请码无效'));
    const page = open();
    const leave = vi.fn();
    page.setCode(' ab12');
    await page.bindInviteCode(leave);
    expect(page.busy).toBe(false);
    page.setCode('CD34');
    await page.bindInviteCode(leave);
    expect([codes(), leave.mock.calls]).toEqual([[' ab12', 'CD34'], []]);
  });

  it.each<[string, boolean, number]>([
    ['leaves 1.5 s after the server took the code', true, 1],
    ['does not leave once the page has gone', false, 0],
  ])('%s, one submission until then', async (_case, stays, leaves) => {
    fakeApi.answer(BIND, ok(null));
    const page = open();
    const leave = vi.fn();
    page.setCode('AB12');
    // Only setTimeout is faked: untilTimeoutOf needs a real setImmediate to let the request
    // finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const set = untilTimeoutOf(LEAVE_AFTER_BIND_MS);
    const bind = page.bindInviteCode(leave);
    await set;
    // The first bind is still waiting on the halted clock, so this call has to return at once
    // without sending, or the test would hang here.
    await page.bindInviteCode(leave);
    expect([page.busy, codes()]).toEqual([true, ['AB12']]);
    if (!stays) page.detach();
    // One millisecond short of the delay nothing may have happened; the next one completes it, and
    // a detached page still does not leave.
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_BIND_MS - 1);
    expect(leave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await bind;
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
