// The search inside one store: the field with its clear button and 取消, the in-store history as
// chips and, over them, the store's suggestions for the typed text.
import { useEffect, useRef } from 'react';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  SearchField,
  YorvaSearchHistoryWrapWidget,
  YorvaSearchLinkedKeywordsView,
} from '@/features/search';
import { pushMerchantSearchResultPage } from '../storePages';
import {
  YorvaMerchantSearchPageState,
  type YorvaMerchantSearchPageProps,
} from './YorvaMerchantSearchPageState';
import styles from './YorvaMerchantSearch.module.css';
import { zeroHeightAppBar } from '@/kit/appBar/zeroHeightAppBar';

export type { YorvaMerchantSearchPageProps } from './YorvaMerchantSearchPageState';

/**
 * The state object owns the text, the history and the suggestions; this component draws them and
 * lends the state what only a view can do, which is pushing a page and moving the focus.
 * Submitting the field, tapping a suggestion and tapping a chip all lead to that state.
 */
export function YorvaMerchantSearchPage(props: YorvaMerchantSearchPageProps) {
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  // Filled by the search field once it is mounted and null before and after that, so each use
  // allows for null.
  const field = useRef<HTMLInputElement | null>(null);
  const state = useYorvaState(
    (widget) =>
      new YorvaMerchantSearchPageState(widget, {
        // The promise of the push is handed back, since the state relies on it completing when the
        // results are popped.
        openResultPage: (storeId, keywords) =>
          pushMerchantSearchResultPage(navigator, { storeId, keywords }),
        blurField: () => field.current?.blur(),
        // After the frame that makes this page the top one again: an inert page takes no focus.
        focusField: () => {
          requestAnimationFrame(() => {
            // Read inside the frame, not before it: the page may be gone by then, and the ref is
            // null in that case. A field that already has the focus is left alone.
            const input = field.current;
            if (input !== null && document.activeElement !== input) input.focus();
          });
        },
      }),
    props,
  );
  // A pushed page misses the document's autofocus: the keyboard comes up as the page opens.
  useEffect(() => {
    // The empty dependency list runs this once, after the first commit, when the ref already
    // points to the field. Running it on each redraw would pull the focus back while the user is
    // elsewhere on the page.
    field.current?.focus();
  }, []);
  // Shared by the scaffold's back handling and the 取消 button, so both ways out behave the same.
  const close = () => {
    popOrCloseModule(route);
  };
  const clearIcon = YorvaThemeManager.shared.usePictures('icon_input_content_clear');
  // The field shows the state's text and not its own, so a text set by the state appears in it.
  // While the text is empty a spacer takes the place of the clear button.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      onWillPop={close}
      appBar={zeroHeightAppBar('var(--yorva-CommonBGColor)')}
      body={
        <div className={styles.searchPage}>
          <h1 className="yorva-visually-hidden">{tr('店内搜索')}</h1>
          <div className={styles.inputRow}>
            <SearchField
              inputRef={field}
              hint={tr('搜索店内宝贝')}
              text={state.text}
              onChangeText={state.changeText}
              onSubmit={() => void state.submit(state.text)}
            >
              {state.text === '' ? (
                <span className={styles.clearSpace} />
              ) : (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={tr('清空输入')}
                  onClick={() => {
                    // Clearing goes through the same call as typing, so the suggestions for the
                    // old text are withdrawn too.
                    state.changeText('');
                    // The clear button disappears with the text, and the focus would be lost with
                    // it; the field takes it so that typing can go on.
                    field.current?.focus();
                  }}
                >
                  <img src={clearIcon} width={20} height={20} alt="" />
                </button>
              )}
            </SearchField>
            <button type="button" className={styles.cancel} onClick={close}>
              {tr('取消')}
            </button>
          </div>
          <div className={styles.panel}>
            <YorvaSearchHistoryWrapWidget
              state={state}
              title={tr('搜索历史')}
              clearLabel={tr('清除搜索历史')}
              dialogText={tr('您确定要将清除搜索记录吗？')}
              className={styles.history}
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
