// The brand block "品牌精选" of a home category page: up to seven brands, four to a row; a brand
// opens its page in the host.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import { tr } from '@/shell/i18n';
import { openBrandStreet } from './openCategoryGoods';
import { CategoryMark } from './YorvaHomeCategorySideView';
import styles from './YorvaHomeCategory.module.css';

export function YorvaHomeCategoryGoodsBrandCellView({ brand }: { brand: BrandListModel }) {
  return (
    <button
      type="button"
      className={styles.brandCell}
      onClick={() => {
        openBrandStreet(brand);
      }}
    >
      <span className={styles.brandLogo}>
        <YorvaCacheNetImageView url={brand.brand_logo} fit="contain" height={30} />
      </span>
      <span className={styles.brandName}>{brand.brand_name}</span>
    </button>
  );
}

/** The brands to show, already cut to the block's counts; none gives no block. */
export function YorvaHomeCategoryGoodsBrandView({ brands }: { brands: readonly BrandListModel[] }) {
  if (brands.length < 2) return null;
  return (
    <section className={styles.card} aria-label={tr('品牌精选')} data-testid="category-brands">
      <h3 className={styles.brandTitle}>
        <CategoryMark />
        {tr('品牌精选')}
      </h3>
      <div className={styles.brandGrid}>
        {brands.map((brand, index) => (
          <YorvaHomeCategoryGoodsBrandCellView
            key={`${String(brand.brand_id)}-${String(index)}`}
            brand={brand}
          />
        ))}
      </div>
    </section>
  );
}
