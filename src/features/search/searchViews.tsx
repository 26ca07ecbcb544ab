// The parts the search pages share: keyword chips, the history clear dialog and the suggestion
// list with its highlighted rows.
import { useId, type FormEvent, type ReactNode, type RefObject } from 'react';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { highlightParts } from './searchHighlight';
import { CallReceivedIcon } from './searchIcons';
import type { YorvaKeywordSearchState } from './YorvaKeywordSearchState';
import type { YorvaSearchLinkedKeywordsViewState } from './YorvaSearchLinkedKeywordsViewState';
import styles from './YorvaSearchPage.module.css';

/**
 * The keys join index and keyword because keywords may repeat: two entries "tea" become "0:tea"
 * and "1:tea", where the bare keyword would give React duplicate keys. An empty list still draws a
 * labelled, empty `ul`, so a caller that wants nothing shown must check for that first, as the
 * history widget below does.
 */
export function Chips({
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

/**
 * Confirming starts the asynchronous `onConfirm`, and its answer decides what follows: true pops
 * the route this dialog was pushed on, false pops nothing here.
 */
export function ClearDialog({
  content,
  onConfirm,
}: {
  content: string;
  onConfirm: () => Promise<boolean>;
}) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('提示')}
      content={content}
      cancelText={tr('取消')}
      confirmText={tr('确认')}
      onConfirm={() => {
        void onConfirm().then((cleared) => {
          // Asked once the clearing has finished, not at the tap, because the route can have
          // changed while the promise was pending. Outside a page route `route` is null and the
          // pop is skipped.
          if (cleared && route?.canPop()) route.pop();
        });
      }}
    />
  );
}

/**
 * `highlightParts` cuts the suggestion into pieces, and those marked `typed` get their own style.
 * The button carries the whole suggestion as its label, so the cut never shows in its accessible
 * name. The index is enough as a key here because the pieces are rebuilt from the props and hold
 * no state.
 */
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

/**
 * The keyword to highlight comes from the same state object as the suggestions, not from the input
 * field, so the rows are marked by the keyword stored with them. A tap passes on the suggestion's
 * full text, not what was typed.
 */
export function YorvaSearchLinkedKeywordsView({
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

/** The rounded search field: icon, input (focused when the page opens) and what follows it. */
export function SearchField({
  inputRef,
  hint,
  text,
  onChangeText,
  onSubmit,
  children,
}: {
  inputRef: RefObject<HTMLInputElement>;
  hint: string;
  /**
   * The input is controlled: the owner must store what `onChangeText` reports and pass it back
   * here, or typing has no visible effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /**
   * Drawn inside the form, so a button among them needs `type="button"`, or a tap on it submits
   * the search.
   */
  children?: ReactNode;
}) {
  // Used below as a CSS mask, so the picture gives only the shape and its own colours are not
  // seen.
  const searchIcon = YorvaThemeManager.shared.usePictures('icon_search_navigation.png');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    onSubmit();
  };
  return (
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
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        autoFocus
        value={text}
        onChange={(event) => {
          onChangeText(event.currentTarget.value);
        }}
      />
      {children}
    </form>
  );
}

/** The history chips under their title, with the clear icon and its dialog; none when empty. */
export function YorvaSearchHistoryWrapWidget({
  state,
  title,
  clearLabel,
  dialogText,
  className = styles.section,
}: {
  /**
   * `clearHistory` is handed to the dialog as a bare function, so it has to work without being
   * called on its state.
   */
  state: Pick<YorvaKeywordSearchState<never>, 'history' | 'clearHistory' | 'openResults'>;
  title: string;
  clearLabel: string;
  dialogText: string;
  className?: string;
}) {
  // Both hooks stay above the early return: the history can go from empty to filled between
  // renders, and React needs the same hooks in the same order each time.
  const navigator = useYorvaNavigator();
  const titleId = useId();
  if (state.history.length === 0) return null;
  const clearIcon = YorvaThemeManager.shared.usePictures('icon_search_history_clear');
  return (
    <section className={className} aria-labelledby={titleId}>
      <div className={styles.historyTitleRow}>
        <h2 id={titleId} className={styles.sectionTitle}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.clearButton}
          aria-label={clearLabel}
          onClick={() => {
            void navigator.push(
              <ClearDialog content={dialogText} onConfirm={state.clearHistory} />,
              { transition: YorvaTransition.dialog, barrierDismissible: false },
            );
          }}
        >
          <img src={clearIcon} width={20} height={20} alt="" />
        </button>
      </div>
      <Chips
        keywords={state.history}
        label={title}
        onTap={(keyword) => void state.openResults(keyword)}
      />
    </section>
  );
}
