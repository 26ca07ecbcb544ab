/*
 * Drives the root view with a simulated host in place of the native app. A launch map goes in as
 * the hello's initial route or as a route-channel call, and the cases read back the page drawn,
 * the reply sent and the shared state. The first group follows a map through CustomAppState into
 * the singletons for skin, locale, screen size and kit configuration. These outlive a rendered
 * view, so they are reset around each case. The second group calls prepareRoot without drawing and
 * checks which work waits until the start is over.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import { Channels } from '@/bridge/protocol';
import { YorvaBridge } from '@/bridge';
import { YorvaViewConfig } from '@/kit/config/YorvaViewConfig';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { AppStatusHolder } from '../AppStatusHolder';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { TestRouteManager } from '../config/TestRouteManager';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainReloadEvent } from '../events/YorvaEvents';
import { LocaleManager, tr } from '../i18n';
import { compileCatalogue, serveFiles } from '@test/shell/catalogueTesting';
import { YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';
import { useYorvaNavigator } from '../navigator';
import { resetModuleControlForTests } from '../navigator/moduleControl';
import { resetOverlayForTests } from '../overlay/YorvaBaseAppState';
import { placeholderPagesCode } from '../route/placeholderPagesCode';
import { RouteManager } from '../route/RouteManager';
import { YorvaFeatures } from '../route/YorvaFeatures';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';
import { resetRootInvokeHandlerForTests, rootReloadCode } from './rootInvokeHandler';
import { prepareRoot, YorvaAppStateful } from './YorvaAppStateful';
import { settle } from '@test/fakeApi';

let host: TestHost;
let nextId = 1;

// The placeholder pages' code and the reload's are there, as they are once the start is over: the
// pages these cases open stand in for routes no feature registered here.
beforeAll(() => Promise.all([placeholderPagesCode.load(), rootReloadCode.load()]));

/**
 * Plays a call from the host and returns the reply that carries the same id, or undefined when
 * none was sent by the time things settle. The fresh id per call keeps an earlier reply on the
 * same channel from being taken for this one. Delivery happens inside act so that the state
 * changes it causes are drawn before the caller looks.
 */
async function hostCall(channel: string, method: string, args: unknown) {
  const id = nextId++;
  await act(async () => {
    host.deliver({ yorva: 1, kind: 'call', id, channel, method, args });
    await settle();
  });
  return host.sent.find((message) => message.kind === 'reply' && message.id === id);
}

/**
 * The map travels as JSON text because handleReloadCall refuses an object, as one of the cases
 * below shows.
 */
const setRoute = (map: unknown) => hostCall(Channels.route, 'FlutterSetRoute', JSON.stringify(map));

/**
 * Renders first and answers the hello afterwards, so the constructor finds no host info and the
 * launch goes through initState and connect. With 'ios' the page stays pending after this, since
 * an iOS map comes by setRoute.
 */
async function start(platform: 'ios' | 'android', initialRoute?: string) {
  host = installTestHost(platform);
  render(<YorvaAppStateful />);
  await act(async () => {
    host.answerHello(platform, initialRoute);
    await settle();
  });
}

/**
 * Fires the reload event straight on the bus, bypassing the host. CustomAppState subscribes while
 * applying its first map, so a case must have launched with a map before calling this.
 */
async function publish(map: Record<string, unknown> | null) {
  await act(async () => {
    YorvaEventBus.eventBus.fire(new YorvaMainReloadEvent(map));
    await settle();
  });
}

/**
 * The Traditional catalogue marks its text with （繁） because the key itself is a Chinese text:
 * without the mark, a translated heading could not be told from an untranslated one.
 */
const CATALOGUES: Record<string, Uint8Array> = {
  'yorva-en_US.mo': compileCatalogue('en_US', { 未知路由: 'Unknown route', 取消: 'Cancel' }),
  'yorva-zh_TW.mo': compileCatalogue('zh_TW', { 未知路由: '未知路由（繁）' }),
};

/**
 * Has to run before start, because applying a map with a locale begins loading its catalogue at
 * once.
 */
const serveCatalogues = () => serveFiles(CATALOGUES);

const heading = (name: string) => screen.getByRole('heading', { name });

/**
 * Carries a translated label and a push in one button, so a case can see whether a page already
 * open is translated again and can put a second page on the stack.
 */
function Opener() {
  const navigator = useYorvaNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        void navigator.push(<Counter />);
      }}
    >
      open ({tr('取消')})
    </button>
  );
}

/**
 * The number lives in the component's own state: "pushed 1" after a change means the page was
 * kept, "pushed 0" means it was built anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      pushed {count}
    </button>
  );
}

describe('root view', () => {
  beforeEach(() => {
    // Clears globalParams. A map left by an earlier case would make mapApplied true, and initState
    // would then skip connecting to the new host.
    YorvaBaseConfig.resetForTests();
    TestRouteManager.resetForTests();
    RouteManager.resetForTests();
    // Start-up fills the route table in prepareRoot, which the cases of this group don't call, so
    // the fresh table is filled here.
    RouteManager.shared.registerRoute();
    LocaleManager.resetForTests();
    AppStatusHolder.resetForTests();
    YorvaThemeManager.resetForTests();
    YorvaScreenSizeManager.resetForTests();
    YorvaViewConfig.resetForTests();
    YorvaEventBus.resetForTests();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetModuleControlForTests();
    resetRootInvokeHandlerForTests();
    YorvaInvokeChannel.resetForTests();
    resetOverlayForTests();
    host.restore();
    // Launch steps registered by one case would otherwise run again in a later case that opens the
    // main page.
    YorvaFeatures.resetForTests();
    vi.restoreAllMocks();
  });

  it("starts the features' main-page launch steps with each map that names the main page, and only then", async () => {
    const launched = vi.fn(() => Promise.resolve());
    // Registered ahead of the working step, so the counts also show that a rejected step doesn't
    // keep the next one from running.
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed')));
    YorvaFeatures.shared.register({ mainLaunch: failing }, { mainLaunch: launched });
    await start('ios');
    await setRoute({ route: 'cart' });
    expect(launched).not.toHaveBeenCalled();
    await setRoute({ route: 'main' });
    expect([failing.mock.calls.length, launched.mock.calls.length]).toEqual([1, 1]);
    // A failed step leaves the launch whole; the next map naming the main page starts it again.
    await setRoute({ route: 'main', token: 't2' });
    expect([failing.mock.calls.length, launched.mock.calls.length]).toEqual([2, 2]);
  });

  it('on iOS shows an empty page until the host sends a map, then the page it names', async () => {
    await start('ios');
    // On iOS connectTo returns before loadRoute, so no map is applied and no launch has failed:
    // widgetForRoute picks the pending page.
    expect(screen.getByTestId('launch-pending-page')).toBeEmptyDOMElement();
    expect(screen.queryByText('未知路由')).toBeNull();
    const reply = await setRoute({ route: 'goods_detail', token: 't' });
    expect(reply).toMatchObject({ result: 'success' });
    expect(heading('goods_detail')).toBeInTheDocument();
    await setRoute({ route: 'cart' });
    expect(heading('cart')).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>]>([
    ['another route', { route: 'cart' }],
    ['the same route with new parameters', { route: 'opener', params: { goods_id: 1003 } }],
  ])('on iOS a second map with %s shows its page alone, built anew', async (_name, second) => {
    // The home page holds a counter of its own beside the opener. Its count shows whether a second
    // map naming the same route reuses the old page.
    RouteManager.shared.appRoute.registerRoute('opener', () => (
      <>
        <Opener />
        <Counter />
      </>
    ));
    await start('ios');
    await setRoute({ route: 'opener', params: { goods_id: 1002 } });
    act(() => {
      screen.getByText('pushed 0').click();
    });
    act(() => {
      screen.getByText(/^open/).click();
    });
    // The covered home page stays in the document: its counter reads "pushed 1" and the newly
    // pushed one "pushed 0", which makes two matches.
    expect(screen.getAllByText(/^pushed/)).toHaveLength(2);
    expect(await setRoute(second)).toMatchObject({ result: 'success' });
    // The page pushed before is gone, and the home page keeps nothing of the old one.
    expect(screen.queryByText('pushed 1')).toBeNull();
    // Compares the whole list. For the opener route exactly one counter at 0 may remain: a kept
    // home page would read 1, and a kept pushed page would add a second entry. For cart the list
    // is empty.
    const pushed = screen.queryAllByText(/^pushed/);
    expect(pushed.map((button) => button.textContent)).toEqual(
      second.route === 'opener' ? ['pushed 0'] : [],
    );
    if (second.route === 'cart') expect(heading('cart')).toBeInTheDocument();
  });

  // An unknown method gets the ordinary result 'failed', while a FlutterSetRoute argument that is
  // no JSON object text throws and comes back as an error with a code. The valid cart map in the
  // first row shows that the method name alone decides there.
  it.each([
    ['another method', 'FlutterOther', JSON.stringify({ route: 'cart' }), { result: 'failed' }],
    [
      'a text that is no JSON',
      'FlutterSetRoute',
      '{route',
      { error: { code: 'invalid_argument' } },
    ],
    ['a JSON array', 'FlutterSetRoute', '[1]', { error: { code: 'invalid_argument' } }],
    [
      'a map instead of text',
      'FlutterSetRoute',
      { route: 'cart' },
      { error: { code: 'invalid_argument' } },
    ],
  ])('answers %s without applying anything', async (_name, method, args, expected) => {
    await start('ios');
    // Opens a page first, so that a wrongly applied map, or a stack emptied before the argument
    // was checked, would show as a missing search heading.
    await setRoute({ route: 'search' });
    const reply = await hostCall(Channels.route, method, args);
    expect(reply).toMatchObject(expected);
    expect(heading('search')).toBeInTheDocument();
  });

  it('never logs the launch map of a route call, which holds the token', async () => {
    await start('ios');
    await setRoute({ route: 'search', token: 'secret-token' });
    const logged = vi.mocked(console.info).mock.calls.flat().join(' ');
    // Proves that the log line was caught at all; without it the check for the token would also
    // pass on an empty log.
    expect(logged).toContain('FlutterSetRoute');
    expect(logged).not.toContain('secret-token');
  });

  // Three ways lead to the same failure page. 'Main' differs from the registered 'main' in its
  // capital and isn't found; a map without a route is applied but names no page; 'cart' is no JSON
  // object, so loadRoute marks the launch as failed without applying anything.
  it.each([
    ['the page of the initial launch map', JSON.stringify({ route: 'search' }), 'search'],
    [
      'the unknown-route page for a route the table lacks',
      JSON.stringify({ route: 'Main' }),
      '未知路由',
    ],
    ['the unknown-route page for a map without route', JSON.stringify({ token: 't' }), '未知路由'],
    ['the unknown-route page for a text that is no map', 'cart', '未知路由'],
  ])('on Android shows %s', async (_name, initialRoute, title) => {
    await start('android', initialRoute);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('on Android with "/" applies the packaged default map, which ships with the code', async () => {
    // Set before start, so that a request made while the packaged map is read would be counted.
    const fetchMock = vi.spyOn(globalThis, 'fetch');
    await start('android', '/');
    await settle({ draw: true });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(YorvaBaseConfig.shared.globalParams?.getRoute()).toBe('main');
    // An element with data-tab stands for the main page here, which is the route the packaged map
    // names.
    expect(document.querySelector('[data-tab]')).not.toBeNull();
    expect(screen.queryByText('未知路由')).toBeNull();
  });

  // The host's answer came before the root's code ran, as the document's first script asks early.
  function drawAfterHello(initialRoute: string) {
    // The reverse order of start: the host's answer is already known when render builds
    // CustomAppState, so its constructor can apply an Android map. Nothing settles after render,
    // which lets the caller check the first draw before pending work goes on.
    host = installTestHost('android');
    void YorvaBridge.startEarly();
    host.answerHello('android', initialRoute);
    render(<YorvaAppStateful />);
  }

  // The third column is the heading of the first draw, null for the pending page; the fourth is
  // what shows after settling. "/" and 'cart' don't decode to a map, so the constructor leaves
  // both to the mount, where "/" ends on the main page and 'cart' on the failure page.
  it.each<[string, string, string | null, string]>([
    ['a map', JSON.stringify({ route: 'search' }), 'search', 'search'],
    ['"/", the packaged map', '/', null, 'main'],
    ['a text that is no map', 'cart', null, '未知路由'],
  ])(
    'on Android with %s already given draws its page at once, or the empty page until it is read',
    async (_name, initialRoute, first, last) => {
      drawAfterHello(initialRoute);
      if (first === null) expect(screen.getByTestId('launch-pending-page')).toBeInTheDocument();
      else expect(heading(first)).toBeInTheDocument();
      await settle({ draw: true });
      if (last === 'main') expect(document.querySelector('[data-tab]')).not.toBeNull();
      else expect(heading(last)).toBeInTheDocument();
    },
  );

  it('on Android with a main map already given launches the main page once, in its first draw', async () => {
    const launched = vi.fn(() => Promise.resolve());
    YorvaFeatures.shared.register({ mainLaunch: launched });
    drawAfterHello(JSON.stringify({ route: 'main', skin_mode: 'night' }));
    expect(document.querySelector('[data-tab]')).not.toBeNull();
    expect(launched).toHaveBeenCalledTimes(1);
    expect(AppStatusHolder.gCurrentThemeIndex).toBe(1);
    await settle({ draw: true });
    // Still one launch after settling: initState sees that the map is applied and doesn't connect
    // a second time, which would apply the same map again.
    expect(launched).toHaveBeenCalledTimes(1);
  });

  // The hello stays unanswered, so hostInfo is still pending and neither mapApplied nor
  // launchFailed is set.
  it('before the host has answered shows an empty page, not the unknown-route page', () => {
    host = installTestHost('android');
    render(<YorvaAppStateful />);
    expect(screen.getByTestId('launch-pending-page')).toBeInTheDocument();
    expect(screen.queryByText('未知路由')).toBeNull();
  });

  // zh_HK matches no branch of setUpLanguage, which returns without touching the locale number:
  // the 3 set beforehand stays and the heading keeps its source text. zh_CN moves the number from
  // 3 to 1 and needs no catalogue.
  it.each([
    ['en', 'US', 'Unknown route', 2],
    ['zh', 'TW', '未知路由（繁）', 3],
    ['zh', 'CN', '未知路由', 1],
    ['zh', 'HK', '未知路由', 3],
  ])(
    'with the locale %s_%s shows "%s" and sets the locale number %i',
    async (languageCode, countryCode, title, number) => {
      serveCatalogues();
      AppStatusHolder.gCurrentSupportLocale = 3;
      await start(
        'android',
        JSON.stringify({ route: 'nowhere', locale: { languageCode, countryCode } }),
      );
      // The map is applied before its catalogue has loaded, so the translated heading comes with
      // the second redraw, once loading is done.
      await settle({ draw: true });
      expect(heading(title)).toBeInTheDocument();
      expect(AppStatusHolder.gCurrentSupportLocale).toBe(number);
    },
  );

  it('pushes the kit texts again once the catalogue has loaded', async () => {
    serveCatalogues();
    await start(
      'android',
      JSON.stringify({ route: 'nowhere', locale: { languageCode: 'en', countryCode: 'US' } }),
    );
    await settle({ draw: true });
    // The kit holds a copy of its texts. The push made while the map was applied came before the
    // catalogue, so 'Cancel' proves a later push.
    expect(YorvaViewConfig.shared.textValue.cancel).toBe('Cancel');
  });

  // Columns: the native part of the map, the expected size, the expected width and height fields.
  // The fields take every value, with 0 for a missing one, but size changes when both are above 0.
  // So 0 by 812 leaves size at the 1 by 2 set beforehand while the fields become 0 and 812.
  it.each([
    [
      { screen_width: 375, screen_height: 812 },
      { width: 375, height: 812 },
      { width: 375, height: 812 },
    ],
    [
      { screen_width: 0, screen_height: 812 },
      { width: 1, height: 2 },
      { width: 0, height: 812 },
    ],
    [{ screen_width: 375 }, { width: 1, height: 2 }, { width: 375, height: 0 }],
  ])('takes the screen size %j as %j', async (native, size, fields) => {
    YorvaScreenSizeManager.shared.size = { width: 1, height: 2 };
    await start('android', JSON.stringify({ route: 'search', native }));
    const screenSize = YorvaScreenSizeManager.shared;
    expect(screenSize.size).toEqual(size);
    expect({ width: screenSize.width, height: screenSize.height }).toEqual(fields);
  });

  // The height comes as the text '44' and ends as 44px. The second map has no native part and must
  // set 0px, or the height of the first would stay.
  it("hands every map's status-bar height to the app bars, 0 for a map without one", async () => {
    const property = () =>
      document.documentElement.style.getPropertyValue('--yorva-status-bar-height');
    await start('ios');
    await setRoute({ route: 'cart', native: { status_bar_height: '44' } });
    expect(property()).toBe('44px');
    await setRoute({ route: 'cart' });
    expect(property()).toBe('0px');
  });

  it('re-translates and re-themes on the reload event, keeping the pages and their state', async () => {
    serveCatalogues();
    RouteManager.shared.appRoute.registerRoute('opener', () => <Opener />);
    await start('android', JSON.stringify({ route: 'opener', skin_mode: 'normal' }));
    expect(document.documentElement.style.getPropertyValue('--yorva-ThemeColor')).toBe('#f05a41ff');
    act(() => {
      screen.getByText(/^open/).click();
    });
    // Moves the pushed counter to 1, so that a page rebuilt by the reload would show up as "pushed
    // 0".
    act(() => {
      screen.getByText('pushed 0').click();
    });
    await publish({
      locale: { languageCode: 'en', countryCode: 'US' },
      skin_mode: 'night',
      unread_count: 3,
    });
    await settle({ draw: true });
    expect(AppStatusHolder.gCurrentThemeIndex).toBe(1);
    expect(YorvaThemeManager.shared.currentThemeName).toBe('darkness');
    expect(document.documentElement.style.getPropertyValue('--yorva-ThemeColor')).toBe('#993333ff');
    // Set by the effect in YorvaAppStateful, which runs again when the state's locale changes.
    expect(document.documentElement.lang).toBe('en-US');
    // A reload redraws with a new appearance count and doesn't replace the home page as a route
    // call does, so the pushed page and its count stay.
    expect(screen.getByText('pushed 1')).toBeInTheDocument();
    expect(screen.getByText('open (Cancel)')).toBeInTheDocument();
  });

  // The numbers are the expected pushes and the theme index. A map pushes once even when it
  // changes neither skin nor language, and 'NIGHT' leaves the index at 0 because the skin name is
  // matched with its case. Without a map nothing is pushed.
  it.each<[string, Record<string, unknown> | null, number, number]>([
    ['only an unread count', { unread_count: 5 }, 1, 0],
    ['the night skin in capitals', { skin_mode: 'NIGHT' }, 1, 0],
    ['the night skin', { skin_mode: 'night' }, 1, 1],
    ['no map', null, 0, 0],
  ])(
    'a reload with %s pushes the kit configuration as often as given and sets the theme index',
    async (_name, map, pushes, index) => {
      await start('android', JSON.stringify({ route: 'search' }));
      // Placed after start, because applying the launch map pushes the configuration too and would
      // be counted.
      const push = vi.spyOn(YorvaBaseConfig.shared, 'resetYorvaViewParams');
      await publish(map);
      expect(push).toHaveBeenCalledTimes(pushes);
      expect(AppStatusHolder.gCurrentThemeIndex).toBe(index);
    },
  );

  // Here the reload comes over the invoke channel, answered by the handler that connectTo
  // installs. A missing argument is a success that changes nothing, whereas a text is refused.
  it.each([
    ['a reload map', { skin_mode: 'night' }, { result: 'success' }, 1],
    ['no argument', null, { result: 'success' }, 0],
    ['a text', 'night', { error: { code: 'invalid_argument' } }, 0],
  ])(
    'answers the host\'s "FlutterReload" with %s and applies it',
    async (_name, args, reply, index) => {
      await start('android', JSON.stringify({ route: 'search' }));
      expect(await hostCall(Channels.invoke, 'FlutterReload', args)).toMatchObject(reply);
      expect(AppStatusHolder.gCurrentThemeIndex).toBe(index);
    },
  );
});

describe('the start-up work', () => {
  it('opens the preferences only once the start is over, and reports a store that fails to open', async () => {
    const { YorvaSharedPreferences } = await import('../prefs/YorvaSharedPreferences');
    const { startIsOver } = await import('../main/afterStart');
    const failure = new Error('storage refused');
    const open = vi.fn(() => Promise.reject(failure));
    // Replaces the opening of the store with one that rejects, so a single case shows both when it
    // is tried and where its failure goes.
    YorvaSharedPreferences.openStorage = open;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    prepareRoot();
    await settle();
    // prepareRoot hands this work to afterStart, so even after settling the store is untouched
    // until startIsOver is called.
    expect(open).not.toHaveBeenCalled();
    startIsOver();
    await vi.waitFor(() => {
      // Compares the whole list of error lines, so a failure reported twice would not pass.
      expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringContaining('storage refused'),
      ]);
    });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
