// The store's home tab: four top tabs over one scrolling list (the map sits in a fixed layout),
// a header that turns solid as the list scrolls up, and the paging talk with the list pages.
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import {
  YorvaMerchantHomeNotifier,
  type YorvaMerchantHomeTabKey,
} from '../YorvaMerchantHomeNotifier';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { headerReaction } from './storeHomeRules';
import { listenHome, listenStore, sendHome, storeHeights } from './storeMessages';

export interface YorvaMerchantHomePageProps {
  notifier: YorvaMerchantMainNotifier;
}

export class YorvaMerchantHomePageState extends CustomYorvaAppState<YorvaMerchantHomePageProps> {
  currentTab: YorvaMerchantHomeTabKey = 'first';
  /** The header background's opacity. */
  opacity = 0;
  /** Whether the list's end asks the current page for more. */
  loadMoreOn = true;
  store: MerchantBasicInfoModel | null = null;
  readonly homeNotifier = new YorvaMerchantHomeNotifier();
  private readonly stops: (() => void)[] = [];

  override initState(): void {
    const main = this.widget.notifier;
    this.stops.push(
      listenStore(main, (message) => {
        if (message.action === 'HOME_DATA_INIT') {
          this.setState(() => {
            this.store = message.modelData;
          });
        } else if (message.action === 'TAB_CHANGE' && message.stringData === 'home') {
          // Back on this tab: the store header as this tab last left it.
          main.sendTopShowOrHide(this.opacity < 0.25);
        }
      }),
      listenHome(this.homeNotifier, (message) => {
        if (message.action !== 'HAS_MORE' || message.stringData !== this.currentTab) return;
        this.setState(() => {
          this.loadMoreOn = message.boolData === true;
        });
        sendHome(this.homeNotifier, 'DEFAULT');
      }),
    );
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** The header's full height, over which the background fades in. */
  get headerHeight(): number {
    return storeHeights().merchantMainTopViewHeightFirst;
  }

  /** The height the header keeps when the list has scrolled past it. */
  get pinnedHeight(): number {
    return 55 + storeHeights().merchantMainStatusBarHeight;
  }

  readonly handleScroll = (offset: number): void => {
    const reaction = headerReaction(offset, this.headerHeight);
    if (reaction.lightTabs !== null)
      sendHome(this.homeNotifier, 'SCROLL_CHANGE_UI', null, reaction.lightTabs);
    if (reaction.showStoreHeader !== null)
      this.widget.notifier.sendTopShowOrHide(reaction.showStoreHeader);
    if (reaction.opacity !== this.opacity)
      this.setState(() => {
        this.opacity = reaction.opacity;
      });
  };

  readonly pickTab = (key: YorvaMerchantHomeTabKey): void => {
    this.setState(() => {
      this.currentTab = key;
    });
    sendHome(this.homeNotifier, 'TAB_CHANGE', key);
  };

  readonly handleLoadMore = (): void => {
    sendHome(this.homeNotifier, 'LOAD_MORE', this.currentTab);
  };

  /** The store's id for its in-store search, or null before it is known. */
  get searchStoreId(): number | null {
    const id = this.store?.id ?? 0;
    return id !== 0 ? id : null;
  }
}
