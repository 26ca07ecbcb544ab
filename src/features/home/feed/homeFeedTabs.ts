// The feed tabs under the home floors, in pager order. Without live rooms the live tab is absent
// and the tabs after it move up one place.
import { markText } from '@/shell/i18n';
import type { YorvaHomeNotifyAction } from '../YorvaHomeValueNotifier';

export type HomeFeedTag =
  'TAG_SUGGEST_GOODS' | 'TAG_NEW_GOODS' | 'TAG_LIVE' | 'TAG_VIDEO' | 'TAG_COMMENT';

export type HomeFeedKind = 'goods' | 'newGoods' | 'live' | 'video' | 'comment';

export interface HomeFeedTab {
  readonly kind: HomeFeedKind;
  /** The source text; drawn translated. */
  readonly title: string;
  readonly tag: HomeFeedTag;
  /** The notice that the home page sends when this tab's first load is over. */
  readonly initAction: YorvaHomeNotifyAction;
}

const ALL_TABS: readonly HomeFeedTab[] = [
  {
    kind: 'goods',
    title: markText('推荐'),
    tag: 'TAG_SUGGEST_GOODS',
    initAction: 'HOME_GOODS_SUGGEST_INIT',
  },
  {
    kind: 'newGoods',
    title: markText('新品'),
    tag: 'TAG_NEW_GOODS',
    initAction: 'HOME_GOODS_NEW_INIT',
  },
  { kind: 'live', title: markText('直播'), tag: 'TAG_LIVE', initAction: 'HOME_LIVE_INIT' },
  { kind: 'video', title: markText('视频'), tag: 'TAG_VIDEO', initAction: 'HOME_VIDEO_INIT' },
  {
    kind: 'comment',
    title: markText('买家秀'),
    tag: 'TAG_COMMENT',
    initAction: 'HOME_COMMENT_INIT',
  },
];

const NO_LIVE_TABS = ALL_TABS.filter((tab) => tab.kind !== 'live');

export function homeFeedTabs(allowLive: boolean): readonly HomeFeedTab[] {
  return allowLive ? ALL_TABS : NO_LIVE_TABS;
}

/** The tag of the tab at `position`; any position not in the table reads as the first tab's. */
export function homeFeedTagAt(position: number, allowLive: boolean): HomeFeedTag {
  return homeFeedTabs(allowLive)[position]?.tag ?? 'TAG_SUGGEST_GOODS';
}
