// The design-order search of one type: a submitted word searches the embedded tab; clearing the
// field searches again at once with the empty word.
import { useRef, useState, type FormEvent } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { DesignOrderType } from './designOrderRows';
import { YorvaDesignListChildPage } from './YorvaDesignListChildPage';
import type { DesignListChildKey } from './YorvaDesignListChildPageState';
import styles from './YorvaDesignListPage.module.css';

/**
 * The page holds no results itself. It passes words to the embedded list through `childKey`, and
 * the list loads, shows and pages them.
 */
export function YorvaDesignListSearchPage({ type }: { type: DesignOrderType }) {
  const route = useYorvaPageRoute();
  // Kept in state so the same object lasts as long as the page. The child fills `current` only
  // when it starts, so a fresh object on a later render would stay null and searches would do
  // nothing.
  const [childKey] = useState<DesignListChildKey>(() => ({ current: null }));
  const field = useRef<HTMLInputElement | null>(null);
  const search = () => {
    // An empty field gives '', which is sent as a word; null would leave the words out of the
    // request.
    void childKey.current?.refreshData({ keywords: field.current?.value ?? '', isNeedShow: true });
  };
  // The back gesture counts as a leading tap, and only the cancel action passes false.
  const close = (isLeadingTap: boolean) => {
    popOrCloseModule(route, isLeadingTap);
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the document.
    event.preventDefault();
    search();
  };
  const searchBox = (
    <form className={styles.searchBox} role="search" onSubmit={submit}>
      <img
        src={YorvaThemeManager.shared.usePictures('icon_search_navigation.png')}
        width={20}
        height={20}
        alt=""
      />
      <input
        ref={field}
        className={styles.searchField}
        type="search"
        enterKeyHint="search"
        aria-label={tr('搜索订单')}
        placeholder={tr('搜索订单')}
        autoFocus
        onChange={() => {
          // Typing alone sends nothing; a word waits for submit. Typing "林" and deleting it
          // searches once, with ''. The field is uncontrolled, so its value is read from the
          // element.
          if (field.current?.value === '') search();
        }}
      />
    </form>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      onWillPop={() => {
        close(true);
      }}
      appBar={
        <YorvaAppBar
          title={searchBox}
          titleSpacing={0}
          onLeadingTap={() => {
            close(true);
          }}
          // Shown as written.
          actionTitle="取消"
          onActionTap={() => {
            close(false);
          }}
        />
      }
      body={
        <div className={styles.searchBody}>
          <YorvaDesignListChildPage type={type} isSearch isEvaluate={false} stateKey={childKey} />
        </div>
      }
    />
  );
}
