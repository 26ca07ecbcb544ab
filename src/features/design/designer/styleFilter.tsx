// The style filter over a designer listing: the listing lies dimmed while it is open, however it
// closes, and "确定" hands the marked ids to the listing.
import type { StyleListModel } from '@/models/design/StyleListModel';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import { YorvaDesignerHallFilterPage } from '../widgets/YorvaDesignerHallFilterPage';

export interface StyleFilterOwner {
  readonly setFilterOpen: (open: boolean) => void;
  readonly handleStyles: (styleIds: string) => void;
}

export async function openStyleFilter(
  navigator: YorvaNavigator,
  styleList: readonly StyleListModel[],
  owner: StyleFilterOwner,
): Promise<void> {
  owner.setFilterOpen(true);
  await navigator.push(
    <YorvaDesignerHallFilterPage styleList={styleList} onConfirm={owner.handleStyles} />,
    { transition: YorvaTransition.transparent },
  );
  owner.setFilterOpen(false);
}
