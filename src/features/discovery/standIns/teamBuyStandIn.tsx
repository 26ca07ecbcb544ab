// The team-buy tab until the team-buy feature gives its own.
import { YorvaDiscoveryStandIn } from './YorvaDiscoveryStandIn';

export function YorvaTeamBuyDiscoverPage() {
  return <YorvaDiscoveryStandIn name="YorvaTeamBuyDiscoverPage" />;
}
