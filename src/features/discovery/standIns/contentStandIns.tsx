// The live, video and buyer-show tabs until their features give their own.
import { YorvaDiscoveryStandIn } from './YorvaDiscoveryStandIn';

export function YorvaLiveRoomListChildPage() {
  return <YorvaDiscoveryStandIn name="YorvaLiveRoomListChildPage" />;
}

export function YorvaDiscoveryVideoListChildPage() {
  return <YorvaDiscoveryStandIn name="YorvaDiscoveryVideoListChildPage" />;
}

export function YorvaDiscoverShowListChildPage() {
  return <YorvaDiscoveryStandIn name="YorvaDiscoverShowListChildPage" />;
}
