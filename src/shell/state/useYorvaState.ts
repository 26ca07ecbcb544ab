/* eslint-disable react-hooks/immutability -- the state object is an external store the view owns;
   its lifecycle calls and new props reach it in effects, which is what the store is for. */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CustomYorvaAppState } from './CustomYorvaAppState';

/**
 * Owns one state object for the life of the view and redraws when it commits. The state's
 * `initState` runs after the first mount and `dispose` when the view goes.
 */
export function useYorvaState<Props, S extends CustomYorvaAppState<Props>>(
  create: (props: Props) => S,
  props: Props,
): S {
  const [state] = useState(() => create(props));
  const previousProps = useRef(props);

  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);

  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
    };
  }, [state]);

  useEffect(() => {
    if (previousProps.current === props) return;
    const old = previousProps.current;
    previousProps.current = props;
    state.widget = props;
    state.didUpdateWidget(old);
  }, [state, props]);

  return state;
}
