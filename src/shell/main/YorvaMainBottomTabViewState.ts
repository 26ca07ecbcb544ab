// The bottom bar's state: its entries (the discovery entry only while a module is switched on),
// the back-to-top button, and redraws on the cart refresh signal.
import { YorvaEventBus } from '../events/YorvaEventBus';
import type { YorvaEventSubscription } from '../events/YorvaEventBus';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { CustomYorvaAppState } from '../state/CustomYorvaAppState';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';
import type { YorvaColorIndex } from '../theme/YorvaColor';
import { ENTRIES, entryNames } from './mainTabEntries';
import type { EntryRow } from './mainTabEntries';
import type { MainTabName } from './mainTabPages';
import type { YorvaMainNotifier } from './YorvaMainNotifier';
import { YorvaMainNotifyData } from './YorvaMainNotifier';

export interface YorvaMainBottomTabViewProps {
  currentTag: string;
  notifier: YorvaMainNotifier;
  onChange: (name: string) => void;
}

/** The shown title of a tab, in the current language. */
export function mainTabTitle(name: MainTabName): string {
  return ENTRIES[name].title();
}

export class YorvaTabModel {
  title: string;
  readonly normalColor: YorvaColorIndex = 'TextBlackColor';
  readonly activeColor: YorvaColorIndex = 'ThemeColor';

  constructor(
    readonly name: MainTabName,
    private readonly row: EntryRow,
  ) {
    this.title = row.title();
  }

  /** The default package's picture: it never changes with the skin. */
  get normalIcon(): string {
    return YorvaThemeManager.shared.usePictures(this.row.normalIcon);
  }

  /** The current skin's picture, read at every redraw so a skin switch shows at once. */
  get activeIcon(): string {
    return YorvaThemeManager.shared.usePictures(this.row.activeIcon, { useTheme: true });
  }

  refreshTitle(): void {
    this.title = this.row.title();
  }
}

export class YorvaMainBottomTabViewState extends CustomYorvaAppState<YorvaMainBottomTabViewProps> {
  tabModels: YorvaTabModel[] = [];
  showBackToTop = false;
  private subscription: YorvaEventSubscription | null = null;
  private readonly handleValueChanged = () => {
    this.onNotice();
  };

  constructor(widget: YorvaMainBottomTabViewProps) {
    super(widget);
    // The entries are there at the first drawing.
    const modules = YorvaHomeModulesManager.shared;
    this.fillTabModels(!modules.isInitialized || modules.openedModules.length > 0);
  }

  override initState(): void {
    this.widget.notifier.addListener(this.handleValueChanged);
    this.subscription = YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
      // The badge reads the cart holder at every redraw.
      if (event.action === 'TAB_CART_REFRESH' && this.mounted) this.setState();
    });
  }

  override didUpdateWidget(oldWidget: YorvaMainBottomTabViewProps): void {
    if (oldWidget.notifier === this.widget.notifier) return;
    oldWidget.notifier.removeListener(this.handleValueChanged);
    this.widget.notifier.addListener(this.handleValueChanged);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleValueChanged);
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** The titles in the current language; the view calls this at every redraw. */
  refreshTabModelList(): void {
    for (const model of this.tabModels) model.refreshTitle();
  }

  /** Only over the home entry while it is current, also when set before switching away and back. */
  isBackToTopShown(currentTag: string): boolean {
    return this.showBackToTop && currentTag === 'home';
  }

  /** A tap on an entry that is not current reports it to the main page. */
  handleTap(name: string): void {
    if (name === this.widget.currentTag) return;
    this.widget.onChange(name);
  }

  handleBackToTop(): void {
    this.widget.notifier.value = new YorvaMainNotifyData('HOME_BACK_TOP');
  }

  private onNotice(): void {
    const notifier = this.widget.notifier;
    const notice = notifier.value;
    if (notice.action === 'MODULES_INIT') {
      this.setState(() => {
        this.fillTabModels(YorvaHomeModulesManager.shared.openedModules.length > 0);
      });
      notifier.reset();
    } else if (
      notice.action === 'HOME_SCROLL_SHOW_BACK_TOP' &&
      notice.boolData !== this.showBackToTop
    ) {
      this.setState(() => {
        this.showBackToTop = notice.boolData;
      });
      notifier.reset();
    }
  }

  private fillTabModels(withFind: boolean): void {
    this.tabModels = entryNames(withFind).map((name) => new YorvaTabModel(name, ENTRIES[name]));
  }
}
