// The designer pages other pages open: the designer list, a designer's effect pictures and a
// studio's home, each on the iOS-style slide.
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaDesignerShopHomePage } from '../studio/home/YorvaDesignerShopHomePage';
import { YorvaEffectPictureListPage } from './effects/YorvaEffectPictureListPage';
import { YorvaDesignerListPage } from './list/YorvaDesignerListPage';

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
