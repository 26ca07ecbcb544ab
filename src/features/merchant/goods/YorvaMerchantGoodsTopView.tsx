// The goods tab's top: the in-store search bar over the sort bar (no 时间 tab), both drawn for
// the light background once the header has collapsed.
import { YorvaGoodsSearchBarView, YorvaGoodsTopTabView } from '@/features/goodsList';
import styles from './YorvaMerchantGoodsPage.module.css';

export interface YorvaMerchantGoodsTopViewProps {
  onSortByChange: (sortBy: string | null) => void;
  onTypeChange: (showType: string) => void;
  scrollToTop: boolean;
  searchTap: () => void;
  showType: string;
  sortBy: string | null;
}

export function YorvaMerchantGoodsTopView(props: YorvaMerchantGoodsTopViewProps) {
  return (
    <div className={styles.topView}>
      <YorvaGoodsSearchBarView
        height={30}
        isLightBackground={props.scrollToTop}
        onTap={props.searchTap}
      />
      <YorvaGoodsTopTabView
        onSortByChange={props.onSortByChange}
        onTypeChange={props.onTypeChange}
        sortBy={props.sortBy}
        showType={props.showType}
        isLightBackground={props.scrollToTop}
        fontSize={14}
        isShowTimeTag={false}
      />
    </div>
  );
}
