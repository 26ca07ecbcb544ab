// The main page's work that its first content does not wait for: tab switches, the cart behind
// the badge, the unread count, the catalogue's pre-load and the host's calls. Loaded apart from the
// page, so the requests with their models are no part of the first screen: once the first content
// is drawn, or at the first use before.
import { CartListRequest, UserNotificationCountRequest } from '@/api/requests';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { NewestWins } from '@/core/NewestWins';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { UserInfoManager } from '../managers/UserInfoManager';
import { signOut } from '../managers/userInfoSetup';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { mainCartHolder } from './mainCartHolder';
import { preloadCatalogue } from './mainCatalogueStandIn';
import type { MainCallTarget } from './mainHostCalls';
import { mainPageLaterCode } from './mainPageLaterCode';
import { isMainTabName } from './mainTabPages';
import { YorvaMainNotifyData } from './YorvaMainNotifier';
import type { YorvaMainPageState } from './YorvaMainPageState';

export { handleMainCall } from './mainHostCalls';

/** One per main page; one request object per kind of load, kept for the page's life. */
export class YorvaMainPageLater implements MainCallTarget {
  private readonly cartRequest = new CartListRequest();
  private readonly unreadCountRequest = new UserNotificationCountRequest();
  // Only the newest load of each applies its answer; a sign-out makes the cart's under way stale.
  private readonly cartLoads = new NewestWins();
  private readonly unreadLoads = new NewestWins();
  private firstDiscoveryVisitDone = false;
  /**
   * The switch that first showed a tab whose page is still loading, and whether another notice
   * took its place meanwhile: the page reads the notifier when it mounts, so a notice such as
   * "MODULES_INIT" arriving in between would leave it unloaded.
   */
  private waitingSwitch: { notice: YorvaMainNotifyData; overwritten: boolean } | null = null;

  constructor(private readonly page: YorvaMainPageState) {}

  get currentTab(): string {
    return this.page.currentTab;
  }

  /** Sees each notice before a tab or the bar sets the default. */
  watchNotice(): void {
    const waiting = this.waitingSwitch;
    if (waiting === null) return;
    const now = this.page.mainNotifier.value;
    if (now === waiting.notice) return;
    // Only the tab a switch is meant for sets the default after it; another notice replaced it.
    if (now.action === 'DEFAULT' && !waiting.overwritten) this.waitingSwitch = null;
    else waiting.overwritten = true;
  }

  /** A tab's page has mounted: the switch that showed it reaches it, if another notice took its place. */
  tabPageMounted(tab: string): void {
    const waiting = this.waitingSwitch;
    if (waiting?.notice.stringData !== tab) return;
    this.waitingSwitch = null;
    if (waiting.overwritten) this.page.mainNotifier.value = waiting.notice;
  }

  /** Sets a tab switch on the notifier, kept for the tab's page if that page is not built yet. */
  private sendTabChange(tab: string, mapData: Record<string, unknown> | null = null): void {
    const page = this.page;
    const firstShow = !page.hasShown(tab);
    page.currentTab = tab;
    const notice = new YorvaMainNotifyData('TAB_CHANGE', { stringData: tab, mapData });
    this.waitingSwitch = firstShow ? { notice, overwritten: false } : null;
    page.mainNotifier.value = notice;
  }

  showTab(tab: string, params: Record<string, unknown> | null): void {
    this.page.setState(() => {
      this.sendTabChange(tab, params);
    });
  }

  tapChangeTab(name: string): void {
    this.page.setState(() => {
      const params: Record<string, unknown> = {};
      if (name === 'find' && !this.firstDiscoveryVisitDone) {
        // The first visit of the discovery tab opens its team-buy module.
        params.open_type = 'team_buy';
        this.firstDiscoveryVisitDone = true;
      }
      this.sendTabChange(name, params);
    });
  }

  /** Another page's switch of tab. */
  followTabChange(tab: unknown): void {
    if (!isMainTabName(tab)) return;
    this.page.setState(() => {
      this.sendTabChange(tab);
    });
  }

  /** A host that keeps no module list yet (a first run): the shop's list, which the host then keeps. */
  askShopForModules(): void {
    // The request's code comes with the find tab's; a first run alone needs it here.
    import('../managers/homeModulesRequest')
      .then(({ requestForHomeDiscoverModules }) =>
        requestForHomeDiscoverModules(YorvaHomeModulesManager.shared),
      )
      .catch((error: unknown) => {
        // The built-in modules stay; the find tab asks again when it opens.
        YorvaPrint.log(`The module list was not asked for: ${String(error)}`);
      });
  }

  preloadCatalogue(): void {
    void preloadCatalogue();
  }

  /** The host changed the sign-in: the cart of the new one, or none. */
  signInChanged(): void {
    if (YorvaBaseApp.getToken() !== '') this.getCartList();
    else this.clearCart();
  }

  /** The host's refresh: the page's own loads again, so one that failed is tried anew. */
  reloadData(): void {
    if (YorvaBaseApp.getToken() !== '') this.getCartList();
    this.preloadCatalogue();
  }

  /**
   * Asks for the cart now and sends the request in the order of this code's uses: a host call
   * that waited for the code with this one and signs out makes it stale before it is sent.
   */
  private getCartList(): void {
    const ticket = this.cartLoads.begin();
    const token = YorvaBaseApp.getToken();
    void mainPageLaterCode.use(() => this.loadCart(ticket, token));
  }

  /** The cart of `token`'s user into the holder, unless the page asked again meanwhile. */
  private async loadCart(ticket: number, token: string): Promise<void> {
    const page = this.page;
    if (!this.cartLoads.isCurrent(ticket)) return;
    const request = this.cartRequest;
    request.setData({ token });
    await request.handle();
    if (!this.cartLoads.isCurrent(ticket) || YorvaBaseApp.getToken() !== token) return;
    const status = request.getStatus();
    if (status.getErrorCodeEqual(SIGN_IN_EXPIRED_CODE)) {
      // The sign-in expired: said, dropped here, and the host told, as after every such answer.
      YorvaBaseApp.showAndDismiss(ToastType.normal, status.getYorvaErrorDesc() ?? '');
      signOut(UserInfoManager.shared);
      this.clearCart();
      YorvaNativePagePlugin.notifyNativeInvalidSession();
      return;
    }
    if (!status.isSuccess) return;
    page.setState(() => {
      mainCartHolder.init(request.getCartList(), request.getTotal());
    });
    YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
  }

  private clearCart(): void {
    // An answer still under way belongs to the lost sign-in.
    this.cartLoads.begin();
    this.page.setState(() => {
      mainCartHolder.clear();
    });
  }

  getNotificationCount(): void {
    void this.loadUnreadCount();
  }

  private async loadUnreadCount(): Promise<void> {
    const loads = this.unreadLoads;
    const ticket = loads.begin();
    const request = this.unreadCountRequest;
    await request.handle();
    if (!loads.isCurrent(ticket) || !request.getStatus().isSuccess) return;
    YorvaEventBus.eventBus.fire(
      new YorvaMainDataEvent({
        action: 'TAB_NOTIFICATION_REFRESH',
        intData: request.getUnreadCount(),
      }),
    );
  }
}
