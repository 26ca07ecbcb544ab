// The team-buy feature: what other features share of it: the team cells of the goods page and
// the order detail, and its pages, which load when first shown. It imports neither of those
// features but lazily, so they may draw from it.
import { lazy } from 'react';

export { YorvaTeamBuyMembersCountView } from './YorvaTeamBuyMembersCountView';
export type { YorvaTeamBuyMembersCountViewProps } from './YorvaTeamBuyMembersCountView';
export { YorvaTeamBuyDetailStatusUsersView } from './YorvaTeamBuyDetailStatusUsersView';
export { openTeamShare } from './YorvaTeamBuyShareSheet';
export { teamShareFields, teamShareLink } from './teamShare';
export { YorvaTeamBuyExistingTeamListCellView } from './openTeam/YorvaTeamBuyExistingTeamListCellView';
export type { YorvaTeamBuyExistingTeamListCellViewProps } from './openTeam/YorvaTeamBuyExistingTeamListCellViewState';
/** How team buying goes; small, and drawn by the goods page at once. */
export { YorvaPlayMethodPage } from './YorvaPlayMethodPage';

/** The discovery tab's team buying. */
export const YorvaTeamBuyDiscoverPage = lazy(() => import('./home/YorvaTeamBuyDiscoverPage'));
/** The page of one team-buy order's team, given the order's id. */
export const YorvaTeamBuyTeamDetailPage = lazy(() =>
  import('./team/YorvaTeamBuyTeamDetailPage').then((page) => ({
    default: page.YorvaTeamBuyTeamDetailPage,
  })),
);
