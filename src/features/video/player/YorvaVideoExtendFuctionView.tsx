// The column of round actions at the lower right of a video page: collect with the number of
// collections, comment with the number of comments, and share.
import type { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaVideoExtendFuctionView.module.css';

/**
 * The counts and the collected mark are read from the goods at each render and nothing is kept
 * here, so a tap shows a change only after the owner has changed the goods and drawn the column
 * again.
 */
export interface YorvaVideoExtendFuctionViewProps {
  videoDetailGoodsModel: VideoDetailLinkTypeGoodsModel;
  onCollectTap: () => void;
  onCommentTap: () => void;
  onShareTap: () => void;
}

/**
 * Draws one action as a button. The hidden name is added only where it differs from the label: a
 * label of "12" needs the action's name beside it for a screen reader, while share has the same
 * text for both and would be read twice.
 */
function Item({
  picture,
  tinted,
  label,
  name,
  pressed,
  onTap,
}: {
  picture: string;
  /**
   * True uses the picture as a mask, so only its shape counts and the colour comes from the style;
   * false draws the picture with its own colours.
   */
  tinted: boolean;
  label: string;
  name: string;
  /**
   * Given only for an action that is switched on and off. Left undefined, React writes no
   * aria-pressed, so comment and share are announced as plain buttons.
   */
  pressed?: boolean;
  onTap: () => void;
}) {
  const url = YorvaThemeManager.shared.usePictures(picture);
  return (
    <button type="button" className={styles.item} aria-pressed={pressed} onClick={onTap}>
      <span className={styles.circle}>
        {tinted ? (
          <span
            className={styles.tinted}
            style={{ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
          />
        ) : (
          <img className={styles.icon} src={url} alt="" />
        )}
      </span>
      {name === label ? null : <span className="yorva-visually-hidden">{name}</span>}
      <span className={styles.label} data-testid="function-label">
        {label}
      </span>
    </button>
  );
}

export function YorvaVideoExtendFuctionView({
  videoDetailGoodsModel: goods,
  onCollectTap,
  onCommentTap,
  onShareTap,
}: YorvaVideoExtendFuctionViewProps) {
  // One value picks both the picture and the pressed state, so what is seen and what is announced
  // cannot disagree.
  const collected = goods.collected;
  return (
    <div className={styles.column} data-testid="video-functions">
      <Item
        picture={collected ? 'icon_video_collected.png' : 'icon_video_collect.png'}
        tinted={false}
        label={String(goods.collected_number)}
        name={tr('收藏')}
        pressed={collected}
        onTap={onCollectTap}
      />
      <Item
        picture="icon_video_comment.png"
        tinted
        label={String(goods.comment_count)}
        name={tr('评论')}
        onTap={onCommentTap}
      />
      <Item
        picture="icon_video_share.png"
        tinted
        label={tr('分享')}
        name={tr('分享')}
        onTap={onShareTap}
      />
    </div>
  );
}
