// The native map's access to the host: marking, disposal, where the module reserved its place,
// and the map's events.
import { EventChannel } from '../../EventChannel';
import type { ListenOptions, StreamSubscription } from '../../EventChannel';
import { MethodChannel } from '../../MethodChannel';
import { PluginChannels } from '../pluginChannels';
import { registerTestReset } from '@/core/testResets';

/** The host's factory for this view type draws the map. */
export const MAP_VIEW_TYPE = 'com.yorva.novik/map';

export enum MapEventType {
  unknown = 'MapEventType.unknown',
}

/** One event from the map; every event the host sends is of type unknown for now. */
export class MapEvent {
  constructor(readonly type: MapEventType) {}

  equals(other: unknown): boolean {
    return other instanceof MapEvent && other.type === this.type;
  }
}

/** The map's rectangle in CSS px, relative to the module's viewport; zero size means not shown. */
export interface MapPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const HIDDEN_PLACEMENT: MapPlacement = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

export interface MapEventStream {
  listen(onEvent: (event: MapEvent) => void, options?: ListenOptions): StreamSubscription;
}

export abstract class YorvaMapPlatform {
  private static shared: YorvaMapPlatform | null = null;

  /** Made on first use; a `MethodChannelMap` unless a test put another in its place. */
  static get instance(): YorvaMapPlatform {
    YorvaMapPlatform.shared ??= new MethodChannelMap();
    return YorvaMapPlatform.shared;
  }

  static set instance(platform: YorvaMapPlatform | null) {
    YorvaMapPlatform.shared = platform;
  }

  abstract mark(lat: number, lng: number): Promise<void>;
  abstract dispose(): Promise<void>;
  /** Tells the host where the map view goes. */
  abstract place(placement: MapPlacement): Promise<void>;
  abstract mapEventsFor(): MapEventStream;
}

registerTestReset(() => {
  YorvaMapPlatform.instance = null;
});

export class MethodChannelMap extends YorvaMapPlatform {
  private static methodChannel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    MethodChannelMap.methodChannel ??= new MethodChannel(PluginChannels.mapMethod);
    return MethodChannelMap.methodChannel;
  }

  async mark(lat: number, lng: number): Promise<void> {
    await MethodChannelMap.channel.invokeMethod('mark', { lat, lng });
  }

  async dispose(): Promise<void> {
    await MethodChannelMap.channel.invokeMethod('dispose');
  }

  async place({ x, y, width, height }: MapPlacement): Promise<void> {
    await MethodChannelMap.channel.invokeMethod('place', { x, y, width, height });
  }

  mapEventsFor(): MapEventStream {
    const stream = new EventChannel(PluginChannels.mapEvents).receiveBroadcastStream();
    return {
      // Whatever the event holds, it is of the one known type.
      listen: (onEvent, options) =>
        stream.listen(() => {
          onEvent(new MapEvent(MapEventType.unknown));
        }, options),
    };
  }
}
