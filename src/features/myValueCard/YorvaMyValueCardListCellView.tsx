// The read-only value card that checkout lists: the card's face, framed when selected, a tap on it
// choosing it. Its log icon opens the card's spending log, which is no tap on the card.
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { useYorvaNavigator } from '@/shell/navigator';
import { MyValueCardListCellType } from './MyValueCardListCellType';
import { openValueCardLog } from './openValueCardLog';
import { YorvaValueCardFace } from './YorvaValueCardFace';

export { MyValueCardListCellType };

export interface YorvaMyValueCardListCellViewProps {
  /** Checkout passes `normal`: the read-only card always shows the active face. */
  cashCardType: MyValueCardListCellType;
  isSelected: boolean;
  valueCardModel: ValueCardModel;
  onTap?: () => void;
}

export function YorvaMyValueCardListCellView({
  isSelected,
  valueCardModel: card,
  onTap,
}: YorvaMyValueCardListCellViewProps) {
  const navigator = useYorvaNavigator();
  return (
    <YorvaValueCardFace
      card={card}
      isSelected={isSelected}
      {...(onTap === undefined ? {} : { onTap })}
      onShowLog={() => {
        openValueCardLog(navigator, card);
      }}
    />
  );
}
