// The bonuses the order may use: ticks stay on the screen until "保存" writes the one ticked (or
// none) into the checkout and answers true; going back discards them.
import { useState } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { cornerOf } from './cornerOf';
import { SubmitOrderPickerRow } from './SubmitOrderPickerRow';
import styles from './SubmitOrderPickers.module.css';
import { toggled } from './YorvaSubmitOrderSelectCouponPage';
import type { YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';

export interface YorvaSubmitOrderSelectBounsPageProps {
  submitOrderManager: YorvaSubmitOrderManager;
}

/**
 * Rows are matched to the pick by bonus_id, not by object. The index in each key keeps keys
 * distinct even if an id is repeated. An empty list shows no rows, yet "保存" still writes the
 * current pick.
 */
export function YorvaSubmitOrderSelectBounsPage({
  submitOrderManager,
}: YorvaSubmitOrderSelectBounsPageProps) {
  const route = useYorvaPageRoute();
  // Read once, on mount: the page opens with the checkout's bonus ticked, and a later change to it
  // does not move the tick.
  const [pickedBonus, setPickedBonus] = useState(() => submitOrderManager.currentBonusModel);
  const list = submitOrderManager.bonusList;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          brightness="light"
          titleString={tr('红包')}
          actionTitle={tr('保存')}
          onActionTap={() => {
            // Written before the page closes, so the opener already finds the new choice when it
            // receives true. A null pick is passed on as it is.
            submitOrderManager.chooseBonus(pickedBonus);
            popOrCloseModule(route, true);
          }}
        />
      }
      body={
        <div className={styles.list}>
          {list.map((bonus, index) => (
            <SubmitOrderPickerRow
              key={`${bonus.bonus_id}-${index}`}
              title={bonus.type_name}
              description={bonus.bonus_money_formated}
              selected={pickedBonus !== null && bonus.bonus_id === pickedBonus.bonus_id}
              corner={cornerOf(index, list.length)}
              onTap={() => {
                // The updater form works from the latest pick, even for two taps before a render.
                // With bonus 1 ticked, tapping 2 gives 2, and tapping 2 again gives null.
                setPickedBonus((picked) => toggled(picked, bonus));
              }}
            />
          ))}
        </div>
      }
    />
  );
}

export default YorvaSubmitOrderSelectBounsPage;
