// The headlines tab: each group under its date, its first article large, the next eight as rows.
import type { ReactNode } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { ToutiaoNewsModel } from '@/models/media/ToutiaoNewsModel';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaTimeLineHeaderView } from '@/widgets/timeLine/YorvaTimeLineHeaderView';
import {
  GROUP_SHOWN,
  YorvaToutiaoNewsChildPageState,
  type HeadlineGroup,
} from './YorvaToutiaoNewsChildPageState';
import styles from './YorvaToutiaoNewsChildPage.module.css';

/**
 * Passed down from the page to each article button, so the cells hold no state and do not know how
 * an article is opened.
 */
type Open = (article: ToutiaoNewsModel) => void;

/** The group's picture, or nothing without an address. */
function BannerPicture({ imageUrl }: { imageUrl: string }) {
  // With no address the whole frame is left out, so no blank 2.5 to 1 area stands above the text.
  // Rows differ: they keep their 70 by 70 picture place in any case.
  if (imageUrl === '') return null;
  return (
    <div className={styles.bannerPicture}>
      <YorvaCacheNetImageView url={imageUrl} fit="cover" aspectRatio={2.5} />
    </div>
  );
}

/**
 * The large article of a group, under the group's date. The group's size picks the form: an
 * article on its own becomes a card with summary, readers and date, while one with others after it
 * becomes a cover showing only its title. Picture and text sit in one button, so a tap on either
 * opens the article; the date header is outside it.
 */
export function YorvaToutiaoBannerCellView({
  article,
  count,
  onOpen,
}: {
  article: ToutiaoNewsModel;
  /**
   * The number of articles in the whole group, not of those drawn.
   */
  count: number;
  onOpen: Open;
}) {
  return (
    <div className={styles.banner}>
      <YorvaTimeLineHeaderView time={article.formatted_create_time} />
      <button
        type="button"
        className={count === 1 ? styles.bannerCard : styles.bannerCover}
        onClick={() => {
          onOpen(article);
        }}
      >
        <BannerPicture imageUrl={article.image} />
        {count === 1 ? (
          <span className={styles.bannerTexts}>
            <span className={styles.bannerTitle}>{article.title}</span>
            <span className={styles.description}>{article.description}</span>
            <span className={styles.bannerFoot}>
              <span>{tr('%s人阅读', article.read_count)}</span>
              <span>{article.formatted_create_time}</span>
            </span>
          </span>
        ) : (
          <span className={styles.coverTitle}>{article.title}</span>
        )}
      </button>
    </div>
  );
}

/** Which corners of a row's card are round, by its place in the group. */
export function rowCorners(index: number, count: number): 'all' | 'top' | 'bottom' | 'none' {
  // Must come before the index check: a lone article also has index 0 and would otherwise be
  // rounded at the top only.
  if (count === 1) return 'all';
  if (index === 0) return 'top';
  // The index counts from 0, so in a group of three the row with index 2 is the last: 2 + 1 is 3.
  if (index + 1 === count) return 'bottom';
  return 'none';
}

/**
 * A smaller article below the large one. Its rounding goes out as the data-corners attribute, for
 * the stylesheet and the tests to read.
 */
export function YorvaToutiaoNewsNormalCellView({
  index,
  count,
  article,
  onOpen,
}: {
  /**
   * The place in the whole group, where the large article is 0, so the first row has index 1.
   */
  index: number;
  /**
   * The full size of the group, even when fewer are drawn. With twelve articles the last row drawn
   * has index 8 and gets 'none', because more articles exist after it.
   */
  count: number;
  article: ToutiaoNewsModel;
  onOpen: Open;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      data-corners={rowCorners(index, count)}
      onClick={() => {
        onOpen(article);
      }}
    >
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>{article.title}</span>
        <span className={styles.rowFoot}>
          {tr('%s人阅读 | %s', article.read_count, article.formatted_create_time)}
        </span>
      </span>
      <span className={styles.rowPicture}>
        <YorvaCacheNetImageView url={article.image} fit="cover" width={70} height={70} />
      </span>
    </button>
  );
}

/** One group's views: its large item, then rows for the articles after it, nine at most in all. */
export function getHeadLinesCellViews(group: HeadlineGroup, onOpen: Open): ReactNode[] {
  const first = group[0];
  // An empty group has no article to take a date or picture from, so it gives no views at all.
  if (!first) return [];
  const views: ReactNode[] = [
    <YorvaToutiaoBannerCellView
      key="banner"
      article={first}
      count={group.length}
      onOpen={onOpen}
    />,
  ];
  // Starts at 1 because article 0 is already the banner. With a limit of nine, a group of twelve
  // gives rows 1 to 8 and a group of three gives rows 1 and 2.
  for (let index = 1; index < Math.min(group.length, GROUP_SHOWN); index += 1) {
    const article = group[index];
    if (article)
      views.push(
        <YorvaToutiaoNewsNormalCellView
          key={index}
          index={index}
          count={group.length}
          article={article}
          onOpen={onOpen}
        />,
      );
  }
  // The order of the array is the order on screen. The keys are the places in the group, and
  // 'banner' cannot clash with the row numbers.
  return views;
}

/**
 * Draws the tab from its state object: the status picks between loading, empty, failure and the
 * list, and the groups come out in the order the state gives them. Pulling and loading more go
 * straight to the state's handlers. The foot shows the load-more view while a page is on its way
 * and a plain end piece otherwise.
 */
export function YorvaToutiaoNewsChildPage() {
  const state = useYorvaState((widget) => new YorvaToutiaoNewsChildPageState(widget), {});
  const groups = state.list;
  // Shared by the tap on the empty view and the retry after a failure, so both start the same
  // load. The promise is dropped because the result comes back through the state.
  const reload = () => void state.getData({ isNeedShow: true });
  return (
    <div className={state.status === 'ready' ? styles.page : styles.emptyPage}>
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={reload} />}
        failure={{ text: groups.errorText ?? '', onRetry: reload }}
      >
        {() => (
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!groups.hasMore}
          >
            <ul className={styles.groups} aria-label={tr('头条')}>
              {state.shownGroups.map((group, index) => (
                <li key={index} className={styles.group}>
                  {getHeadLinesCellViews(group, state.openArticle)}
                </li>
              ))}
            </ul>
            {groups.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
          </YorvaRefreshContainer>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

export default YorvaToutiaoNewsChildPage;
