import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevHostPage } from './DevHostPage';
import { HostBridge } from './HostBridge';
import { startingLaunchMap } from './LaunchMap';

const bridge = new HostBridge({
  hostWindow: window,
  initial: { platform: 'ios', map: startingLaunchMap(window.location.origin) },
  // "?held": nothing is loaded until the first launch (the end-to-end tests launch their own).
  held: new URLSearchParams(window.location.search).has('held'),
});
bridge.start();
window.devHost = bridge.api();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <DevHostPage bridge={bridge} />
    </StrictMode>,
  );
}
