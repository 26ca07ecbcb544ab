/*
 * Checks the base class of page states and the hook that binds one to a view. Counter and
 * HostRefreshPage draw a state through useYorvaState and copy it to a module variable, so a test
 * can inspect it even after the view has gone. The class tests drive attach, release and detach by
 * hand, with no view. CounterState writes its lifecycle calls to a log that the test passes in as
 * a prop, and the order of the entries shows what ran and when.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import userEvent from '@testing-library/user-event';
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInModule, settleAll } from '@test/render';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { callInvoke } from '@test/shell/invokeTesting';
import { YorvaNumberEditorView } from '@/widgets/numberEditor/YorvaNumberEditorView';
import { CustomYorvaAppState } from './CustomYorvaAppState';
import { useYorvaState } from './useYorvaState';

interface CounterProps {
  step: number;
  log: string[];
}

class CounterState extends CustomYorvaAppState<CounterProps> {
  count = 0;

  override initState(): void {
    this.widget.log.push('init');
  }

  /**
   * `widget` already holds the new props here, so the old step has to come from the argument:
   * going from 1 to 5 logs "update 1->5".
   */
  override didUpdateWidget(old: CounterProps): void {
    this.widget.log.push(`update ${old.step}->${this.widget.step}`);
  }

  override dispose(): void {
    this.widget.log.push('dispose');
  }

  /**
   * The change is made inside the `setState` callback, which a disposed state never runs; an
   * increment outside it would still count after the view has gone.
   */
  add(): void {
    this.setState(() => {
      this.count += this.widget.step;
    });
  }
}

let lastState: CounterState | null = null;

function Counter(props: CounterProps) {
  const state = useYorvaState((widget) => new CounterState(widget), props);
  // Runs after every commit, having no dependency list. Assigning in an effect rather than while
  // rendering keeps out the state of a render that React throws away.
  useLayoutEffect(() => {
    lastState = state;
  });
  return (
    <button
      type="button"
      onClick={() => {
        state.add();
      }}
    >
      {`count ${state.count}`}
    </button>
  );
}

/** Records, in its own layout effect, what the child's state had been told by then. */
function LayoutProbe({ log, children }: { log: string[]; children: ReactNode }) {
  // React runs a child's layout effects before its parent's, so an update logged ahead of "parent
  // layout" must have happened in the layout phase; from a passive effect it would come later.
  useLayoutEffect(() => {
    log.push('parent layout');
  });
  return children;
}

/**
 * `release` puts disposal off to a microtask; this lets it run, with `act` applying any redraw
 * that follows.
 */
const flushMicrotasks = () => act(() => Promise.resolve());

describe('the state binding', () => {
  it('enables "+" of the quantity editor in the commit that raises its upper limit', async () => {
    const { rerender } = render(<YorvaNumberEditorView number={2} upperLimit={2} />);
    expect(screen.getByRole('button', { name: '+' })).toHaveAttribute('aria-disabled', 'true');
    // The button is read straight after the rerender, without waiting, so the raised limit must
    // already show in that commit.
    rerender(<YorvaNumberEditorView number={2} upperLimit={9} />);
    const plus = screen.getByRole('button', { name: '+' });
    expect(plus).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(plus);
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('draws with the new props and tells the state before the layout phase ends', () => {
    const log: string[] = [];
    const { rerender } = render(
      <LayoutProbe log={log}>
        <Counter step={1} log={log} />
      </LayoutProbe>,
    );
    // Drops the entries of the first mount, leaving those of the rerender alone.
    log.length = 0;
    rerender(
      <LayoutProbe log={log}>
        <Counter step={5} log={log} />
      </LayoutProbe>,
    );
    expect(log).toEqual(['update 1->5', 'parent layout']);
    expect(lastState?.widget.step).toBe(5);
  });

  it('keeps its state object through a StrictMode remount, and taps still redraw', async () => {
    const log: string[] = [];
    render(
      <StrictMode>
        <Counter step={2} log={log} />
      </StrictMode>,
    );
    await flushMicrotasks();
    // StrictMode attaches, releases and attaches again, moving the attachment count to 1, 2 and 3.
    // The microtask compares its saved 2 with 3 and leaves the state alive.
    expect(log).toEqual(['init']);
    expect(lastState?.mounted).toBe(true);
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    // Two taps at step 2 give 0 + 2 + 2 = 4.
    expect(screen.getByRole('button')).toHaveTextContent('count 4');
  });

  it('disposes once when the view goes, and a later setState changes nothing', async () => {
    const log: string[] = [];
    const { unmount } = render(
      <StrictMode>
        <Counter step={1} log={log} />
      </StrictMode>,
    );
    const state = lastState;
    unmount();
    // Without this wait the log would still hold "init" alone.
    await flushMicrotasks();
    expect(log).toEqual(['init', 'dispose']);
    expect(state?.mounted).toBe(false);
    state?.add();
    expect(state?.count).toBe(0);
  });
});

describe('CustomYorvaAppState', () => {
  // Subscribes in the place of a view. `redraws` is handed out as a function because a plain
  // number would be copied at 0.
  function counter() {
    const log: string[] = [];
    const state = new CounterState({ step: 1, log });
    let redraws = 0;
    state.subscribe(() => {
      redraws += 1;
    });
    return { state, log, redraws: () => redraws };
  }

  it.each([
    // the steps, then what ran and whether it is still mounted after a microtask
    ['attach', ['attach'], ['init'], true],
    ['attach, release', ['attach', 'release'], ['init', 'dispose'], false],
    ['attach, release, attach', ['attach', 'release', 'attach'], ['init'], true],
    ['attach, detach', ['attach', 'detach'], ['init', 'dispose'], false],
    ['attach, detach, attach', ['attach', 'detach', 'attach'], ['init', 'dispose'], false],
    ['release before any attach', ['release'], [], false],
  ] as const)('%s', async (_name, steps, ran, mounted) => {
    const { state, log } = counter();
    // The steps run back to back with no microtask between them, which is why an attach right
    // after a release saves the state. An attach after detach does nothing, as disposal is final.
    for (const step of steps) state[step]();
    await Promise.resolve();
    expect(log).toEqual(ran);
    expect(state.mounted).toBe(mounted);
  });

  it('disposes a released state that is attached again only after the microtask', async () => {
    const { state, log } = counter();
    state.attach();
    state.release();
    // Here the microtask runs before the second attach, finds the count unchanged since the
    // release, and disposes the state.
    await Promise.resolve();
    state.attach();
    expect(log).toEqual(['init', 'dispose']);
    expect(state.mounted).toBe(false);
  });

  it('redraws on setState until disposed, then neither runs the change nor redraws', () => {
    const { state, redraws } = counter();
    state.attach();
    const before = state.getSnapshot();
    state.add();
    expect([state.count, redraws(), state.getSnapshot() > before]).toEqual([1, 1, true]);
    state.detach();
    // Taken after `detach`, so the last check shows that a `setState` on a disposed state leaves
    // the version alone.
    const after = state.getSnapshot();
    state.add();
    expect([state.count, redraws(), state.getSnapshot()]).toEqual([1, 1, after]);
  });
});

class HostRefreshState extends CustomYorvaAppState {
  refreshes = 0;

  /**
   * An arrow property keeps `this` bound, since the hook passes the bare function to the invoke
   * channel.
   */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method !== 'FlutterDataRefresh') return NotImplemented;
    this.setState(() => {
      this.refreshes += 1;
    });
    return 'success';
  };
}

let refreshState: HostRefreshState | null = null;

function HostRefreshPage() {
  // The fresh `{}` of each render differs from the last one, so `didUpdateWidget` runs on every
  // later commit; here it is the empty base method.
  const state = useYorvaState(() => new HostRefreshState({}), {});
  useLayoutEffect(() => {
    refreshState = state;
  });
  return <p>{`refreshes ${state.refreshes}`}</p>;
}

describe('what the binding gives a page state', () => {
  it("reaches the page's navigator, and answers the host's calls only while the view is mounted", async () => {
    const module = renderInModule(<HostRefreshPage />);
    await settleAll();
    expect(refreshState?.navigator).toBe(module.navigator);

    expect(await callInvoke(module.host, 'FlutterDataRefresh')).toMatchObject({
      result: 'success',
    });
    await screen.findByText('refreshes 1');

    module.unmount();
    await settleAll();
    await callInvoke(module.host, 'FlutterDataRefresh');
    // The count stays at the 1 reached before the unmount: the second call no longer changes the
    // state.
    expect(refreshState?.refreshes).toBe(1);
  });
});
