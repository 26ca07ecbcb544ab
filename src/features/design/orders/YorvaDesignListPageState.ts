// "设计进度": four tabs of design orders, one per stage, kept alive once shown; a second after it
// opens, the screen moves to the tab of the type it was opened for.
import { markText } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { DesignOrderType } from './designOrderRows';
import type { DesignListChildKey } from './YorvaDesignListChildPageState';

export interface DesignListTab {
  label: string;
  type: DesignOrderType;
  isEvaluate: boolean;
}

export const DESIGN_LIST_TABS: readonly DesignListTab[] = [
  { label: markText('需求确认'), type: 'confirm_demand', isEvaluate: false },
  { label: markText('效果图确认'), type: 'confirm_design', isEvaluate: false },
  { label: markText('设计修改'), type: 'modify', isEvaluate: false },
  { label: markText('评价'), type: 'modify', isEvaluate: true },
];

export const FIRST_TAB_DELAY_MS = 1000;

/** The tab a screen's type moves to; the evaluation tab is never the first. */
export function tabOfType(type: DesignOrderType): number {
  if (type === 'confirm_design') return 1;
  if (type === 'modify') return 2;
  return 0;
}

export interface YorvaDesignListPageProps {
  type: DesignOrderType;
}

export class YorvaDesignListPageState extends CustomYorvaAppState<YorvaDesignListPageProps> {
  readonly keys: readonly DesignListChildKey[] = DESIGN_LIST_TABS.map(() => ({ current: null }));
  private index = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted) this.selectTab(tabOfType(this.widget.type));
    }, FIRST_TAB_DELAY_MS);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get currentIndex(): number {
    return this.index;
  }

  readonly selectTab = (index: number): void => {
    this.setState(() => {
      this.index = index;
    });
  };

  /** Back from the search, however it closed: the tab shown reloads without search words. */
  readonly handleSearchClosed = (): void => {
    void this.keys[this.index]?.current?.refreshData();
  };
}
