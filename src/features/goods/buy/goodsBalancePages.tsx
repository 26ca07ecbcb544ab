// The pages the road from the sheet to the cart and checkout opens: the add-address question, the
// address book as chooser, and the two checkout pages.
import type { ReactElement } from 'react';
import { tr } from '@/shell/i18n';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaAddressListPage } from '@/features/address';
import { YorvaSubmitOrderPage, YorvaTeamBuySubmitOrderPage } from '@/features/submitOrder';

export interface SubmitOrderPageArgs {
  recId: string;
  addressId: number;
  isBuyNow: boolean;
  cartClear: boolean;
}

export interface TeamBuySubmitOrderPageArgs {
  activityId: number;
  addressId: number;
  recId: string;
  teamId: number | null;
}

export interface GoodsBalancePages {
  noAddressDialog(onConfirm: () => void): ReactElement;
  addressChooser(onAddressSelected: (addressId: number) => void): ReactElement;
  submitOrder(args: SubmitOrderPageArgs): ReactElement;
  teamBuySubmitOrder(args: TeamBuySubmitOrderPageArgs): ReactElement;
}

export const goodsBalancePages: GoodsBalancePages = {
  noAddressDialog: (onConfirm) => (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('提示')}
      content={tr('您还没有收货地址，是否立即添加？')}
      cancelText={tr('取消')}
      confirmText={tr('确定')}
      onConfirm={onConfirm}
    />
  ),
  addressChooser: (onAddressSelected) => (
    <YorvaAddressListPage onAddressSelected={onAddressSelected} />
  ),
  submitOrder: (args) => <YorvaSubmitOrderPage {...args} />,
  // Opening a new team names none.
  teamBuySubmitOrder: ({ teamId, ...args }) => (
    <YorvaTeamBuySubmitOrderPage {...args} teamId={teamId ?? undefined} />
  ),
};
