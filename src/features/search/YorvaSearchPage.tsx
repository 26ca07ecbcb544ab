// The page of route "search": the input row with its mode switch, the hot keywords, the history
// chips and, over them, the suggestions for the typed text.
import { useRef, type FormEvent } from 'react';
import { YorvaGoodsListPage } from '@/features/goodsList';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { RouteNotBuiltPage } from '@/shell/route/RouteNotBuiltPage';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  showYorvaMenu,
  YorvaPopupMenuAction,
  YorvaPopupMenuDivider,
  YorvaPopupMenuItem,
} from '@/widgets/popMenu/YorvaPopMenu';
import { highlightParts } from './searchHighlight';
import { CallReceivedIcon } from './searchIcons';
import { YorvaSearchPageState } from './YorvaSearchPageState';
import type { SearchMode, YorvaSearchLinkedKeywordsViewState } from './YorvaSearchPageState';
import styles from './YorvaSearchPage.module.css';

/** Stands in for the store list until it is built. */
function StoreListPlaceholder() {
  return (
    <YorvaScaffold
      appBar={<YorvaAppBar titleString={tr('店铺')} iconType="back" brightness="light" />}
      body={<RouteNotBuiltPage route="merchant_list" />}
    />
  );
}

function openResultPage(navigator: YorvaNavigator, keyword: string, mode: SearchMode) {
  const page =
    mode === 'goods' ? <YorvaGoodsListPage keywords={keyword} /> : <StoreListPlaceholder />;
  return navigator.push(page, { transition: YorvaTransition.slide });
}

function Chips({
  keywords,
  label,
  onTap,
}: {
  keywords: readonly string[];
  label: string;
  onTap: (keyword: string) => void;
}) {
  return (
    <ul className={styles.chips} aria-label={label}>
      {keywords.map((keyword, index) => (
        <li key={`${String(index)}:${keyword}`}>
          <button
            type="button"
            className={styles.chip}
            onClick={() => {
              onTap(keyword);
            }}
          >
            {keyword}
          </button>
        </li>
      ))}
    </ul>
  );
}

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

function ClearDialog({ onConfirm }: { onConfirm: () => Promise<boolean> }) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('提示')}
      content={tr('您确定要将清除全部搜索记录吗？')}
      cancelText={tr('取消')}
      confirmText={tr('确认')}
      onConfirm={() => {
        void onConfirm().then((cleared) => {
          if (cleared && route?.canPop()) route.pop();
        });
      }}
    />
  );
}

function YorvaSearchHistoryWrapWidget({ state }: { state: YorvaSearchPageState }) {
  const navigator = useYorvaNavigator();
  if (state.history.length === 0) return null;
  const clearIcon = YorvaThemeManager.instance().usePictures('icon_search_history_clear');
  return (
    <section className={styles.section} aria-labelledby="yorva-search-history">
      <div className={styles.historyTitleRow}>
        <h2 id="yorva-search-history" className={styles.sectionTitle}>
          {tr('历史搜索')}
        </h2>
        <button
          type="button"
          className={styles.clearButton}
          aria-label={tr('清除')}
          onClick={() => {
            void navigator.push(<ClearDialog onConfirm={state.clearHistory} />, {
              transition: YorvaTransition.dialog,
              barrierDismissible: false,
            });
          }}
        >
          <img src={clearIcon} width={20} height={20} alt="" />
        </button>
      </div>
      <Chips
        keywords={state.history}
        label={tr('历史搜索')}
        onTap={(keyword) => void state.openResults(keyword)}
      />
    </section>
  );
}

function YorvaSearchLinkedKeywordsCellView({
  suggestion,
  keyword,
  onTap,
}: {
  suggestion: string;
  keyword: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.suggestion} aria-label={suggestion} onClick={onTap}>
      <span className={styles.suggestionText}>
        {highlightParts(suggestion, keyword).map((part, index) => (
          <span key={index} className={part.typed ? styles.typed : undefined}>
            {part.text}
          </span>
        ))}
      </span>
      <span className={styles.suggestionIcon}>
        <CallReceivedIcon />
      </span>
    </button>
  );
}

function YorvaSearchLinkedKeywordsView({
  suggestions,
  onTap,
}: {
  suggestions: YorvaSearchLinkedKeywordsViewState;
  onTap: (keyword: string) => void;
}) {
  if (suggestions.suggestions.length === 0) return null;
  return (
    <ul className={styles.suggestions} aria-label={tr('搜索建议')}>
      {suggestions.suggestions.map((suggestion, index) => (
        <li key={`${String(index)}:${suggestion}`}>
          <YorvaSearchLinkedKeywordsCellView
            suggestion={suggestion}
            keyword={suggestions.keyword}
            onTap={() => {
              onTap(suggestion);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

function modeLabel(mode: SearchMode): string {
  return mode === 'goods' ? tr('商品') : tr('店铺');
}

export function YorvaSearchPage() {
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const field = useRef<HTMLInputElement | null>(null);
  const state = useYorvaState(
    (widget) =>
      new YorvaSearchPageState(widget, {
        openResultPage: (keyword, mode) => openResultPage(navigator, keyword, mode),
        blurField: () => field.current?.blur(),
        focusField: () => {
          const input = field.current;
          if (input !== null && document.activeElement !== input) input.focus();
        },
      }),
    {},
  );
  const close = () => {
    popOrCloseModule(route);
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    void state.submit(state.text);
  };
  const openModeMenu = () => {
    const width = YorvaScreenSizeManager.instance().width ?? window.innerWidth;
    const statusBar = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
    const entry = (mode: SearchMode) =>
      new YorvaPopupMenuItem({
        value: mode,
        height: 35,
        child: (
          <YorvaPopupMenuAction
            value={mode}
            onTap={() => {
              state.setMode(mode);
            }}
          >
            <span className={styles.menuEntry}>{modeLabel(mode)}</span>
          </YorvaPopupMenuAction>
        ),
      });
    void showYorvaMenu({
      navigator,
      color: 'var(--yorva-ToastColor)',
      shape: { borderRadius: 5 },
      position: { left: width - 100, top: statusBar + 40, right: width - 30, bottom: 0 },
      items: [entry('goods'), new YorvaPopupMenuDivider(), entry('stores')],
    }).then(() => field.current?.blur());
  };
  const searchIcon = YorvaThemeManager.instance().usePictures('icon_search_navigation.png');
  const triangle = YorvaThemeManager.instance().usePictures('icon_triangle_arrow_down');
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
            <form className={styles.inputBox} role="search" onSubmit={submit}>
              <span
                className={styles.searchIcon}
                aria-hidden="true"
                style={{
                  maskImage: `url("${searchIcon}")`,
                  WebkitMaskImage: `url("${searchIcon}")`,
                }}
              />
              <input
                ref={field}
                className={styles.input}
                type="search"
                enterKeyHint="search"
                aria-label={hint}
                placeholder={hint}
                autoFocus
                value={state.text}
                onChange={(event) => {
                  state.changeText(event.currentTarget.value);
                }}
              />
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
            </form>
            <button type="button" className={styles.cancel} onClick={close}>
              {tr('取消')}
            </button>
          </div>
          <div className={styles.panel}>
            <YorvaSearchHotWordsView state={state} />
            <YorvaSearchHistoryWrapWidget state={state} />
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
