// The page of one team-buy category: its header picture and colour by the shortcut's place, the
// sub-category titles (pinned at the top once scrolled past the header) and their goods.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaGoodsCellView } from './YorvaGoodsCellView';
import { YorvaHorizontalTitleListView } from './YorvaHorizontalTitleListView';
import type { YorvaTeamBuyCategoryListPageProps } from './YorvaTeamBuyCategoryListPageState';
import { YorvaTeamBuyCategoryListPageState } from './YorvaTeamBuyCategoryListPageState';
import styles from './YorvaTeamBuyCategoryListPage.module.css';

/**
 * The view holds no logic of its own: it reads everything from the state object and sends taps,
 * scrolling and retries back to it.
 */
export function YorvaTeamBuyCategoryListPage(props: YorvaTeamBuyCategoryListPageProps) {
  const state = useYorvaState((widget) => new YorvaTeamBuyCategoryListPageState(widget), props);
  // Null means there is no look for this category; the header picture is then left out and the
  // colours fall back.
  const look = state.look;
  // This fallback suits the page background and the selected title only. The goods rows get
  // look?.color ?? null instead, so that without a look they use their own default accent and not
  // this background colour.
  const color = look?.color ?? 'var(--yorva-CommonBGColor)';
  // Called up to twice in one render: once inside the scrolling area and once, with the pinned
  // class, outside it. Both copies read the same currentIndex and call the same handler, so a
  // choice made in either shows in both.
  const strip = (className?: string) => (
    <YorvaHorizontalTitleListView
      list={state.subCategories}
      currentIndex={state.currentIndex}
      onChanged={state.selectSubCategory}
      selectedColor={color}
      className={className}
    />
  );
  // Read once, so the rows and the test for the last one work on the same array.
  const goods = state.goodsList;
  // The content is passed as a function, so it is built only if YorvaPageStatusView calls it. The
  // coloured wrapper lies outside that view and is drawn whatever the status.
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
                    // The offset goes to the state, whose isPinned decides whether the second
                    // strip is drawn. That strip is a sibling of this scrolling element and not a
                    // child, so it doesn't move with the goods.
                    state.handleScroll(event.currentTarget.scrollTop);
                  }}
                >
                  {look ? (
                    <img
                      className={styles.header}
                      src={YorvaThemeManager.instance().usePictures(look.picture)}
                      alt=""
                    />
                  ) : null}
                  {strip()}
                  <ul className={styles.goods} aria-label={tr('拼团商品')}>
                    {goods.map((item, index) => (
                      <li key={item.activity_id}>
                        <YorvaGoodsCellView
                          goods={item}
                          accentColor={look?.color ?? null}
                          isLast={index === goods.length - 1}
                          onTap={(tapped) => {
                            // The row's callback carries a flag, and only true opens the goods;
                            // the item comes from the closure, as the row doesn't pass it back.
                            if (tapped) state.handleGoodsTap(item);
                          }}
                        />
                      </li>
                    ))}
                  </ul>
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
  // Rendered without props, unlike the named export above, which lets a caller hand them in
  // directly.
  return <YorvaTeamBuyCategoryListPage />;
}
