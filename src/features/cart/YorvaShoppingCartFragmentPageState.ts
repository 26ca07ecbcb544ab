// The cart's state, on the main page's tab and inside the cart page alike: its own "cart/list"
// loads into the cart holder (the newest wins), one status for the list, the edit mode, the main
// notifier's tab switches, the host's resume, the cells' commands and the shared suggested goods.
import { CartListRequest } from '@/api/requests';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { CartListModel } from '@/models/cart/CartListModel';
import type { CartTotalModel } from '@/models/cart/CartTotalModel';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import type { YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent } from '@/shell/events/YorvaEvents';
import { answerOf, LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import type { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaCartManager } from './YorvaCartManager';
import { CartCommand, YorvaCartValueNotifier } from './YorvaCartValueNotifier';
import type { PageStatus } from '@/core/PageStatus';

export interface YorvaShoppingCartFragmentPageProps {
  /** The main page's cart tab, rather than the inside of the cart page. */
  isHome: boolean;
  /** The cart page's own edit flag; the tab keeps its own. */
  isEdit?: boolean;
  /** Says when to load: a "TAB_CHANGE" notice for "cart". */
  notifier: YorvaMainNotifier;
  /** After each load that succeeded, inside the cart page. */
  onCartLoaded?: () => void;
}

/** What one "cart/list" answer brings into the cart manager. */
interface CartAnswer {
  readonly list: readonly (CartListModel | null)[];
  readonly total: CartTotalModel;
}

export class YorvaShoppingCartFragmentPageState extends CustomYorvaAppState<YorvaShoppingCartFragmentPageProps> {
  readonly suggestManager = YorvaSuggestGoodsListManager.shared;
  readonly cartValueNotifier = new YorvaCartValueNotifier();
  readonly manager = YorvaCartManager.shared;
  // No redraw of its own: the page redraws once it has taken the answer into the cart manager.
  private readonly cart = new LoadHolder<CartAnswer>({
    fetch: () => this.fetchCart(),
    isShown: () => this.mounted,
  });
  // Counts the fetches, so that one knows whether it is the holder's newest.
  private fetches = 0;
  private ownEdit = false;
  private subscription: YorvaEventSubscription | null = null;
  private signingIn = false;

  override initState(): void {
    this.cartValueNotifier.addListener(this.handleValueChanged);
    this.widget.notifier.addListener(this.handleNotice);
    this.subscription = YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
      if (!this.mounted) return;
      if (event.action === 'TAB_RESUME' && event.stringData === 'cart') {
        if (this.isSignedIn) void this.getCartList();
      } else if (event.action === 'TAB_CART_REFRESH') {
        // The main page filled the cart manager: the tab holds that cart as its own load's, so an
        // empty one is empty, not still loading.
        this.setState(() => {
          this.cart.fill({ list: this.manager.cartList, total: this.manager.cartTotal });
        });
      }
    });
    this.suggestManager.list.addListener(this.redraw);
    // The tab is built when first shown, so the notice that showed it may wait already.
    this.handleNotice();
  }

  override didUpdateWidget(oldWidget: YorvaShoppingCartFragmentPageProps): void {
    if (oldWidget.notifier === this.widget.notifier) return;
    oldWidget.notifier.removeListener(this.handleNotice);
    this.widget.notifier.addListener(this.handleNotice);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleNotice);
    this.cartValueNotifier.dispose();
    this.subscription?.cancel();
    this.subscription = null;
    this.suggestManager.list.removeListener(this.redraw);
    this.cart.dispose();
  }

  get isEdit(): boolean {
    return this.widget.isEdit ?? this.ownEdit;
  }

  get isSignedIn(): boolean {
    return YorvaBaseApp.getToken() !== '';
  }

  /** Whether the holder has stores to show (signed in). */
  get hasCart(): boolean {
    return this.isSignedIn && this.manager.cartList.length > 0;
  }

  /**
   * What the list shows: the stores held; else signed out, the empty cart; else the last own
   * load's outcome (a failure stays through a retry until a load succeeds).
   */
  get status(): PageStatus {
    if (this.hasCart) return 'ready';
    if (!this.isSignedIn) return 'empty';
    if (this.cart.errorText !== null) return 'error';
    return this.cart.hasValue ? 'empty' : 'loading';
  }

  /** The failure as it is shown; '' when the server gave none. */
  get errorText(): string {
    return this.cart.errorText ?? '';
  }

  /** The edit toggle shows on the tab, and only with stores to edit. */
  get showsEditToggle(): boolean {
    return this.widget.isHome && this.manager.cartList.length > 0;
  }

  /** Pulling up asks for more suggested goods while there are more. */
  get offersLoadMore(): boolean {
    return this.suggestManager.list.hasMore;
  }

  readonly toggleEdit = (): void => {
    this.setState(() => {
      this.ownEdit = !this.ownEdit;
    });
  };

  /** The cart from the server into the holder; the loading indicator unless `showProgress` is false. */
  getCartList({ showProgress = true }: { showProgress?: boolean } = {}): Promise<void> {
    return this.loadCart(showProgress);
  }

  /** The pull-down: the cart again, without the indicator; the suggestions stay. */
  readonly refresh = (): Promise<void> =>
    // Signed out there is no cart to ask for.
    this.isSignedIn ? this.getCartList({ showProgress: false }) : Promise.resolve();

  readonly retry = (): void => {
    void this.getCartList();
  };

  readonly loadMore = (): void => {
    void this.suggestManager.list.loadMore();
  };

  /** The empty view's button: home on the tab, else out of the cart page. */
  readonly goShopping = (route: YorvaPageRoute | null): void => {
    if (this.widget.isHome) {
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_CHANGE', stringData: 'home' }),
      );
    } else {
      popOrCloseModule(route);
    }
  };

  private async loadCart(showProgress: boolean): Promise<void> {
    const outcome = await this.cart.load({ indicator: showProgress });
    const answer = this.cart.value;
    if (outcome === 'failed') this.setState();
    if (outcome !== 'loaded' || answer === null) return;
    this.setState(() => {
      this.manager.init(answer.list, answer.total);
      if (this.manager.cartList.length === 0 && this.ownEdit) this.ownEdit = false;
    });
    if (this.widget.isHome)
      YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
    else this.widget.onCartLoaded?.();
  }

  /** Each load its own request, so one overtaken keeps its parameters. */
  private async fetchCart(): Promise<LoadAnswer<CartAnswer>> {
    this.fetches += 1;
    const fetch = this.fetches;
    const token = YorvaBaseApp.getToken();
    const request = new CartListRequest().setData({ token });
    await request.handle();
    const newest = fetch === this.fetches;
    if (YorvaBaseApp.getToken() !== token) {
      // An answer for a sign-in that has gone meanwhile is not this user's cart: its load is
      // dropped as an overtaken one is, and says nothing.
      if (newest) this.cart.cancel();
      return { error: '' };
    }
    if (newest && request.getStatus().getErrorCodeEqual(SIGN_IN_EXPIRED_CODE)) {
      const params = YorvaBaseConfig.shared.globalParams;
      if (params) params.token = '';
      YorvaNativePagePlugin.notifyNativeInvalidSession();
    }
    return answerOf(request, (answered) => ({
      list: answered.getCartList(),
      total: answered.getTotal(),
    }));
  }

  private getSuggestData(): void {
    void this.suggestManager.getGoodsSuggestList();
  }

  private signIn(): void {
    if (this.signingIn) return;
    this.signingIn = true;
    // The host tells the other screens of the new user, not this one: it loads the cart itself.
    YorvaNativePagePlugin.gotoNativeUserLoginPage()
      .then(
        () => {
          if (this.mounted && this.isSignedIn) void this.getCartList();
        },
        (error: unknown) => {
          YorvaPrint.log(
            `UserLoginPage failed: ${error instanceof Error ? error.name : 'unknown'}`,
          );
        },
      )
      .finally(() => {
        this.signingIn = false;
      });
  }

  private readonly handleNotice = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action !== 'TAB_CHANGE' || notice.stringData !== 'cart') return;
    if (this.isSignedIn) void this.getCartList();
    else this.signIn();
    this.getSuggestData();
    this.widget.notifier.reset();
  };

  private readonly handleValueChanged = (): void => {
    const command = this.cartValueNotifier.value;
    if (command === CartCommand.nothing) return;
    if (command === CartCommand.reload) void this.getCartList({ showProgress: false });
    else this.setState();
    this.cartValueNotifier.value = CartCommand.nothing;
  };

  private readonly redraw = (): void => {
    this.setState();
  };
}
