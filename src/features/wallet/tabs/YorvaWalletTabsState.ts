// The tab strip of the wallet's tabbed pages: the tab shown (the frame under it keeps each tab
// once built, hidden while another shows).
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaWalletTabsProps {
  count: number;
}

export class YorvaWalletTabsState extends CustomYorvaAppState<YorvaWalletTabsProps> {
  currentIndex = 0;

  readonly selectTab = (index: number): void => {
    if (index < 0 || index >= this.widget.count) return;
    this.setState(() => {
      this.currentIndex = index;
    });
  };
}
