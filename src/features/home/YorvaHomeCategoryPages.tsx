// Category mode's page view: one page per category, side by side in a horizontal scroller that
// snaps to whole pages, so a swipe moves by one category. The strip above stays the way to reach
// any page by keyboard. A page is made when first shown and then kept, so a category shown before
// comes back as it was left.
import { lazy, Suspense, useState } from 'react';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import styles from './YorvaHomeCategoryPages.module.css';

const YorvaCategoryGoodsListChildPage = lazy(() =>
  import('./category/YorvaCategoryGoodsListChildPage').then((page) => ({
    default: page.YorvaCategoryGoodsListChildPage,
  })),
);

export interface YorvaHomeCategoryPagesProps {
  pages: readonly CategoryModel[];
  /** The page shown, 0 for the first category. */
  current: number;
  /** The page controller's scroller. */
  scrollerRef: (element: HTMLElement | null) => void;
}

export function YorvaHomeCategoryPages({
  pages,
  current,
  scrollerRef,
}: YorvaHomeCategoryPagesProps) {
  const [made] = useState(() => new Set<number>());
  made.add(current);
  if (pages.length === 0) {
    return (
      <div className={styles.categoryEmpty}>
        <YorvaNoDataView text={tr('暂无分类')} iconSize={180} />
      </div>
    );
  }
  return (
    <div className={styles.categoryPages} ref={scrollerRef} data-testid="category-pages">
      {pages.map((category, index) => (
        <section
          key={`${String(category.id)}-${String(index)}`}
          className={styles.categoryPage}
          aria-label={category.name}
          aria-hidden={index !== current}
          data-category-page={index}
        >
          {made.has(index) ? (
            <Suspense fallback={null}>
              <YorvaCategoryGoodsListChildPage
                categoryId={category.id}
                categoryName={category.name}
              />
            </Suspense>
          ) : null}
        </section>
      ))}
    </div>
  );
}
