/*
 * Checks the dev host page by what it draws and by what its bridge posts to the module.
 * renderDevHost mounts the page and hands back the bridge, a spy on the posted messages and two
 * ways to speak as the module: fromModule for a raw protocol message, moduleCall for a method
 * call. A test plays the module, the user or both, then looks up the result by role, title or
 * text. The first test mounts the page by hand, because it is about the moment before later
 * effects run.
 */
import { screen, within } from '@testing-library/react';
import { render as preactRender } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@/core/viewTesting';
import { DevHostPage } from './DevHostPage';
import { HostBridge } from './HostBridge';
import { startingLaunchMap } from './LaunchMap';
import { renderDevHost } from './testDevHost';

const renderHost = () => renderDevHost();

describe('the dev host page', () => {
  it('hears the hello of a module that says it before the page has painted', async () => {
    const bridge = new HostBridge({
      hostWindow: window,
      initial: { platform: 'ios', map: startingLaunchMap(window.location.origin) },
    });
    // The message listener is added here, not in the constructor, so a bridge that was not started
    // would miss the hello.
    bridge.start();
    const container = document.createElement('div');
    document.body.append(container);
    try {
      // Drawn without the testing library's act, which would run the later effects in this turn:
      // a module loaded from the cache speaks before they run.
      preactRender(<DevHostPage bridge={bridge} />, container);
      // The bridge accepts a message only when its source is the window of an attached frame. If
      // the page attached the frame in a later effect, this hello would be dropped without a
      // trace.
      const frame = container.querySelector<HTMLIFrameElement>('iframe[title="Yorva module"]');
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { yorva: 1, kind: 'hello' },
          source: frame?.contentWindow ?? null,
          origin: window.location.origin,
        }),
      );
      expect(bridge.getSnapshot().moduleReady).toBe(true);
      await expect(bridge.ready).resolves.toBeUndefined();
    } finally {
      preactRender(null, container);
      container.remove();
      bridge.dispose();
    }
  });

  it('refuses to apply params that are not a JSON object, with a message', async () => {
    const { bridge, user } = renderHost();
    const apply = vi.spyOn(bridge, 'apply');
    await user.click(screen.getByRole('textbox', { name: 'params' }));
    // Pasted, not typed: user.type reads a square bracket as the start of a key name. The text is
    // valid JSON but a list, so it passes the parser and must fail the object check.
    await user.paste('[1]');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByRole('alert')).toHaveTextContent('params must be a JSON object');
    expect(apply).not.toHaveBeenCalled();
  });

  it('sends an applied iOS map to the running module over the route channel', async () => {
    const { posted, fromModule, user } = renderHost();
    fromModule({ yorva: 1, kind: 'hello' });
    // Drops what the hello itself caused to be posted, so the count of one below belongs to Apply
    // alone. Without the hello, Apply would only store the map for the handshake.
    posted.mockClear();
    const route = screen.getByRole('textbox', { name: 'route' });
    await user.clear(route);
    await user.type(route, 'cart');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted.mock.calls[0]?.[0]).toMatchObject({ kind: 'call', method: 'FlutterSetRoute' });
    expect(screen.getByText(/"route":"cart"/, { selector: 'code' })).toBeInTheDocument();
  });

  it('covers the frame when the module closes and relaunches it', async () => {
    const { moduleCall, user } = renderHost();
    moduleCall('yorva_channels/flutter/platform', 'SystemNavigator.pop', null);
    const overlay = screen.getByRole('dialog', { name: 'Module closed' });
    await user.click(within(overlay).getByRole('button', { name: 'Relaunch' }));
    // The overlay goes without a new hello: a relaunch clears the closed state at once, before any
    // handshake.
    expect(screen.queryByRole('dialog', { name: 'Module closed' })).not.toBeInTheDocument();
  });

  it('shows a native screen with masked arguments until closed', async () => {
    const { moduleCall, user } = renderHost();
    moduleCall('com.yorva.novik/plugin', 'NativePay', { order_sn: 'S1', pay_password: '654321' });
    const panel = screen.getByRole('region', { name: 'Native screen' });
    expect(panel).toHaveTextContent('NativePay');
    expect(panel).toHaveTextContent('"pay_password": "***"');
    // Looks at the whole document, not just the panel, so the password may not show up anywhere
    // else on the page either.
    expect(document.body).not.toHaveTextContent('654321');
    await user.click(within(panel).getByRole('button', { name: 'Close' }));
    expect(panel).toHaveTextContent('No native screen open.');
  });

  it('stacks a module screen for a goods card and closes it with Back', async () => {
    const { moduleCall, user } = renderHost();
    moduleCall('com.yorva.novik/plugin', 'GoodsDetailPage', { goods_id: 1001 });
    // Titles count from the bottom of the stack: the first screen has no number, the one opened
    // over it is number 2.
    expect(screen.getByTitle('Yorva module screen 2')).toBeInTheDocument();
    const bar = screen.getByRole('navigation', { name: 'Module screens' });
    expect(
      within(bar)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['main', 'goods_detail']);
    await user.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTitle('Yorva module screen 2')).not.toBeInTheDocument();
    // closeTopScreen leaves the first screen in place, so the bar offers no Back once that one is
    // alone.
    expect(within(bar).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('fills the launch editor with the sign-in of the host screen', async () => {
    const answer = { token: 'sandbox-token-bob', user_info: { id: 2, name: 'bob' } };
    // Builds a new Response for each request, because a response body can be read only once.
    const fetcher = vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
      ),
    ) as unknown as typeof fetch;
    const { bridge, moduleCall, fromModule } = renderDevHost(fetcher);
    fromModule({ yorva: 1, kind: 'hello' });
    moduleCall('com.yorva.novik/plugin', 'UserLoginPage');
    // This sign-in does not go through a user event, so act is needed to have the page redrawn
    // before the fields are read.
    await act(() => bridge.api().completeSignIn('bob'));
    const editor = within(screen.getByRole('region', { name: 'Launch map' }));
    expect(editor.getByRole('textbox', { name: 'token' })).toHaveValue('sandbox-token-bob');
    expect(editor.getByRole('textbox', { name: 'user_info' })).toHaveValue(
      JSON.stringify(answer.user_info),
    );
  });

  it('tells why a host call could not be sent', async () => {
    const { posted, user } = renderHost();
    await user.click(screen.getByRole('button', { name: 'Back key' }));
    // The call fails through a rejected promise, so the alert appears a little later and has to be
    // awaited.
    expect(await screen.findByRole('alert')).toHaveTextContent(/not said hello/);
    expect(posted).not.toHaveBeenCalled();
  });
});
