// The goods detail page's state: which goods (pushed arguments or the launch parameters), its
// loads with one status, the command line from its views, the host's reload, content pages, full
// screen and closing (which waits for a starting video on iOS, but not for ever).
import { CartListRequest } from '@/api/requests/cart';
import {
  GoodsCommentListRequest,
  GoodsDescRequest,
  GoodsDetailRequest,
} from '@/api/requests/goods';
import {
  TeambuyGoodsDetailRequest,
  TeambuyGoodsUserActivitiesRequest,
} from '@/api/requests/teambuy';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { YorvaUtilsPlugin } from '@/bridge/plugins/YorvaUtilsPlugin';
import { YorvaBridge } from '@/bridge/YorvaBridge';
import { isJsonMap } from '@/core/json';
import { LoadRunner } from '@/core/LoadRunner';
import { YorvaPrint } from '@/core/YorvaPrint';
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaShareFields } from '@/pages/share/shareActions';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr } from '@/shell/i18n';
import { answerOf, LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import { mainCartHolder } from '@/shell/main/mainCartHolder';
import type { MainCartHolder } from '@/shell/main/mainCartHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import {
  GENERAL_GOODS,
  TEAMBUY_GOODS,
  YorvaGoodsDetailDataManager,
  type GoodsDetail,
} from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailFirstPageOperations } from './YorvaGoodsDetailFirstPageState';
import { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import type { PageStatus } from '@/core/PageStatus';

export interface YorvaGoodsDetailPageProps {
  goodsId?: number | null;
  objectId?: number | null;
  /** The goods' activity type, sent as `rec_type`; "GENERAL_GOODS" when not given. */
  activityType?: string | null;
  /** Team-buy goods load by their activity. */
  activityId?: number | null;
}

export type GoodsDetailStatus = Exclude<PageStatus, 'empty'>;
export type GoodsDetailBarType = 'BAR_TYPE_THREE' | 'BAR_TYPE_NORMAL';

/** The height of the top bar over the content. */
export const TOP_BAR_HEIGHT = 56;
/** The bottom bar's place under the content. */
export const BOTTOM_BAR_HEIGHT = 65;
/** A video that neither loads nor fails holds the page open on iOS no longer than this. */
export const CLOSE_WAIT_MS = 8000;

export class YorvaGoodsDetailPageState extends CustomYorvaAppState<YorvaGoodsDetailPageProps> {
  goodsId: number | null = 0;
  activityId: number | null = 0;
  objectId = 0;
  activityType = GENERAL_GOODS;

  readonly dataManager = new YorvaGoodsDetailDataManager();
  readonly notifier = new YorvaGoodsDetailValueNotifier();
  readonly onValueChangedController = new YorvaOnValueChangedController();
  readonly cartHolder: MainCartHolder = mainCartHolder;

  barType: GoodsDetailBarType = 'BAR_TYPE_THREE';
  /** The comment page is built when first shown, then kept while the page lives. */
  commentPageBuilt = false;
  fullScreenShown = false;
  closeAllowed = false;
  /** The goods video shows: the app bar offers its cross. */
  videoPlaying = false;

  // No redraw of its own: the page redraws once it has taken the answer into the data manager.
  private readonly detail = new LoadHolder<GoodsDetail>({
    fetch: () => this.fetchDetail(),
    isShown: () => this.mounted,
  });
  private readonly commentLoads = new LoadRunner();
  private readonly descLoads = new LoadRunner();
  private readonly activityLoads = new LoadRunner();
  private readonly cartLoads = new LoadRunner();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private listening = false;

  override initState(): void {
    this.onValueChangedController.onFunction = () => {
      this.setCloseAllowed(true);
    };
    this.notifier.addListener(this.handleValueChanged);
    this.listening = true;
    this.readArguments();
    this.loadAll();
  }

  override dispose(): void {
    this.stopListening();
    this.clearCloseTimer();
    this.detail.dispose();
    for (const loads of [this.commentLoads, this.descLoads, this.activityLoads, this.cartLoads]) {
      loads.cancel();
    }
    this.onValueChangedController.clear();
    this.notifier.dispose();
  }

  /** A failure shows the error page, over a goods shown before too, until a load succeeds. */
  get status(): GoodsDetailStatus {
    if (this.detail.errorText !== null) return 'error';
    return this.goodsLoaded ? 'ready' : 'loading';
  }

  get goodsLoaded(): boolean {
    return this.dataManager.goodsBasicInfo !== null;
  }

  get isTeambuy(): boolean {
    return this.activityType === TEAMBUY_GOODS;
  }

  /**
   * The cart badge: the summed goods quantity of the cart holder, signed in only. Signed out, the
   * holder may still hold the cart of the sign-in before.
   */
  get cartGoodsNum(): number {
    return YorvaBaseApp.getToken() === '' ? 0 : this.cartHolder.totalGoodsNum;
  }

  get cartBadgeText(): string {
    return this.cartHolder.getFormattedTotalGoodsNum();
  }

  /** The detail, comments, description and cart, side by side (also the error page's retry). */
  readonly loadAll = (): void => {
    void this.getGoodsDetail();
    void this.getComments();
    void this.getDesc();
    this.getCartList();
  };

  /**
   * The host's calls: "FlutterReload" reloads the cart and goes on down, so the shell still
   * applies the host's language and skin; every other call is for the pages below.
   */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method === 'FlutterReload') this.getCartList();
    return NotImplemented;
  };

  async getGoodsDetail({
    loginStateChange = false,
  }: { loginStateChange?: boolean } = {}): Promise<void> {
    const teambuy = this.isTeambuy;
    const outcome = await this.detail.load({ indicator: true });
    if (outcome === 'failed') {
      this.showError();
      return;
    }
    const detail = this.detail.value;
    if (outcome !== 'loaded' || detail === null) return;
    this.setState(() => {
      this.dataManager.init(detail, { loginStateChange });
    });
    const teamBuyInfo = this.dataManager.teamBuyInfo;
    if (teambuy && teamBuyInfo !== null) void this.getActivities(String(teamBuyInfo.activity_id));
    if ((this.dataManager.especialInfo?.goods_video ?? '') === '') this.setCloseAllowed(true);
  }

  /** Each load its own request, so one overtaken keeps its parameters. */
  private async fetchDetail(): Promise<LoadAnswer<GoodsDetail>> {
    const request = this.isTeambuy
      ? new TeambuyGoodsDetailRequest().setData({ activity_id: this.activityId })
      : new GoodsDetailRequest().setData({
          goods_id: this.goodsId,
          rec_type: this.activityType,
          object_id: this.objectId,
        });
    await request.handle();
    const answer = answerOf<GoodsDetailRequest | TeambuyGoodsDetailRequest, GoodsDetail>(
      request,
      (answered) => answered.getDetail(),
    );
    // A success without a goods is no goods to show.
    if ('value' in answer && !isJsonMap(request.getData())) return { error: tr('未获取到数据') };
    return answer;
  }

  async getComments(): Promise<void> {
    const result = await this.commentLoads.run(() =>
      new GoodsCommentListRequest().setData({ goods_id: this.goodsId }).handle(),
    );
    if (result.overtaken || !this.mounted) return;
    const request = result.value;
    if (!YorvaBaseApp.checkDataSucceed(request)) return;
    this.setState(() => {
      this.dataManager.initComments(request.getList());
      this.dataManager.initCommentCounts(request.getAllCommentCount());
    });
  }

  async getDesc(): Promise<void> {
    const result = await this.descLoads.run(() =>
      new GoodsDescRequest().setData({ goods_id: this.goodsId }).handle(),
    );
    if (result.overtaken || !this.mounted) return;
    const request = result.value;
    if (!YorvaBaseApp.checkDataSucceed(request)) return;
    this.setState(() => {
      this.dataManager.initDesc(request.getDesc());
    });
  }

  async getActivities(activityId: string): Promise<void> {
    const result = await this.activityLoads.run(() =>
      new TeambuyGoodsUserActivitiesRequest()
        .setData({ activity_id: activityId, goods_id: this.goodsId })
        .handle(),
    );
    if (result.overtaken || !this.mounted) return;
    const request = result.value;
    if (!YorvaBaseApp.checkDataSucceed(request)) return;
    this.setState(() => {
      this.dataManager.activitiesList(request.getList());
    });
  }

  /** Signed in only; a failure keeps the badge's count without a word. */
  getCartList(): void {
    if (YorvaBaseApp.getToken() === '') return;
    void this.loadCart();
  }

  private async loadCart(): Promise<void> {
    const result = await this.cartLoads.run(() => new CartListRequest().setData({}).handle());
    if (result.overtaken) return;
    const request = result.value;
    if (!request.getStatus().isSuccess) return;
    this.cartHolder.init(request.getCartList(), request.getTotal());
    this.setState();
  }

  /** The first page's video start clears it; a ready or failed player, or the time-out, sets it. */
  readonly setCloseAllowed = (allowed: boolean): void => {
    this.clearCloseTimer();
    this.closeAllowed = allowed;
    if (!allowed && this.mounted) {
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        this.closeAllowed = true;
      }, CLOSE_WAIT_MS);
    }
  };

  /** The first page asks for the comment list. */
  readonly showCommentList = (): void => {
    if (this.barType === 'BAR_TYPE_NORMAL') return;
    this.setState(() => {
      this.barType = 'BAR_TYPE_NORMAL';
      this.commentPageBuilt = true;
    });
  };

  /** The comment list shows (page 1 of the content pages). */
  get commentListShown(): boolean {
    return this.barType === 'BAR_TYPE_NORMAL';
  }

  readonly changeFullScreen = (fullScreen: boolean): void => {
    new YorvaUtilsPlugin().orientationChange().catch((error: unknown) => {
      YorvaPrint.log(`OrientationChange: ${String(error)}`);
    });
    this.setState(() => {
      this.fullScreenShown = fullScreen;
    });
  };

  readonly changeVideoPlaying = (playing: boolean): void => {
    if (playing === this.videoPlaying) return;
    this.setState(() => {
      this.videoPlaying = playing;
    });
  };

  /** The share sheet's texts, each empty when missing. */
  get shareFields(): YorvaShareFields {
    const basic = this.dataManager.goodsBasicInfo;
    const name = basic?.goods_name ?? '';
    const link = basic?.share_link ?? '';
    const seller = this.dataManager.especialInfo?.merchant_info.seller_name ?? '';
    return {
      shareTitle: name,
      shareContent: tr('%s出售的%s很不错，来看看吧!%s', seller, name, link),
      shareImage: this.dataManager.specificationManager?.specPicture ?? '',
      shareUrl: link,
    };
  }

  /** The app bar's back: from the comment list to the goods, else the page closes. */
  handleBarBack(route: YorvaPageRoute | null): void {
    if (this.barType === 'BAR_TYPE_NORMAL') {
      this.setState(() => {
        this.barType = 'BAR_TYPE_THREE';
      });
      return;
    }
    this.closePage(route);
  }

  /** The system back: leaves full screen first, else closes (also from the comment list). */
  handleWillPop(
    route: YorvaPageRoute | null,
    firstPage: YorvaGoodsDetailFirstPageOperations | null = null,
  ): void {
    if (this.fullScreenShown) {
      // The host turned the screen for full screen; the back key turns it back as the view's own exit does.
      this.changeFullScreen(false);
      firstPage?.changeVideoFullscreenVideoShow(false);
      return;
    }
    this.closePage(route);
  }

  closePage(route: YorvaPageRoute | null): void {
    if (YorvaBridge.platform === 'ios' && !this.closeAllowed) return;
    this.stopListening();
    this.onValueChangedController.onValueChanged?.(true);
    popOrCloseModule(route);
  }

  private showError(): void {
    // The error page closes by its own back, which waits for no video.
    this.clearCloseTimer();
    this.closeAllowed = false;
    this.setState();
  }

  private readArguments(): void {
    const widget = this.widget;
    if (widget.goodsId !== undefined && widget.goodsId !== null) {
      this.goodsId = widget.goodsId;
      this.objectId = widget.objectId ?? 0;
      this.activityType = widget.activityType ?? GENERAL_GOODS;
      this.activityId = widget.activityId ?? null;
      return;
    }
    const params = YorvaBaseApp.getBaseMap()?.params;
    if (!isJsonMap(params)) {
      this.goodsId = null;
      return;
    }
    const parse = YorvaModelDataParseUtil;
    this.goodsId = parse.parseInt(params.goods_id);
    this.activityId = parse.parseInt(params.activity_id);
    this.activityType = parse.parseString(params.activity_type);
    this.objectId = parse.parseInt(params.object_id);
  }

  private readonly handleValueChanged = (): void => {
    const command = this.notifier.value;
    switch (command) {
      case 'DO_NOTHING':
        return;
      case 'REFRESH_UI':
        this.setState();
        break;
      case 'REFRESH_CART_LIST':
        this.getCartList();
        break;
      case 'REFRESH_LOGIN_STATE':
        void this.getGoodsDetail({ loginStateChange: true }).then(() => {
          this.getCartList();
        });
        break;
    }
    this.notifier.value = 'DO_NOTHING';
  };

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.notifier.removeListener(this.handleValueChanged);
  }

  private clearCloseTimer(): void {
    if (this.closeTimer === null) return;
    clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}
