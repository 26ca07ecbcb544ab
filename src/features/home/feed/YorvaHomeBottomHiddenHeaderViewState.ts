// The pinned copy of the feed's tab header: its selected tab, kept in step with the header in
// the list through the home notifier.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';

export class YorvaHomeBottomHiddenHeaderViewState extends CustomYorvaAppState<{
  notifier: YorvaHomeValueNotifier;
}> {
  currentIndex = 0;

  override initState(): void {
    this.widget.notifier.addListener(this.handleValueChanged);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleValueChanged);
  }

  readonly handleTap = (position: number): void => {
    if (position === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = position;
    });
    this.widget.notifier.send('BOTTOM_HIDDEN_HEADER_CHANGE', { intData: position, boolData: true });
  };

  private readonly handleValueChanged = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action !== 'BOTTOM_HIDDEN_HEADER_CHANGE' || notice.boolData) return;
    if (notice.intData === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = notice.intData;
    });
  };
}
