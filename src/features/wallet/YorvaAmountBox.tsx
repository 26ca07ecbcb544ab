// The amount box of the recharge and withdrawal pages: caption, money symbol and field, a rule,
// the pages' own line, and the submit button (inert while its submission is under way).
import { useId, type ReactNode } from 'react';
import { EnsureVisibleWhenFocused } from '@/widgets/focus/EnsureVisibleWhenFocused';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import shared from './walletShared.module.css';
import styles from './YorvaAmountBox.module.css';

export interface YorvaAmountBoxProps {
  caption: string;
  hint: string;
  value: string;
  /** The decimal keyboard (recharge) or the plain number keyboard (withdrawal). */
  decimal: boolean;
  onChange: (text: string) => void;
  line: ReactNode;
  buttonText: string;
  busy: boolean;
  onSubmit: () => void;
}

export function YorvaAmountBox(props: YorvaAmountBoxProps) {
  const id = useId();
  return (
    <div className={styles.amountBox} data-testid="wallet-amount-box">
      <label className={shared.boxCaption} htmlFor={id}>
        {props.caption}
      </label>
      {/* The keyboard must not cover the field, as it opens or moves. */}
      <EnsureVisibleWhenFocused>
        <div className={styles.amountLine}>
          <span className={styles.amountSymbol}>{MoneySymbolManager.shared.moneySymbol}</span>
          <input
            id={id}
            className={styles.amountInput}
            type="text"
            inputMode={props.decimal ? 'decimal' : 'numeric'}
            autoComplete="off"
            value={props.value}
            placeholder={props.hint}
            onChange={(event) => {
              props.onChange(event.currentTarget.value);
            }}
          />
        </div>
      </EnsureVisibleWhenFocused>
      <div className={styles.amountRule} />
      <div className={styles.amountNote}>{props.line}</div>
      <button
        type="button"
        className={styles.submitButton}
        disabled={props.busy}
        aria-busy={props.busy}
        onClick={props.onSubmit}
      >
        {props.buttonText}
      </button>
    </div>
  );
}
