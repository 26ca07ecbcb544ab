// The effect-picture hall: the carousel, the designer strip, the sort and style bar, and the
// effects page by page. The effects are asked for under the newest order and styles: a sort, a
// filter or a pull during a load overtakes it, so the cards shown are those of the label shown.
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import type { PageStatus } from '@/core/PageStatus';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import type { EffectListModel } from '@/models/design/EffectListModel';
import type { StyleListModel } from '@/models/design/StyleListModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { selectedStyleIds } from '@/shell/prefs/selectedStyleIds';
import { HallSortedPageState, markStyles } from './HallSortedPageState';
import { YorvaDesignerHallManager } from './YorvaDesignerHallManager';

export class YorvaDesignerHallPageState extends HallSortedPageState {
  readonly manager = YorvaDesignerHallManager.shared;
  /** The filter's entries: the manager's styles, which the filter marks in place. */
  styleList: StyleListModel[] = this.manager.styleList;

  private readonly owner = {
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  };

  readonly cycleImages = new LoadHolder<string[]>({
    fetch: () => this.manager.getCycleImageList(),
    ...this.owner,
  });

  readonly designers = new LoadHolder<DesignerListModel[]>({
    fetch: () => this.manager.getDesignerList(),
    ...this.owner,
  });

  readonly effects = this.manager.effectList(
    () => ({ styleId: this.chosenStyles, sortBy: this.sortBy }),
    this.owner,
  );

  override initState(): void {
    const params = YorvaBaseApp.getBaseMap().params;
    if (isPlainMap(params) && params.style_id != null)
      this.chosenStyles = YorvaModelDataParseUtil.parseString(params.style_id);
    void this.fullLoad();
  }

  override dispose(): void {
    this.cycleImages.cancel();
    this.designers.cancel();
    this.effects.cancel();
  }

  get status(): PageStatus {
    return this.effects.status;
  }

  get cards(): readonly EffectListModel[] {
    return this.effects.items;
  }

  /** Everything again: the header loads, the styles and the first page of effects. */
  async fullLoad(): Promise<void> {
    void this.cycleImages.load();
    void this.designers.load();
    // The style test's picks preset the hall unless the launch named styles.
    if (this.chosenStyles === '') this.chosenStyles = await selectedStyleIds();
    if (!this.mounted) return;
    const effects = this.effects.load({ indicator: true });
    await this.loadStyles();
    await effects;
  }

  private async loadStyles(): Promise<void> {
    await this.manager.getStyleList();
    this.setState(() => {
      this.styleList = this.manager.styleList;
      markStyles(this.styleList, this.chosenStyles);
    });
  }

  /** A scheme page closed with a result: its counts may have moved. */
  readonly handleSchemeClosed = (result: unknown): void => {
    if (result !== undefined) void this.fullLoad();
  };

  readonly handleRefresh = async (): Promise<void> => {
    await this.effects.load();
  };

  readonly handleLoadMore = (): void => {
    void this.effects.loadMore();
  };

  readonly handleRetry = (): void => {
    void this.effects.load({ indicator: true });
  };
}
