// The team-buy feature: what other features share of it.
export { YorvaTeamBuyMembersCountView } from './YorvaTeamBuyMembersCountView';
export type { YorvaTeamBuyMembersCountViewProps } from './YorvaTeamBuyMembersCountView';
export { YorvaTeamBuyDetailStatusUsersView } from './YorvaTeamBuyDetailStatusUsersView';
