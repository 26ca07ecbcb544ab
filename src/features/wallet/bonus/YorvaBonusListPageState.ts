// The bonus page's tabs come 20 ms after the page, their titles translated at that moment.
import { tr } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { BONUS_TABS, type BonusType } from './YorvaBonusListCellPageState';

const TAB_DELAY_MS = 20;

export class YorvaBonusListPageState extends CustomYorvaAppState<object> {
  /**
   * Empty until the timer fires; the page draws no body while it is.
   */
  tabs: readonly { title: string; type: BonusType }[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.timer = setTimeout(() => {
      this._getDiscoveryTabList();
    }, TAB_DELAY_MS);
  }

  override dispose(): void {
    // Without this, leaving within the delay would let the callback update a state already
    // disposed of. Clearing a timer that has fired does nothing.
    if (this.timer !== null) clearTimeout(this.timer);
  }

  _getDiscoveryTabList(): void {
    // The tabs are assigned inside the update, so the redraw sees the full array.
    this.setState(() => {
      this.tabs = BONUS_TABS.map((tab) => ({ title: tr(tab.title), type: tab.type }));
    });
  }
}
