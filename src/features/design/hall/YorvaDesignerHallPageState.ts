// The effect-picture hall: the carousel, the designer strip, the sort and style bar, and the
// effects page by page. The effects are asked for under the newest order and styles: a sort, a
// filter or a pull during a load overtakes it, so the cards shown are those of the label shown.
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import type { PageStatus } from '@/core/PageStatus';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import type { EffectListModel } from '@/models/design/EffectListModel';
import type { StyleListModel } from '@/models/design/StyleListModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { selectedStyleIds } from '@/shell/prefs/selectedStyleIds';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaDesignerHallManager } from './YorvaDesignerHallManager';

/** The orders of the sort menu: the key sent as `sort_by`, and its label. */
export const HALL_SORTS = [
  { key: 'update_time', label: () => tr('按更新时间') },
  { key: 'collect', label: () => tr('按喜欢次数') },
  { key: 'like', label: () => tr('按点赞次数') },
  { key: 'views', label: () => tr('按浏览次数') },
] as const;

export type HallSortKey = (typeof HALL_SORTS)[number]['key'];

/** Marks the styles the preset names (ids joined by ","); an empty preset leaves the marks. */
export function markStyles(styles: readonly StyleListModel[], preset: string): void {
  if (preset === '') return;
  const chosen = new Set(preset.split(',').map((id) => id.trim()));
  for (const style of styles) style.isSelected = chosen.has(String(style.style_id));
}

export class YorvaDesignerHallPageState extends CustomYorvaAppState {
  readonly manager = YorvaDesignerHallManager.shared;
  sortBy: HallSortKey = 'update_time';
  /** The style ids the effects are asked for, joined by ","; '' for any. */
  stylePreset = '';
  /** The filter's entries: the manager's styles, which the filter marks in place. */
  styleList: StyleListModel[] = this.manager.styleList;
  /** The filter is open over the hall, which shows dimmed. */
  filterOpen = false;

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
    () => ({ styleId: this.stylePreset, sortBy: this.sortBy }),
    this.owner,
  );

  override initState(): void {
    const params = YorvaBaseApp.getBaseMap().params;
    if (isPlainMap(params) && params.style_id != null)
      this.stylePreset = YorvaModelDataParseUtil.parseString(params.style_id);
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

  get sortLabel(): string {
    return (HALL_SORTS.find((sort) => sort.key === this.sortBy) ?? HALL_SORTS[0]).label();
  }

  /** Everything again: the header loads, the styles and the first page of effects. */
  async fullLoad(): Promise<void> {
    void this.cycleImages.load();
    void this.designers.load();
    // The style test's picks preset the hall unless the launch named styles.
    if (this.stylePreset === '') this.stylePreset = await selectedStyleIds();
    if (!this.mounted) return;
    const effects = this.effects.load({ indicator: true });
    await this.loadStyles();
    await effects;
  }

  private async loadStyles(): Promise<void> {
    await this.manager.getStyleList();
    this.setState(() => {
      this.styleList = this.manager.styleList;
      markStyles(this.styleList, this.stylePreset);
    });
  }

  /** A sort menu entry: a new order reloads the effects; the current one changes nothing. */
  readonly handleSort = (key: HallSortKey): void => {
    if (key === this.sortBy) return;
    this.setState(() => {
      this.sortBy = key;
    });
    void this.effects.load({ indicator: true });
  };

  /** The filter's "确定": the effects of the chosen styles. */
  readonly handleStyles = (styleIds: string): void => {
    this.stylePreset = styleIds;
    void this.effects.load({ indicator: true });
  };

  readonly setFilterOpen = (open: boolean): void => {
    this.setState(() => {
      this.filterOpen = open;
    });
  };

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
