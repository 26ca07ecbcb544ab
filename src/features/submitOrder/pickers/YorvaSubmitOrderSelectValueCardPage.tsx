// The value cards the order may use: a tap chooses a card, a tap on the chosen one clears it;
// either is written into the checkout at once and answered with true.
import { useState } from 'react';
import { MyValueCardListCellType, YorvaMyValueCardListCellView } from '@/features/myValueCard';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import styles from './SubmitOrderPickers.module.css';
import { toggled } from './YorvaSubmitOrderSelectCouponPage';
import type { YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';

export interface YorvaSubmitOrderSelectValueCardPageProps {
  submitOrderManager: YorvaSubmitOrderManager;
}

export function YorvaSubmitOrderSelectValueCardPage({
  submitOrderManager,
}: YorvaSubmitOrderSelectValueCardPageProps) {
  const route = useYorvaPageRoute();
  // This is the choice as it stood when the page opened, held for as long as the page lives. Both
  // the mark on the rows and the toggle in select use it, so the two stay in step even after
  // chooseValueCard has changed the manager.
  const [pickedValueCard] = useState(() => submitOrderManager.currentValueCardModel);
  const select = (card: ValueCardModel) => {
    // With card A picked, tapping A passes null and tapping B passes B. The comparison is by
    // object reference, so a tap clears the choice only when the row's card is the very object
    // held in pickedValueCard.
    submitOrderManager.chooseValueCard(toggled(pickedValueCard, card));
    // The answer comes after the write, so an opener that reacts to true can already read the new
    // choice from the manager. True says only that something was tapped; it doesn't tell a choice
    // from a clearing.
    popOrCloseModule(route, true);
  };
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar brightness="light" titleString={tr('我的储值卡')} />}
      body={
        <div className={styles.list}>
          {submitOrderManager.availableValueCard.map((card, index) => (
            <YorvaMyValueCardListCellView
              key={`${card.value_card_id}-${index}`}
              cashCardType={MyValueCardListCellType.normal}
              isSelected={
                pickedValueCard !== null && card.value_card_id === pickedValueCard.value_card_id
              }
              valueCardModel={card}
              onTap={() => {
                select(card);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

export default YorvaSubmitOrderSelectValueCardPage;
