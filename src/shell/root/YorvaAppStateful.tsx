import type { ReactElement } from 'react';
import { YorvaPrint } from '@/kit/YorvaPrint';
import { useYorvaState } from '../state/useYorvaState';
import { RouteManager } from '../route/RouteManager';
import { UnKnowRoutePage } from '../route/UnKnowRoutePage';
import { CustomAppState } from './CustomAppState';

function widgetForRoute(route: string): ReactElement {
  const table = RouteManager.shared.appRoute;
  if (!table.hasRoute(route)) return <UnKnowRoutePage />;
  try {
    return table.getRoute(route);
  } catch (error) {
    YorvaPrint.log(`Unknown exception: ${String(error)}`);
    return <UnKnowRoutePage />;
  }
}

const props = {};

/** The root view: the page the launch map's route names, once a map has been applied. */
export function YorvaAppStateful() {
  const state = useYorvaState(() => new CustomAppState(props), props);
  return <div data-route={state.route}>{widgetForRoute(state.route)}</div>;
}
