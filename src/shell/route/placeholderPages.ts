// The pages that stand in for what a launch cannot show: a route or tab no feature built, a route
// the table lacks. None is part of the first screen, so they load apart from it, all in one file.
export { RouteNotBuiltPage } from './RouteNotBuiltPage';
export { UnKnowRoutePage } from './UnKnowRoutePage';
export { YorvaMainTabNotBuiltPage } from '../main/YorvaMainTabNotBuiltPage';
