// The notice kinds the messages pages show, the digest of the summary on the first page, and the
// address a notice opens.
import { isAppOrWebLink } from '@/bridge/plugins/scriptLinks';
import type { NotificationModel } from '@/models/user/NotificationModel';
import type { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';

/** The picture of each kind shown; entries of any other module are left out of the rows. */
export const NOTICE_KIND_PICTURES: Readonly<Record<string, string>> = {
  order_shipped: 'icon_notice_ship',
  account_reduce: 'icon_notice_account',
  integral_reduce: 'icon_notice_deduction',
  integral_increase: 'icon_notice_integral',
  collect_goods: 'icon_notice_goods',
  collect_store: 'icon_notice_shop',
  recommend_app: 'icon_notice_invitation',
  register_reward: 'icon_notice_register_reward',
  happy_birthday: 'icon_notice_birthday',
};

const MAX_KIND_ICONS = 3;

export function kindPicture(module: string): string | null {
  return Object.hasOwn(NOTICE_KIND_PICTURES, module)
    ? (NOTICE_KIND_PICTURES[module] ?? null)
    : null;
}

/** An entry of a shown kind that has notices: a row of the second page. */
export function isShownEntry(entry: NotificationSummaryModel): boolean {
  return kindPicture(entry.module) !== null && entry.total_count > 0;
}

export interface SummaryDigest {
  /** Unread notices of every module, shown or not. */
  readonly unread: number;
  /** The title of the first shown entry's notice; null when no entry is shown. */
  readonly lastTitle: string | null;
  /** The pictures of the first three shown entries. */
  readonly kindPictures: readonly string[];
  /** Three pictures shown and more than three entries of any kind. */
  readonly more: boolean;
}

export function digestSummary(list: readonly NotificationSummaryModel[]): SummaryDigest {
  const shown = list.filter(isShownEntry);
  const kindPictures = shown
    .slice(0, MAX_KIND_ICONS)
    .map((entry) => kindPicture(entry.module) ?? '');
  return {
    unread: list.reduce((sum, entry) => sum + entry.unread_count, 0),
    lastTitle: shown[0] ? (shown[0].message?.title ?? '') : null,
    kindPictures,
    more: kindPictures.length === MAX_KIND_ICONS && list.length > MAX_KIND_ICONS,
  };
}

/**
 * The address a notice opens, null for none: a shipped order's names its order, added as a
 * parameter of the address. Only the app's own links and web addresses go to the host.
 */
export function noticeLink(notice: NotificationModel): string | null {
  const text = notice.open_url.trim();
  if (text === '' || !isAppOrWebLink(text)) return null;
  if (notice.type !== 'order_shipped') return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  url.searchParams.set('order_id', String(notice.data?.order_id ?? 0));
  return url.href;
}
