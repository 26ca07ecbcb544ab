// The map tab: the host's map with the store marked once both are known, and a card with the
// store's address and a guide button that stays even when the map cannot start.
import { MapController } from '@/bridge/plugins/map/MapController';
import { YorvaNavigationPlugin } from '@/bridge/plugins/YorvaNavigationPlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { listenStore } from './storeMessages';
import { storePlace } from './storeMap';

export interface YorvaMerchantHomeMapPageProps {
  notifier: YorvaMerchantMainNotifier;
  /** Whether the map tab shows: the host draws its map only then. */
  onStage?: boolean;
}

export type MapState = 'starting' | 'ready' | 'failed';

export class YorvaMerchantHomeMapPageState extends CustomYorvaAppState<YorvaMerchantHomeMapPageProps> {
  store: MerchantBasicInfoModel | null = null;
  readonly controller = MapController.init();
  map: MapState = 'starting';
  /** The installed navigation apps the host named. */
  apps: readonly string[] = [];
  /** False once the store screen closes: the map and the card leave. */
  shown = true;
  private marked = false;
  private released = false;
  private stop: (() => void) | null = null;

  override initState(): void {
    this.stop = listenStore(this.widget.notifier, (message) => {
      if (message.action === 'HOME_DATA_INIT') {
        this.setState(() => {
          this.store = message.modelData;
        });
        this.markOnce();
      } else if (message.action === 'HOME_DISPOSE') {
        this.setState(() => {
          this.shown = false;
        });
        this.releaseMap();
      }
    });
    this.controller.initialize().then(
      () => {
        this.setState(() => {
          this.map = this.controller.value.initialized ? 'ready' : 'failed';
        });
        this.markOnce();
      },
      (error: unknown) => {
        YorvaPrint.log(`store map: ${String(error)}`);
        this.setState(() => {
          this.map = 'failed';
        });
      },
    );
    YorvaNavigationPlugin.appList().then(
      (apps) => {
        if (apps === null) return;
        this.setState(() => {
          this.apps = apps.map((app) => String(app));
        });
      },
      (error: unknown) => {
        // Without the service the guide opens the web map.
        YorvaPrint.log(`navigation apps: ${String(error)}`);
      },
    );
  }

  override dispose(): void {
    this.stop?.();
    this.releaseMap();
  }

  /** Marks the store when the map is ready and the store has a place, whichever comes last. */
  private markOnce(): void {
    if (this.marked || this.map !== 'ready' || !this.shown) return;
    const place = storePlace(this.store);
    if (place === null) return;
    this.marked = true;
    this.controller.mark(place.lat, place.lng).catch((error: unknown) => {
      YorvaPrint.log(`store map mark: ${String(error)}`);
    });
  }

  private releaseMap(): void {
    if (this.released) return;
    this.released = true;
    this.controller.dispose().catch((error: unknown) => {
      YorvaPrint.log(`store map dispose: ${String(error)}`);
    });
  }

  /** The guide: no place, a notice; apps installed, the sheet; none, the web map. */
  readonly guide = (openSheet: () => void): void => {
    const place = storePlace(this.store);
    if (place === null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('未找到目的地'));
    } else if (this.apps.length > 0) {
      openSheet();
    } else {
      YorvaNavigationPlugin.openBaiduWebMap(place.lat, place.lng);
    }
  };
}
