// The second floor above the home list: it follows a pull, opens over the screen when a long pull
// is let go, hands its advert's link to the host after 6 s or on a tap, and closes. Each opening
// has its own timer, cancelled when the floor closes or goes, so a link is sent once at most.
import { HomeAdsenseHeaderPullRequest } from '@/api/requests/homeDiscover';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { ValueNotifier } from '@/core/ChangeNotifier';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaPullLink } from '@/widgets/refresh/YorvaPullLink';
import { YorvaRefreshMode } from '@/widgets/refresh/YorvaPullLink';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { advertInWindow } from '../popup/homeAdverts';

/** Share of the screen height a pull must reach to open the floor. */
export const SECOND_FLOOR_SHARE = 0.23;
export const SECOND_FLOOR_ANIMATION_MS = 300;
/** How long the open floor shows before it hands its link over and closes. */
export const SECOND_FLOOR_SHOW_MS = 6000;
/** Between sending the link and starting to close. */
export const SECOND_FLOOR_LINK_CLOSE_MS = 1000;

export interface YorvaHomeSecondFloorProps {
  link: YorvaPullLink;
  /** True while the pull reaches far enough to open the floor; the home tab skips its refresh. */
  armed: ValueNotifier<boolean>;
  onOpenChanged: (open: boolean) => void;
  /** The screen's height, in px. */
  screenHeight: number;
}

type Timer = ReturnType<typeof setTimeout>;

export class YorvaHomeSecondFloorState extends CustomYorvaAppState<YorvaHomeSecondFloorProps> {
  private opened = false;
  private moving = false;
  /** Sending the link or closing: taps wait for the floor to be closed. */
  private closing = false;
  private showTimer: Timer | null = null;
  private readonly timers = new Set<Timer>();
  private picture = '';
  private advertLink = '';
  private readonly request = new HomeAdsenseHeaderPullRequest();

  override initState(): void {
    this.widget.link.addListener(this.onLinkNotify);
    void this.getData();
  }

  override dispose(): void {
    this.widget.link.removeListener(this.onLinkNotify);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.showTimer = null;
    // Gone while open: the tab's bars come back all the same.
    if (this.opened) this.widget.onOpenChanged(false);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  get animating(): boolean {
    return this.moving;
  }

  get imageUrl(): string {
    return this.picture;
  }

  get threshold(): number {
    return SECOND_FLOOR_SHARE * this.widget.screenHeight;
  }

  /** The floor's height: the screen while open, else as far as the list is pulled. */
  get height(): number {
    if (this.opened) return this.widget.screenHeight;
    const { link } = this.widget;
    return link.mode === YorvaRefreshMode.inactive ? 0 : link.pulledExtent;
  }

  private async getData(): Promise<void> {
    try {
      await this.request.handle();
    } catch (error) {
      YorvaPrint.log(`header pull: ${String(error)}`);
      return;
    }
    // No toast either way: without an advert the floor opens empty.
    if (!this.request.getStatus().isSuccess) return;
    const advert = advertInWindow(this.request.getList());
    if (advert === null) return;
    this.setState(() => {
      this.picture = advert.ad_img;
      this.advertLink = advert.ad_link;
    });
  }

  private later(ms: number, work: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancelShowTimer(): void {
    if (this.showTimer === null) return;
    clearTimeout(this.showTimer);
    this.timers.delete(this.showTimer);
    this.showTimer = null;
  }

  private readonly onLinkNotify = (): void => {
    if (!this.mounted) return;
    const { link, armed } = this.widget;
    switch (link.mode) {
      case YorvaRefreshMode.drag:
      case YorvaRefreshMode.armed:
        // The finger is still down: the floor is armed while the pull reaches far enough.
        armed.value = link.pulledExtent >= this.threshold;
        break;
      case YorvaRefreshMode.refreshing:
        if (armed.value && !this.moving && !this.opened) this.open();
        break;
      case YorvaRefreshMode.inactive:
        this.moving = true;
        this.later(SECOND_FLOOR_ANIMATION_MS, () => {
          this.setState(() => {
            this.moving = false;
          });
        });
        break;
      default:
        break;
    }
    this.setState();
  };

  private open(): void {
    this.opened = true;
    this.closing = false;
    this.widget.onOpenChanged(true);
    this.moving = true;
    this.later(SECOND_FLOOR_ANIMATION_MS, () => {
      this.setState(() => {
        this.moving = false;
      });
      this.cancelShowTimer();
      this.showTimer = this.later(SECOND_FLOOR_SHOW_MS, () => {
        this.showTimer = null;
        this.openLinkAndClose();
      });
    });
  }

  /** The timer's end or a tap on the open floor: the link to the host, then the floor closes. */
  readonly openLinkAndClose = (): void => {
    if (!this.opened || this.closing) return;
    this.closing = true;
    this.cancelShowTimer();
    if (this.advertLink !== '')
      YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: this.advertLink } });
    this.later(SECOND_FLOOR_LINK_CLOSE_MS, () => {
      this.startClosing();
    });
  };

  /** The close button: closes without the link. */
  readonly close = (): void => {
    if (!this.opened || this.closing) return;
    this.closing = true;
    this.cancelShowTimer();
    this.startClosing();
  };

  private startClosing(): void {
    this.setState(() => {
      this.opened = false;
      this.moving = true;
    });
    this.later(SECOND_FLOOR_ANIMATION_MS, () => {
      this.setState(() => {
        this.moving = false;
        this.closing = false;
      });
      this.widget.onOpenChanged(false);
    });
  }
}
