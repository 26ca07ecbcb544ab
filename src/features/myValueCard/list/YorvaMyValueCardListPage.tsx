// "我的储值卡": the shopper's usable value cards, a page at a time, each with its log and, where
// the card allows it, its recharge form; the bottom bar leads to the used-up and expired cards and
// to binding a new card.
import { YorvaWalletList } from '@/features/wallet';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaMyValueCardFullCellView } from './YorvaMyValueCardFullCellView';
import {
  YorvaMyValueCardListPageState,
  type ValueCardListType,
} from './YorvaMyValueCardListPageState';
import styles from './YorvaMyValueCardList.module.css';

/** The cards of one kind, in the pull-to-refresh list whose end loads the next page. */
export function ValueCardList({
  state,
  emptyText,
}: {
  /**
   * Shared by the list and its cells: it supplies the items, each card's kind, the retry and the
   * handler for a finished recharge.
   */
  state: YorvaMyValueCardListPageState;
  emptyText: string;
}) {
  // A change of topRequests changes the key, so React discards the list view and mounts a new one,
  // which starts at the top. The loaded cards survive because they live in the state, not in the
  // view. Cells are keyed by card id, so while the view stays mounted a reload keeps each cell,
  // and its recharge draft, with the same card.
  return (
    <YorvaWalletList
      key={state.topRequests}
      source={state}
      label={tr('储值卡')}
      className={styles.list}
      empty={<YorvaNoDataView text={emptyText} iconSize={180} onTap={state.handleRetry} />}
    >
      {() =>
        state.list.items.map((card) => (
          <YorvaMyValueCardFullCellView
            key={card.value_card_id}
            cashCardType={state.cellTypeOf(card)}
            valueCardModel={card}
            onValueCardRechargeTap={state.handleRecharged}
          />
        ))
      }
    </YorvaWalletList>
  );
}

/**
 * Builds the state for one kind of card, "usable" or "invalid". The type travels as the state's
 * widget, where both the request and the choice of each card's look depend on it.
 */
export function useValueCardListState(type: ValueCardListType) {
  return useYorvaState((widget) => new YorvaMyValueCardListPageState(widget), { type });
}

/**
 * The handler goes straight to onClick and so receives the click event as an argument; wrap one
 * that takes optional parameters.
 */
function BarButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  // The picture serves as a mask, so it gives the icon's shape while the colour comes from the
  // style sheet's background. The prefixed property covers WebKit browsers that lack the plain
  // one. The icon is hidden from assistive technology because the text beside it already names the
  // button.
  const url = `url(${YorvaThemeManager.shared.usePictures(icon)})`;
  return (
    <button type="button" className={styles.barButton} onClick={onTap}>
      <span
        aria-hidden="true"
        className={styles.barIcon}
        style={{ maskImage: url, WebkitMaskImage: url }}
      />
      <span className={styles.barText}>{text}</span>
    </button>
  );
}

/**
 * Holds the state here, above both the list and the bar, so that a card bound through the bar can
 * reload the list and send it to the top. Opening the binding page is asynchronous, as it waits
 * for the visit to end, and its promise is dropped on purpose.
 */
export function YorvaMyValueCardListPage() {
  const state = useValueCardListState('usable');
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={<YorvaAppBar titleString={tr('我的储值卡')} iconType="back" />}
      body={
        <div className={styles.body}>
          <ValueCardList state={state} emptyText={tr('您暂无可用储值卡')} />
          <nav className={styles.bar} aria-label={tr('我的储值卡')}>
            <BarButton
              icon="icon_novik_cashCard_expired"
              text={tr('用完/过期的卡')}
              onTap={state.openUsedUpAndExpired}
            />
            <span className={styles.barLine} aria-hidden="true" />
            <BarButton
              icon="icon_novik_cashCard_goBinding"
              text={tr('绑定新卡')}
              onTap={() => void state.openBinding()}
            />
          </nav>
        </div>
      }
    />
  );
}

export default YorvaMyValueCardListPage;
