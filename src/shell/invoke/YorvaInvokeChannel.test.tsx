/*
 * Follows host calls down a stack of handlers: the newest is asked first, NotImplemented passes
 * the call to the one below, and a value or a PlatformException becomes the reply. Calls enter
 * through a test host, so the checks see what the host would receive. The stack is one shared
 * object, so it is reset after each test. The last group mounts a component to tie a registration
 * to its lifetime on the page.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotImplemented, PlatformException } from '@/bridge';
import type { MethodCall, MethodCallHandler } from '@/bridge';
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import { callInvoke } from '@test/shell/invokeTesting';
import { YorvaInvokeChannel } from './YorvaInvokeChannel';
import { useInvokeHandler } from './useInvokeHandler';

let host: TestHost;

beforeEach(() => {
  host = installTestHost('android');
});

afterEach(() => {
  // Handlers left on the shared stack would answer calls in the next test and raise its
  // `handlerCount`.
  YorvaInvokeChannel.resetForTests();
  host.restore();
});

/** A handler that knows only the given methods and answers with its own name. */
function knowing(name: string, ...methods: string[]): MethodCallHandler {
  // NotImplemented is returned here as a value; throwing it is covered by a test of its own.
  return (call: MethodCall) => (methods.includes(call.method) ? name : NotImplemented);
}

describe('the invoke stack', () => {
  it.each([
    ['a method both know goes to the newest', 'FlutterResume', 'goods page'],
    ['a method only the older knows is passed down to it', 'FlutterTabChange', 'main page'],
    ['a method nobody knows is still answered "success"', 'FlutterSomethingNew', 'success'],
  ])('%s', async (_case, method, expected) => {
    const stack = YorvaInvokeChannel.shared;
    stack.push(knowing('main page', 'FlutterResume', 'FlutterTabChange'));
    stack.push(knowing('goods page', 'FlutterResume'));
    const reply = await callInvoke(host, method);
    expect(reply.result).toBe(expected);
  });

  it('passes down a call whose handler throws NotImplemented', async () => {
    const stack = YorvaInvokeChannel.shared;
    // This handler answers any method, so its name in the reply shows that the call got past the
    // one above.
    stack.push(() => 'main page');
    stack.push(() => {
      throw NotImplemented;
    });
    expect((await callInvoke(host, 'FlutterResume')).result).toBe('main page');
  });

  it('answers the host with the error of the handler that knows the call', async () => {
    const stack = YorvaInvokeChannel.shared;
    stack.push(() => 'main page');
    stack.push(() => {
      // The handler below would answer "main page", so the error in the reply shows that a
      // PlatformException stops the search.
      throw new PlatformException('invalid_argument', 'tab must be a text');
    });
    const reply = await callInvoke(host, 'FlutterTabChange', { tab: 3 });
    expect(reply.error).toMatchObject({ code: 'invalid_argument', message: 'tab must be a text' });
  });

  it('gives the calls back to the handler below once the newer one is removed', async () => {
    const stack = YorvaInvokeChannel.shared;
    // `push` returns the function that takes this one registration off again.
    const removeMain = stack.push(() => 'main page');
    const removeUserCentre = stack.push(() => 'user centre');
    const removeGoods = stack.push(() => 'goods page');
    // Removing a handler from the middle leaves the order of the others.
    removeUserCentre();
    expect((await callInvoke(host, 'FlutterResume')).result).toBe('goods page');
    removeGoods();
    expect((await callInvoke(host, 'FlutterResume')).result).toBe('main page');
    removeMain();
    // An empty stack gives the same "success" as a method no handler knows.
    expect([stack.handlerCount, (await callInvoke(host, 'FlutterResume')).result]).toEqual([
      0,
      'success',
    ]);
  });

  it('removes only its own registration when the same handler was pushed twice', async () => {
    const stack = YorvaInvokeChannel.shared;
    const handler = () => 'shared';
    stack.push(() => 'main page');
    stack.push(handler);
    const removeSecond = stack.push(handler);
    removeSecond();
    // The repeated call must do nothing: three were pushed and one removed, leaving 2. Removing by
    // function identity would also take the first registration of `handler` and leave 1.
    removeSecond();
    expect(stack.handlerCount).toBe(2);
    expect((await callInvoke(host, 'FlutterResume')).result).toBe('shared');
  });
});

function Page({ name, methods }: { name: string; methods: string[] }) {
  // Each render passes a new handler function, which is what the redraw check below relies on.
  useInvokeHandler(knowing(name, ...methods));
  return null;
}

describe('useInvokeHandler', () => {
  it('keeps a page handler on the stack while the page is mounted', async () => {
    YorvaInvokeChannel.shared.push(() => 'main page');
    const { rerender, unmount } = render(
      <Page name="user centre" methods={['FlutterUserInfoReload']} />,
    );
    expect((await callInvoke(host, 'FlutterUserInfoReload')).result).toBe('user centre');
    // A redraw with new props answers with the newest handler, without a second registration.
    rerender(<Page name="user centre, redrawn" methods={['FlutterUserInfoReload']} />);
    // One for the main page and one for the mounted page; registering again on the redraw would
    // make it 3.
    expect(YorvaInvokeChannel.shared.handlerCount).toBe(2);
    expect((await callInvoke(host, 'FlutterUserInfoReload')).result).toBe('user centre, redrawn');
    unmount();
    expect((await callInvoke(host, 'FlutterUserInfoReload')).result).toBe('main page');
  });
});
