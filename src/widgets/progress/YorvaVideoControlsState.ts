// A video view's controls: a tap shows them for five seconds, a second tap hides them. The timer
// is the view's own and goes with it.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

/** How long the controls stay after a tap. */
export const CONTROLS_SHOWN_MS = 5000;

export interface YorvaVideoControlsProps {
  showDetailChange: ((shown: boolean) => void) | null;
}

export class YorvaVideoControlsState<
  Props extends YorvaVideoControlsProps = YorvaVideoControlsProps,
> extends CustomYorvaAppState<Props> {
  showDetail = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override dispose(): void {
    this.cancelTimer();
  }

  readonly showDetailView = (): void => {
    const shown = !this.showDetail;
    this.setState(() => {
      this.showDetail = shown;
    });
    this.widget.showDetailChange?.(shown);
    this.cancelTimer();
    if (!shown) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      this.setState(() => {
        this.showDetail = false;
      });
      this.widget.showDetailChange?.(false);
    }, CONTROLS_SHOWN_MS);
  };

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
