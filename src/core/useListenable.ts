import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './ChangeNotifier';

/** Redraws the view on every notification of `listenable` and hands it back for reading. */
export function useListenable<L extends Listenable>(listenable: L): L {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => {
        listenable.removeListener(onChange);
      };
    },
    [listenable],
  );
  const version = useCallback(() => listenable.version, [listenable]);
  useSyncExternalStore(subscribe, version);
  return listenable;
}
