/* eslint-disable react-hooks/immutability -- the state object is an external store the view owns;
   its props and lifecycle calls reach it from the hook, which is what the store is for. */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';
import { useOptionalYorvaNavigator } from '../navigator/YorvaNavigatorView';
import type { CustomYorvaAppState } from './CustomYorvaAppState';

/**
 * Owns one state object for the life of the view and redraws when it commits. The state reads the
 * props of the render being drawn; `didUpdateWidget` runs in the layout phase of the commit that
 * brought new props, so a redraw it asks for happens before the screen shows them. `initState`
 * runs after the first mount and `dispose` when the view goes (a StrictMode remount keeps it).
 * The state reaches the page's navigator as `navigator`, and its `handleInvoke`, if it has one,
 * answers the host's invoke calls while the view is mounted.
 */
export function useYorvaState<Props, S extends CustomYorvaAppState<Props>>(
  create: (props: Props) => S,
  props: Props,
): S {
  const [state] = useState(() => create(props));
  const committedProps = useRef(props);
  // Outside a navigator (the root, which owns it) the state keeps its own.
  const navigator = useOptionalYorvaNavigator();
  if (navigator !== null) state.navigator = navigator;

  // Getters called while this render draws must see its props, not those of the last commit.
  state.widget = props;

  useSyncExternalStore(state.subscribe, state.getSnapshot);

  // Layout timing rather than render: it runs once per commit (not per StrictMode double render,
  // nor for a render that is thrown away), and a setState in it redraws before the paint.
  useLayoutEffect(() => {
    const old = committedProps.current;
    if (old === props) return;
    committedProps.current = props;
    state.widget = props;
    state.didUpdateWidget(old);
  }, [state, props]);

  useEffect(() => {
    state.attach();
    return () => {
      state.release();
    };
  }, [state]);

  // After attach, so a call the host makes at once finds the state initialised.
  useEffect(() => {
    const handler = state.handleInvoke;
    if (handler === undefined) return;
    return YorvaInvokeChannel.shared.push(handler);
  }, [state]);

  return state;
}
