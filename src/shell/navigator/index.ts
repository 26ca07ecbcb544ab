export { YorvaNavigator, isCovered } from './YorvaNavigator';
export type { YorvaPushOptions, YorvaPageEntry } from './YorvaNavigator';
export { YorvaNavigatorView, useYorvaAppearance, useYorvaNavigator } from './YorvaNavigatorView';
export { YorvaRouteAnimateUtil, YorvaTransition, TRANSITION_MS } from './YorvaRouteAnimateUtil';
export { installModuleControl } from './moduleControl';
