// The illustrated empty states of six lists: a themed background picture above a translated text.

import { YorvaText } from '@/kit/text/YorvaText';
import { markText, tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaListNoDataViews.module.css';

interface ListNoDataProps {
  /**
   * The picture's bare name; the theme manager turns it into a path, such as
   * bg_collect_goods_no_data into one containing /images/bg/bg_collect_goods_no_data.png.
   */
  picture: string;
  /**
   * The untranslated text; it goes through `tr` when the view is drawn.
   */
  text: string;
  onTap?: () => void;
}

/**
 * The picture has an empty `alt` because the text below carries the message, so assistive
 * technology skips the image.
 */
function ListNoDataView({ picture, text, onTap }: ListNoDataProps) {
  const content = (
    <>
      <img
        className={styles.picture}
        src={YorvaThemeManager.shared.usePictures(picture, { type: 'bg' })}
        alt=""
      />
      <YorvaText
        text={tr(text)}
        fontSize={16}
        textColor="var(--yorva2-NoDataBlue)"
        textAlign="center"
      />
    </>
  );
  // Without a handler the wrapper stays a plain div, with neither the button role nor a tab stop,
  // so nothing announces an action that does not exist.
  if (onTap === undefined) return <div className={styles.view}>{content}</div>;
  return (
    <div className={styles.view} role="button" tabIndex={0} onClick={onTap}>
      {content}
    </div>
  );
}

export interface YorvaListNoDataViewProps {
  /**
   * When this is left out the view is drawn as plain content, not as a button.
   */
  onTap?: () => void;
}

/**
 * The literal is wrapped in `markText` here because `ListNoDataView` hands `tr` only a variable.
 */
export const YorvaCollectGoodsNoDataView = ({ onTap }: YorvaListNoDataViewProps) => (
  <ListNoDataView
    picture="bg_collect_goods_no_data"
    text={markText('暂无关注商品，快去关注吧~')}
    onTap={onTap}
  />
);
export const YorvaCollectShopNoDataView = ({ onTap }: YorvaListNoDataViewProps) => (
  <ListNoDataView
    picture="bg_collect_shops_no_data"
    text={markText('暂无关注店铺，快去关注吧~')}
    onTap={onTap}
  />
);
export const YorvaCommentNoDataView = ({ onTap }: YorvaListNoDataViewProps) => (
  <ListNoDataView picture="bg_comment_no_data" text={markText('暂时还没有评价哦~')} onTap={onTap} />
);
export const YorvaCouponNoDataView = ({ onTap }: YorvaListNoDataViewProps) => (
  <ListNoDataView
    picture="bg_coupon_no_data"
    text={markText('暂无优惠券，快去领取吧~')}
    onTap={onTap}
  />
);
/** The browse history's empty state takes no taps. */
export const YorvaHistoryNoDataView = () => (
  <ListNoDataView picture="bg_history_no_data" text={markText('暂无浏览记录，快去逛逛吧~')} />
);
export const YorvaRedPacketNoDataView = ({ onTap }: YorvaListNoDataViewProps) => (
  <ListNoDataView
    picture="bg_redpacket_no_data"
    text={markText('暂无红包，快去领取吧~')}
    onTap={onTap}
  />
);
