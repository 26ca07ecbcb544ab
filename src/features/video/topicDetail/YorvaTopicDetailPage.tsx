// The page of route "topic_detail": the topic's banner, the sort tabs pinned under the app bar, its
// goods two to a row, and the drop-down of its goods types over the page while open.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaBrandStreetDetailGoodsCellView } from '@/features/goodsList';
import { markText, tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { useFloatingBanner } from './floatingBanner';
import { YorvaTopicDetailPageState } from './YorvaTopicDetailPageState';
import { YorvaTopicDetailTopicTypeSelectChildPage } from './YorvaTopicDetailTopicTypeSelectChildPage';
import styles from './YorvaTopicDetailPage.module.css';

/**
 * The position is what a tap hands to selectSort, so the order here must stay in step with the
 * state's: 0 sorts by new, 1 by hot, 2 by price_desc and 3 by price_asc. The texts are only marked
 * here and go through tr when the tabs are drawn.
 */
const SORT_TABS = [markText('新品'), markText('热销'), markText('最高价'), markText('最低价')];

/**
 * Opens and closes the drop-down through the state. The page puts it in the app bar only when the
 * topic has types, so there is no button that would open an empty list.
 */
function TypeButton({ state }: { state: YorvaTopicDetailPageState }) {
  const open = state.isTypeChooserOpen;
  // The picture follows the open state and is used as a mask below, so it gives the shape while
  // the style gives the colour.
  const icon = YorvaThemeManager.shared.usePictures(
    open ? 'icon_novik_price_img' : 'icon_topic_detail_topic_tpye',
  );
  return (
    <button
      type="button"
      className={styles.typeButton}
      aria-label={tr('商品类型')}
      aria-expanded={open}
      onClick={state.toggleTypeChooser}
    >
      <span className={styles.typeIcon} style={{ maskImage: `url("${icon}")` }} />
    </button>
  );
}

/**
 * Leaves the choice between loading, empty, failure and goods to the status view. The grid is
 * passed as a function, so building it is left to that view. Goods are keyed by goods_id, so a
 * cell stays with its goods when a new sort moves them.
 */
function Goods({ state }: { state: YorvaTopicDetailPageState }) {
  // A tap on the empty view runs the same handler as the failure's retry, so both load the goods
  // again.
  const empty = <YorvaNoDataView text={tr('暂无商品')} iconSize={180} onTap={state.handleRetry} />;
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={empty}
      failure={{ text: state.errorText ?? '', onRetry: state.handleRetry }}
    >
      {() => (
        <>
          <ul className={styles.grid} aria-label={tr('专题商品')}>
            {state.goods.map((goods) => (
              <li key={goods.goods_id} className={styles.gridCell}>
                <YorvaBrandStreetDetailGoodsCellView goods={goods} />
              </li>
            ))}
          </ul>
          {state.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
        </>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * Lays the page out from one state object. The banner, the sort tabs and the goods share one
 * scrolling container, while the drop-down is its sibling, so it does not scroll away with the
 * goods. The drop-down reports its choice through the state's typeController, which sets the type,
 * closes the drop-down and loads the goods again.
 */
export default function YorvaTopicDetailPage() {
  const state = useYorvaState((widget) => new YorvaTopicDetailPageState(widget), {});
  // Null until a first answer has come. The banner's container is drawn all the same and only the
  // picture waits; at the aspect ratio of 2.5 a width of 375 gives a height of 150.
  const topic = state.topic;
  // Handed to the refresh container as its scrollRef, so it is tied to the element that scrolls;
  // the banner inside carries the data-floating-banner mark.
  const floatingBanner = useFloatingBanner();
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={state.title}
          iconType="back"
          brightness="light"
          backgroundColor="var(--yorva2-DiscoveryColorStreet)"
          actions={state.topicTypes.length === 0 ? [] : [<TypeButton key="type" state={state} />]}
        />
      }
      body={
        <div className={styles.body}>
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            scrollRef={floatingBanner}
          >
            <div className={styles.banner} data-floating-banner>
              {topic === null ? null : (
                <YorvaCacheNetImageView url={topic.topic_image} fit="cover" aspectRatio={2.5} />
              )}
            </div>
            <div className={styles.sortHeader}>
              <div className={styles.sortBar} role="tablist" aria-label={tr('排序')}>
                {SORT_TABS.map((text, index) => (
                  <button
                    key={text}
                    type="button"
                    role="tab"
                    aria-selected={index === state.selectedSortIndex}
                    className={styles.sortTab}
                    onClick={() => {
                      // Passes the position and not the text, so a translated label has no effect
                      // on the sort. Tapping the tab already selected sends no request, because
                      // the state ignores an unchanged index.
                      state.selectSort(index);
                    }}
                  >
                    <span className={styles.sortLabel}>{tr(text)}</span>
                  </button>
                ))}
              </div>
            </div>
            <Goods state={state} />
          </YorvaRefreshContainer>
          {state.isTypeChooserOpen ? (
            <YorvaTopicDetailTopicTypeSelectChildPage
              types={state.topicTypes}
              selectedType={state.selectedType}
              controller={state.typeController}
            />
          ) : null}
        </div>
      }
    />
  );
}
