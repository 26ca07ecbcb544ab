// The head of a goods result list: back, the search bar, the quick menu, and the sort bar below.
import { memo } from 'react';
import { BackArrowIcon } from '@/kit/icons/YorvaIcons';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance, useYorvaNavigator } from '@/shell/navigator';
import { showTopFunction } from '@/pages/topFunction/YorvaCommonTopFunctionView';
import { YorvaGoodsSearchBarView } from './YorvaGoodsSearchBarView';
import { YorvaGoodsTopTabView } from './YorvaGoodsTopTabView';
import styles from './YorvaGoodsListPage.module.css';

export interface YorvaGoodsSearchTopViewProps {
  onSortByChange: (sortBy: string | null) => void;
  onTypeChange: (showType: string) => void;
  sortBy: string | null;
  showType: string;
  hintText?: string | null;
  onBackTap: () => void;
  /** Without it a tap on the search bar does nothing. */
  onSearchTap?: () => void;
  isShowTimeTag: boolean;
}

function MoreIcon() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
      <circle cx={5} cy={12} r={2} fill="currentColor" />
      <circle cx={12} cy={12} r={2} fill="currentColor" />
      <circle cx={19} cy={12} r={2} fill="currentColor" />
    </svg>
  );
}

/** Back, the search bar and the quick menu, as the result lists' heads start. */
export function YorvaGoodsSearchTopRow({
  hintText,
  onBackTap,
  onSearchTap,
}: Pick<YorvaGoodsSearchTopViewProps, 'hintText' | 'onBackTap' | 'onSearchTap'>) {
  const navigator = useYorvaNavigator();
  return (
    <div className={styles.topRow}>
      <button type="button" className={styles.topIcon} aria-label={tr('返回')} onClick={onBackTap}>
        <BackArrowIcon size={25} color="var(--yorva-TextColor)" />
      </button>
      <div className={styles.topSearch}>
        <YorvaGoodsSearchBarView
          hintText={hintText}
          onTap={onSearchTap}
          isLightBackground
          height={40}
        />
      </div>
      <button
        type="button"
        className={styles.topIcon}
        aria-label={tr('功能直达')}
        onClick={() => {
          void showTopFunction(navigator);
        }}
      >
        <MoreIcon />
      </button>
    </div>
  );
}

/** Drawn again only when its values change, not with every page of goods. */
export const YorvaGoodsSearchTopView = memo(function YorvaGoodsSearchTopView(
  props: YorvaGoodsSearchTopViewProps,
) {
  useYorvaAppearance();
  return (
    <div className={styles.topView}>
      <YorvaGoodsSearchTopRow
        hintText={props.hintText}
        onBackTap={props.onBackTap}
        onSearchTap={props.onSearchTap}
      />
      <YorvaGoodsTopTabView
        onSortByChange={props.onSortByChange}
        onTypeChange={props.onTypeChange}
        sortBy={props.sortBy}
        showType={props.showType}
        isLightBackground
        fontSize={16}
        isShowTimeTag={props.isShowTimeTag}
      />
    </div>
  );
});
