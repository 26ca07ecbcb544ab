// The goods detail page as other features open it: its code loads at the first push, so a goods
// cell that can open it does not bring the page along.
import { lazy, type ComponentType } from 'react';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';

/** The goods to open; a goods of no activity when `activityId` is not given. */
export interface GoodsToOpen extends Omit<YorvaGoodsDetailPageProps, 'goodsId'> {
  goodsId: number;
}

let loadedPage: ComponentType<YorvaGoodsDetailPageProps> | null = null;

/** The page, lazily: its code is asked for when a push first draws it. */
function detailPage(): ComponentType<YorvaGoodsDetailPageProps> {
  if (loadedPage !== null) return loadedPage;
  const page = lazy(() =>
    import('./YorvaGoodsDetailPage').then((code) => ({ default: code.YorvaGoodsDetailPage })),
  );
  loadedPage = page;
  return page;
}

/** Pushes the module's goods detail page with a slide. */
export function pushGoodsDetail(navigator: YorvaNavigator, goods: GoodsToOpen): void {
  const YorvaGoodsDetailPage = detailPage();
  void navigator.push(
    <YorvaGoodsDetailPage
      goodsId={goods.goodsId}
      objectId={goods.objectId}
      activityType={goods.activityType}
      activityId={goods.activityId ?? 0}
    />,
    { transition: YorvaTransition.slide },
  );
}
