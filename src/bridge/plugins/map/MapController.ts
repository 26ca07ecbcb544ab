import type { StreamSubscription } from '../../EventChannel';
import { ValueNotifier } from '@/core/ChangeNotifier';
import type { Listenable, Listener } from '@/core/ChangeNotifier';
import { YorvaMapPlatform } from './YorvaMapPlatform';
import type { MapPlacement } from './YorvaMapPlatform';

/** The state of one map. */
export class MapValue {
  constructor(
    readonly errorDescription: string | null = null,
    /** Set in place by `initialize`, without telling the listeners. */
    public initialized = false,
  ) {}

  toString(): string {
    return `MapValue(errorDescription: ${this.errorDescription ?? 'null'})`;
  }
}

/** One native map: its value, its event subscription and its disposal. */
export class MapController implements Listenable {
  private readonly notifier = new ValueNotifier(new MapValue());
  private disposed = false;
  // Exists once `initialize` ran; the host creates the map with its view, so it is settled at once.
  private creation: Promise<void> | null = null;
  private subscription: StreamSubscription | null = null;

  static init(): MapController {
    return new MapController();
  }

  get value(): MapValue {
    return this.notifier.value;
  }

  get version(): number {
    return this.notifier.version;
  }

  addListener(listener: Listener): void {
    this.notifier.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.notifier.removeListener(listener);
  }

  /** Subscribes to the map's events; a stream error becomes the value's error description. */
  initialize(): Promise<void> {
    this.creation = Promise.resolve();
    this.subscription = YorvaMapPlatform.instance.mapEventsFor().listen(
      () => {
        // Events carry nothing the module acts on yet.
      },
      {
        onError: (error) => {
          this.notifier.value = new MapValue(error.message);
        },
      },
    );
    this.notifier.value.initialized = true;
    return Promise.resolve();
  }

  /** Does not check that the controller is initialised or disposed; fails as the host call fails. */
  mark(lat: number, lng: number): Promise<void> {
    return YorvaMapPlatform.instance.mark(lat, lng);
  }

  place(placement: MapPlacement): Promise<void> {
    return YorvaMapPlatform.instance.place(placement);
  }

  /** Tells the host once; a controller never initialised is released without any host call. */
  async dispose(): Promise<void> {
    if (this.creation !== null) {
      await this.creation;
      if (!this.disposed) {
        this.disposed = true;
        this.subscription?.cancel();
        this.subscription = null;
        await YorvaMapPlatform.instance.dispose();
      }
    }
    this.disposed = true;
    this.notifier.dispose();
  }
}
