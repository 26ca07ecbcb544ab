// The channel editor's two lists: the opened modules ("我的频道") over the closed ones ("频道推荐").
// A tap moves a module to the end of the other list, and each move reports the opened list.
import type { HomeModulesModel } from '@/shell/managers/YorvaHomeModulesManager';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface FindNavigationBarListProps {
  /** The opened modules after each move, in their new order. */
  callback: (opened: readonly HomeModulesModel[]) => void;
}

type Side = 'opened' | 'closed';

export class FindNavigationBarListState extends CustomYorvaAppState<FindNavigationBarListProps> {
  private lists: Record<Side, readonly HomeModulesModel[]>;

  constructor(widget: FindNavigationBarListProps) {
    super(widget);
    // Each sheet starts from the manager's lists (none before it knows them), in its first frame.
    const manager = YorvaHomeModulesManager.shared;
    this.lists = manager.isInitialized
      ? { opened: [...manager.openedModules], closed: [...manager.closedModules] }
      : { opened: [], closed: [] };
  }

  get opened(): readonly HomeModulesModel[] {
    return this.lists.opened;
  }

  get closed(): readonly HomeModulesModel[] {
    return this.lists.closed;
  }

  /** An opened module goes to the end of the closed ones. */
  readonly removeChannel = (module: HomeModulesModel): void => {
    this.move(module, 'opened', 'closed');
  };

  /** A closed module goes to the end of the opened ones. */
  readonly addChannel = (module: HomeModulesModel): void => {
    this.move(module, 'closed', 'opened');
  };

  private move(module: HomeModulesModel, from: Side, to: Side): void {
    // A second tap before the sheet redrew finds the module moved already.
    if (!this.lists[from].includes(module)) return;
    this.setState(() => {
      const next = { ...this.lists };
      next[from] = next[from].filter((candidate) => candidate !== module);
      next[to] = [...next[to], module];
      this.lists = next;
    });
    this.widget.callback(this.lists.opened);
  }
}
