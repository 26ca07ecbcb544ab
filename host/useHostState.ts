/*
 * Gives components the bridge's current state and redraws them on change.
 */
import { useSyncExternalStore } from 'react';
import type { HostBridge, HostState } from './HostBridge';

export function useHostState(bridge: HostBridge): HostState {
  return useSyncExternalStore(bridge.subscribe, bridge.getSnapshot);
}
