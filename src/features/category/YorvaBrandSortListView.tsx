// The brands of the category page in letter groups: a header opens each group, the current letter
// stays pinned at the top, and an index bar of the letters present jumps to a group.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import { YorvaAzListView } from '@/widgets/azList/YorvaAzListView';
import type { BrandSortModel } from './YorvaBrandSortManager';
import styles from './YorvaCategoryPage.module.css';

export interface YorvaBrandSortListViewProps {
  list: readonly BrandSortModel[];
  /**
   * This view keeps no copy of the pinned letter, so the parent has to store what onTagChanged
   * reports and pass it back here for the pin to move.
   */
  currentTag: string;
  onTagChanged: (tag: string) => void;
  onTapBrand: (brand: BrandSortModel) => void;
}

const tagOf = (item: BrandSortModel): string => item.tagIndex;
/**
 * The place in the server's list is the key, not the brand id, so rows whose ids are missing or
 * repeated still differ.
 */
const keyOf = (item: BrandSortModel): number => item.order;

function HeaderView({ tag }: { tag: string }) {
  return <div className={styles.brandHeader}>{tag}</div>;
}

const renderHeader = (tag: string) => <HeaderView tag={tag} />;

export function YorvaBrandSortListView(props: YorvaBrandSortListViewProps) {
  const { list, onTapBrand } = props;
  // An empty list keeps the pane's box but leaves out the A–Z view, and with it the index bar.
  if (list.length === 0) return <div className={styles.brandPane} />;
  // A Set keeps the order of first sight, so the index bar follows the sorted list: tags A, A, C,
  // # give A, C, #. A letter without brands gets no entry.
  const letters = [...new Set(list.map(tagOf))];
  return (
    <div className={styles.brandPane}>
      <YorvaAzListView
        data={list}
        tagOf={tagOf}
        keyOf={keyOf}
        label={tr('品牌')}
        indexTags={letters}
        stickyTag={props.currentTag}
        onTagChanged={props.onTagChanged}
        renderHeader={renderHeader}
        renderItem={(item) => (
          <button
            type="button"
            className={styles.brandRow}
            aria-label={item.name === '' ? tr('品牌') : item.name}
            onClick={() => {
              onTapBrand(item);
            }}
          >
            <span className={styles.brandLogo}>
              <YorvaCacheNetImageView url={item.brand.brand_logo} fit="fitWidth" aspectRatio={1} />
            </span>
            <span className={styles.brandName}>{item.name}</span>
          </button>
        )}
      />
    </div>
  );
}
