import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import { MyValueCardDialog } from './MyValueCardDialog';
import { YorvaValueCardLogView } from './YorvaValueCardLogView';

/** The card's spending log in the wallet's dialog; it loads once the dialog is in. */
export function openValueCardLog(navigator: YorvaNavigator, card: ValueCardModel): void {
  void navigator.push(
    <MyValueCardDialog
      title={tr('储值卡')}
      cancelTitle={tr('我知道了')}
      insertView={
        <YorvaValueCardLogView valueCardId={card.value_card_id} cardSn={card.value_card_sn} />
      }
    />,
    { transition: YorvaTransition.dialog },
  );
}
