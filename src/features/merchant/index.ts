// The stores feature: what other features share of it.
export {
  MerchantGoodsCommentShowFourModel,
  YorvaMerchantCommentListCellView,
  commentCardRowHeight,
} from './YorvaMerchantCommentListCellView';
