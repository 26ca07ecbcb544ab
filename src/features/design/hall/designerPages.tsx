// The designer pages the hall and the scheme pages open, each with its code when first opened:
// the designer list, a designer's effect pictures and a studio's home.
import { lazy } from 'react';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import type { YorvaNavigator } from '@/shell/navigator';

const YorvaDesignerListPage = lazy(() =>
  import('../designer/list/YorvaDesignerListPage').then((page) => ({
    default: page.YorvaDesignerListPage,
  })),
);
const YorvaEffectPictureListPage = lazy(() =>
  import('../designer/effects/YorvaEffectPictureListPage').then((page) => ({
    default: page.YorvaEffectPictureListPage,
  })),
);
const YorvaDesignerShopHomePage = lazy(() =>
  import('../studio/home/YorvaDesignerShopHomePage').then((page) => ({
    default: page.YorvaDesignerShopHomePage,
  })),
);

/** Every designer. */
export function pushDesignerList(navigator: YorvaNavigator): void {
  void navigator.push(<YorvaDesignerListPage />);
}

/** A designer's effect pictures. */
export function pushDesignerEffects(navigator: YorvaNavigator, designer: DesignerListModel): void {
  void navigator.push(<YorvaEffectPictureListPage designer={designer} />);
}

/** A studio's home. */
export function pushDesignerShopHome(navigator: YorvaNavigator, storeId: number): void {
  void navigator.push(<YorvaDesignerShopHomePage storeId={storeId} isFromRoute={false} />);
}
