export * from './kit';
export { YorvaModelDataParseUtil } from './parse/YorvaModelDataParseUtil';
export { YorvaCommonFormatUtil } from './format/YorvaCommonFormatUtil';
export { PaginationModel } from './common/PaginationModel';
export type { Pagination } from './common/PaginationModel';
export { PhotoModel } from './common/PhotoModel';

export { GoodsCountModel } from './goods/GoodsCountModel';
export { GoodsListModel } from './goods/GoodsListModel';
export { GoodsRankPriceModel } from './goods/GoodsRankPriceModel';
export { GoodsSpikePeriodModel } from './goods/GoodsSpikePeriodModel';
export { GoodsSuggestListModel } from './goods/GoodsSuggestListModel';
export { GroupbuyGoodsListModel } from './goods/GroupbuyGoodsListModel';
export { SeckillGoodsListModel } from './goods/SeckillGoodsListModel';
export { VideoDetailLinkTypeGoodsModel } from './goods/VideoDetailLinkTypeGoodsModel';

export { BrandDetailModel } from './catalogue/BrandDetailModel';
export { BrandGoodsCategoryModel } from './catalogue/BrandGoodsCategoryModel';
export { BrandGoodsSummaryModel } from './catalogue/BrandGoodsSummaryModel';
export { BrandListModel } from './catalogue/BrandListModel';
export { CategoryModel } from './catalogue/CategoryModel';
export { FeedbackTypeModel } from './catalogue/FeedbackTypeModel';
export { RegionModel } from './catalogue/RegionModel';

export { VideoDetailModel } from './video/VideoDetailModel';
