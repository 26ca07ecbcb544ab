// The feed frame's state: which tab shows, each tab's reported height and has-more, and the home
// page's saved offset per tab.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import type { YorvaHomeFeedKey } from './YorvaHomeFeedKey';
import { homeFeedTabs, homeFeedTagAt, type HomeFeedTab, type HomeFeedTag } from './homeFeedTabs';

/** After a tab change, the home page hears the new tab's has-more this much later. */
export const HAS_MORE_DELAY_MS = 300;

export interface YorvaHomeBottomViewProps {
  notifier: YorvaHomeValueNotifier;
  feedKey: YorvaHomeFeedKey;
}

function screenHeight(): number {
  return YorvaScreenSizeManager.shared.height ?? window.innerHeight;
}

export class YorvaHomeBottomViewState extends CustomYorvaAppState<YorvaHomeBottomViewProps> {
  private index = 0;
  /** The content height each tab last reported; the screen's height until it reports. */
  readonly tabHeights: number[];
  readonly tabHasMore: boolean[];
  /** The home list's saved offset per tab; only the home page writes and reads it. */
  readonly tabOffsets: number[];
  /** The feed's drawn box, for the home page's pinned header. */
  element: HTMLElement | null = null;
  private hasMoreTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly heightReporters: ((height: number) => void)[] = [];
  private readonly hasMoreReporters: ((hasMore: boolean) => void)[] = [];

  constructor(widget: YorvaHomeBottomViewProps) {
    super(widget);
    const count = homeFeedTabs(YorvaBaseApp.getAllowLive()).length;
    this.tabHeights = Array.from({ length: count }, () => screenHeight());
    this.tabHasMore = Array.from({ length: count }, () => false);
    this.tabOffsets = Array.from({ length: count }, () => 0);
  }

  override initState(): void {
    this.widget.feedKey.feed = this;
    this.widget.notifier.addListener(this.handleValueChanged);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleValueChanged);
    if (this.widget.feedKey.feed === this) this.widget.feedKey.feed = null;
    clearTimeout(this.hasMoreTimer);
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Read again at every build, as the host may change it. */
  get tabs(): readonly HomeFeedTab[] {
    return homeFeedTabs(YorvaBaseApp.getAllowLive());
  }

  getCurrentTag(): HomeFeedTag {
    return homeFeedTagAt(this.index, YorvaBaseApp.getAllowLive());
  }

  /** The pager box's height: the selected tab's last report. */
  get currentHeight(): number {
    return this.tabHeights[this.index] ?? screenHeight();
  }

  readonly setElement = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /**
   * Tab `position`'s reporters, the same at every build: a tab drawn again only when its props
   * change keeps its content as it is while the pager follows another tab's height.
   */
  heightReporter(position: number): (height: number) => void {
    this.heightReporters[position] ??= (height) => {
      this.reportHeight(position, height);
    };
    return this.heightReporters[position];
  }

  hasMoreReporter(position: number): (hasMore: boolean) => void {
    this.hasMoreReporters[position] ??= (hasMore) => {
      this.reportHasMore(position, hasMore);
    };
    return this.hasMoreReporters[position];
  }

  reportHeight(position: number, height: number): void {
    if (this.tabHeights[position] === height || position >= this.tabHeights.length) return;
    this.tabHeights[position] = height;
    if (position === this.index) this.setState();
  }

  /**
   * The selected tab's report reaches the home page at once, not only at the next tab change. It
   * is sent after the notice being heard has reached every listener, which would otherwise read
   * this one in its place.
   */
  reportHasMore(position: number, hasMore: boolean): void {
    if (position >= this.tabHasMore.length) return;
    this.tabHasMore[position] = hasMore;
    if (position !== this.index) return;
    queueMicrotask(() => {
      if (this.mounted && position === this.index)
        this.widget.notifier.send('HAS_MORE', { boolData: this.tabHasMore[position] ?? false });
    });
  }

  /** A title tapped, or a swipe to the neighbour: that tab shows. */
  readonly handleTap = (position: number): void => {
    if (position === this.index || position < 0 || position >= this.tabHeights.length) return;
    this.setState(() => {
      this.index = position;
    });
    this.widget.notifier.send('BOTTOM_HIDDEN_HEADER_CHANGE', {
      intData: position,
      boolData: false,
    });
    clearTimeout(this.hasMoreTimer);
    this.hasMoreTimer = setTimeout(() => {
      this.widget.notifier.send('HAS_MORE', {
        boolData: this.tabHasMore[this.index] ?? false,
      });
    }, HAS_MORE_DELAY_MS);
  };

  private readonly handleValueChanged = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action !== 'BOTTOM_HIDDEN_HEADER_CHANGE' || !notice.boolData) return;
    this.handleTap(notice.intData);
  };
}
