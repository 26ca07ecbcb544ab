// A page of effect pictures under the hall's sort and style bar: the order and the styles the
// pictures are asked for, and the filter's dimming. A new order or the filter's "确定" asks the
// first page again under them.
import type { EffectListModel } from '@/models/design/EffectListModel';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import type { StyleListModel } from '@/models/design/StyleListModel';
import { tr } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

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

export abstract class HallSortedPageState<
  Props = Record<string, never>,
> extends CustomYorvaAppState<Props> {
  sortBy: HallSortKey = 'update_time';
  /** The style ids the pictures are asked for, joined by ","; '' for any. */
  chosenStyles = '';
  /** The filter is open over the page, which shows dimmed. */
  filterOpen = false;

  abstract readonly effects: PagedListHolder<EffectListModel>;

  get sortLabel(): string {
    return (HALL_SORTS.find((sort) => sort.key === this.sortBy) ?? HALL_SORTS[0]).label();
  }

  /** A sort menu entry: a new order reloads the pictures; the current one changes nothing. */
  readonly handleSort = (key: HallSortKey): void => {
    if (key === this.sortBy) return;
    this.setState(() => {
      this.sortBy = key;
    });
    void this.effects.load({ indicator: true });
  };

  /** The filter's "确定": it loads again even for the same styles. */
  readonly handleStyles = (styleIds: string): void => {
    this.chosenStyles = styleIds;
    void this.effects.load({ indicator: true });
  };

  readonly setFilterOpen = (open: boolean): void => {
    this.setState(() => {
      this.filterOpen = open;
    });
  };
}
