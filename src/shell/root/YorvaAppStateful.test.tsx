import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@/bridge/testHost';
import type { TestHost } from '@/bridge/testHost';
import { Channels } from '@/bridge/protocol';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { TestRouteManager } from '../config/TestRouteManager';
import { RouteManager } from '../route/RouteManager';
import { YorvaAppStateful } from './YorvaAppStateful';

let host: TestHost;
let nextId = 1;

async function hostCall(method: string, args: unknown) {
  const id = nextId++;
  await act(async () => {
    host.deliver({ yorva: 1, kind: 'call', id, channel: Channels.route, method, args });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return host.sent.find((message) => message.kind === 'reply' && message.id === id);
}

async function start(platform: 'ios' | 'android', initialRoute?: string) {
  render(<YorvaAppStateful />);
  await act(async () => {
    host.answerHello(platform, initialRoute);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('root view', () => {
  beforeEach(() => {
    YorvaBaseConfig.resetForTests();
    TestRouteManager.resetForTests();
    RouteManager.resetForTests();
    RouteManager.shared.registerRoute();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    host.restore();
    vi.restoreAllMocks();
  });

  it('on iOS shows the unknown-route page until the host sends a map, then the page it names', async () => {
    host = installTestHost('ios');
    await start('ios');
    expect(screen.getByRole('heading', { name: '未知路由' })).toBeInTheDocument();

    const reply = await hostCall('FlutterSetRoute', JSON.stringify({ route: 'goods_detail', token: 't' }));
    expect(reply).toMatchObject({ result: 'success' });
    expect(screen.getByRole('heading', { name: 'goods_detail' })).toBeInTheDocument();

    await hostCall('FlutterSetRoute', JSON.stringify({ route: 'cart' }));
    expect(screen.getByRole('heading', { name: 'cart' })).toBeInTheDocument();
  });

  it.each([
    ['another method', 'FlutterOther', JSON.stringify({ route: 'cart' }), { result: 'failed' }],
    ['a text that is no JSON', 'FlutterSetRoute', '{route', { error: { code: 'invalid_argument' } }],
    ['a JSON array', 'FlutterSetRoute', '[1]', { error: { code: 'invalid_argument' } }],
    ['a map instead of text', 'FlutterSetRoute', { route: 'cart' }, { error: { code: 'invalid_argument' } }],
  ])('answers %s without applying anything', async (_name, method, args, expected) => {
    host = installTestHost('ios');
    await start('ios');
    await hostCall('FlutterSetRoute', JSON.stringify({ route: 'main' }));
    const reply = await hostCall(method, args);
    expect(reply).toMatchObject(expected);
    expect(screen.getByRole('heading', { name: 'main' })).toBeInTheDocument();
  });

  it('never logs the launch map of a route call, which holds the token', async () => {
    host = installTestHost('ios');
    await start('ios');
    await hostCall('FlutterSetRoute', JSON.stringify({ route: 'main', token: 'secret-token' }));
    const logged = vi.mocked(console.info).mock.calls.flat().join(' ');
    expect(logged).toContain('FlutterSetRoute');
    expect(logged).not.toContain('secret-token');
  });

  it('on Android shows the page of the initial launch map', async () => {
    host = installTestHost('android');
    await start('android', JSON.stringify({ route: 'search' }));
    expect(screen.getByRole('heading', { name: 'search' })).toBeInTheDocument();
  });

  it('on Android with "/" reads the packaged default map', async () => {
    host = installTestHost('android');
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ route: 'order_list' }), { status: 200 }));
    await start('android', '/');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetchMock.mock.calls[0]?.[0] as string).toMatch(/packages\/yorva_novik_test_route\/default\.json$/);
    expect(screen.getByRole('heading', { name: 'order_list' })).toBeInTheDocument();
  });

  it('shows the unknown-route page for a route the table lacks', async () => {
    host = installTestHost('android');
    await start('android', JSON.stringify({ route: 'Main' }));
    expect(screen.getByRole('heading', { name: '未知路由' })).toBeInTheDocument();
  });
});
