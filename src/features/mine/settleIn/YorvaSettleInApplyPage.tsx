// The settle-in form of a role: name, orders a month, the role's two photo slots, and the
// button the review state allows.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaSettleInManager } from './YorvaSettleInManager';
import {
  YorvaSettleInApplyPageState,
  type SettleInButton,
  type YorvaSettleInApplyPageProps,
} from './YorvaSettleInApplyPageState';
import {
  YorvaSettleInApplyExpectOrderCountEachMonthView,
  YorvaSettleInApplyUploadImageView,
} from './YorvaSettleInApplyViews';
import styles from './YorvaSettleIn.module.css';

/**
 * Has two forms: an inert grey button during review, and a gradient one shared by sending and
 * choosing a role. The page leaves it out altogether when the state gives no button, as for an
 * agreed application, so it never has to handle null.
 */
function BottomButton({
  button,
  state,
}: {
  button: SettleInButton;
  state: YorvaSettleInApplyPageState;
}) {
  // A fifth of the width on each side leaves three fifths for the button: at 375 the padding is 75
  // twice and the button gets 225. The window's width stands in while the manager has none.
  const inset = (YorvaScreenSizeManager.shared.width ?? window.innerWidth) / 5;
  // Wired to the gradient button only, so the reviewing kind never gets here. The test on kind
  // also narrows the type, and isUpdate is read inside that branch alone.
  const tap = () => {
    if (button.kind === 'upload') {
      // The keyboard goes before the form is checked.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The flag chooses between a first application and an update of an earlier one. The promise
      // is not awaited here; while the send runs, the busy flag disables the button.
      void state.upload(button.isUpdate);
    } else if (button.kind === 'chooseRole') state.chooseRole();
  };
  return (
    <div
      className={styles.bottomBar}
      style={{
        paddingLeft: inset,
        paddingRight: inset,
        marginBottom: YorvaBaseApp.getBottomSafeAreaMargin(),
      }}
    >
      {button.kind === 'reviewing' ? (
        // Grey and inert while the shop reviews the application.
        <button type="button" className={styles.reviewing} disabled>
          {button.text}
        </button>
      ) : (
        <YorvaGradientButton
          text={button.text}
          fontSize={16}
          height={50}
          isInfinity
          disabled={state.sends.busy}
          onTap={tap}
        />
      )}
    </div>
  );
}

/**
 * Everything shown is read from the state, and every edit goes back to it through a method, so the
 * form holds no values of its own. The editable flag only governs the controls; the state checks
 * for itself and refuses order counts and photos on a read-only form. Slot keys include the role,
 * so a change of role mounts fresh photo views instead of reusing those of the other role.
 */
export function YorvaSettleInApplyPage(props: YorvaSettleInApplyPageProps) {
  const state = useYorvaState((widget) => new YorvaSettleInApplyPageState(widget), props);
  // These getters run on every draw, also while the application is still loading, because the
  // title needs the role outside the status view. They must therefore work before any application
  // has arrived.
  const role = state.currentType;
  const editable = state.isEditable;
  const button = state.button;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      resizeToAvoidBottomPadding
      appBar={
        <YorvaAppBar
          titleString={YorvaSettleInManager.getPageTitle(role)}
          brightness="light"
          elevation={0}
        />
      }
      body={
        <YorvaPageStatusView
          status={state.status}
          failure={{
            text: state.info.errorText ?? '',
            // Repeats the application's load, the one whose error text is shown beside it.
            onRetry: () => {
              void state.requestUserRoleVerifyInfo();
            },
          }}
          empty={null}
        >
          {() => (
            <div className={styles.page}>
              <form
                className={styles.form}
                onSubmit={(event) => {
                  // Enter in the name field submits the form, and the browser would then load a
                  // new page and lose what was filled in. The send button stands outside the form,
                  // so Enter never sends the application.
                  event.preventDefault();
                  // The keyboard's done closes the keyboard.
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                }}
              >
                <label className={styles.nameRow}>
                  <span>{YorvaSettleInManager.getNameTitle(role)}</span>
                  <input
                    className={styles.nameField}
                    type="text"
                    name="name"
                    enterKeyHint="done"
                    autoComplete="off"
                    disabled={!editable}
                    placeholder={YorvaSettleInManager.getNamePlaceholderTitle(role)}
                    value={state.application.name}
                    onInput={(event) => {
                      // The field draws its value from the application, so a keystroke lasts only
                      // if the state takes it.
                      state.setName(event.currentTarget.value);
                    }}
                  />
                </label>
                <YorvaSettleInApplyExpectOrderCountEachMonthView
                  selectedExpectOrderCount={state.application.can_order_num}
                  isEditable={editable}
                  onSelectChanged={state.setOrderCount}
                />
                {state.slots.map((slot, index) => (
                  <YorvaSettleInApplyUploadImageView
                    key={`${role}-${String(index)}`}
                    model={slot}
                    isEditable={editable}
                    onPick={(method) => state.pickPhoto(slot, method)}
                    onRemove={(at) => {
                      // The position counts within this slot's list as drawn. Once photo 0 is
                      // removed, the photo that was at 1 is at 0.
                      state.removePhoto(slot, at);
                    }}
                  />
                ))}
                <div className={styles.formEnd} />
              </form>
              {button ? <BottomButton button={button} state={state} /> : null}
            </div>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default YorvaSettleInApplyPage;
