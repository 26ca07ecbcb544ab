// The designer tab until its feature gives its own.
import { YorvaDiscoveryStandIn } from './YorvaDiscoveryStandIn';

export function YorvaDesignerShopPage(_props: { standalone: boolean }) {
  return <YorvaDiscoveryStandIn name="YorvaDesignerShopPage" />;
}
