// The category tab and the page of route "category": a search bar that opens the host's search,
// the brand entry and top-level categories on the left, and the brands or subcategories on the
// right.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaBrandSortListView } from './YorvaBrandSortListView';
import { YorvaCategoryPageState } from './YorvaCategoryPageState';
import type { YorvaCategoryPageProps } from './YorvaCategoryPageState';
import { ChevronIcon } from './categoryIcons';
import styles from './YorvaCategoryPage.module.css';
import { present } from '@/models/kit';

/**
 * The rows on either side of the selected one get a class of their own. With selected 2, row 1 is
 * above, row 2 selected and row 3 below; with selected 0 no index equals -1, so no row takes the
 * above class.
 */
function rowClass(index: number, selected: number): string {
  if (index === selected) return `${styles.leftRow} ${styles.leftSelected}`;
  if (index === selected - 1) return `${styles.leftRow} ${styles.leftAbove}`;
  if (index === selected + 1) return `${styles.leftRow} ${styles.leftBelow}`;
  // The fallback keeps the result a string when the style lookup gives undefined.
  return styles.leftRow ?? '';
}

function YorvaCategoryLeftListView({ state }: { state: YorvaCategoryPageState }) {
  const selected = state.selectedIndex;
  return (
    <ul className={styles.leftList} aria-label={tr('分类')}>
      {state.categoryList.map((category, index) => (
        <li key={category.id} className={styles.leftCell}>
          <button
            type="button"
            className={rowClass(index, selected)}
            aria-pressed={index === selected}
            onClick={() => {
              state.selectRow(index);
            }}
          >
            <span className={styles.leftName}>{category.name}</span>
            {index === selected ? <span className={styles.leftBar} aria-hidden="true" /> : null}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The heading and the grid cells share one callback, and each hands over its own category: a tap
 * on the heading passes the second-level category, a tap on a cell the third-level one. Without
 * children the heading stands alone and no empty list is drawn.
 */
function YorvaCategoryLevel3ItemView({
  category,
  onTap,
}: {
  category: CategoryModel;
  onTap: (category: CategoryModel) => void;
}) {
  const children = present(category.children);
  return (
    <section className={styles.level2}>
      <button
        type="button"
        className={styles.level2Heading}
        onClick={() => {
          onTap(category);
        }}
      >
        <span className={styles.level2Name}>{category.name}</span>
        <ChevronIcon />
      </button>
      {children.length === 0 ? null : (
        <ul className={styles.grid}>
          {children.map((child) => (
            <li key={child.id}>
              <button
                type="button"
                className={styles.gridCell}
                onClick={() => {
                  onTap(child);
                }}
              >
                <span className={styles.gridPicture}>
                  <YorvaCacheNetImageView url={child.image} fit="cover" aspectRatio={1} />
                </span>
                <span className={styles.gridName}>{child.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The pane follows shownCategory, not the selected index. It is null until a category is picked,
 * so the brands can show while the left list is still loading. The handlers can be passed as bare
 * references because the state declares them as arrow-function fields, which keep their instance.
 */
function YorvaCategoryRightListView({ state }: { state: YorvaCategoryPageState }) {
  const shown = state.shownCategory;
  if (shown === null) {
    return (
      <YorvaBrandSortListView
        list={state.brandSortList}
        currentTag={state.currentTag}
        onTagChanged={state.setCurrentTag}
        onTapBrand={state.tapBrand}
      />
    );
  }
  // A category without subcategories leaves the pane blank, its advert included.
  if (shown.children.length === 0) return null;
  // The advert passes no category: tapAdvert reads the shown one from the state at the moment of
  // the tap.
  return (
    <div className={styles.rightScroller}>
      <button
        type="button"
        className={styles.advert}
        aria-label={tr('分类广告')}
        onClick={state.tapAdvert}
      >
        <YorvaCacheNetImageView url={shown.adImg} fit="cover" aspectRatio={7 / 3} />
      </button>
      {shown.children.map((child) => (
        <YorvaCategoryLevel3ItemView key={child.id} category={child} onTap={state.tapCategory} />
      ))}
    </div>
  );
}

/**
 * A button, not an input: nothing is typed here, and a tap only calls onTap.
 */
function SearchBar({ onTap }: { onTap: () => void }) {
  // The picture serves as a mask, so it gives the shape and not the colour. The prefixed property
  // repeats it for engines that know only that name.
  const icon = `url("${YorvaThemeManager.shared.usePictures('icon_search_navigation.png')}")`;
  return (
    <div className={styles.searchBar}>
      <button type="button" className={styles.searchField} onClick={onTap}>
        <span className={styles.searchIconBox} aria-hidden="true">
          <span className={styles.searchIcon} style={{ maskImage: icon, WebkitMaskImage: icon }} />
        </span>
        <span className={styles.searchHint}>{tr('请输入关键词')}</span>
      </button>
    </div>
  );
}

/**
 * The tab and the route share this component and differ only in the notifier. Only the left list
 * sits inside the status view, so the search bar and the right pane are drawn even while the
 * status is 'loading'.
 */
export function YorvaCategoryPage(props: YorvaCategoryPageProps) {
  const state = useYorvaState((widget) => new YorvaCategoryPageState(widget), props);
  // Read once: the host's status bar does not change while the page lives.
  const statusBarHeight = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
  return (
    <section className={styles.page} aria-labelledby="yorva-category-title">
      <h1 id="yorva-category-title" className="yorva-visually-hidden">
        {tr('分类')}
      </h1>
      <div className={styles.statusBar} style={{ height: `${String(statusBarHeight)}px` }} />
      <SearchBar onTap={state.openSearch} />
      <div className={styles.body}>
        <div className={styles.left}>
          <YorvaPageStatusView status={state.status} style={{ padding: '20px 0' }}>
            {() => <YorvaCategoryLeftListView state={state} />}
          </YorvaPageStatusView>
        </div>
        <div className={styles.right} data-testid="category-right-pane">
          <YorvaCategoryRightListView state={state} />
        </div>
      </div>
    </section>
  );
}

/** The main page's category tab. */
export function YorvaCategoryTabPage({ notifier }: MainTabPageProps) {
  // With the notifier the state hears tab changes: a switch to 'category' loads the brands again
  // when none are grouped, then resets the notice.
  return <YorvaCategoryPage notifier={notifier} />;
}

/** The page of route "category", built without the main page's notifier. */
export default function YorvaCategoryRoutePage() {
  // The state reaches the notifier through optional chaining, so without one it adds no listener.
  return <YorvaCategoryPage />;
}
