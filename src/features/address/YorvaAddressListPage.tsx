// The address book, also the address chooser of checkout, goods detail and gift cards: one card
// per address with the default first, set default, delete, edit, and "新建收货地址" at the bottom.
import type { MouseEvent } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaRadiusButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaSelectorView } from '@/kit/selector/YorvaSelectorView';
import { YorvaText } from '@/kit/text/YorvaText';
import type { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaEditAddressPage } from './YorvaEditAddressPage';
import {
  YorvaAddressListPageState,
  type YorvaAddressListPageProps,
} from './YorvaAddressListPageState';
import styles from './YorvaAddressListPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

export type { YorvaAddressListPageProps } from './YorvaAddressListPageState';

/** "确定" closes the dialog with true; the book deletes once it is closed. */
function DeleteAddressDialog() {
  // The hook runs inside the pushed dialog, so the route popped with true is meant to be the
  // dialog's; that value is what the push in confirmDelete resolves to.
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('删除提示')}
      content={tr('您确定要删除该收货地址吗？')}
      onConfirm={() => route?.pop(true)}
    />
  );
}

/**
 * Hands back a function instead of opening the dialog, because deleteTapped must first refuse the
 * default address without asking. The strict comparison turns a dialog closed with no value, or
 * with anything but true, into a plain false, and nothing is deleted.
 */
function confirmDelete(navigator: YorvaNavigator): () => Promise<boolean> {
  return async () =>
    (await navigator.push<boolean>(<DeleteAddressDialog />, {
      transition: YorvaTransition.dialog,
    })) === true;
}

// The card's own controls act alone: a tap on them is no choice of the address.
const alone =
  (action: () => void) =>
  (event: MouseEvent<HTMLElement>): void => {
    // The card around the control has its own click handler. Without this, a tap on edit in a
    // chooser would also reach selectAddress, which hands the id over and leaves the page while
    // the editor is opening.
    event.stopPropagation();
    action();
  };

/**
 * One state serves all the cards, so a submission started on one card locks the selectors of the
 * others. Body reads navigator and route once and passes them down; route may be null, and
 * selectAddress takes it as it is.
 */
interface CellProps {
  state: YorvaAddressListPageState;
  address: AddressModel;
  navigator: YorvaNavigator;
  route: YorvaPageRoute | null;
}

function AddressCell({ state, address, navigator, route }: CellProps) {
  const isDefault = address.default_address;
  // The push resolves when the editor leaves, and its result goes to editorReturned, which reloads
  // on exactly true. Passing addressId is what sets this apart from addAddress, which opens the
  // same page without one.
  const openEditor = () => {
    void navigator.push(<YorvaEditAddressPage addressId={address.address_id} />).then((result) => {
      state.editorReturned(result);
    });
  };
  // Built once, because the same content sits in a button when the book is a chooser and in a
  // plain div otherwise. That button has no handler of its own: its click, from a tap or the
  // keyboard, bubbles to the card's handler.
  const info = (
    <>
      <span className={styles.nameLine}>
        <YorvaText text={address.consignee} fontSize={17} textColor="var(--yorva-TextBlackColor)" />
        <YorvaText text={address.mobile} fontSize={15} textColor="var(--yorva-TextHintColor)" />
      </span>
      <span className={styles.addressText}>
        {isDefault ? <span className={styles.badge}>{tr('默认')}</span> : null}
        {address.address}
      </span>
    </>
  );
  return (
    <li data-testid="address-card" data-address-id={address.address_id}>
      <YorvaCardShapedContainer height={150} padding={15}>
        <div
          className={styles.card}
          onClick={() => {
            // In the plain book this only logs, since selectAddress returns when there is no
            // onAddressSelected. In a chooser it hands over address_id and then leaves.
            state.selectAddress(address, route);
          }}
        >
          <div className={styles.addressLine}>
            {state.isChooser ? (
              <button type="button" className={styles.chooseButton}>
                {info}
              </button>
            ) : (
              <div className={styles.info}>{info}</div>
            )}
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('编辑收货地址')}
              onClick={alone(openEditor)}
            >
              <img src={YorvaThemeManager.shared.usePictures('icon_new_address_edit')} alt="" />
            </button>
          </div>
          <div className={styles.separator} />
          <div
            className={styles.actions}
            onClick={(event) => {
              // Stops clicks for the whole strip, gaps included, so a near miss beside a control
              // doesn't choose the address. The controls inside run their own handlers first,
              // which is why the delete button needs no `alone`.
              event.stopPropagation();
            }}
          >
            <YorvaSelectorView
              size={20}
              label={tr('默认地址')}
              isSelected={isDefault}
              canTap={state.canSetDefault && !isDefault}
              onChanged={() => {
                // An address that is already the default sends no request. The card doesn't change
                // its own flag: a successful submission reloads the book, and the new order
                // follows from the answer. If 1, 2, 3 comes back with 3 flagged, the cards read 3,
                // 1, 2.
                if (!isDefault) void state.setDefaultAddress(address.address_id);
              }}
            />
            <span className={styles.defaultLabel}>{tr('默认地址')}</span>
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => {
                // confirmDelete only prepares the question here; the dialog opens when
                // deleteTapped calls it, after the check for the default address.
                void state.deleteTapped(address, confirmDelete(navigator));
              }}
            >
              {tr('删除')}
            </button>
          </div>
        </div>
      </YorvaCardShapedContainer>
    </li>
  );
}

function Body({ state }: { state: YorvaAddressListPageState }) {
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  // The cards are given as a function, so none is created until the status view calls it. The
  // empty and failure views reload through handleReload, which shows the loading indicator, while
  // the pull uses handleRefresh, which doesn't.
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无记录')} iconSize={180} onTap={state.handleReload} />}
      failure={<YorvaNoDataView text={state.errorText} iconSize={180} onTap={state.handleReload} />}
    >
      {() => (
        <YorvaRefreshContainer onRefresh={state.handleRefresh}>
          <ul className={styles.list} aria-label={tr('我的收货地址')}>
            {state.addressList.map((address) => (
              <AddressCell
                key={address.address_id}
                state={state}
                address={address}
                navigator={navigator}
                route={route}
              />
            ))}
          </ul>
          <div className={styles.listEnd} />
        </YorvaRefreshContainer>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * The presence of onAddressSelected in the props is the whole difference between chooser and plain
 * book; loading, deleting and editing work the same in both.
 */
export function YorvaAddressListPage(props: YorvaAddressListPageProps) {
  const state = useYorvaState((widget) => new YorvaAddressListPageState(widget), props);
  const navigator = useYorvaNavigator();
  const addAddress = () => {
    void navigator.push(<YorvaEditAddressPage />).then((result) => {
      state.editorReturned(result);
    });
  };
  // The bottom bar stands outside Body, so a new address can be added while the book is loading,
  // empty or failed too.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('我的收货地址')}
          iconType="back"
          brightness="light"
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.content}>
            <Body state={state} />
          </div>
          <div className={styles.bottomBar}>
            <YorvaButton isInfinity delegate={new YorvaRadiusButtonDelegate()} onTap={addAddress}>
              <YorvaText
                text={tr('新建收货地址')}
                fontSize={17}
                textColor="var(--yorva-TextWhiteColor)"
              />
            </YorvaButton>
          </div>
        </div>
      }
    />
  );
}

/** The page of route "address_list": the plain book, without a chooser. */
export function YorvaAddressListRoutePage() {
  // With no props isChooser is false, so the cards hold no choose button and a tap on one doesn't
  // leave the page.
  return <YorvaAddressListPage />;
}

export default YorvaAddressListPage;
