// The buyer-show and new-arrival pages: a list that loads once the store is known, answers the
// home tab about its paging, and shows its empty and failure states with a retry.
import type { PageStatus } from '@/core/PageStatus';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import type {
  YorvaMerchantHomeNotifier,
  YorvaMerchantHomeTabKey,
} from '../YorvaMerchantHomeNotifier';
import { answerHomeTab, type StoreListOwner } from './storeListPaging';
import { listenStore } from './storeMessages';

export interface YorvaMerchantHomeListPageProps {
  notifier: YorvaMerchantMainNotifier;
  homeNotifier: YorvaMerchantHomeNotifier;
}

/** What the page reads of its list, and asks of it. */
export type HomePageList = Pick<
  PagedListHolder<unknown>,
  'status' | 'errorText' | 'hasMore' | 'busy' | 'load' | 'loadMore' | 'cancel'
>;

export abstract class YorvaMerchantHomeListPageState extends CustomYorvaAppState<YorvaMerchantHomeListPageProps> {
  store: MerchantBasicInfoModel | null = null;
  protected abstract readonly tabKey: YorvaMerchantHomeTabKey;
  abstract readonly manager: { readonly list: HomePageList };
  private readonly stops: (() => void)[] = [];
  /** What the page's list asks of it. */
  protected readonly owner: StoreListOwner = {
    storeId: () => this.storeId,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  };

  override initState(): void {
    this.stops.push(
      listenStore(this.widget.notifier, (message) => {
        if (message.action !== 'HOME_DATA_INIT') return;
        this.setState(() => {
          this.store = message.modelData;
        });
        void this.manager.list.load({ indicator: true });
      }),
      answerHomeTab(this.widget.homeNotifier, this.tabKey, this.manager.list),
    );
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.manager.list.cancel();
  }

  get storeId(): number {
    return this.store?.id ?? 0;
  }

  get status(): PageStatus {
    return this.store === null ? 'loading' : this.manager.list.status;
  }

  get errorText(): string {
    return this.manager.list.errorText ?? '';
  }

  /** The empty state's tap and the failure's retry: the first page again. */
  readonly handleRetry = (): void => {
    void this.manager.list.load();
  };
}
