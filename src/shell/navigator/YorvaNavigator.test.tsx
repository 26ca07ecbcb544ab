/*
 * Runs a real YorvaNavigator inside its React view, with a test host on the other end of the
 * bridge, and checks what stays on screen, what each pusher receives and which messages the host
 * gets. Time is faked, so a page change is finished only when a case advances the clock by the
 * transition's length. `host` is renewed before each case and `navigator` by `mount`, so a case
 * mounts first, and installs the module control on that navigator before it sends a host call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import { Channels } from '@/bridge/protocol';
import { MethodChannel, YorvaBridge } from '@/bridge';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import {
  installModuleControl,
  navigatorBackCode,
  resetModuleControlForTests,
} from './moduleControl';
import { YorvaNavigator } from './YorvaNavigator';
import { pageMotion, useYorvaNavigator, YorvaNavigatorView } from './YorvaNavigatorView';
import { TRANSITION_MS, YorvaTransition } from './YorvaRouteAnimateUtil';

/**
 * The count is part of the label, so a query for "home 1" proves that the page kept its state: a
 * remounted one would read "home 0".
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {name} {count}
    </button>
  );
}

function Closer({ value }: { value: string }) {
  const route = useYorvaPageRoute();
  return (
    <button
      type="button"
      onClick={() => {
        route?.pop(value);
      }}
    >
      close with {value}
    </button>
  );
}

/**
 * Pushes from inside the tree through the hook, and passes on whatever the push promise resolves
 * to.
 */
function Opener({ onResult }: { onResult: (value: unknown) => void }) {
  const navigator = useYorvaNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        void navigator.push(<Closer value="picked" />).then(onResult);
      }}
    >
      open
    </button>
  );
}

let host: TestHost;
let navigator: YorvaNavigator;

/**
 * The navigator is kept in the shared variable because the cases drive it directly and `afterEach`
 * disposes of it.
 */
function mount(home = <Counter name="home" />) {
  navigator = new YorvaNavigator();
  return render(<YorvaNavigatorView navigator={navigator} home={home} appearance={0} />);
}

/** The page transition under way ends. */
function endTransition() {
  // `act` lets React apply the updates the timers cause before the next assertion. The advance is
  // synchronous, so promise callbacks have not run when it returns; cases that wait for a pusher's
  // value use the async advance.
  act(() => {
    vi.advanceTimersByTime(TRANSITION_MS);
  });
}

/**
 * Climbs from a text to the page element around it. A pattern such as `/^home/` matches whatever
 * the counter shows, while `/^home 1$/` pins the state as well.
 */
const pageOf = (text: RegExp) => screen.getByText(text).closest('[data-page-id]');

/**
 * Delivers a call as the host would, under the id 50 that the reply checks look for. Advancing by
 * 0 lets the promises and timers already due run without using up any transition time.
 */
async function hostCall(method: string) {
  await act(async () => {
    host.deliver({
      yorva: 1,
      kind: 'call',
      id: 50,
      channel: Channels.moduleControl,
      method,
      args: null,
    });
    await vi.advanceTimersByTimeAsync(0);
  });
}

const closeCalls = () =>
  host.sent.filter(
    (message) =>
      message.kind === 'call' &&
      message.channel === Channels.platform &&
      message.method === 'SystemNavigator.pop',
  );

describe('navigator', () => {
  // Runs before the first `beforeEach`, so these loads happen on real timers.
  beforeAll(async () => {
    // A dialog's frame comes with the motion, and the host's back calls with their code: both in
    // once the start is over.
    await Promise.all([pageMotion.load(), navigatorBackCode.load()]);
  });

  beforeEach(async () => {
    vi.useFakeTimers();
    host = installTestHost('android');
    // The promise is awaited only after the hello is answered; awaiting it at once would put the
    // answer behind the wait for it.
    const started = YorvaBridge.hostInfo();
    host.answerHello('android');
    await started;
  });
  afterEach(() => {
    navigator.dispose();
    resetModuleControlForTests();
    host.restore();
    vi.useRealTimers();
  });

  it('makes the top page the one main landmark; a dialog over it is none', () => {
    mount();
    // `getByRole` throws on a second match, so this also proves that there is just one landmark.
    expect(screen.getByRole('main')).toContainElement(screen.getByText('home 0'));
    act(() => {
      void navigator.push(<Counter name="second" />);
    });
    endTransition();
    expect(screen.getByRole('main')).toContainElement(screen.getByText('second 0'));
    act(() => {
      void navigator.push(<Counter name="dialog" />, { transition: YorvaTransition.dialog });
    });
    endTransition();
    // Role queries skip elements hidden from the accessibility tree, so an empty result says that
    // no reachable main is left, neither the dialog nor the page under it.
    expect(screen.queryAllByRole('main')).toEqual([]);
    expect(pageOf(/^dialog/)?.tagName).toBe('DIV');
  });

  it('hands the pusher the value the page is popped with', async () => {
    const onResult = vi.fn();
    mount(<Opener onResult={onResult} />);
    fireEvent.click(screen.getByText('open'));
    endTransition();
    fireEvent.click(screen.getByText('close with picked'));
    // The async advance gives the promise chain from `pop` to `onResult` its turn, which
    // `endTransition` would not.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TRANSITION_MS);
    });
    expect(onResult).toHaveBeenCalledWith('picked');
    expect(screen.queryByText('close with picked')).toBeNull();
  });

  it('keeps the page below mounted and hidden, with its state, until the page above goes', () => {
    mount();
    // Raises the count to 1 before the page is covered, so that "home 1" at the end can only come
    // from the same mounted page.
    fireEvent.click(screen.getByText('home 0'));
    act(() => {
      void navigator.push(<Counter name="second" />);
    });
    // While the new page slides in, the one below is still in view.
    expect(pageOf(/^home/)).not.toHaveClass(/covered/);
    endTransition();
    expect(pageOf(/^home 1$/)).toHaveClass(/covered/);
    expect(pageOf(/^home 1$/)).toHaveAttribute('aria-hidden', 'true');
    act(() => {
      navigator.pop();
    });
    endTransition();
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(pageOf(/^home 1$/)).not.toHaveClass(/covered/);
    expect(screen.queryByText(/second/)).toBeNull();
  });

  // The second column says whether the page below gets the covered class once the transition is
  // over.
  it.each([
    [YorvaTransition.slide, true],
    [YorvaTransition.scale, true],
    [YorvaTransition.fade, true],
    [YorvaTransition.transparent, false],
    [YorvaTransition.dialog, false],
    [YorvaTransition.bottomSheet, false],
  ])('a %s page hides the page below: %s', (transition, hides) => {
    mount();
    act(() => {
      void navigator.push(<p>above</p>, { transition });
    });
    endTransition();
    // With no home page found the left side is undefined, which equals neither true nor false, so
    // a lost page fails both kinds of row.
    expect(pageOf(/^home/)?.className.includes('covered')).toBe(hides);
  });

  // `left` is the text expected to remain after the tap; undefined means that the dialog is gone.
  it.each([
    [true, undefined],
    [false, 'still open'],
  ])(
    'a tap on a dialog barrier (dismissible %s) pops it with no value',
    async (dismissible, left) => {
      mount();
      const result = vi.fn();
      act(() => {
        void navigator
          .push(<p>still open</p>, {
            transition: YorvaTransition.dialog,
            barrierDismissible: dismissible,
          })
          .then(result);
      });
      endTransition();
      fireEvent.click(screen.getByTestId('yorva-barrier'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TRANSITION_MS);
      });
      if (left === undefined) {
        expect(result).toHaveBeenCalledWith(undefined);
        expect(screen.queryByText('still open')).toBeNull();
      } else {
        // The full transition time has passed by now, so the push promise is still pending and not
        // merely late.
        expect(result).not.toHaveBeenCalled();
        expect(screen.getByText(left)).toBeInTheDocument();
      }
    },
  );

  it("gives the host's back key to the top page's back handler, and pops a page without one", async () => {
    mount();
    installModuleControl(navigator);
    const onWillPop = vi.fn();
    act(() => {
      void navigator.push(<p>plain</p>);
      // The stack is now home, plain, guarded. The first back press must reach only the handler of
      // guarded, which pops nothing itself, so the page stays.
      void navigator.push(<YorvaScaffold body={<p>guarded</p>} onWillPop={onWillPop} />);
    });
    endTransition();
    await hostCall('backPressed');
    expect(onWillPop).toHaveBeenCalledOnce();
    expect(screen.getByText('guarded')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    // The test takes the guarded page off itself. No transition time is advanced before the next
    // back press, so that press must already go to the plain page.
    act(() => {
      navigator.pop();
    });
    await hostCall('backPressed');
    endTransition();
    expect(screen.queryByText('plain')).toBeNull();
    expect(navigator.canPop()).toBe(false);
    // Neither press came while home was the top page, so the host must not have been asked to
    // close.
    expect(closeCalls()).toHaveLength(0);
  });

  it('asks the host to close the module on the back key at the home page', async () => {
    mount(<YorvaScaffold body={<p>home page</p>} />);
    installModuleControl(navigator);
    await hostCall('backPressed');
    expect(closeCalls()).toHaveLength(1);
    expect(screen.getByText('home page')).toBeInTheDocument();
    // Answered first: a host may wait for the answer before it closes the screen.
    const reply = host.sent.findIndex((message) => message.kind === 'reply' && message.id === 50);
    // A missing reply gives index -1 and fails here, before the order check below could pass on
    // it.
    expect(host.sent[reply]).toMatchObject({ result: null });
    // With no close call the lookup falls back to a fresh object, `indexOf` gives -1, and the
    // comparison fails too.
    expect(reply).toBeLessThan(host.sent.indexOf(closeCalls()[0] ?? {}));
  });

  it("answers the back key before the calls of the top page's back handler, in their order", async () => {
    mount();
    installModuleControl(navigator);
    // Both calls go out as soon as the handler runs, so they would overtake the reply if the
    // handler ran before the back call was answered.
    const onWillPop = () => {
      void new MethodChannel(Channels.platform).invokeMethod('first');
      void new MethodChannel(Channels.platform).invokeMethod('second');
    };
    act(() => {
      void navigator.push(<YorvaScaffold body={<p>guarded</p>} onWillPop={onWillPop} />);
    });
    endTransition();
    await hostCall('backPressed');
    const sent = host.sent.map((message) =>
      message.kind === 'reply' ? `reply ${String(message.id)}` : String(message.method),
    );
    // Only the last three messages count; what the bridge sent while starting comes before them.
    expect(sent.slice(-3)).toEqual(['reply 50', 'first', 'second']);
  });

  it('closes every pushed page when the host asks, answering each pusher', async () => {
    mount();
    installModuleControl(navigator);
    const results: unknown[] = [];
    act(() => {
      void navigator.push(<p>one</p>).then((value) => results.push(value));
      void navigator
        .push(<p>two</p>, { transition: YorvaTransition.dialog })
        .then((value) => results.push(value));
    });
    endTransition();
    await hostCall('closePages');
    endTransition();
    // Two entries are needed, not just undefined values: a pusher left without an answer would
    // make the array shorter.
    expect(results).toEqual([undefined, undefined]);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(navigator.pop()).toBe(false);
  });

  it('a new home closes every page above at once, answering each pusher, and starts afresh', () => {
    mount();
    // Brings home to 1, so that "home 0" after `replaceHome` shows a newly mounted page and not
    // the old one kept.
    act(() => {
      screen.getByText('home 0').click();
    });
    const results: unknown[] = [];
    act(() => {
      void navigator.push(<p>one</p>).then((value) => results.push(value));
      void navigator
        .push(<p>two</p>, { transition: YorvaTransition.bottomSheet })
        .then((value) => results.push(value));
    });
    act(() => {
      navigator.replaceHome();
    });
    // Gone at once, with no exit left to play over the new home.
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    // Advances past the time an exit would take: nothing left over from the closed pages may
    // remove the new home.
    endTransition();
    expect(navigator.pages).toHaveLength(1);
    // The pushers' callbacks run as microtasks after `replaceHome`. Checking one microtask later
    // lets them go first, and returning the promise makes the runner wait for the check.
    return Promise.resolve().then(() => {
      expect(results).toEqual([undefined, undefined]);
    });
  });

  it('lets only the top page take input', () => {
    mount();
    act(() => {
      void navigator.push(<p>top</p>);
    });
    // Checked without ending the transition: the page below must refuse input from the push on,
    // while it may still be in view.
    expect(pageOf(/^home/)).toHaveAttribute('inert');
    expect(pageOf(/^top$/)).not.toHaveAttribute('inert');
  });
});
