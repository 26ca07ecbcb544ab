// The details card at the end of the first page: the picture-and-text description (server HTML,
// cleaned, its links inert) or the parameter table, by two switches.
import { useState } from 'react';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { PropertyModel } from '@/models/goods/PropertyModel';
import { markText, tr } from '@/shell/i18n';
import { YorvaHtmlView } from '@/widgets/html/YorvaHtmlView';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import styles from './sections/YorvaGoodsSections.module.css';

type DescSwitch = 'goods_desc' | 'goods_specification';

/**
 * The names are only marked for translation here, because this list is built once when the module
 * loads; tr turns them into the current language at each render. The order of the entries is the
 * order of the switches.
 */
const SWITCHES: readonly { type: DescSwitch; name: string }[] = [
  { type: 'goods_desc', name: markText('图文详情') },
  { type: 'goods_specification', name: markText('参数规格') },
];

export function YorvaGoodsDescView({ desc }: { desc: string }) {
  // An empty description draws nothing, not even a notice, unlike an empty parameter table.
  if (desc === '') return null;
  return <YorvaHtmlView html={desc} className={styles.descHtml} />;
}

/**
 * Draws one row per property, with a "no content" notice for an empty list. A null entry still
 * takes a row, with both cells blank, so the entries keep their positions.
 */
export function YorvaGoodsPropertyView({
  properties,
}: {
  properties: readonly (PropertyModel | null)[];
}) {
  if (properties.length === 0) {
    return (
      <div className={styles.propertyEmpty}>
        <YorvaNoDataView text={tr('暂无内容')} iconSize={180} />
      </div>
    );
  }
  // The line under the last row lacks the indent of the others. With three properties, rows 0 and
  // 1 get indented lines and row 2 a plain one, matching the line on top.
  const last = properties.length - 1;
  return (
    <div className={styles.properties} role="table" aria-label={tr('参数规格')}>
      <div className={styles.propertyLine} />
      {properties.map((property, index) => (
        <div key={index} role="row">
          <div className={styles.propertyRow}>
            <span className={styles.propertyName} role="cell">
              {property?.name ?? ''}
            </span>
            <span className={styles.propertyValue} role="cell">
              {property?.value ?? ''}
            </span>
          </div>
          <div
            className={
              index === last
                ? styles.propertyLine
                : `${styles.propertyLine} ${styles.propertyIndented}`
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Mounts only the chosen view, so switching away removes the other from the page. Missing
 * especialInfo is passed on as an empty list and so ends in the table's notice.
 */
export function YorvaGoodsChildDescPage({
  dataManager,
}: {
  dataManager: YorvaGoodsDetailDataManager;
}) {
  // The choice lives in this component alone and starts on the description, even when that is
  // empty and the table is not.
  const [chosen, setChosen] = useState<DescSwitch>('goods_desc');
  return (
    <section className={styles.descCard} aria-label={tr('图文详情')} data-testid="goods-desc">
      <div className={styles.tabRow}>
        {SWITCHES.map((item) => (
          <button
            key={item.type}
            type="button"
            className={styles.tab}
            aria-pressed={item.type === chosen}
            onClick={() => {
              setChosen(item.type);
            }}
          >
            {tr(item.name)}
          </button>
        ))}
      </div>
      {chosen === 'goods_desc' ? (
        <YorvaGoodsDescView desc={dataManager.desc} />
      ) : (
        <YorvaGoodsPropertyView properties={dataManager.especialInfo?.properties ?? []} />
      )}
    </section>
  );
}
