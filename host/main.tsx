import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevHostPage } from './DevHostPage';
import { HostBridge } from './HostBridge';
import { startingLaunchMap } from './LaunchMap';

const bridge = new HostBridge({
  hostWindow: window,
  initial: { platform: 'ios', map: startingLaunchMap(window.location.origin) },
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
