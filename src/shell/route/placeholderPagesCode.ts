import { lazy } from 'react';
import { lazyLoad } from '@/core/lazyLoad';

/** The placeholder pages' code, asked for when one is first drawn, or once the start is over. */
export const placeholderPagesCode = lazyLoad(() => import('./placeholderPages'));

/** The unknown-route page, drawn once its code is there. */
export const LateUnKnowRoutePage = lazy(() =>
  placeholderPagesCode.load().then((module) => ({ default: module.UnKnowRoutePage })),
);

/** The page for a route no feature built, drawn once its code is there. */
export const LateRouteNotBuiltPage = lazy(() =>
  placeholderPagesCode.load().then((module) => ({ default: module.RouteNotBuiltPage })),
);
