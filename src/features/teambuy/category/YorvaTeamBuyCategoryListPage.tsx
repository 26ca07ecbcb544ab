// The page of one team-buy category: its header picture and colour by the shortcut's place, the
// sub-category titles (pinned at the top once scrolled past the header) and their goods.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaHorizontalTitleListView } from './YorvaHorizontalTitleListView';
import type { YorvaTeamBuyCategoryListPageProps } from './YorvaTeamBuyCategoryListPageState';
import { YorvaTeamBuyCategoryListPageState } from './YorvaTeamBuyCategoryListPageState';
import { YorvaTeamBuyGoodsListView } from '../YorvaTeamBuyGoodsListView';
import styles from './YorvaTeamBuyCategoryListPage.module.css';

export function YorvaTeamBuyCategoryListPage(props: YorvaTeamBuyCategoryListPageProps) {
  // All data and handlers live in this state object; the component only lays them out and passes
  // taps and scroll offsets back.
  const state = useYorvaState((widget) => new YorvaTeamBuyCategoryListPageState(widget), props);
  const look = state.look;
  // Without a look the page falls back to the common background, which also becomes the selected
  // title's colour, and no header picture is drawn.
  const color = look?.color ?? 'var(--yorva-CommonBGColor)';
  // A function, because the strip may be drawn twice at once. Both copies read the same current
  // index and titles, but each has its own scroll row, so a tap scrolls just the copy that was
  // tapped.
  const strip = (className?: string) => (
    <YorvaHorizontalTitleListView
      list={state.subCategories}
      currentIndex={state.currentIndex}
      onChanged={state.selectSubCategory}
      selectedColor={color}
      className={className}
    />
  );
  // Empty until the first goods answer. The status below follows the category alone, so the header
  // and titles appear without waiting for the goods.
  const goods = state.goodsList;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={<YorvaAppBar titleString={state.categoryDetail?.cat_name ?? ''} brightness="light" />}
      body={
        <div className={styles.body} style={{ background: color }}>
          <YorvaPageStatusView
            status={state.status}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {() => (
              <>
                <div
                  className={styles.scroll}
                  data-testid="teambuy-category"
                  onScroll={(event) => {
                    // Runs on each scroll event; the state redraws only when the offset crosses
                    // the pinning threshold.
                    state.handleScroll(event.currentTarget.scrollTop);
                  }}
                >
                  {look ? (
                    <img
                      className={styles.header}
                      src={YorvaThemeManager.shared.usePictures(look.picture)}
                      alt=""
                    />
                  ) : null}
                  {strip()}
                  <YorvaTeamBuyGoodsListView goods={goods} accentColor={look?.color ?? null} />
                </div>
                {state.isPinned ? strip(styles.pinned) : null}
              </>
            )}
          </YorvaPageStatusView>
        </div>
      }
    />
  );
}

/** The route's page: what it shows comes from the launch parameters. */
export default function YorvaTeamBuyCategoryListPageRoute() {
  // With no props, catId is undefined, and that is what makes the state read the launch
  // parameters.
  return <YorvaTeamBuyCategoryListPage />;
}
