/** The look of a value card cell: active for `normal` and `rechargeAble`, greyed for the others. */
export const MyValueCardListCellType = {
  normal: 'normal',
  usedUp: 'usedUp',
  rechargeAble: 'rechargeAble',
  expired: 'expired',
} as const;
export type MyValueCardListCellType =
  (typeof MyValueCardListCellType)[keyof typeof MyValueCardListCellType];
