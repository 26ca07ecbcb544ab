// The designer pages the hall opens. They belong to the designers' folder, which is not built
// yet: until it is, each stands in as the page of its route.
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { LateRouteNotBuiltPage } from '@/shell/route/placeholderPagesCode';
import type { YorvaNavigator } from '@/shell/navigator';

/** A designer's effect pictures. */
export function pushDesignerEffects(navigator: YorvaNavigator, _designer: DesignerListModel): void {
  void navigator.push(<LateRouteNotBuiltPage route="design_list" />);
}

/** Every designer. */
export function pushDesignerList(navigator: YorvaNavigator): void {
  void navigator.push(<LateRouteNotBuiltPage route="designer" />);
}

/** A designer's studio. */
export function pushDesignerShopHome(navigator: YorvaNavigator, _storeId: number): void {
  void navigator.push(<LateRouteNotBuiltPage route="design_shop_home" />);
}
