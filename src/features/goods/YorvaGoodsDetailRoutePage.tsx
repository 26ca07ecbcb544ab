// The page of the route "goods_detail": no goods id, so the goods comes from the launch parameters.
import { YorvaGoodsDetailPage } from './YorvaGoodsDetailPage';

export default function YorvaGoodsDetailRoutePage() {
  return <YorvaGoodsDetailPage activityType="GENERAL_GOODS" />;
}
