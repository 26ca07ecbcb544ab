// The JSON shape of every object the module reads: each model's keys in the module's order, with
// the JSON type of each ("int", "double", "bool", "string", "raw", a model name, or a list "[...]").
// Kept in step with the module's models by shapes.test.ts.

export const SHAPES = {
  AddressModel:
    'id:int address_id:int default_address:bool consignee:string mobile:string tel:string ' +
    'email:string address:string zipcode:string country:string province:string city:string ' +
    'district:string country_name:string province_name:string city_name:string ' +
    'district_name:string best_time:string sign_building:string',
  AdsenseGroupModel: 'title:string adsense:[AdsenseModel] topRad:bool bottomRad:bool',
  AdsenseModel: 'image:string url:string text:string',
  BonusModel:
    'seller_name:string bonus_id:int bonus_sn:string type_id:int type_name:string ' +
    'type_money:string bonus_money_formated:string min_goods_amount:string ' +
    'use_start_date:string use_end_date:string status:string formated_use_start_date:string ' +
    'formated_use_end_date:string formated_min_goods_amount:string bonus_status:int ' +
    'formatted_bonus_status:string formatted_use_start_date:string ' +
    'formatted_use_end_date:string bonus_name:string bonus_amount:double ' +
    'formatted_bonus_amount:string start_date:string end_date:string ' +
    'formatted_start_date:string formatted_end_date:string request_amount:double ' +
    'formatted_request_amount:string label_status:string ischecked:bool use_range:string ' +
    'label_use_range:string',
  BrandDetailModel:
    'brand_id:int brand_name:string brand_letter:string brand_link:string brand_logo:string ' +
    'brand_background_img:string goods_summary:BrandGoodsSummaryModel',
  BrandGoodsCategoryModel: 'id:int name:string image:string',
  BrandGoodsSummaryModel: 'total_goods_count:int new_goods_count:int hot_goods_count:int',
  BrandListModel:
    'brand_id:int brand_name:string brand_letter:string brand_logo:string ' +
    'brand_background_img:string',
  CartCreateModel:
    'rec_id:int goods_id:int goods_sn:string goods_name:string goods_price:double ' +
    'market_price:double formated_goods_price:string formated_market_price:string ' +
    'goods_number:int goods_attr_id:string goods_attr:string subtotal:string img:PhotoModel',
  CartFavorableGroupModel:
    'activity_id:int activity_name:string min_amount:double max_amount:double discount:double ' +
    'type:string type_label:string rec_id:[string] label_discount:string ' +
    'can_discount_amount:double',
  CartGoodsListModel:
    'rec_id:int seller_id:int goods_id:int goods_sn:string goods_name:string ' +
    'goods_price:double market_price:double formated_goods_price:string ' +
    'formated_market_price:string goods_number:int attr:string goods_attr:[GoodsAttrModel] ' +
    'goods_attr_id:string subtotal:string unformat_subtotal:double full_reduce_amount:double ' +
    'formatted_full_reduce_amount:string is_checked:bool is_disabled:bool ' +
    'disabled_label:string img:PhotoModel',
  CartGoodsModel:
    'rec_id:int ru_id:int user_id:int goods_id:int goods_sn:string parent_id:int ' +
    'goods_name:string goods_number:int market_price:double formated_market_price:string ' +
    'goods_price:double formated_goods_price:string formated_subtotal:string subtotal:double ' +
    'shipping_fee:double goods_attr:string goods_attr_id:string freight:int img:PhotoModel ' +
    'default_shipping:bool is_real:bool is_gift:bool is_shipping:bool is_bulk:bool ' +
    'goodsWeight:string extension_code:string tid:int warehouse_id:int area_id:int cat_id:int ' +
    'rec_type:string',
  CartListModel:
    'seller_id:int seller_name:string id:int name:string goods_list:[CartGoodsListModel] ' +
    'favourable_group:[CartFavorableGroupModel]',
  CartTotalModel:
    'goods_price:string market_price:string saving:string save_rate:string ' +
    'goods_amount:double real_goods_count:int virtual_goods_count:int discount:double ' +
    'formated_discount:string full_reduce_amount:double formatted_full_reduce_amount:string',
  CategoryModel:
    'id:int name:string image:string ad_img:string can_jump_designer:bool ' +
    'children:[CategoryModel]',
  ChatModel:
    'id:int user_id:string user_name:string chat_id:string post_desc:string login_time:string ' +
    'chat_status:int status:int im_code:string seller_id:int type:string chat_app_key:string ' +
    'avatar:string content:string',
  CouponAvailableCouponsModel:
    'coupon_id:int coupon_name:string coupon_type_id:int coupon_type:string ' +
    'coupon_type_name:string coupon_money:double formatted_coupon_money:string ' +
    'request_amount:double formatted_request_amount:string label_request_amount:string ' +
    'available_store:string store_id:int start_date:string end_date:string ' +
    'formatted_start_date:string formatted_end_date:string left_percent:string ' +
    'whether_receive:bool available_goodsrange:string use_range:string ' +
    'goods_list:[GoodsListModel]',
  CouponUseModel:
    'coupon_id:int user_coupon_id:int coupon_name:string coupon_type_id:int ' +
    'coupon_type:string coupon_type_name:string coupon_money:double ' +
    'formatted_coupon_money:string request_amount:double formatted_request_amount:string ' +
    'label_request_amount:string store_id:int available_store:string ' +
    'formatted_start_date:string formatted_end_date:string',
  DesignOrderAttachmentModel:
    'demand_attachment:[DesignOrderDetailAttachmentModel] ' +
    'housetype_attachment:[DesignOrderDetailAttachmentModel] ' +
    'design_attachment:[DesignOrderDetailAttachmentModel]',
  DesignOrderDetailAttachmentModel:
    'attach_id:int attach_description:int file_url:string file_type:string',
  DesignOrderDetailModel:
    'id:int order_id:int store_id:int store_name:string store_logo:string designer_id:int ' +
    'designer_name:string designer_picture:string formatted_add_time:string ' +
    'formatted_update_time:string order_status_code:string label_order_status:string ' +
    'design_status:string label_design_status:string formatted_design_time:string ' +
    'left_edit_num:int body:string goods_info:MerchantGoodsCommentShowGoodsInfoModel ' +
    'order_attachment:DesignOrderAttachmentModel effect_name:string effect_body:string ' +
    'effect_logo:string',
  DesignOrderListModel:
    'id:int order_id:int order_sn:string order_money_paid:double total_fee:double ' +
    'goods_amount:double formatted_order_money_paid:string formatted_total_fee:string ' +
    'formatted_goods_amount:string store_id:int store_name:string store_logo:string ' +
    'designer_id:int designer_name:string designer_picture:string ' +
    'goods_info:MerchantGoodsCommentShowGoodsInfoModel order_status_code:string ' +
    'status_label:string design_status_label:string formatted_design_time:string ' +
    'formatted_add_time:string formatted_update_time:string left_edit_num:int effect_id:int ' +
    'status:int design_status:int',
  DesignerListModel:
    'user_id:int store_id:int user_name:string user_picture:string user_type:string ' +
    'store_logo:string store_name:string can_order_time:string ' +
    'effect_goods_list:[MerchantGoodsCommentShowGoodsInfoModel]',
  DesignerStoreDetailModel:
    'store_id:int store_name:string store_logo:string store_banner:string store_desc:string ' +
    'can_order_time:string is_collect:bool collected_count:int user_id:int user_name:string ' +
    'user_picture:string',
  EffectCommentListModel:
    'comment_id:int comment_user_id:int effect_id:int like_count:int is_like_comment:bool ' +
    'comment_user_name:string comment_content:string formatted_comment_time:string ' +
    'comment_user_picture:string reply_info:[EffectCommentListReplyInfoModel]',
  EffectCommentListReplyInfoModel:
    'reply_user_id:int reply_user_name:string reply_content:string ' +
    'formatted_reply_time:string',
  EffectDetailModel:
    'effect_id:int style_id:int user_id:int store_id:int like_count:int view_count:int ' +
    'collect_count:int effect_name:string effect_desc:string can_order_time:string ' +
    'effect_image:string user_name:string user_picture:string store_logo:string is_like:bool ' +
    'is_collect:bool effect_image_list:[EffectImageListModel] ' +
    'effect_comment_list:[EffectCommentListModel] ' +
    'related_goods:[EffectDetailRelatedGoodsModel] effect_link:string',
  EffectDetailRelatedGoodsModel:
    'store_id:int object_id:int seller_id:int goods_id:int id:int sales_volume:int ' +
    'store_name:string store_logo:string store_city_name:string manage_mode:string ' +
    'seller_name:string seller_logo:string goods_name:string name:string goods_brief:string ' +
    'brief:string goods_managemode:string goods_sn:string market_price:string ' +
    'unformatted_market_price:double shop_price:string unformatted_shop_price:double ' +
    'promote_price:string promote_start_date:string promote_end_date:string ' +
    'unformatted_promote_price:double activity_type:string saving_price:string ' +
    'formatted_saving_price:string goods_video_url:string formatted_add_date:string ' +
    'img:PhotoModel',
  EffectImageListModel: 'img_id:int img_url:string img_desc:string link_url:string',
  EffectListModel:
    'effect_id:int style_id:int like_count:int view_count:int collect_count:int user_id:int ' +
    'store_id:int effect_image:string user_name:string user_picture:string store_logo:string ' +
    'effect_name:string',
  FavorableLadderPricesModel:
    'favorable_number:int favorable_price:double formated_favorable_price:string',
  FavorableModel: 'name:string type:string type_label:string',
  FeedbackTypeModel: 'type_name:string type_code:string isclick:bool',
  FullReductionModel: 'full_amount:double reduce_amount:double formated_reduce_amount:string',
  GiftcardGoodsListModel:
    'goods_id:int goods_name:string goods_attr:string goods_attr_id:string goods_number:int ' +
    'subtotal:string goods_price:double formated_goods_price:string img:PhotoModel',
  GiftcardGoodsModel:
    'goods_id:int goods_name:string img:PhotoModel allow_pick_up:string shop_price:double ' +
    'formatted_shop_price:string',
  GiftcardOrderListModel:
    'card_no:string order_id:int order_sn:string label_order_status:string ' +
    'order_status_code:string total_fee:string formated_total_fee:string ' +
    'goods_list:GiftcardGoodsListModel',
  GiftcardUserBindedModel: 'gift_gard_id:int gift_sn:string',
  GoodsAttrModel: 'name:string value:string',
  GoodsCommentModel:
    'comment_id:int user_name:string avatar_img:string comment_rank:double ' +
    'comment_content:string comment_time:string order_time:string goods_attr:string ' +
    'comment_image:[string]',
  GoodsCountModel: 'count:int new_goods:int best_goods:int hot_goods:int',
  GoodsCouponListModel:
    'coupon_id:int coupon_name:string coupon_type_id:int coupon_type:string ' +
    'coupon_type_name:string coupon_money:double formatted_coupon_money:string ' +
    'request_amount:double formatted_request_amount:string label_request_amount:string ' +
    'formatted_start_date:string formatted_end_date:string',
  GoodsDetailModel:
    'goods_id:int cat_id:int goods_sn:string goods_name:string collected:bool ' +
    'unformatted_market_price:double market_price:string unformatted_shop_price:double ' +
    'shop_price:string integral:int give_integral:int click_count:int sales_volume:int ' +
    'brand_id:int goods_number:int goods_weight:string promote_price:double ' +
    'formated_promote_price:string promote_start_date:string promote_end_date:string ' +
    'add_time:string is_shipping:bool img:PhotoModel is_on_sale:bool ' +
    'rank_prices:[GoodsRankPriceModel] pictures:[PhotoModel] properties:[PropertyModel] ' +
    'specification:[GoodsSpecificationModel] ' +
    'favorable_ladder_prices:[FavorableLadderPricesModel] ' +
    'product_specification:[ProductSpecificationModel] rank_price:double ' +
    'formated_rank_price:string saving_price:double formatted_saving_price:string ' +
    'activity_type:string rec_type:string object_id:int goods_url:string ' +
    'favourable_list:[FavorableModel] coupon_list:[GoodsCouponListModel] ' +
    'related_goods:[RelatedGoodsListModel] seller_id:int merchant_info:GoodsMerchantInfoModel ' +
    'is_warehouse:bool server_desc:string comment_count:int positive_rate:string ' +
    'share_link:string goods_video:string is_xiangou:bool xiangou_num:int ' +
    'give_rank_integral:int is_limit_minbuynum:bool min_buynum:int ' +
    'full_reduction:[FullReductionModel] commission_money:double ' +
    'formatted_commission_money:string extension_code:string',
  GoodsListModel:
    'goods_id:int id:int name:string store_id:int store_name:string store_logo:string ' +
    'goods_managemode:string market_price:string shop_price:string promote_price:string ' +
    'promote_start_date:string promote_end_date:string sales_volume:int activity_type:string ' +
    'object_id:int saving_price:double formatted_saving_price:string img:PhotoModel ' +
    'goods_video_url:string style_id:int extension_code:string store_city_name:string ' +
    'manage_mode:string goods_name:string goods_brief:string brief:string goods_sn:string ' +
    'unformatted_market_price:string unformatted_shop_price:string ' +
    'unformatted_promote_price:string formatted_add_date:string ' +
    'formatted_can_order_time:string canordertimestr:string',
  GoodsMerchantInfoModel:
    'id:int seller_name:string seller_logo:string goods_count:int follower:int ' +
    'comment:MerchantCommentModel',
  GoodsRankPriceModel: 'id:int rank_name:string unformatted_price:double price:string',
  GoodsSpecificationModel: 'attr_type:int name:string value:[GoodsSpecificationValueModel]',
  GoodsSpecificationValueModel: 'id:int label:string price:double format_price:string',
  GoodsSpikePeriodModel:
    'id:int begin_time:string end_time:string title:string status:string status_label:string ' +
    'isEnd:bool',
  GoodsSuggestListModel:
    'goods_id:int id:int name:string store_id:int store_name:string store_logo:string ' +
    'goods_managemode:string promote_price:string shop_price:string market_price:string ' +
    'promote_start_date:string promote_end_date:string brief:string object_id:int ' +
    'sales_volume:int activity_type:string saving_price:double formatted_saving_price:string ' +
    'img:PhotoModel goods_video_url:string',
  GroupbuyGoodsListModel:
    'id:int name:string shop_price:string market_price:string promote_price:string ' +
    'promote_start_date:string promote_end_date:string brief:string object_id:int ' +
    'rec_type:string img:PhotoModel',
  HomeAdsenseModel: 'id:int ad_link:string ad_img:string start_time:string end_time:string',
  HomeComplexAdsenseNormalModel:
    'title:string desc:string catname_color:string groupdesc_color:string cat_image:string ' +
    'ad_item:[GoodsListModel]',
  HomeComplexAdsenseSeckillModel:
    'title:string desc:string seckill_name_color:string goods_data_source:string ' +
    'seckill_bg_image:string ad_item:SeckillModel',
  HomeComplexAdsenseThreelModel:
    'ad_seckill:HomeComplexAdsenseSeckillModel ad_catone:HomeComplexAdsenseNormalModel ' +
    'ad_cattwo:HomeComplexAdsenseNormalModel ad_catthree:HomeComplexAdsenseNormalModel',
  HomeCycleImageModel: 'action:string action_id:int url:string description:string photo:PhotoModel',
  HomeDataModel: 'module:string title:string data:raw',
  HomeDiscoverModel: 'image:string text:string url:string',
  HomeGoodsModel:
    'id:int goods_id:int name:string shop_price:string market_price:string ' +
    'promote_price:string brief:string img:PhotoModel',
  HomeShowModel:
    'main_title:string sub_title:string url:string description:string photo:PhotoModel',
  InviteTeamListModel:
    'user_id:int user_name:string user_mobile:string add_time:string parent_id:int ' +
    'is_separate:string user_picture:string total:[InviteTeamTotalModel]',
  InviteTeamRankModel:
    'user_id:int user_name:string user_mobile:string last_login_time:string ' +
    'user_picture:string total:[InviteTeamTotalModel]',
  InviteTeamTotalModel:
    'date_type:string expected_income:string formatted_expected_income:string ' +
    'recruit_count:int',
  InvoiceContentModel: 'id:int value:string',
  InvoiceTypeModel: 'id:int value:string label_value:string rate:double',
  LiveSimpleChannelModel: 'channel_id:string status:string',
  LiveSimpleRoomModel:
    'room_id:string room_tumb:string room_name:string store_id:int store_name:string ' +
    'store_logo:string store_follower:int',
  LiveStreamGoodsListModel:
    'stream_id:int store_id:int room_id:string goods_id:int goods_name:string goods_sn:string ' +
    'shop_price:double formatted_shop_price:string live_price:double ' +
    'formatted_live_price:string stock:int is_speeched:bool is_best:bool is_new:bool ' +
    'is_hot:bool live_sales_volume:int img:PhotoModel',
  LiveStreamListModel:
    'stream_id:int user_id:int user_name:string live_status:string prenotice_time:string ' +
    'live_room:LiveSimpleRoomModel live_channel:LiveSimpleChannelModel thumbs_up:int ' +
    'goods_number:int goods_list:[LiveStreamGoodsListModel]',
  LocationModel: 'longitude:double latitude:double',
  MerchantBasicInfoModel:
    'id:int seller_name:string seller_category:string seller_logo:string seller_banner:string ' +
    'shop_name:string shop_address:string telephone:string seller_qq:string ' +
    'seller_description:string follower:int is_follower:bool distance:int goods_score:string ' +
    'service_score:string shipping_score:string store_score:string store_qrcode:string ' +
    'formatted_add_time:string goods_count:GoodsCountModel comment:MerchantCommentModel ' +
    'location:LocationModel',
  MerchantCommentModel: 'comment_goods:string comment_server:string comment_delivery:string',
  MerchantGoodsCategoryModel:
    'id:int name:string img:string ischecked:bool children:[MerchantGoodsCategoryModel]',
  MerchantGoodsCommentShowGoodsInfoModel:
    'goods_id:int goods_name:string goods_price:string goods_thumb:string',
  MerchantGoodsCommentShowModel:
    'comment_id:int comment_rank:string comment_content:string comment_time:string ' +
    'comment_image:[string] user_info:MerchantGoodsCommentShowUserInfoModel ' +
    'goods_info:MerchantGoodsCommentShowGoodsInfoModel',
  MerchantGoodsCommentShowUserInfoModel: 'user_id:int user_name:string avatar_img:string',
  MerchantGoodsListModel:
    'store_id:int store_name:string store_logo:string manage_mode:string goods_id:int ' +
    'goods_name:string goods_brief:string goods_sn:string market_price:string ' +
    'unformatted_market_price:double shop_price:string unformatted_shop_price:double ' +
    'promote_price:string unformatted_promote_price:double promote_start_date:string ' +
    'promote_end_date:string sales_volume:int activity_type:string object_id:int ' +
    'saving_price:double formatted_saving_price:string goods_video_url:string img:PhotoModel',
  MerchantLatestAddGoodsModel: 'date:string goods_item:[MerchantGoodsListModel]',
  NotificationDataModel: 'order_id:int',
  NotificationModel:
    'id:string type:string time:string title:string image:string description:string ' +
    'read_status:string data:NotificationDataModel open_url:string',
  NotificationSummaryModel:
    'module:string message:NotificationModel unread_count:int readed_count:int ' +
    'total_count:int',
  OrderDetailModel:
    'order_id:int main_order_id:int order_sn:string order_mode:string status_code:string ' +
    'order_status:int label_order_status:string order_status_code:string pay_status:int ' +
    'shipping_status:int order_time:string add_time:string confirm_time:string ' +
    'pay_time:string formated_add_time:string seller_id:int seller_name:string ' +
    'postscript:string service_phone:string goods_number:int pay_id:int pay_name:string ' +
    'extension_code:string extension_id:int receipt_verification:[int] is_separate:bool ' +
    'parent_id:int consignee:string mobile:string tel:string email:string address:string ' +
    'zipcode:string country:string province:string city:string district:string ' +
    'country_name:string province_name:string city_name:string district_name:string ' +
    'best_time:string sign_building:string total_fee:double order_amount:double ' +
    'goods_amount:double money_paid:double surplus:double formated_total_fee:string ' +
    'formated_order_amount:string formated_goods_amount:string formated_money_paid:string ' +
    'formated_surplus:string discount:double discount_all:double formated_discount:string ' +
    'shipping_id:int shipping_name:string shipping_time:string shipping_code:string ' +
    'shipping_type:string shipping_fee:double formated_shipping_fee:string bonus:double ' +
    'formated_bonus:string bonus_id:int integral:int integral_money:double ' +
    'formated_integral_money:string coupon_discount:double formated_coupon_discount:string ' +
    'valuecard_amount:double formatted_valuecard_amount:string tax:double formated_tax:string ' +
    'inv_payee:string inv_content:string inv_type:string invoice_no:string inv_tax_no:string ' +
    'inv_title_type:string insure_fee:double formated_insure_fee:string pay_fee:double ' +
    'formated_pay_fee:string is_commented:bool is_showorder:bool full_reduce_amount:double ' +
    'formatted_full_reduce_amount:string formated_order_time:string ' +
    'formated_pay_end_time:string cancel_order_note:string invalid_order_note:string ' +
    'auto_delivery_time:string teambuy_info:TeambuyInfoModel goods_list:[OrderGoodsListModel]',
  OrderGoodsListModel:
    'goods_id:int name:string goods_number:int return_number:int rec_id:int ru_id:int ' +
    'goods_attr:[GoodsAttrModel] img:PhotoModel formated_shop_price:string ' +
    'formated_original_price:string subtotal:string is_commented:bool allow_return:bool ' +
    'is_warehouse:bool',
  OrderInfoModel:
    'pay_code:string order_amount:double order_id:int order_sn:string subject:string ' +
    'desc:string',
  OrderListModel:
    'order_id:int order_sn:string seller_id:int seller_name:string order_mode:string ' +
    'label_order_mode:string order_status:int pay_status:int shipping_status:int ' +
    'label_order_status:string order_status_code:string order_time:string total_fee:double ' +
    'discount:double goods_number:int formated_integral_money:string formated_bonus:string ' +
    'formated_discount:string formated_total_fee:string formated_shipping_fee:string ' +
    'is_commented:bool is_showorder:bool goods_list:[OrderGoodsListModel] ' +
    'order_info:OrderInfoModel',
  OrderNumModel:
    'await_pay:int await_ship:int shipped:int finished:int allow_comment:int returns:int',
  PaymentModel:
    'pay_id:int pay_code:string pay_name:string pay_fee:double formated_pay_fee:string ' +
    'is_cod:bool is_online:bool',
  PhotoModel: 'small:string thumb:string url:string',
  ProductSpecificationModel:
    'goods_attr_ids:string product_number:int product_price:double ' +
    'format_product_price:string product_promote_price:double ' +
    'format_product_promote_price:string product_market_price:double ' +
    'format_product_market_price:string attr_id:int attr_img:string',
  PropertyModel: 'name:string value:string',
  RealNameVerifyInfoModel: 'real_id:int real_name:string bank_card:string bank_name:string',
  RegionModel: 'id:int name:string parent_id:int level:int',
  RelatedGoodsListModel:
    'goods_id:int name:string promote_price:string shop_price:string market_price:string ' +
    'object_id:int activity_type:string saving_price:double formatted_saving_price:string ' +
    'img:PhotoModel',
  SeckillGoodsListModel:
    'spike_goods_id:int goods_id:int goods_name:string shop_price:string market_price:string ' +
    'spike_price:string spike_num:int spike_limit:int img:PhotoModel sales_count:int',
  SeckillModel: 'begin_time:string end_time:string goods_list:[SeckillGoodsListModel]',
  SellerCategoryModel:
    'id:int name:string image:string thumb_image:string children:[SellerCategoryModel]',
  SellerListModel:
    'id:int seller_name:string seller_logo:string seller_banner:string location:LocationModel ' +
    'follower:int goods_count:int is_follower:bool seller_category:string seller_desc:string ' +
    'sort_order:int distance:double seller_goods:[GoodsListModel]',
  ShippingModel:
    'shipping_id:int shipping_code:string shipping_name:string shipping_order:int ' +
    'support_cod:bool insure:string insure_formated:string shipping_fee:double ' +
    'format_shipping_fee:string free_money:string shipping_default:bool',
  StoreGoodsModel:
    'ru_id:int ru_name:string goods_amount:double tmp_shipping_id:int is_freight:bool ' +
    'shipping_count:int manage_mode:string goods_list:[CartGoodsModel] ' +
    'shipping:[ShippingModel]',
  StoreInfoModel:
    'store_id:int store_name:string store_logo:string store_address:string ' +
    'store_collected_users:int comment:MerchantCommentModel',
  StyleCeshiResultImageModel: 'img_id:int effect_id:int img_url:string',
  StyleCeshiResultModel:
    'style_id:int style_name:string style_desc:string style_logo:string ' +
    'style_imgs:[StyleCeshiResultImageModel] effect_images:[StyleCeshiResultImageModel]',
  StyleImageModel: 'style_id:int id:int img:string isSelected:bool',
  StyleListModel: 'isSelected:bool style_id:int style_logo:string style_name:string',
  TeambuyCartCreateModel:
    'team_id:int activity_id:int rec_id:int goods_id:int goods_sn:string goods_name:string ' +
    'goods_price:double market_price:double formated_goods_price:string ' +
    'formated_market_price:string goods_number:int goods_attr_id:string goods_attr:string ' +
    'subtotal:string img:PhotoModel',
  TeambuyCatAdsenseModel: 'ad_id:int ad_link:string ad_img:string',
  TeambuyCatChannelModel: 'id:int name:string image:string isBackColor:bool',
  TeambuyCategoryDetailModel:
    'cat_id:int cat_name:string cat_img:string cat_adsense:[TeambuyCatAdsenseModel] ' +
    'children:[TeambuyCatChannelModel]',
  TeambuyFlowCheckOrderGoodsListModel:
    'store_id:int store_name:string rec_id:int goods_id:int goods_sn:string goods_name:string ' +
    'goods_price:double market_price:double formatted_goods_price:string ' +
    'formatted_market_price:string goods_number:int subtotal:double goods_attr_id:string ' +
    'goods_attr:string img:PhotoModel',
  TeambuyFlowDoneModel: 'order_sn:string order_id:int order_info:OrderInfoModel',
  TeambuyGoodsDetailModel:
    'activity_id:int team_number:int restrict_number:int goods_id:int goods_name:string ' +
    'goods_sn:string shop_price:double formatted_shop_price:string team_price:double ' +
    'formatted_team_price:string brand_id:int goods_number:int is_shipping:bool cat_id:int ' +
    'collected:bool goods_video:string sales_volume:int img:PhotoModel pictures:[PhotoModel] ' +
    'properties:[PropertyModel] specification:[GoodsSpecificationModel] give_integral:int ' +
    'goods_url:string store_id:int store_name:string store_logo:string store_address:string ' +
    'suggest_goods:[TeambuySuggestGoodsModel] store_collected_users:int is_warehouse:int ' +
    'server_desc:string comment_count:int positive_rate:string share_link:string ' +
    'store_info:StoreInfoModel success_number:int',
  TeambuyGoodsModel:
    'activity_id:int goods_id:int goods_name:string category_id:int category_name:string ' +
    'team_number:int participants_number:int team_price:double formatted_team_price:string ' +
    'shop_price:double formatted_shop_price:string img:PhotoModel',
  TeambuyGoodsUserActivitiesModel:
    'team_id:int team_num:int is_join_team:bool lack_number:int formatted_start_time:string ' +
    'formatted_end_time:string user_list:[TeambuyUserListModel]',
  TeambuyHomeDatayCategoryModel: 'cat_id:int cat_name:string cat_image:string',
  TeambuyInfoModel:
    'activity_id:int team_number:int lack_number:int success_number:int ' +
    'team_order_status:string start_time:string end_time:string share_link:string ' +
    'team_user_list:[TeambuyUserListModel]',
  TeambuyOrderListGoodsModel:
    'goods_id:int goods_name:string goods_attr:string goods_attr_id:string goods_number:int ' +
    'subtotal:string goods_price:double formated_goods_price:string img:PhotoModel',
  TeambuyOrderListModel:
    'store_id:int store_name:string order_id:int order_sn:string order_status_code:string ' +
    'label_order_status:string pay_status_code:string label_pay_status:string team_number:int ' +
    'total_fee:double formated_total_fee:string share_link:string ' +
    'goods_list:[TeambuyOrderListGoodsModel]',
  TeambuyOrderUsersFeedModel: 'user_id:int user_name:string user_picture:string seconds:int',
  TeambuySuggestGoodsModel:
    'goods_id:int goods_name:string shop_price:double formatted_shop_price:string ' +
    'team_price:double formatted_team_price:string img:PhotoModel',
  TeambuyUserListModel: 'user_id:int user_name:string user_picture:string is_team_leader:bool',
  TopicInfoModel:
    'topic_id:int topic_title:string topic_description:string topic_image:string ' +
    'topic_type:[string] sub_goods:[GoodsListModel]',
  TopicListModel: 'topic_id:int topic_title:string topic_description:string topic_image:string',
  ToutiaoModel: 'image:string time:string tag:string title:string url:string',
  ToutiaoNewsModel:
    'id:int group_id:int title:string description:string read_count:int content_url:string ' +
    'formatted_create_time:string image:string',
  UserAccountIntegralRecordModel:
    'change_log:string last_opreate_time:string change_integral:int change_type:string',
  UserAccountRecordModel:
    'account_id:int user_id:int admin_user:string amount:string format_amount:string ' +
    'add_time:string user_note:string type:string type_lable:string payment_name:string ' +
    'payment_id:int is_paid:string pay_status:string month:string',
  UserAccountTradeRecordModel:
    'trade_log:string month:string last_opreate_time:string trade_change_amount:double ' +
    'formated_trade_change_amount:string trade_change_type:string',
  UserAccountTradeRecordTotalModel:
    'month:string total_income:double formatted_total_income:string total_expenditure:double ' +
    'formatted_total_expenditure:string',
  UserInfoModel:
    'company_register_type:bool id:int name:string nick_name:string rank_name:string ' +
    'rank_level:int collection_num:int collect_merchant_num:int email:string ' +
    'mobile_phone:string avatar_img:string is_bind_mobile:bool order_num:OrderNumModel ' +
    'formated_user_money:string user_points:int user_bonus_count:int user_coupon_count:int ' +
    'open_id:string access_token:string refresh_token:string user_type:string ' +
    'real_name_verified:int real_name_verifyInfo:RealNameVerifyInfoModel ' +
    'signup_reward_url:string role_verify_status:string role_type:string ' +
    'qem_h5_user_url:string await_confirm_demand:int await_confirm_housetype:int design:int ' +
    'apply_edit:int finished:int',
  UserRoleVerifyInfoModel:
    'role_type:string name:string can_order_num:int business_licence_pic:string ' +
    'onjob_identity_pic:string identity_pic_front:string identity_pic_back:string ' +
    'verify_status:string site_imgs:[string]',
  UserTaskRegisterRewardModel: 'description:string bonus:BonusModel is_received:bool',
  ValueCardLogModel:
    'value_card_id:int value_card_sn:string name:string order_id:int order_sn:string ' +
    'type:string change_amount:double formatted_record_time:string',
  ValueCardModel:
    'value_card_id:int value_card_sn:string name:string value:int card_money:double ' +
    'formatted_card_money:string allow_recharge:bool avaliable_store:string ' +
    'label_avaliable_store:string avaliable_goods:string label_avaliable_goods:string ' +
    'status:string label_status:string formatted_expired_time:string deduct_money:double',
  VideoDetailLinkTypeGoodsModel:
    'goods_id:int goods_sn:string goods_name:string collected:bool collected_number:int ' +
    'market_price:string unformatted_shop_price:double shop_price:string click_count:int ' +
    'goods_number:int promote_price:double formated_promote_price:string img:PhotoModel ' +
    'rank_prices:[GoodsRankPriceModel] activity_type:string object_id:int ' +
    'positive_rate:string share_link:string comment_count:int seller_id:int ' +
    'seller_name:string shop_logo:string manage_mode:string follower:int is_follower:bool',
  VideoDetailModel:
    'video_id:int video_title:string video_url:string video_description:string ' +
    'link_type:string video_thumb:string link_data:raw',
  VideoListModel:
    'video_id:int video_title:string video_url:string video_description:string ' +
    'link_type:string video_thumb:string link_data:raw',
} as const;

/**
 * Derived from the keys of `SHAPES`, so adding, renaming or removing an entry there changes this
 * union with no second list to edit, and code that still uses a dropped key as a `ModelName` stops
 * compiling. `'PhotoModel'` belongs to the union, while `'int'`, `'raw'` and `'[PhotoModel]'` do
 * not, since those occur only inside the shape strings. The union says nothing about names written
 * in those strings: in `goods_list:[CartGoodsListModel]` the model name is plain text to the
 * compiler, so a misspelling there still type-checks. When renaming a key, search the shape
 * strings for the old name too.
 */
export type ModelName = keyof typeof SHAPES;
