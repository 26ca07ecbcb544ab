import { UserAccountIntegralRecordModel } from '@/models/wallet/UserAccountIntegralRecordModel';
import { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { UserAccountTradeRecordModel } from '@/models/wallet/UserAccountTradeRecordModel';
import { UserAccountTradeRecordTotalModel } from '@/models/wallet/UserAccountTradeRecordTotalModel';
import { defineRequest, entryOf } from './defineRequest';
import { firstPage, intOf, pageListRequest } from './requestShapes';
import { param } from './params';

// The trade records come 15 a page and the month totals 3 a page: each size serves the first
// page, the next-page map and the page arithmetic alike, so no record is skipped or repeated.
const TRADE_RECORD_PAGE = 15;
const TRADE_TOTAL_PAGE = 3;

/** Starts a recharge; the answer's `payment` holds the two ids the host's payment screen needs. */
export class UserAccountDepositRequest extends defineRequest({
  name: 'UserAccountDepositRequest',
  path: 'user/account/deposit',
  params: {
    token: param.token,
    amount: param.text,
    note: param.text,
    payment_id: param.id,
    account_id: param.id,
  },
}) {
  getAccountId(): number {
    return intOf(entryOf(this.getData(), 'payment'), 'account_id');
  }

  getPaymentId(): number {
    return intOf(entryOf(this.getData(), 'payment'), 'payment_id');
  }
}

/** A withdrawal; the server spells it "raply". */
export class UserAccountRaplyRequest extends defineRequest({
  name: 'UserAccountRaplyRequest',
  path: 'user/account/raply',
  params: { token: param.token, amount: param.text, note: param.text },
}) {}

export class UserAccountRecordRequest extends pageListRequest(
  {
    name: 'UserAccountRecordRequest',
    path: 'user/account/record',
    params: { token: param.token, type: param.code, pagination: firstPage() },
  },
  UserAccountRecordModel,
) {}

export class UserAccountIntegralRecordRequest extends pageListRequest(
  {
    name: 'UserAccountIntegralRecordRequest',
    path: 'user/account/integral/record',
    params: { token: param.token, type: param.code, pagination: firstPage() },
  },
  UserAccountIntegralRecordModel,
) {}

export class UserAccountTradeRecordRequest extends pageListRequest(
  {
    name: 'UserAccountTradeRecordRequest',
    path: 'user/account/tradeRecord',
    params: {
      token: param.token,
      start_date: param.text,
      end_date: param.text,
      pagination: firstPage(TRADE_RECORD_PAGE),
    },
  },
  UserAccountTradeRecordModel,
  { pageSize: TRADE_RECORD_PAGE },
) {}

export class UserAccountTradeRecordTotalRequest extends pageListRequest(
  {
    name: 'UserAccountTradeRecordTotalRequest',
    path: 'user/account/tradeRecordTotal',
    params: {
      token: param.token,
      start_date: param.text,
      end_date: param.text,
      pagination: firstPage(TRADE_TOTAL_PAGE),
    },
  },
  UserAccountTradeRecordTotalModel,
  { pageSize: TRADE_TOTAL_PAGE },
) {}
