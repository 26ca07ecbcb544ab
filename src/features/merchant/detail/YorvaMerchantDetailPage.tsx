// The store's details tab: a search bar into the store, the score card, the licence, QR code and
// telephone rows, and the introduction, address and opening date. It loads nothing itself.
import { YorvaGoodsSearchBarView } from '@/features/goodsList';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import type { CardRoundedCorner } from '@/kit/card/YorvaCardShapedContainer';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaMerchantTabProps } from '../YorvaMerchantMainNotifier';
import { YorvaMerchantMainHeights } from '../YorvaMerchantMainHeights';
import { YorvaMerchantDetailPageState } from './YorvaMerchantDetailPageState';
import { YorvaMerchantDetailScoreView } from './YorvaMerchantDetailScoreView';
import styles from './YorvaMerchantDetailPage.module.css';

/**
 * A row that is one button. The corner tells the card which part of a stack the row forms: the
 * page gives its three rows 'top', 'none' and 'bottom', so that together they make up one card.
 */
function ActionRow({
  title,
  description = '',
  icon,
  corner,
  onTap,
}: {
  title: string;
  description?: string;
  /**
   * A picture's name, not its address; the theme manager turns it into the image source.
   */
  icon: string;
  corner: CardRoundedCorner;
  onTap: () => void;
}) {
  // The card lies inside the button, so a tap anywhere on the row counts. The icon's alt text is
  // empty, which leaves the title and the description to name the button.
  return (
    <button type="button" className={styles.actionButton} onClick={onTap}>
      <YorvaCardShapedContainer height={50} cardRoundedCorner={corner} autoShowBottomSeparatedLine>
        <span className={styles.actionRow}>
          <span className={styles.rowTitle}>{title}</span>
          <span className={styles.actionRest}>
            <span className={styles.rowText}>{description}</span>
            <span className={styles.flexGap} />
            <img
              className={styles.rowIcon}
              src={YorvaThemeManager.shared.usePictures(icon)}
              alt=""
            />
          </span>
        </span>
      </YorvaCardShapedContainer>
    </button>
  );
}

/**
 * A row that only shows text. It draws its own separating line instead of asking the card for one,
 * and only for the corners 'top' and 'none', where another row follows; under 'bottom' there is
 * nothing to separate.
 */
function TextRow({
  title,
  text,
  corner,
  padded = false,
}: {
  title: string;
  text: string;
  corner: CardRoundedCorner;
  /**
   * Adds 5 above and 5 below the text; without it the card keeps its own default padding.
   */
  padded?: boolean;
}) {
  return (
    <div className={styles.textCard}>
      <YorvaCardShapedContainer
        cardRoundedCorner={corner}
        padding={padded ? { left: 0, top: 5, right: 0, bottom: 5 } : undefined}
      >
        <div className={styles.textRow}>
          <span className={styles.rowTitle}>{title}</span>
          <span className={styles.textRowText}>{text}</span>
        </div>
        {corner === 'top' || corner === 'none' ? <div className={styles.textLine} /> : null}
      </YorvaCardShapedContainer>
    </div>
  );
}

/**
 * Draws what the state last heard from the notifier. Until a store is announced the info is null,
 * the texts fall back to empty strings and the rows keep their places. The taps on search, QR code
 * and telephone go to the state, which decides whether a page opens. The blank block on top takes
 * three fifths of the header's height, 120 for a header of 200.
 */
export function YorvaMerchantDetailPage(props: YorvaMerchantTabProps) {
  const state = useYorvaState((widget) => new YorvaMerchantDetailPageState(widget), props);
  const info = state.basicInfo;
  // No store, no date and an empty date all count as none. The answer settles two things that must
  // agree: with a date the address row is 'none' and the date row closes the card as 'bottom';
  // without one the address row is 'bottom' itself and draws no line.
  const hasOpeningDate = (info?.formatted_add_time ?? '') !== '';
  return (
    <div className={styles.page} data-testid="merchant-detail">
      <div style={{ height: (YorvaMerchantMainHeights.merchantMainTopViewHeight * 3) / 5 }} />
      <div className={styles.searchBar}>
        <YorvaGoodsSearchBarView
          isLightBackground={false}
          height={30}
          onTap={state.handleSearchTap}
        />
      </div>
      <YorvaMerchantDetailScoreView basicInfoModel={info} />
      <ActionRow
        title={tr('证照信息')}
        icon="icon_storedetail_license"
        corner="top"
        onTap={() => undefined}
      />
      <ActionRow
        title={tr('店铺二维码')}
        icon="icon_storedetail_qrcode"
        corner="none"
        onTap={state.handleQrCodeTap}
      />
      <ActionRow
        title={tr('商家电话')}
        description={state.telephone}
        icon="icon_storedetail_telphone"
        corner="bottom"
        onTap={state.handleTelephoneTap}
      />
      <TextRow title={tr('店铺简介')} text={info?.seller_description ?? ''} corner="top" />
      <TextRow
        title={tr('所在地址')}
        text={info?.shop_address ?? ''}
        corner={hasOpeningDate ? 'none' : 'bottom'}
      />
      {hasOpeningDate ? (
        <TextRow
          title={tr('开店时间')}
          text={info?.formatted_add_time ?? ''}
          corner="bottom"
          padded
        />
      ) : null}
      <div style={{ height: 10 }} />
    </div>
  );
}
