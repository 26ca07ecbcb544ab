// The main page's work that its first content does not wait for: tab switches, the cart behind
// the badge, the unread count, the catalogue's pre-load and the host's calls. Loaded apart from the
// page, so the requests with their models are no part of the first screen: once the first content
// is drawn, or at the first use before.
import { CartListRequest, UserNotificationCountRequest } from '@/api/requests';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { preloadCatalogue } from './mainCatalogueStandIn';
import { isMainTabName } from './mainTabPages';
import { YorvaMainNotifyData } from './YorvaMainNotifier';
import type { YorvaMainPageState } from './YorvaMainPageState';

export { handleMainCall } from './mainHostCalls';
export { requestForHomeDiscoverModules } from '../managers/homeModulesRequest';

/** One per main page; one request object per kind of load, kept for the page's life. */
export class YorvaMainPageLater {
  private readonly cartRequest = new CartListRequest();
  private readonly unreadCountRequest = new UserNotificationCountRequest();
  private firstDiscoveryVisitDone = false;
  /**
   * The switch that first showed a tab whose page is still loading, and whether another notice
   * took its place meanwhile: the page reads the notifier when it mounts, so a notice such as
   * "MODULES_INIT" arriving in between would leave it unloaded.
   */
  private waitingSwitch: { notice: YorvaMainNotifyData; overwritten: boolean } | null = null;

  constructor(private readonly page: YorvaMainPageState) {}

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

  preloadCatalogue(): void {
    void preloadCatalogue();
  }

  /** The cart of `token`'s user into the holder, unless the page asked again meanwhile. */
  async loadCart(ticket: number, token: string): Promise<void> {
    const page = this.page;
    if (!page.cartLoads.isCurrent(ticket)) return;
    const request = this.cartRequest;
    request.setData({ token });
    await request.handle();
    if (!page.cartLoads.isCurrent(ticket) || YorvaBaseApp.getToken() !== token) return;
    if (!request.getStatus().isSuccess) return;
    page.setState(() => {
      page.cartHolder.init(request.getCartList(), request.getTotal());
    });
    YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
  }

  async loadUnreadCount(ticket: number): Promise<void> {
    const loads = this.page.unreadLoads;
    if (!loads.isCurrent(ticket)) return;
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
