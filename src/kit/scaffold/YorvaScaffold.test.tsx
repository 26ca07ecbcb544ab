/*
 * Checks the page frame from outside: where a back action goes, which taps count as an empty spot,
 * and how missing screen figures are filled in. The back tests render the frame inside a fake
 * route that records pops and beside a test host that records sent messages, so they can assert
 * what did not happen as well as what did. The size tests write straight into the shared screen
 * size manager and let the render correct it. Host and manager outlive a single test, so both are
 * put back after each one.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test/bridge/testHost';
import { YorvaAppBar } from '../appBar/YorvaAppBar';
import { fakePageRoute, WithRoute } from '@test/kit/fakePageRoute';
import { YorvaScreenSizeManager } from '../screen/YorvaScreenSizeManager';
import { YorvaScaffold } from './YorvaScaffold';

let host: TestHost | undefined;

afterEach(() => {
  // The tap and size tests install no host, hence the optional call. Clearing the variable
  // afterwards keeps a later cleanup from restoring the same host twice.
  host?.restore();
  host = undefined;
  // Rendering a scaffold fills the shared manager, so without this the next test would start with
  // a size already known.
  YorvaScreenSizeManager.resetForTests();
});

/**
 * Narrows the host's recorded messages to the calls that close the module, so other traffic does
 * not disturb the counts.
 */
function closeCalls(testHost: TestHost) {
  return testHost.sent.filter(
    (message) => message.kind === 'call' && message.method === 'SystemNavigator.pop',
  );
}

/**
 * Renders a page on a fake route; `canPop: false` makes it the first page. The app bar supplies
 * the back icon some tests click, and the route is returned so a test can press back and read its
 * pops.
 */
function page(canPop: boolean, onWillPop?: () => void) {
  const route = fakePageRoute({ canPop });
  render(
    <WithRoute route={route}>
      <YorvaScaffold
        appBar={<YorvaAppBar titleString="订单" />}
        body={<p>body</p>}
        onWillPop={onWillPop}
      />
    </WithRoute>,
  );
  return route;
}

describe('YorvaScaffold back action', () => {
  it('on the first page asks the host to close the module and pops nothing', () => {
    host = installTestHost('android');
    const route = page(false);
    act(() => {
      // The scaffold sets its back handler on the route in an effect, so the press has something
      // to reach only after page() has rendered.
      route.pressBack();
    });
    expect(closeCalls(host)).toHaveLength(1);
    expect(closeCalls(host)[0]).toMatchObject({ channel: 'yorva_channels/flutter/platform' });
    expect(route.pops).toEqual([]);
  });

  it('on the first page closes the module from the back icon too', async () => {
    host = installTestHost('android');
    const route = page(false);
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(closeCalls(host)).toHaveLength(1);
    expect(route.pops).toEqual([]);
  });

  // Both ways of going back must end the same, so they share one set of assertions. The icon's
  // function ignores the route it is handed.
  it.each([
    [
      'the system back key',
      (route: ReturnType<typeof page>) => {
        route.pressBack();
      },
    ],
    [
      'the back icon',
      () => {
        screen.getByRole('button', { name: 'back' }).click();
      },
    ],
  ])('pops a page with one below it once on %s', (_name, press) => {
    host = installTestHost('android');
    const route = page(true);
    act(() => {
      press(route);
    });
    // An exact count, because a single press handled by two paths would pop two pages and still
    // pass a looser check.
    expect(route.pops).toHaveLength(1);
    expect(closeCalls(host)).toEqual([]);
  });

  it('hands the back key to the page’s own handler instead', () => {
    const onWillPop = vi.fn();
    const route = page(true, onWillPop);
    route.pressBack();
    // A given `onWillPop` replaces the default action entirely: the scaffold's back ref holds one
    // or the other, so popOrCloseModule() is not reached and the pops stay empty.
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(route.pops).toEqual([]);
  });
});

describe('YorvaScaffold taps', () => {
  it('calls onTap for a tap on an empty spot, not for a tap a control takes', async () => {
    const onTap = vi.fn();
    render(
      <YorvaScaffold
        onTap={onTap}
        body={
          <div>
            <p>empty</p>
            <button type="button">buy</button>
          </div>
        }
      />,
    );
    // The button goes first, so the single call counted at the end can only come from the empty
    // spot. The frame finds the button with closest() and returns before it reaches `onTap`.
    await userEvent.click(screen.getByRole('button', { name: 'buy' }));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('empty'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hides the keyboard on a tap on an empty spot', async () => {
    render(
      <YorvaScaffold
        body={
          <div>
            <input aria-label="keyword" />
            <p>empty</p>
          </div>
        }
      />,
    );
    const input = screen.getByRole('textbox', { name: 'keyword' });
    // With no `onTap` given, the frame's click handler goes to hideKeyboard(), which blurs
    // whatever element holds the focus.
    input.focus();
    await userEvent.click(screen.getByText('empty'));
    expect(input).not.toHaveFocus();
  });
});

describe('YorvaScaffold screen size', () => {
  // 1024 by 768 is the default window of jsdom. In the second row the host's width of 390 is
  // replaced too, because with `size` null the manager takes both sides from the window and does
  // not look at them singly.
  it.each([
    ['nothing is known', null, null, null, { width: 1024, height: 768 }],
    ['the host gave a width but no height', 390, 0, null, { width: 1024, height: 768 }],
  ])('takes the window size when %s', (_name, width, height, size, expected) => {
    const manager = YorvaScreenSizeManager.shared;
    Object.assign(manager, { width, height, size });
    render(<YorvaScaffold body={null} />);
    expect([manager.width, manager.height, manager.size]).toEqual([
      expected.width,
      expected.height,
      expected,
    ]);
  });

  // Null and 0 both count as unknown. With 375 by 812 known, a map of 390 by 0 keeps its own 390
  // and takes 812 for the height.
  it.each([
    ['neither side', 0, 0, { width: 375, height: 812 }],
    ['no height', 390, 0, { width: 390, height: 812 }],
    ['no width', null, 700, { width: 375, height: 700 }],
  ])(
    'once a size is known, a later map that gives %s takes the known size for it',
    (_name, width, height, expected) => {
      const manager = YorvaScreenSizeManager.shared;
      Object.assign(manager, { width, height, size: { width: 375, height: 812 } });
      render(<YorvaScaffold body={null} />);
      expect({ width: manager.width, height: manager.height }).toEqual(expected);
      // Filling a side changes only `width` or `height`; the known size stays as it was, even when
      // the map brought a different width.
      expect(manager.size).toEqual({ width: 375, height: 812 });
    },
  );

  it('keeps the size the host gave', () => {
    const manager = YorvaScreenSizeManager.shared;
    Object.assign(manager, { width: 390, height: 844, size: { width: 390, height: 844 } });
    render(<YorvaScaffold body={null} />);
    expect([manager.width, manager.height]).toEqual([390, 844]);
  });
});
