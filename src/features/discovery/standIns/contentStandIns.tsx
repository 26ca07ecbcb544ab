// The video and designer tabs until their features give their own.
import { YorvaDiscoveryStandIn } from './YorvaDiscoveryStandIn';

export function YorvaDiscoveryVideoListChildPage() {
  return <YorvaDiscoveryStandIn name="YorvaDiscoveryVideoListChildPage" />;
}

export function YorvaDesignerShopPage(_props: { standalone: boolean }) {
  return <YorvaDiscoveryStandIn name="YorvaDesignerShopPage" />;
}
