// The layers of a video page, bottom to top: the blurred cover, the shade, the player, the goods
// name and store row, the function column, the comment line and goods card, and the close
// button. The player's controls put the page's own layers aside while they show; landscape keeps
// the store row and the column only.
import type { CSSProperties } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr, trAt } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaSellerAvatarView } from '@/widgets/avatar/YorvaSellerAvatarView';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { mediaAddress } from '../player/mediaAddress';
import { useLandscape } from '../player/useLandscape';
import { YorvaVideoDetailView } from '../player/YorvaVideoDetailView';
import { YorvaVideoExtendFuctionView } from '../player/YorvaVideoExtendFuctionView';
import type { YorvaVideoDetailBodyState } from './YorvaVideoDetailBodyState';
import styles from './YorvaVideoDetailBody.module.css';

export interface YorvaVideoDetailBodyProps {
  /**
   * The body keeps no copy of this data: it draws what the state holds and hands user actions back
   * to it, and the state's setState brings the redraw. The handlers are arrow-function fields, so
   * they can be passed on unbound without losing their this.
   */
  state: YorvaVideoDetailBodyState<unknown>;
  /** Whether this page draws its player now. */
  showsPlayer: boolean;
  onClose: () => void;
  /** What ends the unfolded name before "收起". */
  expandedGap: string;
  fullscreenChange?: () => void;
}

/**
 * The picture is used as a mask, so its own colours are not drawn: its opaque parts let the
 * element's background through. The prefixed property serves engines that know only that form.
 */
function tinted(url: string): CSSProperties {
  return { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` };
}

function FollowButton({ state }: { state: YorvaVideoDetailBodyState<unknown> }) {
  const goods = state.goodsModel;
  // This is called ahead of the early return below, since React needs hooks to run in the same
  // order on every render.
  const icon = YorvaThemeManager.shared.usePictures('icon_user_collect.png');
  // A store id of 0 draws no follow button; the rest of the store row stays.
  if (goods.seller_id === 0) return null;
  const followed = goods.is_follower;
  return (
    <button
      type="button"
      className={followed ? `${styles.follow} ${styles.followed}` : styles.follow}
      aria-pressed={followed}
      aria-disabled={state.busy}
      onClick={() => {
        // The value passed is the present state, not the wanted one: true leads to
        // requestUnFollowStore. Nothing flips here; the label changes when the detail loaded after
        // a successful request brings a new is_follower. The aria-disabled mark does not block
        // clicks by itself, so a tap while busy still reaches submit, where OneAtATime decides
        // whether it runs.
        void state._followButtonView({ isFollower: followed });
      }}
    >
      {followed ? null : (
        <span className={styles.followIconBox}>
          <span className={styles.followIcon} style={tinted(icon)} />
        </span>
      )}
      {followed ? tr('已关注') : trAt('follow button', '关注')}
    </button>
  );
}

function GoodsName({
  state,
  expandedGap,
}: {
  state: YorvaVideoDetailBodyState<unknown>;
  expandedGap: string;
}) {
  const name = state.goodsModel.goods_name;
  if (state.isCollapsed) {
    return (
      <div className={styles.nameRow}>
        <span className={styles.nameLine}>{name}</span>
        <button type="button" className={styles.fold} onClick={state.expandName}>
          {tr('展开')}
        </button>
      </div>
    );
  }
  // The button sits inside the paragraph, so it follows the last word of the name, with
  // expandedGap between them.
  return (
    <p className={styles.nameParagraph}>
      {name}
      {expandedGap}
      <button type="button" className={styles.fold} onClick={state.collapseName}>
        {tr('收起')}
      </button>
    </p>
  );
}

/**
 * The top padding is the status bar's height plus 20, the same offset the close button uses; a bar
 * of 44 gives 64 for both. Folding is held in the state rather than here, so the button below the
 * store row and the one in the name act on the same flag.
 */
function Header({
  state,
  landscape,
  expandedGap,
}: {
  state: YorvaVideoDetailBodyState<unknown>;
  landscape: boolean;
  expandedGap: string;
}) {
  const goods = state.goodsModel;
  return (
    <div className={styles.header} style={{ paddingTop: state.statusBarHeight + 20 }}>
      {landscape ? null : <GoodsName state={state} expandedGap={expandedGap} />}
      <div className={styles.storeRow}>
        <span className={styles.storeLogo}>
          <YorvaSellerAvatarView imageUrl={mediaAddress(goods.shop_logo)} width={35} height={35} />
        </span>
        <span className={styles.storeName}>{goods.seller_name}</span>
        <span className={styles.followBox}>
          <FollowButton state={state} />
        </span>
      </div>
      {state.isCollapsed ? null : (
        <button
          type="button"
          className={`${styles.fold} ${styles.foldBelow}`}
          onClick={state.collapseName}
        >
          {tr('收起')}
        </button>
      )}
    </div>
  );
}

function Price({ state }: { state: YorvaVideoDetailBodyState<unknown> }) {
  const price = state.price;
  if (price === null) return null;
  // The split in priceParts drops the point, so it is put back here with the fraction. "¥12.50"
  // draws as ¥, 12 and .50, while "¥8" has a null fraction and draws no point.
  return (
    <span className={styles.price} data-testid="video-goods-price">
      <span className={styles.priceSmall}>{price.symbol}</span>
      <span className={styles.priceLarge}>{price.integer}</span>
      {price.fraction === null ? null : (
        <span className={styles.priceSmall}>.{price.fraction}</span>
      )}
    </span>
  );
}

/**
 * The comment line and the card share one handler, so both open the host's goods page with the
 * same goods_id, activity_type and object_id. The picture is optional on the goods, hence the
 * optional read of its thumb.
 */
function GoodsBlock({ state }: { state: YorvaVideoDetailBodyState<unknown> }) {
  const goods = state.goodsModel;
  return (
    <div className={styles.goodsBlock}>
      <button
        type="button"
        className={styles.commentLine}
        onClick={state._gotoGoodsDetailCommentPage}
      >
        {tr('该商品有%s条评论，快点去看看吧 >', String(goods.comment_count))}
      </button>
      <button
        type="button"
        className={styles.goodsCard}
        // Its name is its goods' name and price; an empty card still says where it leads.
        aria-label={goods.goods_name === '' && state.price === null ? tr('商品详情') : undefined}
        onClick={state._gotoGoodsDetailCommentPage}
      >
        <span className={styles.goodsPicture}>
          <YorvaCacheNetImageView
            url={mediaAddress(goods.img?.thumb)}
            fit="cover"
            width={90}
            height={90}
          />
        </span>
        <span className={styles.goodsText}>
          <span className={styles.goodsName}>{goods.goods_name}</span>
          <Price state={state} />
        </span>
      </button>
    </div>
  );
}

export function YorvaVideoDetailBody({
  state,
  showsPlayer,
  onClose,
  expandedGap,
  fullscreenChange,
}: YorvaVideoDetailBodyProps) {
  const landscape = useLandscape();
  const closeIcon = YorvaThemeManager.shared.usePictures('icon_close.png');
  // An empty address leaves the backdrop image out, and the frost and shade are still drawn.
  const thumb = mediaAddress(state.videoThumb);
  // Despite its name, this is true while the player's controls are showing. The player reports a
  // change through onShowDetailChanged, the state redraws, and the header, function column and
  // goods block are left out. The backdrop, player, status layer and close button do not depend on
  // it, so the page can still be closed.
  const overlaid = state._showVideoDetail;
  // Turning showsPlayer off unmounts the player, and turning it on again mounts a new one. The
  // status layer is given null for both loading and ready because the page's content is drawn
  // outside it; its failure text comes with a retry that runs the detail load again.
  return (
    <div className={styles.body} data-landscape={landscape}>
      {thumb === '' ? null : <img className={styles.backdrop} src={thumb} alt="" />}
      <div className={styles.frost} />
      <div className={styles.shade} />
      {showsPlayer ? (
        <YorvaVideoDetailView
          topMargin={state.topMargin}
          videoUrl={state.videoUrl}
          onShowDetailChanged={state.onShowDetailChanged}
          onValueChangedController={state.onValueChangedController}
          fullscreenChange={fullscreenChange}
        />
      ) : null}
      {overlaid ? null : <Header state={state} landscape={landscape} expandedGap={expandedGap} />}
      {overlaid ? null : (
        <div className={styles.functions} style={{ bottom: landscape ? 40 : 120 }}>
          <YorvaVideoExtendFuctionView
            videoDetailGoodsModel={state.goodsModel}
            onCollectTap={() => {
              // As with the follow button, this passes whether the goods is collected now, so true
              // asks to stop collecting. The column sits 120 from the bottom in portrait and 40 in
              // landscape, where the goods block is not drawn.
              void state._requestCollectGoods({ isFollower: state.goodsModel.collected });
            }}
            onCommentTap={state._gotoGoodsDetailCommentPage}
            onShareTap={state._toShare}
          />
        </div>
      )}
      {overlaid || landscape ? null : <GoodsBlock state={state} />}
      <div className={styles.status}>
        <YorvaPageStatusView
          status={state.status}
          loading={null}
          failure={{ text: state.errorText, onRetry: state.handleRetry }}
        >
          {() => null}
        </YorvaPageStatusView>
      </div>
      <button
        type="button"
        className={styles.close}
        style={{ top: state.statusBarHeight + 20 }}
        aria-label={tr('关闭')}
        onClick={onClose}
      >
        <span className={styles.closeIcon} style={tinted(closeIcon)} />
      </button>
    </div>
  );
}
