// The team-buy feature: what other features share of it. Its pages load when first shown.
import { lazy } from 'react';

export { YorvaTeamBuyMembersCountView } from './YorvaTeamBuyMembersCountView';
export type { YorvaTeamBuyMembersCountViewProps } from './YorvaTeamBuyMembersCountView';
export { YorvaTeamBuyDetailStatusUsersView } from './YorvaTeamBuyDetailStatusUsersView';
export { openTeamShare } from './YorvaTeamBuyShareSheet';
export { teamShareFields, teamShareLink } from './teamShare';

/** The discovery tab's team buying. */
export const YorvaTeamBuyDiscoverPage = lazy(() => import('./home/YorvaTeamBuyDiscoverPage'));
/** The page of one team-buy order's team, given the order's id. */
export const YorvaTeamBuyTeamDetailPage = lazy(() =>
  import('./team/YorvaTeamBuyTeamDetailPage').then((page) => ({
    default: page.YorvaTeamBuyTeamDetailPage,
  })),
);
