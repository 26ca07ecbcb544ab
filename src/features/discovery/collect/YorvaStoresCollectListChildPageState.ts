// The followed stores: signed out, a prompt to sign in; signed in, the stores the user follows
// ten a page, reloaded on each tap on the tab title and on each sign-in change.
import { SellerCollectListRequest } from '@/api/requests/seller';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { SellerListModel } from '@/models/store/SellerListModel';
import type { YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent, YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';

/**
 * The controller is shared with the owner of the tabs: the state puts its handler into it, and the
 * owner calls that handler to ask for a reload.
 */
export interface YorvaStoresCollectListChildPageProps {
  onValueChangedController: YorvaOnValueChangedController;
}

/** The wait before a reload, so the tab's switch is drawn first. */
const RELOAD_DELAY_MS = 200;

/**
 * Tab taps and sign-in changes both arrive at handleReload, which either schedules a load through
 * later or, signed out, just redraws. Pull to refresh, retry and the end of signIn call getData
 * directly and skip the delay.
 */
export class YorvaStoresCollectListChildPageState extends CustomYorvaAppState<YorvaStoresCollectListChildPageProps> {
  private subscription: YorvaEventSubscription | null = null;
  /**
   * Null when no reload is waiting; at most one waits at a time.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The holder owns the items, the paging and the status. It builds a new request for each page,
   * taking the count from the request's own page size, and redraws this state through onChange.
   */
  readonly stores = new PagedListHolder<SellerListModel, SellerCollectListRequest>({
    request: (page) => {
      const request = new SellerCollectListRequest();
      request.setData({ pagination: { page, count: request.pageSize } });
      return request;
    },
    idOf: (store) => store.id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.widget.onValueChangedController.onValueChanged = this.handleReload;
    if (this.signedIn) this.later();
    // The event goes through the controller's slot and not straight to handleReload, so it reaches
    // whichever handler is installed at that moment.
    this.subscription = YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, () => {
      this.widget.onValueChangedController.onValueChanged?.(true);
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    // Cleared only while it still holds this state's handler. A successor sharing the controller
    // may have installed its own already, and wiping that would leave its tab deaf to taps.
    if (this.widget.onValueChangedController.onValueChanged === this.handleReload)
      this.widget.onValueChangedController.onValueChanged = null;
    this.stores.cancel();
  }

  get signedIn(): boolean {
    return YorvaBaseApp.getToken() !== '';
  }

  get status(): PageStatus {
    return this.stores.status;
  }

  /** The page's colour behind a list of stores; the common background otherwise. */
  get showsStores(): boolean {
    // Items may outlive a sign-out, as handleReload does not empty the list, so the token is
    // checked too.
    return this.signedIn && this.stores.items.length > 0;
  }

  readonly handleReload = (_value: unknown): void => {
    if (this.signedIn) this.later();
    else this.setState();
  };

  /**
   * Loads at once and does not check for a token; callers that care, such as handleReload, check
   * first.
   */
  readonly getData = async ({
    isNeedShow = false,
  }: { isNeedShow?: boolean } = {}): Promise<void> => {
    await this.stores.load({ indicator: isNeedShow });
  };

  readonly refresh = (): Promise<void> => this.getData();

  readonly loadMore = async (): Promise<void> => {
    await this.stores.loadMore();
  };

  /** The host's sign-in; the list loads whatever it answered. */
  readonly signIn = async (): Promise<void> => {
    try {
      const answer = await YorvaNativePagePlugin.gotoNativeLoginPage();
      YorvaPrint.log(`Signin: ${answer === null ? 'no answer' : 'answered'}`);
    } catch (error) {
      YorvaPrint.log(`Signin failed: ${error instanceof Error ? error.name : 'failed'}`);
    }
    // The host's sign-in can stay open for long, and the page may be gone when it returns. A
    // failed call was only logged above, so it leads here too.
    if (this.mounted) await this.getData();
  };

  readonly goShopping = (): void => {
    YorvaEventBus.eventBus.fire(
      new YorvaMainDataEvent({
        action: 'TAB_CHANGE',
        stringData: 'home',
        intData: 0,
        boolData: false,
      }),
    );
  };

  /**
   * Each call restarts the wait: taps at 0 and 150 ms give one load, at 350 ms.
   */
  private later(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      void this.getData({ isNeedShow: true });
    }, RELOAD_DELAY_MS);
  }
}
