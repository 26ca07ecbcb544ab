// What the home design services offer the design pages of other folders and other features: the
// hall's manager, and the views the style filters and the scheme pages share.
import { lazy } from 'react';

export {
  ANY_STYLE_ID,
  ANY_STYLE_NAME,
  NO_EFFECT_DETAIL,
  YorvaDesignerHallManager,
} from './hall/YorvaDesignerHallManager';
export type { EffectQuery, HallOwner } from './hall/YorvaDesignerHallManager';
export { YorvaDesignerFilterCellView } from './widgets/YorvaDesignerFilterCellView';
export { YorvaDesignerHallFilterPage } from './widgets/YorvaDesignerHallFilterPage';
export type { YorvaDesignerHallFilterPageProps } from './widgets/YorvaDesignerHallFilterPageState';
export { YorvaDesignerHallCellView } from './widgets/YorvaDesignerHallCellView';
export { YorvaDesignIcon } from './widgets/YorvaDesignIcon';
export {
  YorvaDesignerDetailsCellView,
  YorvaDesignerGoodsView,
  YORvaMyServiceItemCellView,
} from './detail/YorvaDesignerSchemeViews';
export { YorvaSchemeCarouselView } from './detail/YorvaSchemeCarouselView';
export { openPanorama, signedInOrAsk } from './detail/schemeLinks';
export { pushSchemeDetails } from './hall/schemePages';

/** The discovery tab's studio list ("designer"), without an app bar; loads when first shown. */
export const YorvaDesignerShopTab = lazy(() =>
  import('./studio/list/YorvaDesignerShopPage').then((page) => ({
    default: page.YorvaDesignerShopTab,
  })),
);
