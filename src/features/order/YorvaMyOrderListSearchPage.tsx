// The order search: a submitted word searches; clearing the field empties the list at once.
import { useRef, useState, type FormEvent } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaMyOrderListChildPage } from './YorvaMyOrderListChildPage';
import type { ChildPageKey } from './YorvaMyOrderListChildPageState';
import type { OrderStatusType } from './YorvaMyOrderModel';
import styles from './YorvaMyOrderListPage.module.css';

/**
 * The page holds no search word in React state. The text stays in the input, and both handlers
 * read it there and pass it to the list through childKey.
 */
export function YorvaMyOrderListSearchPage({
  orderStatusType,
}: {
  orderStatusType: OrderStatusType;
}) {
  const route = useYorvaPageRoute();
  // The initializer runs once, so the same key object survives every render. A new object per
  // render would leave the handlers calling through a key that the list was not first given.
  const [childKey] = useState<ChildPageKey>(() => ({ current: null }));
  const field = useRef<HTMLInputElement | null>(null);
  const close = (result: boolean) => {
    popOrCloseModule(route, result);
  };
  // Without preventDefault the browser would submit the form itself and load a new document in
  // place of the app.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // An empty field can be submitted too and goes out as ''. Only this path passes isNeedShow.
    void childKey.current?.refreshData({ keywords: field.current?.value ?? '', isNeedShow: true });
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
          // Typing 沙 does nothing until it is submitted; only a change that leaves the field empty
          // acts here.
          if (field.current?.value === '') void childKey.current?.refreshData({ keywords: '' });
        }}
      />
    </form>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      onWillPop={() => {
        // Back and the leading button close with true, the 取消 action with false; all three go
        // through popOrCloseModule.
        close(true);
      }}
      appBar={
        <YorvaAppBar
          title={searchBox}
          titleSpacing={0}
          onLeadingTap={() => {
            close(true);
          }}
          // Shown untranslated, as the design has it.
          actionTitle="取消"
          onActionTap={() => {
            close(false);
          }}
        />
      }
      body={
        <div className={styles.searchBody}>
          <YorvaMyOrderListChildPage
            orderStatusType={orderStatusType}
            isSearchMode
            stateKey={childKey}
          />
        </div>
      }
    />
  );
}
