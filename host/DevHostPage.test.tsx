import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CodecValue } from '@/bridge/protocol';
import { DevHostPage } from './DevHostPage';
import { HostBridge } from './HostBridge';
import { startingLaunchMap } from './LaunchMap';

const bridges: HostBridge[] = [];

afterEach(() => {
  for (const bridge of bridges.splice(0)) bridge.dispose();
});

function renderHost() {
  const bridge = new HostBridge({
    hostWindow: window,
    initial: { platform: 'ios', map: startingLaunchMap(window.location.origin) },
  });
  bridge.start();
  bridges.push(bridge);
  render(<DevHostPage bridge={bridge} />);
  const frameWindow = screen.getByTitle<HTMLIFrameElement>('Yorva module').contentWindow!;
  const posted = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
  const fromModule = (data: unknown) => {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, source: frameWindow, origin: window.location.origin }),
      );
    });
  };
  const moduleCall = (channel: string, method: string, args: CodecValue) => {
    fromModule({ yorva: 1, kind: 'call', id: 1, channel, method, args });
  };
  return { bridge, posted, fromModule, moduleCall, user: userEvent.setup() };
}

describe('the dev host page', () => {
  it('refuses to apply params that are not a JSON object, with a message', async () => {
    const { bridge, user } = renderHost();
    const apply = vi.spyOn(bridge, 'apply');
    await user.click(screen.getByRole('textbox', { name: 'params' }));
    await user.paste('[1]');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByRole('alert')).toHaveTextContent('params must be a JSON object');
    expect(apply).not.toHaveBeenCalled();
  });

  it('sends an applied iOS map to the running module over the route channel', async () => {
    const { posted, fromModule, user } = renderHost();
    fromModule({ yorva: 1, kind: 'hello' });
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
    expect(screen.queryByRole('dialog', { name: 'Module closed' })).not.toBeInTheDocument();
  });

  it('shows a native screen with masked arguments until closed', async () => {
    const { moduleCall, user } = renderHost();
    moduleCall('com.yorva.novik/plugin', 'NativePay', { order_sn: 'S1', pay_password: '654321' });
    const panel = screen.getByRole('region', { name: 'Native screen' });
    expect(panel).toHaveTextContent('NativePay');
    expect(panel).toHaveTextContent('"pay_password": "***"');
    expect(document.body).not.toHaveTextContent('654321');
    await user.click(within(panel).getByRole('button', { name: 'Close' }));
    expect(panel).toHaveTextContent('No native screen open.');
  });

  it('tells why a host call could not be sent', async () => {
    const { posted, user } = renderHost();
    await user.click(screen.getByRole('button', { name: 'Back key' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/not said hello/);
    expect(posted).not.toHaveBeenCalled();
  });
});
