// The buyer-show and new-arrival pages: a list that loads once the store is known, answers the
// home tab about its paging, and shows its empty and failure states with a retry.
import type { PageStatus } from '@/core/PageStatus';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import type {
  YorvaMerchantHomeNotifier,
  YorvaMerchantHomeTabKey,
} from '../YorvaMerchantHomeNotifier';
import { answerHomeTab, type StoreListLoad } from './storeListPaging';
import { listenStore } from './storeMessages';

export interface YorvaMerchantHomeListPageProps {
  notifier: YorvaMerchantMainNotifier;
  homeNotifier: YorvaMerchantHomeNotifier;
}

export abstract class YorvaMerchantHomeListPageState<
  T,
> extends CustomYorvaAppState<YorvaMerchantHomeListPageProps> {
  store: MerchantBasicInfoModel | null = null;
  protected abstract readonly tabKey: YorvaMerchantHomeTabKey;
  abstract readonly manager: YorvaSharedListPager<T>;
  private readonly stops: (() => void)[] = [];
  protected readonly redraw = (): void => {
    this.setState();
  };

  /** Loads a page of the store's list. */
  protected abstract load(storeId: number, options: StoreListLoad): Promise<void>;

  override initState(): void {
    const manager = this.manager;
    this.stops.push(
      listenStore(this.widget.notifier, (message) => {
        if (message.action !== 'HOME_DATA_INIT') return;
        this.setState(() => {
          this.store = message.modelData;
        });
        void this.load(this.storeId, { shouldShowToast: true, onSetState: this.redraw });
      }),
      answerHomeTab(this.widget.homeNotifier, this.tabKey, {
        get hasMore() {
          return manager.hasMore;
        },
        loadMore: (redrawn) => {
          void this.load(this.storeId, {
            isLoadMore: true,
            onSetState: () => {
              this.redraw();
              redrawn();
            },
          });
        },
      }),
    );
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  get status(): PageStatus {
    return this.store === null ? 'loading' : this.manager.status;
  }

  get errorText(): string {
    return shownFailureText(this.manager.list.errorText);
  }

  /** The empty state's tap and the failure's retry: the first page again. */
  readonly handleRetry = (): void => {
    void this.load(this.storeId, { onSetState: this.redraw });
  };
}
