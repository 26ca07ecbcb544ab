// The hall's sort and style bar over a page of effect pictures: the sort menu opens under the bar
// with the current order marked, and the style filter opens over the page, which lies dimmed.
import type { StyleListModel } from '@/models/design/StyleListModel';
import { useYorvaNavigator } from '@/shell/navigator';
import {
  showYorvaMenu,
  YorvaPopupMenuAction,
  YorvaPopupMenuDivider,
  YorvaPopupMenuItem,
  type YorvaPopupMenuEntry,
} from '@/widgets/popMenu/YorvaPopMenu';
import { openStyleFilter, type StyleFilterOwner } from '../designer/styleFilter';
import { HALL_SORTS, type HallSortKey } from './HallSortedPageState';
import { YorvaDesignerHallBar } from './YorvaDesignerHallHeader';

export interface HallSortOwner extends StyleFilterOwner {
  readonly sortBy: HallSortKey;
  readonly sortLabel: string;
  readonly handleSort: (key: HallSortKey) => void;
}

export interface YorvaHallSortBarProps {
  readonly owner: HallSortOwner;
  /** The filter's entries. */
  readonly styleList: readonly StyleListModel[];
  /** The page's look of a menu entry, and of the current order's. */
  readonly entryClass: string | undefined;
  readonly chosenEntryClass: string | undefined;
}

export function YorvaHallSortBar({
  owner,
  styleList,
  entryClass,
  chosenEntryClass,
}: YorvaHallSortBarProps) {
  const navigator = useYorvaNavigator();

  const openSortMenu = (barMiddle: number) => {
    const items: YorvaPopupMenuEntry[] = HALL_SORTS.flatMap(({ key, label }, index) => {
      const item = new YorvaPopupMenuItem<HallSortKey>({
        height: 35,
        child: (
          <YorvaPopupMenuAction value={key}>
            <span className={key === owner.sortBy ? chosenEntryClass : entryClass}>{label()}</span>
          </YorvaPopupMenuAction>
        ),
      });
      return index === 0 ? [item] : [new YorvaPopupMenuDivider(), item];
    });
    void showYorvaMenu<HallSortKey>({
      navigator,
      color: 'var(--yorva-WhiteColor)',
      shape: { borderRadius: 5 },
      position: { left: 10, top: barMiddle + 15, right: 150, bottom: 0 },
      items,
    }).then((key) => {
      if (key !== undefined) owner.handleSort(key);
    });
  };

  return (
    <YorvaDesignerHallBar
      sortLabel={owner.sortLabel}
      onSort={openSortMenu}
      onFilter={() => {
        void openStyleFilter(navigator, styleList, owner);
      }}
    />
  );
}
