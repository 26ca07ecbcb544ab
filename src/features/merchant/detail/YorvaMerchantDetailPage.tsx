// The store's details tab: a search bar into the store, the score card, the licence, QR code and
// telephone rows, and the introduction, address and opening date. It loads nothing itself.
import { lazy } from 'react';
import { YorvaGoodsSearchBarView } from '@/features/goodsList';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import type { CardRoundedCorner } from '@/kit/card/YorvaCardShapedContainer';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import type { YorvaMerchantTabProps } from '../MerchantTabPlaceholder';
import { YorvaMerchantSearchPage } from '../search/YorvaMerchantSearchPage';
import { YorvaMerchantMainHeights } from '../YorvaMerchantMainHeights';
import { YorvaMerchantDetailPageState } from './YorvaMerchantDetailPageState';
import { YorvaMerchantDetailScoreView } from './YorvaMerchantDetailScoreView';
import styles from './YorvaMerchantDetailPage.module.css';

// The card brings the QR code and capture libraries; loaded when first opened.
const YorvaMerchantDetailQRCodeChildPage = lazy(
  () => import('./YorvaMerchantDetailQRCodeChildPage'),
);

function ActionRow({
  title,
  description = '',
  icon,
  corner,
  onTap,
}: {
  title: string;
  description?: string;
  icon: string;
  corner: CardRoundedCorner;
  onTap: () => void;
}) {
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
              src={YorvaThemeManager.instance().usePictures(icon)}
              alt=""
            />
          </span>
        </span>
      </YorvaCardShapedContainer>
    </button>
  );
}

function TextRow({
  title,
  text,
  corner,
  padded = false,
}: {
  title: string;
  text: string;
  corner: CardRoundedCorner;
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

function CallDialog({ telephone, onCall }: { telephone: string; onCall: () => void }) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('联系商家')}
      content={tr('是否拨打%s？', telephone)}
      cancelText={tr('取消')}
      confirmText={tr('确定')}
      onConfirm={() => {
        route?.pop();
        onCall();
      }}
    />
  );
}

function openCall(navigator: YorvaNavigator, state: YorvaMerchantDetailPageState): void {
  const telephone = state.telephone;
  if (telephone === '') return;
  void navigator.push(<CallDialog telephone={telephone} onCall={state.call} />, {
    transition: YorvaTransition.dialog,
  });
}

export function YorvaMerchantDetailPage(props: YorvaMerchantTabProps) {
  const state = useYorvaState((widget) => new YorvaMerchantDetailPageState(widget), props);
  const navigator = useYorvaNavigator();
  const info = state.basicInfo;
  const hasOpeningDate = (info?.formatted_add_time ?? '') !== '';
  return (
    <div className={styles.page} data-testid="merchant-detail">
      <div style={{ height: (YorvaMerchantMainHeights.merchantMainTopViewHeight * 3) / 5 }} />
      <div className={styles.searchBar}>
        <YorvaGoodsSearchBarView
          isLightBackground={false}
          height={30}
          onTap={() => {
            const storeId = state.searchStoreId;
            if (storeId === null) return;
            void navigator.push(<YorvaMerchantSearchPage storeId={storeId} />, {
              transition: YorvaTransition.slide,
            });
          }}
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
        onTap={() => {
          void navigator.push(<YorvaMerchantDetailQRCodeChildPage basicInfoModel={info} />, {
            transition: YorvaTransition.transparent,
          });
        }}
      />
      <ActionRow
        title={tr('商家电话')}
        description={state.telephone}
        icon="icon_storedetail_telphone"
        corner="bottom"
        onTap={() => {
          openCall(navigator, state);
        }}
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
