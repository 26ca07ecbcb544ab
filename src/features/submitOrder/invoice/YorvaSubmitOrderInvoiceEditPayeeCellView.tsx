// The payee block of the invoice editor: "个人" or "单位", and for an organisation its title and
// taxpayer number, written straight into the working copy.
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaText } from '@/kit/text/YorvaText';
import { MyValueCardDialog } from '@/features/myValueCard';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { invoiceDescriptionTitleList } from './invoiceDescription';
import { SubmitOrderTipsButton } from '../cells/SubmitOrderTipsButton';
import type { YorvaSubmitOrderInvoiceEditPageState } from './YorvaSubmitOrderInvoiceEditPageState';
import styles from './YorvaSubmitOrderInvoiceEditPage.module.css';

/**
 * The entries keep their texts wrapped in markText, and tr is applied only here, at render. The
 * title is also the React key, so two entries must not share one. The high line limit lets the
 * long paragraphs run on.
 */
function InvoiceDescriptionInsertView() {
  return (
    <div className={styles.help}>
      {invoiceDescriptionTitleList.map((entry) => (
        <div key={entry.title}>
          <YorvaText text={tr(entry.title)} textColorType="title" maxLines={1000} />
          <YorvaText text={tr(entry.context)} textColorType="description" maxLines={1000} />
        </div>
      ))}
    </div>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. The chip stays
 * tappable while selected, so onTap may run for the type already chosen. The button type keeps a
 * tap from submitting an enclosing form.
 */
export function getButtonView(text: string, selected: boolean, onTap: () => void) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * Keeps no copy of the fields: each handler calls a method of state, and the inputs show what the
 * model holds at the next render. The title and tax-number fields are mounted only for an
 * organisation.
 */
export function YorvaSubmitOrderInvoiceEditPayeeCellView({
  state,
}: {
  state: YorvaSubmitOrderInvoiceEditPageState;
}) {
  const navigator = useYorvaNavigator();
  // The tax-number handler reads this same object again after calling the setter, so it relies on
  // the setter writing into this model rather than replacing it.
  const model = state.editedModel;
  const showHelp = () => {
    void navigator.push(
      <MyValueCardDialog
        title={tr('发票税号说明')}
        isShowCloseButton
        insertView={<InvoiceDescriptionInsertView />}
      />,
      { transition: YorvaTransition.dialog },
    );
  };
  return (
    <YorvaCardShapedContainer padding={{ top: 0, right: 0, left: 5, bottom: 10 }}>
      <div className={styles.payeeTypes} role="group" aria-label={tr('发票抬头')}>
        {getButtonView(tr('个人'), !state.isEnterprise, () => {
          state.choosePersonal();
        })}
        {getButtonView(tr('单位'), state.isEnterprise, () => {
          state.chooseEnterprise();
        })}
      </div>
      {state.isEnterprise ? (
        <>
          <div className={styles.inputBox}>
            <input
              className={styles.input}
              type="text"
              autoFocus
              aria-label={tr('请填写发票抬头')}
              placeholder={tr('请填写发票抬头')}
              value={model.payee ?? ''}
              onChange={(event) => {
                state.setPayee(event.currentTarget.value);
              }}
            />
          </div>
          <div className={styles.inputBox}>
            <input
              className={styles.input}
              type="text"
              autoCapitalize="characters"
              aria-label={tr('请输入纳税人识别码')}
              placeholder={tr('请输入纳税人识别码')}
              value={model.taxNumber ?? ''}
              onChange={(event) => {
                const field = event.currentTarget;
                state.setTaxNumber(field.value);
                // The setter may store something other than what was typed. If the model holds
                // "91AB" and still does after "91AB-" is typed, the two differ and the field goes
                // back to "91AB". A null number counts as empty text on both sides.
                if (field.value !== (model.taxNumber ?? '')) field.value = model.taxNumber ?? '';
              }}
            />
            <SubmitOrderTipsButton
              className={styles.helpIcon}
              label={tr('发票税号说明')}
              onTap={showHelp}
            />
          </div>
        </>
      ) : null}
    </YorvaCardShapedContainer>
  );
}
