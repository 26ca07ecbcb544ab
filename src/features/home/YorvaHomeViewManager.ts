// Loads the home tab's floors from "home/data" and turns the answer into the floor list. One per
// home page: the request keeps the last good answer, so the floors can always be drawn again.
import { HomeDataRequest } from '@/api/requests/home';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { homeFloors, type HomeFloor } from './homeFloors';

export interface GetHomeDataOptions {
  /** Past the response cache: a pull-to-refresh always reaches the server. */
  isRefresh?: boolean;
  /** With the loading indicator. */
  needShow?: boolean;
}

export class YorvaHomeViewManager {
  readonly request = new HomeDataRequest();
  // One load at a time: a call while one runs is refused, and its caller draws what is held.
  private readonly loads = new OneAtATime();
  private answered = false;
  private failure: string | null = null;

  get isLoading(): boolean {
    return this.loads.busy;
  }

  /** A good answer was read at least once: its floors are held, however many there are. */
  get hasAnswer(): boolean {
    return this.answered;
  }

  /** The text of the last failed load, until a load succeeds. */
  get errorText(): string | null {
    return this.failure;
  }

  /**
   * Completes when the load is over, or at once while another runs. A failure is a toast of the
   * server's text and keeps the last good floors.
   */
  async getHomeData({
    isRefresh = false,
    needShow = false,
  }: GetHomeDataOptions = {}): Promise<void> {
    await this.loads.run(() => this.load(isRefresh, needShow));
  }

  /** The floors of what is held now; none before the first good answer. */
  getHomeView(): HomeFloor[] {
    return homeFloors(this.request);
  }

  private async load(isRefresh: boolean, needShow: boolean): Promise<void> {
    if (needShow) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    try {
      if (isRefresh) await this.request.clearCache();
      this.request.setData({});
      await this.request.handle();
    } finally {
      if (needShow) YorvaBaseApp.dismissAppToast();
    }
    if (!YorvaBaseApp.checkDataSucceed(this.request)) {
      this.failure = this.request.getStatus().getYorvaErrorDesc() ?? '';
      return;
    }
    try {
      this.request.init();
      this.answered = true;
      this.failure = null;
    } catch (error) {
      YorvaPrint.log(`home data unreadable: ${String(error)}`);
      this.failure = tr('未获取到数据');
    }
  }
}
