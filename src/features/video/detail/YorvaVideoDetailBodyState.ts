// What the single video page and the loop's slot pages share: one video's detail from
// "video/detail" (the newest load winning), its goods, the store's follow and the goods' collect
// (one at a time, the detail loaded again after one that went through), the goods name folded to
// one line or unfolded, the controls overlay that hides the page's own layers, and the close.
import { VideoDetailRequest } from '@/api/requests/media';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { isJsonMap } from '@/core/json';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaPrint } from '@/core/YorvaPrint';
import { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import type { VideoDetailModel } from '@/models/media/VideoDetailModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaUserCollectUtil } from '@/shell/managers/YorvaUserCollectUtil';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { tr } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openVideoShare } from '../player/openVideoShare';

/** The goods' price text cut for drawing: the money sign, the integer part, and the rest. */
export interface PriceParts {
  readonly symbol: string;
  readonly integer: string;
  /** The part after ".", null when the text has none. */
  readonly fraction: string | null;
}

/**
 * The price text as the page draws it: its first character small, the integer part large, a
 * decimal part small; nothing for a missing text or one shorter than two characters.
 */
export function priceParts(formattedPrice: string | null | undefined): PriceParts | null {
  const text = formattedPrice ?? '';
  if (text.length < 2) return null;
  const [integer = '', fraction] = text.slice(1).split('.');
  return { symbol: text.charAt(0), integer, fraction: fraction ?? null };
}

/** A launch parameter read leniently as an integer: 0 when it is no number. */
export function lenientId(value: unknown): number {
  return YorvaModelDataParseUtil.parseInt(value);
}

/** The launch map's `video_id`, or null without a `params` map. */
export function launchVideoId(params: unknown): number | null {
  return isJsonMap(params) ? lenientId(params.video_id) : null;
}

export type YorvaVideoDetailStatus = Extract<PageStatus, 'loading' | 'error' | 'ready'>;

export abstract class YorvaVideoDetailBodyState<
  Props = Record<string, never>,
> extends CustomYorvaAppState<Props> {
  /** Added to the status bar's height for the player's top margin. */
  readonly videoTopOffset = 130;
  readonly statusBarHeight = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
  /** Shared with the player: its way to stop. */
  readonly onValueChangedController = new YorvaOnValueChangedController();

  videoUrl = '';
  videoThumb = '';
  goodsModel = new VideoDetailLinkTypeGoodsModel();
  videoId: number | null = null;
  /** The goods name on one line. */
  isCollapsed = true;
  private controlsShown = false;

  private readonly submissions = new OneAtATime(() => {
    this.setState();
  });

  private readonly detail = new LoadHolder<VideoDetailModel, VideoDetailRequest>({
    request: () =>
      new VideoDetailRequest().setData({
        token: YorvaBaseApp.getToken(),
        video_id: this.videoId ?? 0,
      }),
    read: (request) => request.getDetail(),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override dispose(): void {
    this.detail.dispose();
    this.onValueChangedController.clear();
  }

  /** Loading until the first answer; a failure before any shows its retry, after one keeps it. */
  get status(): YorvaVideoDetailStatus {
    const status = this.detail.status;
    return status === 'empty' ? 'ready' : status;
  }

  get errorText(): string {
    return this.detail.errorText ?? '';
  }

  /** The player's controls are shown: the page's own layers step aside. */
  get _showVideoDetail(): boolean {
    return this.controlsShown;
  }

  get topMargin(): number {
    return this.videoTopOffset + this.statusBarHeight;
  }

  /** A follow or collect is under way. */
  get busy(): boolean {
    return this.submissions.busy;
  }

  get price(): PriceParts | null {
    return priceParts(this.goodsModel.shop_price);
  }

  /** The video's detail under the loading indicator; its answer fills the page in one redraw. */
  readonly _getData = async (): Promise<void> => {
    const outcome = await this.detail.load({ indicator: true });
    const video = this.detail.value;
    if (outcome !== 'loaded' || video === null) return;
    this.setState(() => {
      this.videoUrl = video.video_url;
      this.videoThumb = video.video_thumb;
      if (video.link_type === 'GOODS' && video.link_data instanceof VideoDetailLinkTypeGoodsModel)
        this.goodsModel = video.link_data;
    });
  };

  readonly handleRetry = (): void => {
    void this._getData();
  };

  readonly onShowDetailChanged = (shown: boolean): void => {
    YorvaPrint.log(`_showVideoDetail = ${String(shown)}; ${String(this.controlsShown)}`);
    this.setState(() => {
      this.controlsShown = shown;
    });
  };

  readonly expandName = (): void => {
    YorvaPrint.log('点击展开');
    this.setState(() => {
      this.isCollapsed = false;
    });
  };

  readonly collapseName = (): void => {
    YorvaPrint.log('点击收起');
    this.setState(() => {
      this.isCollapsed = true;
    });
  };

  /** Follows the goods' store, or stops following it; the detail loads again once it went through. */
  readonly _followButtonView = ({ isFollower }: { isFollower: boolean }): Promise<void> => {
    const storeId = this.goodsModel.seller_id;
    return this.submit((util) =>
      isFollower ? util.requestUnFollowStore({ storeId }) : util.requestFollowStore({ storeId }),
    );
  };

  /** Collects the goods, or stops collecting it; the detail loads again once it went through. */
  readonly _requestCollectGoods = ({ isFollower }: { isFollower: boolean }): Promise<void> => {
    const goodsId = this.goodsModel.goods_id;
    return this.submit((util) =>
      isFollower ? util.requestUnFollowGoods({ goodsId }) : util.requestFollowGoods({ goodsId }),
    );
  };

  /** The host's goods page, for the goods card and the comments. */
  readonly _gotoGoodsDetailCommentPage = (): void => {
    const goods = this.goodsModel;
    YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
      map: {
        goods_id: goods.goods_id,
        activity_type: goods.activity_type,
        object_id: goods.object_id,
      },
    });
  };

  readonly _toShare = (): void => {
    if (this.navigator !== null) openVideoShare(this.navigator, this.goodsModel);
  };

  private async submit(send: (util: YorvaUserCollectUtil) => Promise<boolean>): Promise<void> {
    const attempt = await this.submissions.run(async () => {
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
      try {
        return await send(new YorvaUserCollectUtil());
      } finally {
        YorvaBaseApp.dismissAppToast();
      }
    });
    if (attempt.ran && attempt.value && this.mounted) await this._getData();
  }
}
