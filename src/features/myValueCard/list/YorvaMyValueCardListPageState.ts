// The shopper's value cards of one kind from "user/valuecard", ten a page: "usable" for the list
// with its bottom bar, "invalid" for the used-up and expired ones. The newest first page wins; the
// next page is the one after the last loaded.
import { UserValuecardRequest } from '@/api/requests/card';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSystemNavigator } from '@/shell/overlay/YorvaSystemNavigator';
import { MyValueCardListCellType } from '../MyValueCardListCellType';
import { openBinding, openUsedUpAndExpired } from '../valueCardPages';

export type ValueCardListType = 'usable' | 'invalid';

export interface YorvaMyValueCardListPageProps {
  type: ValueCardListType;
}

export class YorvaMyValueCardListPageState extends PagedListPageState<
  ValueCardModel,
  YorvaMyValueCardListPageProps
> {
  /** Grows each time the list should go back to its top; the view scrolls on a change. */
  topRequests = 0;

  protected requestFor(page: number): UserValuecardRequest {
    const request = new UserValuecardRequest();
    return request.setData({
      token: YorvaBaseApp.getToken(),
      type: this.widget.type,
      pagination: { page, count: request.pageSize },
    });
  }

  /** A usable card that may be recharged offers the form; the invalid list says why by its stamp. */
  cellTypeOf(card: ValueCardModel): MyValueCardListCellType {
    if (this.widget.type === 'invalid')
      return card.status === 'expired'
        ? MyValueCardListCellType.expired
        : MyValueCardListCellType.usedUp;
    return card.allow_recharge
      ? MyValueCardListCellType.rechargeAble
      : MyValueCardListCellType.normal;
  }

  /** After a recharge: the form closes, and a recharge done reloads the cards. */
  readonly handleRecharged = (done: unknown): void => {
    if (this.navigator?.pop() !== true) void YorvaSystemNavigator.pop();
    if (done === true) void this.list.load({ indicator: true });
  };

  readonly openUsedUpAndExpired = (): void => {
    if (this.navigator !== null) void openUsedUpAndExpired(this.navigator);
  };

  /** The bind page answers whether it bound a card: then the list goes to its top and reloads. */
  readonly openBinding = async (): Promise<void> => {
    if (this.navigator === null) return;
    const bound = await openBinding(this.navigator);
    if (bound !== true || !this.mounted) return;
    this.setState(() => {
      this.topRequests += 1;
    });
    void this.list.load({ indicator: true });
  };
}
