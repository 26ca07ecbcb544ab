// The tab strip of the wallet's tabbed pages: the tab shown, and which tabs have been built
// (a tab keeps its state once built, hidden while another shows).
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaWalletTabsProps {
  count: number;
}

export class YorvaWalletTabsState extends CustomYorvaAppState<YorvaWalletTabsProps> {
  currentIndex = 0;
  private readonly built = new Set<number>([0]);

  isBuilt(index: number): boolean {
    return this.built.has(index);
  }

  readonly selectTab = (index: number): void => {
    if (index < 0 || index >= this.widget.count) return;
    this.setState(() => {
      this.currentIndex = index;
      this.built.add(index);
    });
  };
}
