// The page of route "search": the input row with its mode switch, the hot keywords, the history
// chips and, over them, the suggestions for the typed text.
import { lazy, useRef } from 'react';
import { YorvaGoodsListPage } from '@/features/goodsList';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  showYorvaMenu,
  YorvaPopupMenuAction,
  YorvaPopupMenuDivider,
  YorvaPopupMenuItem,
} from '@/widgets/popMenu/YorvaPopMenu';
import {
  Chips,
  SearchField,
  YorvaSearchHistoryWrapWidget,
  YorvaSearchLinkedKeywordsView,
} from './searchViews';
import { YorvaSearchPageState } from './YorvaSearchPageState';
import type { SearchMode } from './YorvaSearchPageState';
import styles from './YorvaSearchPage.module.css';

// Through a dynamic import: the stores' own search draws this feature's search views.
const YorvaMerchantListPage = lazy(() =>
  import('@/features/merchant').then((stores) => ({ default: stores.YorvaMerchantListPage })),
);

/**
 * The mode is read at the moment of the search, so a later switch does not touch a list already
 * open. The returned promise is the navigator's own, which the state relies on to learn that the
 * results were popped.
 */
function openResultPage(navigator: YorvaNavigator, keyword: string, mode: SearchMode) {
  const page =
    mode === 'goods' ? (
      <YorvaGoodsListPage keywords={keyword} />
    ) : (
      <YorvaMerchantListPage keywords={keyword} />
    );
  return navigator.push(page, { transition: YorvaTransition.slide });
}

/**
 * Tapping a chip goes through the same submit as typed text, so a hot keyword is also remembered
 * in the history.
 */
function YorvaSearchHotWordsView({ state }: { state: YorvaSearchPageState }) {
  return (
    <section className={styles.section} aria-labelledby="yorva-search-hot">
      <h2 id="yorva-search-hot" className={styles.sectionTitle}>
        {tr('热门搜索')}
      </h2>
      {/* Without hot keywords, whyever, the title stands alone. */}
      <YorvaPageStatusView
        status={state.hotKeywordsStatus}
        loading={null}
        empty={null}
        failure={<></>}
      >
        {() => (
          <Chips
            keywords={state.hotKeywords}
            label={tr('热门搜索')}
            onTap={(keyword) => void state.submit(keyword)}
          />
        )}
      </YorvaPageStatusView>
    </section>
  );
}

/**
 * Translates at each call instead of once at import, so the label is looked up when it is drawn.
 * The menu entries and the switch button share it.
 */
function modeLabel(mode: SearchMode): string {
  return mode === 'goods' ? tr('商品') : tr('店铺');
}

/**
 * The page keeps no search data of its own: YorvaSearchPageState holds text, mode, hot keywords
 * and suggestions, and the page draws them. Typed text, hot keywords and suggestions all end in
 * state.submit, which comes back through the openResultPage callback below to push the list.
 */
export function YorvaSearchPage() {
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const field = useRef<HTMLInputElement | null>(null);
  // The state never touches the DOM or the navigator; it works through these three callbacks. They
  // read field.current when called, because the ref is still null while the state is being built.
  const state = useYorvaState(
    (widget) =>
      new YorvaSearchPageState(widget, {
        openResultPage: (keyword, mode) => openResultPage(navigator, keyword, mode),
        blurField: () => field.current?.blur(),
        focusField: () => {
          const input = field.current;
          // Does nothing while the input is not mounted or when it already has the focus.
          if (input !== null && document.activeElement !== input) input.focus();
        },
      }),
    {},
  );
  // Shared by the cancel button and the scaffold's onWillPop, so both ways of leaving act alike.
  const close = () => {
    popOrCloseModule(route);
  };
  // The menu is placed by numbers, not by measuring the button. With a width of 375 and a status
  // bar of 20 it gets left 275, top 60 and right 345, so a change to the input row's layout has to
  // be matched here.
  const openModeMenu = () => {
    const width = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
    // Without global parameters the status bar counts as 0, which puts the top at 40.
    const statusBar = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
    const entry = (mode: SearchMode) =>
      new YorvaPopupMenuItem({
        value: mode,
        height: 35,
        child: (
          <YorvaPopupMenuAction
            value={mode}
            onTap={() => {
              // The mode changes here, in the tap, and not from the menu's result. Choosing the
              // current mode again returns early in setMode and redraws nothing.
              state.setMode(mode);
            }}
          >
            <span className={styles.menuEntry}>{modeLabel(mode)}</span>
          </YorvaPopupMenuAction>
        ),
      });
    // The value the menu completes with is not read, so the field loses its focus whether or not
    // the mode changed.
    void showYorvaMenu({
      navigator,
      color: 'var(--yorva-ToastColor)',
      shape: { borderRadius: 5 },
      position: { left: width - 100, top: statusBar + 40, right: width - 30, bottom: 0 },
      items: [entry('goods'), new YorvaPopupMenuDivider(), entry('stores')],
    }).then(() => field.current?.blur());
  };
  const triangle = YorvaThemeManager.shared.usePictures('icon_triangle_arrow_down');
  // Worked out from the mode at each render, so switching the mode changes the placeholder at once
  // while the typed text stays.
  const hint = state.mode === 'goods' ? tr('请输入商品名称') : tr('请输入店铺名称');
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-ThemeColor)"
      onWillPop={close}
      appBar={
        <YorvaAppBar
          isPreferredSizeZero
          backgroundColor="var(--yorva-ThemeColor)"
          brightness="dark"
        />
      }
      body={
        <div className={styles.page}>
          <h1 className="yorva-visually-hidden">{tr('搜索')}</h1>
          <div className={styles.inputRow}>
            <SearchField
              inputRef={field}
              hint={hint}
              text={state.text}
              onChangeText={state.changeText}
              onSubmit={() => void state.submit(state.text)}
            >
              <button
                type="button"
                className={styles.modeSwitch}
                aria-label={tr('搜索类型：%s', modeLabel(state.mode))}
                aria-haspopup="menu"
                onClick={openModeMenu}
              >
                <span className={styles.modeLine} aria-hidden="true" />
                <span>{modeLabel(state.mode)}</span>
                <img src={triangle} width={10} height={10} alt="" />
              </button>
            </SearchField>
            <button type="button" className={styles.cancel} onClick={close}>
              {tr('取消')}
            </button>
          </div>
          <div className={styles.panel}>
            <YorvaSearchHotWordsView state={state} />
            <YorvaSearchHistoryWrapWidget
              state={state}
              title={tr('历史搜索')}
              clearLabel={tr('清除')}
              dialogText={tr('您确定要将清除全部搜索记录吗？')}
            />
            <YorvaSearchLinkedKeywordsView
              suggestions={state.suggestions}
              onTap={(keyword) => void state.submit(keyword)}
            />
          </div>
        </div>
      }
    />
  );
}

export default YorvaSearchPage;
