// The address editor: consignee, mobile, region from the region chooser, detail address (typed or
// from the host's location page), the default switch for an address that is not the default, "保存".
import { useId } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaRadiusButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaRightArrow } from '@/kit/row/YorvaRow';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import type { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaGraphicTextCombinatioDelegate } from '@/widgets/graphicText/YorvaGraphicTextCombinatioDelegate';
import { YorvaGraphicTextCombinatioView } from '@/widgets/graphicText/YorvaGraphicTextCombinatioView';
import { YorvaAddressRegionChoosePage } from './YorvaAddressRegionChoosePage';
import {
  YorvaEditAddressPageState,
  type YorvaEditAddressPageProps,
} from './YorvaEditAddressPageState';
import styles from './YorvaEditAddressPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

export type { YorvaEditAddressPageProps } from './YorvaEditAddressPageState';

// The main bar's entry style: a 25 × 25 icon over an 11-point caption.
const LOCATION_STYLE = new YorvaGraphicTextCombinatioDelegate({
  iconWidth: 25,
  iconHeight: 25,
  spacing: 0,
  textSize: 11,
});

/**
 * The regions come back through the callback and not as the result of the push, whose promise is
 * dropped. Leaving the chooser without tapping a district never runs the callback, so the region
 * fields stay as they were.
 */
function chooseRegion(state: YorvaEditAddressPageState, navigator: YorvaNavigator): void {
  // The chooser does not close itself: the choice pops it, then lands in the fields.
  void navigator.push(
    <YorvaAddressRegionChoosePage
      onRegionsSelected={(regions) => {
        navigator.pop();
        state.applyRegions(regions);
      }}
    />,
  );
}

interface TextRowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * A labelled single-line field whose text is held by the caller. The input shows only the value
 * passed in, so onChange must store the text and cause a render, or the typing would not appear.
 * useId gives each row its own id, which keeps two rows on one page from sharing a label.
 */
function TextRow({ label, hint, value, onChange }: TextRowProps) {
  const id = useId();
  return (
    <>
      <div className={styles.row}>
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          className={styles.input}
          type="text"
          value={value}
          placeholder={hint}
          onChange={(event) => {
            onChange(event.currentTarget.value);
          }}
        />
      </div>
      <div className={styles.line} />
    </>
  );
}

/**
 * A checkbox announced as a switch, bound to the edited address. Fields draws it only while
 * showsDefaultSwitch holds. That is judged by the address as it was loaded and not by the edited
 * one, so turning the switch on does not make the row disappear under the user's finger.
 */
function DefaultSwitch({
  state,
  address,
}: {
  state: YorvaEditAddressPageState;
  address: AddressModel;
}) {
  const id = useId();
  return (
    <>
      <div className={styles.defaultBlock}>
        <div className={styles.defaultRow}>
          <label htmlFor={id}>{tr('设为默认地址')}</label>
          <input
            id={id}
            className={styles.switch}
            type="checkbox"
            role="switch"
            checked={address.default_address}
            onChange={(event) => {
              // Changes the edited address; the set-default request goes out with the save, after
              // the update.
              state.setDefault(event.currentTarget.checked);
            }}
          />
        </div>
        <p className={styles.note}>{tr('每次购物时会优先定位至该地址，避免下单时选错地址')}</p>
      </div>
      <div className={styles.line} />
    </>
  );
}

/**
 * Takes the address as a separate, non-null prop, so the fields need no check for one still
 * loading. The values are read from that address and every change goes back through a setter of
 * the state. The navigator opens the region chooser, while the route is handed to the save so that
 * it can close this page.
 */
function Fields({ state, address }: { state: YorvaEditAddressPageState; address: AddressModel }) {
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  const detailId = useId();
  return (
    <>
      <div className={styles.list}>
        <TextRow
          label={tr('收货人')}
          hint={tr('收货人姓名')}
          value={address.consignee}
          onChange={state.setConsignee}
        />
        <TextRow
          label={tr('手机号')}
          hint={tr('收货人手机号')}
          value={address.mobile}
          onChange={state.setMobile}
        />
        <div className={styles.row}>
          <button
            type="button"
            className={styles.regionButton}
            onClick={() => {
              // The row shows state.regionText, the region names joined by spaces, and is not
              // typed in: its text changes when the chooser hands over a path.
              chooseRegion(state, navigator);
            }}
          >
            <span className={styles.label}>{tr('所在地区')}</span>
            <span className={styles.regionText} data-testid="address-region">
              {state.regionText}
            </span>
            <YorvaRightArrow />
          </button>
        </div>
        <div className={styles.line} />
        <div className={`${styles.row} ${styles.detailRow}`}>
          <label className={styles.label} htmlFor={detailId}>
            {tr('详细地址')}
          </label>
          <textarea
            id={detailId}
            className={styles.input}
            rows={2}
            value={address.address}
            placeholder={tr('小区，街道，门牌号等')}
            onChange={(event) => {
              // Typed text and the host's location end up in the same detail field, so a location
              // taken later replaces what was typed.
              state.setDetail(event.currentTarget.value);
            }}
          />
          <span className={styles.location}>
            <YorvaGraphicTextCombinatioView
              delegate={LOCATION_STYLE}
              image={YorvaThemeManager.shared.usePictures('icon_location_address')}
              name={tr('定位')}
              onTap={() => {
                // The promise is dropped because the state deals with the reply itself: a text
                // fills the detail field, null leaves it alone, and anything else raises a toast.
                void state.takeLocation();
              }}
            />
          </span>
        </div>
        <div className={styles.line} />
        {state.showsDefaultSwitch ? <DefaultSwitch state={state} address={address} /> : null}
        <div className={styles.saveBar}>
          <YorvaButton
            isInfinity
            delegate={new YorvaRadiusButtonDelegate()}
            onTap={() => {
              // An accepted save pops the route with true; a refused one leaves the page and its
              // texts for another try. The button is not disabled meanwhile: the state ignores a
              // second tap while a save is under way.
              void state.save(route);
            }}
          >
            <YorvaText text={tr('保存')} fontSize={17} textColor="var(--yorva-TextWhiteColor)" />
          </YorvaButton>
        </div>
      </div>
    </>
  );
}

/**
 * The fields are drawn by a function, so the address is read when the content is built.
 * editedAddress is null until a stored address has arrived; the check also narrows the type for
 * Fields. A new address has its model from the start and is ready at once.
 */
function Body({ state }: { state: YorvaEditAddressPageState }) {
  return (
    <YorvaPageStatusView
      status={state.status}
      failure={{ text: state.errorText, onRetry: state.handleRetry }}
    >
      {() =>
        state.editedAddress === null ? null : <Fields state={state} address={state.editedAddress} />
      }
    </YorvaPageStatusView>
  );
}

/**
 * The app bar lies outside the status view, so the title and the back button are there during
 * loading and after a failure. The title comes from the state, since adding and editing have
 * different ones.
 */
export function YorvaEditAddressPage(props: YorvaEditAddressPageProps) {
  const state = useYorvaState((widget) => new YorvaEditAddressPageState(widget), props);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={state.title}
          iconType="back"
          brightness="light"
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.topLine} />
          <Body state={state} />
        </div>
      }
    />
  );
}

export default YorvaEditAddressPage;
