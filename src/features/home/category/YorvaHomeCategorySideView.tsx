// The side panel of every subcategory of a home category page: it slides in from the right over a
// dark shade, one card per second-level category with its third-level categories four to a row.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaGraphicCombinationCellView } from '@/widgets/graphicCombination/YorvaGraphicCombinationCellView';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaShadeLayoutView } from '@/widgets/shade/YorvaShadeLayoutView';
import { childrenOf } from './categoryRules';
import { openCategoryGoods } from './openCategoryGoods';
import styles from './YorvaHomeCategory.module.css';

/** One subcategory of the grid: its picture over its name. */
export function YorvaHomeCategorySecondLevelCellView({ category }: { category: CategoryModel }) {
  return (
    <YorvaGraphicCombinationCellView
      image={category.image}
      name={category.name}
      imageWidth={60}
      imageHeight={60}
      isNetwork
      isClip={false}
      fit="contain"
      textColor="var(--yorva-TextColor)"
      fontSize={12}
      onSucceed={() => {
        openCategoryGoods(category, '===category:second_level===');
      }}
    />
  );
}

export function CategoryMark() {
  return (
    <img
      className={styles.mark}
      src={YorvaThemeManager.shared.usePictures('icon_category_current_mark.png')}
      alt=""
    />
  );
}

/** A second-level category: its name opens its goods, and each child below opens its own. */
export function YorvaHomeCategoryLevel3ItemView({ category }: { category: CategoryModel | null }) {
  // A null category is accepted: the card then has an empty name and its header does nothing when
  // tapped.
  const children = childrenOf(category);
  // filter(Boolean) drops the empty string used when there are no children, so the joined class
  // list has no stray space. The extra class is set only when the child grid is drawn below the
  // header.
  const header = [styles.level3Header, children.length > 0 ? styles.level3HeaderWithGrid : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.level3}>
      <button
        type="button"
        className={header}
        onClick={() => {
          if (category !== null) openCategoryGoods(category, '===category:level_2===');
        }}
      >
        <span className={styles.level3Name}>{category?.name ?? ''}</span>
        <span className={styles.chevron} aria-hidden>
          ›
        </span>
      </button>
      {children.length > 0 ? (
        <div className={styles.level3Grid}>
          {children.map((child, index) => (
            <button
              key={`${String(child.id)}-${String(index)}`}
              type="button"
              className={styles.level3Cell}
              onClick={() => {
                openCategoryGoods(child, '===category:level_3===');
              }}
            >
              <span className={styles.level3Picture}>
                <YorvaCacheNetImageView url={child.image} fit="cover" height={50} />
              </span>
              <span className={styles.cellName}>{child.name}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export interface YorvaHomeCategorySideViewProps {
  /**
   * Null is treated like an empty list: the panel opens with its header and no cards.
   */
  list: readonly CategoryModel[] | null;
  title: string;
}

/**
 * An empty title still gives the dialog an accessible name, "更多分类", while the visible heading
 * stays without text.
 */
export function YorvaHomeCategorySideView({ list, title }: YorvaHomeCategorySideViewProps) {
  const route = useYorvaPageRoute();
  return (
    <div className={styles.side} role="dialog" aria-label={title === '' ? tr('更多分类') : title}>
      <button
        type="button"
        className={styles.sideGap}
        aria-label={tr('关闭')}
        onClick={() => {
          // Pops the panel's own route; that settles the push made by openCategorySidePanel, which
          // then removes the shade. Without a route the tap does nothing.
          route?.pop();
        }}
      />
      <div className={styles.sidePanel}>
        <h2 className={styles.sideHeader}>
          <CategoryMark />
          {title}
        </h2>
        <div className={styles.sideList}>
          {(list ?? []).map((category, index) => (
            <YorvaHomeCategoryLevel3ItemView
              key={`${String(category.id)}-${String(index)}`}
              category={category}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The shade, then the panel over it; when the panel goes, by a tap or back, the shade goes too. */
export function openCategorySidePanel(
  navigator: YorvaNavigator,
  list: readonly CategoryModel[],
  title: string,
): void {
  // Pushed first, so that the shade lies under the panel. Neither push is awaited: the function
  // returns while both are open.
  void navigator.push(<YorvaShadeLayoutView />, { transition: YorvaTransition.transparent });
  // The promise of this push settles when the panel's route is gone, however it was closed, so one
  // handler covers a tap on the strip and a back step alike.
  void navigator
    .push(<YorvaHomeCategorySideView list={list} title={title} />, {
      transition: YorvaTransition.transparent,
    })
    .then(() => {
      // Meant for the shade: by now the panel has left the stack, so a pop placed before this
      // point would take the panel instead.
      navigator.pop();
    });
}
