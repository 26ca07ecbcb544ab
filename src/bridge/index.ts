export { YorvaBridge } from './YorvaBridge';
export type { HostInfo, LateArgs } from './YorvaBridge';
export { MethodChannel, JSONMethodChannel, NotImplemented, replyThen } from './MethodChannel';
export type { MethodCall, MethodCallHandler, MethodCallResult } from './MethodChannel';
export { EventChannel } from './EventChannel';
export type { BroadcastStream, ListenOptions, StreamSubscription } from './EventChannel';
export { PlatformException, MissingPluginException } from './errors';
export { Channels, ModuleControlMethods, isBridgeMessage, PROTOCOL_VERSION } from './protocol';
export type * from './protocol';
