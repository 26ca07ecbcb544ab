// Test helpers: the whole dev host page, with a module frame whose messages the test sees.
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import userEvent from '@testing-library/user-event';
import { onTestFinished, vi } from 'vitest';
import type { CodecValue } from '@/bridge/protocol';
import { DevHostPage } from './DevHostPage';
import { HostBridge } from './HostBridge';
import { startingLaunchMap } from './LaunchMap';

/**
 * Renders the page on a real, started bridge. Without a fetcher the `fetch` option is left out
 * altogether instead of being passed as undefined.
 */
export function renderDevHost(fetcher?: typeof fetch) {
  const bridge = new HostBridge({
    hostWindow: window,
    initial: { platform: 'ios', map: startingLaunchMap(window.location.origin) },
    ...(fetcher ? { fetch: fetcher } : {}),
  });
  bridge.start();
  onTestFinished(() => {
    bridge.dispose();
  });
  render(<DevHostPage bridge={bridge} />);
  const frameWindow = screen.getByTitle<HTMLIFrameElement>('Yorva module').contentWindow;
  if (frameWindow === null) throw new Error('The module frame has no window');
  // The spy goes on after the render, since the frame exists only then; messages posted during the
  // render are not in `posted`.
  const posted = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
  const fromModule = (data: unknown) => {
    // Wrapped in `act` so that the state changes a message causes are rendered before the test
    // goes on.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, source: frameWindow, origin: window.location.origin }),
      );
    });
  };
  // Returns nothing: a test looks for the answer in `posted`.
  const moduleCall = (channel: string, method: string, args: CodecValue = null, id = 1) => {
    fromModule({ yorva: 1, kind: 'call', id, channel, method, args });
  };
  return { bridge, posted, fromModule, moduleCall, user: userEvent.setup() };
}
