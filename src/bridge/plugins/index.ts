export { YorvaNativePagePlugin } from './YorvaNativePagePlugin';
export type { MapOption, YorvaNativePagePluginOperations } from './YorvaNativePagePlugin';
export { YorvaDeepLinks } from './deepLinks';
export { isScriptOrDataLink } from './scriptLinks';
export { YorvaModulesPlugin } from './YorvaModulesPlugin';
export { YorvaUtilsPlugin } from './YorvaUtilsPlugin';
export { YorvaImagePlugin } from './YorvaImagePlugin';
export type { ScreenShotSave } from './YorvaImagePlugin';
export { YorvaSharePlugin } from './YorvaSharePlugin';
export type { ShareMethod } from './YorvaSharePlugin';
export { YorvaNavigationPlugin } from './YorvaNavigationPlugin';
export { reportUncaught } from './hostCalls';
export { imageChannel, readFileAnswer, runUnawaited } from './pluginCalls';
export type { PluginArgs } from './hostCalls';
export { MapController, MapValue } from './map/MapController';
export { YorvaMap } from './map/YorvaMap';
export {
  HIDDEN_PLACEMENT,
  MAP_VIEW_TYPE,
  MapEvent,
  MapEventType,
  MethodChannelMap,
  YorvaMapPlatform,
} from './map/YorvaMapPlatform';
export type { MapEventStream, MapPlacement } from './map/YorvaMapPlatform';
