// Wallet paths: coupons, bonuses, points, the balance with its recharges and withdrawals, value
// cards and gift cards. Every card, coupon and record belongs to the token's user.
import { cardValues, couponValues, dateAt, findGoods, goodsCard } from '../catalogue';
import { fail, ok, type Envelope } from '../envelope';
import type { FormMap } from '../formParser';
import { decimal, parseYuan, price } from '../money';
import { BALANCE, paymentModels, PAYMENTS } from '../orders';
import type { RouteTable } from '../routes';
import { COUPONS, type CouponSeed } from '../seed/offers';
import { GIFT_CARDS, type AccountRecord, type TradeRecord } from '../seed/people';
import { build, fit, Money, type JsonObject } from '../shapes';
import type { Account, SandboxState } from '../state';
import { writeTrade } from '../walletLedger';
import { bonusModel, GIFT_GOODS, valueCardModel, valueCardStatus } from './cart';
import { count, missing, notFound, page, signedIn, text, viewer } from './params';

/** Card passwords are compared without case, as the forms' hints tell the shopper. */
function samePassword(kept: string, typed: string | undefined): boolean {
  // A missing password matches nothing, even a card whose kept password were empty, so callers can
  // pass an absent form field straight through.
  return typed !== undefined && kept.toLowerCase() === typed.toLowerCase();
}

/**
 * The id is the card's position in GIFT_CARDS counted from 1: the first seeded card gets 1, and a
 * number that is not in the list gets 0, because findIndex answers -1.
 */
function giftCardModel(cardNo: string): JsonObject {
  return build('GiftcardUserBindedModel', {
    gift_gard_id: GIFT_CARDS.findIndex(([no]) => no === cardNo) + 1,
    gift_sn: cardNo,
  });
}

/**
 * The coupon_type values the coupon centre accepts; each is compared with a coupon's centreType.
 */
const CENTRE_TYPES = ['good_coupon', 'freeship_coupon', 'task_coupon'];

/**
 * The caller works out the received flag, because a visitor who is not signed in has no account to
 * look in. An empty goodsIds means the coupon covers all goods, which sets both range fields and
 * leaves goods_list empty.
 */
function couponModel(state: SandboxState, coupon: CouponSeed, received: boolean): JsonObject {
  return fit('CouponAvailableCouponsModel', {
    ...couponValues(state, coupon),
    left_percent: `${coupon.leftPercent}%`,
    whether_receive: received,
    available_goodsrange: coupon.goodsIds.length > 0 ? 'goods' : 'all',
    use_range: coupon.goodsIds.length > 0 ? '指定商品' : '全部商品',
    goods_list: coupon.goodsIds.flatMap((id) => {
      // An id that finds no goods is dropped from the list instead of failing the whole coupon.
      const goods = findGoods(state, id);
      return goods ? [goodsCard(state, 'GoodsListModel', goods)] : [];
    }),
  });
}

/** Coupons of one store, for its home page. */
export function storeCoupons(
  state: SandboxState,
  storeId: number,
  account: Account | undefined,
): JsonObject[] {
  // A coupon with endDays of 0 or less counts as ended. The claim route makes the same test, so a
  // coupon listed here is not refused there as ended. Without an account each coupon shows as not
  // received.
  return COUPONS.filter((coupon) => coupon.storeId === storeId && coupon.endDays > 0).map(
    (coupon) => couponModel(state, coupon, account?.receivedCoupons.has(coupon.id) ?? false),
  );
}

/**
 * Serves both kinds of record. The amount is kept without a sign, so type and its label are what
 * tell a recharge from a withdrawal.
 */
function recordModel(record: AccountRecord, state: SandboxState): JsonObject {
  // Kept in a variable because the month is cut from the same text: a date starting 2024-03-09
  // gives 2024-03.
  const at = dateAt(state, record.days);
  return build('UserAccountRecordModel', {
    account_id: record.id,
    user_id: 1,
    amount: decimal(record.amountCents),
    format_amount: price(record.amountCents),
    add_time: at,
    user_note: record.note,
    type: record.type,
    type_lable: record.type === 'deposit' ? '充值' : '提现',
    payment_name: record.paymentName,
    payment_id: record.paymentId,
    is_paid: record.paid ? '1' : '0',
    pay_status: record.paid ? '已完成' : '待付款',
    month: at.slice(0, 7),
  });
}

/** The dates of a range as given, "YYYY-MM-DD"; a missing end is today. */
function inRange(
  state: SandboxState,
  days: number,
  start: string | undefined,
  end: string | undefined,
): boolean {
  // Only the date part takes part in the comparison, so a trade late on the end day is still
  // inside the range.
  const day = dateAt(state, days).slice(0, 10);
  // Both bounds are inclusive, and an undefined bound leaves its side open. Comparing text works
  // because year, month and day have fixed widths: 2024-02-09 sorts before 2024-02-10.
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

/**
 * Tests the shape, which is what the text comparison in inRange relies on; a date written 2024-2-9
 * would sort wrongly there.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The trades between `start_date` and `end_date` ("YYYY-MM-DD", either may be left out). */
function tradesInRange(
  state: SandboxState,
  account: Account,
  params: FormMap,
): TradeRecord[] | Envelope {
  const start = text(params.start_date);
  const end = text(params.end_date);
  // A bound that was left out is not tested, so one-sided ranges pass.
  if ((start && !DATE.test(start)) || (end && !DATE.test(end)))
    return fail(400, 'Dates must read YYYY-MM-DD');
  // Success is a plain array and failure an Envelope, so callers must test with Array.isArray
  // before using the result. The filter keeps the order of account.trades.
  return account.trades.filter((trade) => inRange(state, trade.days, start, end));
}

/**
 * Handlers wrapped in signedIn are given the user and the account. The coupon centre is the one
 * route here without that wrapper, so it has to cope with having no account. Handlers check their
 * input before changing any state, so a refused request leaves the account and the shared card
 * pools as they were.
 */
export function registerWallet(routes: RouteTable): void {
  routes
    .add('coupon/available/coupons', (request) => {
      const { params, state } = request;
      const type = text(params.coupon_type);
      // Leaving the type out lists every kind; an unknown type is refused rather than answered
      // with an empty list.
      if (type !== undefined && !CENTRE_TYPES.includes(type))
        return fail(400, `Unknown coupon_type "${type}"`);
      // The visitor may be anonymous, and then whether_receive is false for each coupon.
      const account = viewer(request)?.account;
      const list = COUPONS.filter(
        (coupon) => coupon.endDays > 0 && (type === undefined || coupon.centreType === type),
      );
      return page(
        list.map((coupon) =>
          couponModel(state, coupon, account?.receivedCoupons.has(coupon.id) ?? false),
        ),
        params,
      );
    })
    .add(
      'coupon/user/receive',
      signedIn(({ params, state }, _user, account) => {
        const coupon = COUPONS.find((item) => item.id === count(params.coupon_id));
        if (!coupon || coupon.endDays <= 0) return fail(404, '优惠券不存在');
        // The test looks at the set of claimed ids and not at the coupon's status, so a coupon
        // that has been used cannot be claimed a second time.
        if (account.receivedCoupons.has(coupon.id)) return fail(400, '您已领取过该优惠券');
        // A claim is kept in two places that must change together: the set answers whether a
        // coupon was ever received, and the list holds the owned copy with its status.
        account.receivedCoupons.add(coupon.id);
        // The copy gets an id of its own, and couponOf in the cart finds it by that id while its
        // status is 'unuse'. Putting it at the front lists the newest claim first.
        account.coupons.unshift({
          userCouponId: state.newId(),
          couponId: coupon.id,
          status: 'unuse',
        });
        return ok(null);
      }),
    )
    .add(
      'user/coupons',
      signedIn(({ params, state }, _user, account) => {
        const status = text(params.use_status) ?? 'unuse';
        if (!['unuse', 'used', 'expired'].includes(status))
          return fail(400, `Unknown use_status "${status}"`);
        // An owned coupon stores only the id of its seed, so the details are looked up here; one
        // whose seed is not found is left out. The received flag is simply true, since the account
        // owns the coupon.
        const list = account.coupons.flatMap((owned) => {
          const coupon = COUPONS.find((item) => item.id === owned.couponId);
          return coupon && owned.status === status ? [couponModel(state, coupon, true)] : [];
        });
        return page(list, params);
      }),
    )
    .add(
      'user/bonus',
      signedIn(({ params, state }, _user, account) => {
        // The default is the status that priceCheckout demands of a bonus before it takes it.
        const type = text(params.bonus_type) ?? 'allow_use';
        if (!['allow_use', 'is_used', 'expired'].includes(type))
          return fail(400, `Unknown bonus_type "${type}"`);
        return ok(
          account.bonuses
            .filter((bonus) => bonus.status === type)
            .map((bonus) => bonusModel(state, bonus)),
        );
      }),
    )
    // Every method the shop has; the recharge page leaves out the balance it tops up.
    .add(
      'shop/payment',
      signedIn(() => ok({ payment: paymentModels() })),
    )
    .add(
      'validate/integral',
      signedIn(({ params }, _user, account) => {
        const points = count(params.integral);
        if (points === undefined) return missing('integral');
        // Having exactly the asked number of points is enough. This compares with the balance
        // alone; the limit of a tenth of the goods is applied by maxIntegral at checkout.
        if (points > account.pointsBalance)
          return fail(400, `积分不足，您有 ${account.pointsBalance} 积分`);
        // Points go unconverted into helpers that take cents, because one point is worth one cent:
        // 250 points are worth 2.50 yuan.
        return ok({ bonus: decimal(points), bonus_formated: price(points) });
      }),
    )
    .add(
      'user/account/deposit',
      signedIn(({ params, state }, _user, account) => {
        const cents = parseYuan(params.amount);
        // Null marks an amount that could not be read; zero and negative amounts get the same
        // refusal.
        if (cents === null || cents <= 0) return fail(400, '请输入正确的充值金额');
        // The balance cannot pay for its own recharge, so choosing it is refused just like an
        // unknown payment id.
        const payment = PAYMENTS.find(
          (item) => item.pay_id === count(params.payment_id) && item.pay_code !== BALANCE,
        );
        if (!payment) return fail(400, '请选择支付方式');
        // Only a request is recorded. The balance does not change here, and the record stays
        // unpaid, shown as 待付款. The days field is the time since state.epoch in days, fractions
        // included: 36 hours after the epoch is 1.5.
        const record: AccountRecord = {
          id: state.newId(),
          type: 'deposit',
          amountCents: cents,
          note: text(params.note) ?? '',
          paymentId: payment.pay_id,
          paymentName: payment.pay_name,
          paid: false,
          days: (state.clock.now() - state.epoch) / 86_400_000,
        };
        account.records.unshift(record);
        // The record's id goes back as account_id, the same key under which recordModel lists it.
        return ok({ payment: { account_id: record.id, payment_id: payment.pay_id } });
      }),
    )
    .add(
      'user/account/raply',
      signedIn(({ params, state }, _user, account) => {
        const cents = parseYuan(params.amount);
        if (cents === null || cents <= 0) return fail(400, '请输入正确的提现金额');
        // Keeps the balance from going below zero: with 5000 cents, a withdrawal of 5000 passes
        // and leaves 0, while 5001 is refused.
        if (cents > account.moneyCents) return fail(400, '提现金额超过可用余额');
        // The money leaves the balance at once, although the record below starts unpaid, so the
        // same sum cannot be withdrawn twice.
        account.moneyCents -= cents;
        // The ledger gets the change with its sign, while the record below keeps the positive
        // amount and lets its type give the direction.
        writeTrade(state, account, '余额提现', -cents);
        // No payment method is chosen for a withdrawal, so paymentId is 0 and the name is fixed to
        // a bank card.
        account.records.unshift({
          id: state.newId(),
          type: 'raply',
          amountCents: cents,
          note: text(params.note) ?? '',
          paymentId: 0,
          paymentName: '银行卡',
          paid: false,
          days: (state.clock.now() - state.epoch) / 86_400_000,
        });
        return ok(null);
      }),
    )
    .add(
      'user/account/record',
      signedIn(({ params, state }, _user, account) => {
        const type = text(params.type);
        if (type !== undefined && type !== 'deposit' && type !== 'raply')
          return fail(400, `Unknown record type "${type}"`);
        return page(
          account.records
            .filter((record) => type === undefined || record.type === type)
            .map((record) => recordModel(record, state)),
          params,
        );
      }),
    )
    .add(
      'user/account/integral/record',
      signedIn(({ params, state }, _user, account) => {
        const type = text(params.type) ?? 'all';
        // Any type other than 'all' and 'increase' selects the losses. A record with a change of 0
        // appears only under 'all'.
        const list = account.points.filter(
          (record) =>
            type === 'all' || (type === 'increase' ? record.change > 0 : record.change < 0),
        );
        // The direction moves into change_type and the number loses its sign: a change of -30
        // becomes 30 with 'decrease'.
        return page(
          list.map((record) =>
            build('UserAccountIntegralRecordModel', {
              change_log: record.log,
              last_opreate_time: dateAt(state, record.days),
              change_integral: Math.abs(record.change),
              change_type: record.change > 0 ? 'increase' : 'decrease',
            }),
          ),
          params,
        );
      }),
    )
    .add(
      'user/account/tradeRecord',
      signedIn(({ params, state }, _user, account) => {
        const list = tradesInRange(state, account, params);
        // A result that is not an array is the refusal for a badly written date and is passed on
        // as it is.
        if (!Array.isArray(list)) return list;
        // The plain amount has no sign, but the formatted one keeps it: a gain gets a plus in
        // front, and a loss goes to decimal still negative.
        return page(
          list.map((trade) =>
            build('UserAccountTradeRecordModel', {
              trade_log: trade.log,
              month: dateAt(state, trade.days).slice(0, 7),
              last_opreate_time: dateAt(state, trade.days),
              trade_change_amount: new Money(Math.abs(trade.changeCents)),
              formated_trade_change_amount: `${trade.changeCents > 0 ? '+' : ''}${decimal(trade.changeCents)}`,
              trade_change_type: trade.changeCents > 0 ? 'increase' : 'decrease',
            }),
          ),
          params,
        );
      }),
    )
    .add(
      'user/account/tradeRecordTotal',
      signedIn(({ params, state }, _user, account) => {
        const list = tradesInRange(state, account, params);
        if (!Array.isArray(list)) return list;
        // Each month maps to its income and expenditure in cents, both kept as positive sums.
        const months = new Map<string, [number, number]>();
        for (const trade of list) {
          const month = dateAt(state, trade.days).slice(0, 7);
          const sums = months.get(month) ?? [0, 0];
          // Subtracting a negative change adds to the expenditure: +5000, -1200 and -300 in one
          // month end as 5000 and 1500.
          if (trade.changeCents > 0) sums[0] += trade.changeCents;
          else sums[1] -= trade.changeCents;
          // Needed for a month's first trade, whose pair is not in the map yet; later trades
          // change the stored pair in place.
          months.set(month, sums);
        }
        // A Map keeps insertion order, so months appear in the order their first trade came up in
        // the list.
        return page(
          [...months].map(([month, [income, expenditure]]) =>
            build('UserAccountTradeRecordTotalModel', {
              month,
              total_income: new Money(income),
              formatted_total_income: new Money(income),
              total_expenditure: new Money(expenditure),
              formatted_total_expenditure: new Money(expenditure),
            }),
          ),
          params,
        );
      }),
    )
    .add(
      'user/valuecard',
      signedIn(({ params, state }, _user, account) => {
        const type = text(params.type) ?? 'usable';
        if (type !== 'usable' && type !== 'invalid')
          return fail(400, `Unknown value card type "${type}"`);
        // Comparing the two booleans splits the cards in two: 'usable' takes that status alone,
        // and 'invalid' takes every other status, such as 'expired'.
        const cards = account.valueCards
          .filter((card) => (valueCardStatus(state, card) === 'usable') === (type === 'usable'))
          .map((card) => valueCardModel(state, card));
        return page(cards, params);
      }),
    )
    .add(
      'user/valuecard/bind',
      signedIn(({ params, state }, _user, account) => {
        const sn = text(params.value_card_sn);
        const password = text(params.value_card_password);
        if (!sn || !password) return fail(400, '请输入卡号和密码');
        const index = state.data.freeValueCards.findIndex(
          ([cardSn, cardPassword]) => cardSn === sn && samePassword(cardPassword, password),
        );
        // One message for a wrong number and a wrong password: it tells nothing about which cards exist.
        const free = state.data.freeValueCards[index];
        // When nothing matched, the index is -1 and the lookup gives undefined. This has to return
        // before the splice, since splice(-1, 1) would remove the last free card.
        if (!free) return fail(400, '卡号或密码错误');
        // Taking the card out of the shared pool makes it single-use: nobody can bind it again or
        // spend it on a recharge.
        state.data.freeValueCards.splice(index, 1);
        // The third field of a free card is its face value in whole yuan, while balances are in
        // cents, so a card of 100 starts with 10000.
        const card = {
          id: state.newId(),
          sn,
          password,
          name: '悦家储值卡',
          faceYuan: free[2],
          balanceCents: free[2] * 100,
          rechargeable: true,
          expiresDays: 365,
        };
        account.valueCards.unshift(card);
        return ok(valueCardModel(state, card));
      }),
    )
    .add(
      'user/valuecard/recharge',
      signedIn(({ params, state }, _user, account) => {
        // The search covers only this account's cards, so the id of someone else's card reads as
        // not found.
        const card = account.valueCards.find((item) => item.id === count(params.value_card_id));
        if (!card) return notFound('Value card');
        if (!card.rechargeable) return fail(400, '该卡不支持充值');
        if (valueCardStatus(state, card) === 'expired') return fail(400, '该卡已过期');
        // A recharge is paid with another card from the same free pool that binding uses. A
        // missing number or password matches no card.
        const index = state.data.freeValueCards.findIndex(
          ([sn, password]) =>
            sn === text(params.pay_card_number) &&
            samePassword(password, text(params.pay_card_password)),
        );
        const paying = state.data.freeValueCards[index];
        if (!paying) return fail(400, '充值卡号或密码错误');
        // The paying card is used up whole: one with a face of 200 adds 20000 cents to the balance
        // and leaves the pool.
        state.data.freeValueCards.splice(index, 1);
        card.balanceCents += paying[2] * 100;
        // No order stands behind a recharge, hence the zero id and the empty number.
        account.valueCardLog.unshift({
          cardId: card.id,
          orderId: 0,
          orderSn: '',
          type: 'recharge',
          changeCents: paying[2] * 100,
          days: (state.clock.now() - state.epoch) / 86_400_000,
        });
        return ok(null);
      }),
    )
    .add(
      'user/valuecard/account/log',
      signedIn(({ params, state }, _user, account) => {
        const card = account.valueCards.find((item) => item.id === count(params.value_card_id));
        if (!card) return notFound('Value card');
        // The account keeps one log for all its value cards, so the entries are narrowed to the
        // requested card.
        const list = account.valueCardLog
          .filter((log) => log.cardId === card.id)
          .map((log) =>
            build('ValueCardLogModel', {
              value_card_id: card.id,
              value_card_sn: card.sn,
              name: card.name,
              order_id: log.orderId,
              order_sn: log.orderSn,
              type: log.type,
              // The log's kind carries the sign: the amount goes without it.
              change_amount: new Money(Math.abs(log.changeCents)),
              formatted_record_time: dateAt(state, log.days),
            }),
          );
        return page(list, params);
      }),
    )
    .add(
      'giftcard/user/receive',
      signedIn(({ params, state }, user, account) => {
        const cardNo = text(params.card_no);
        const known = GIFT_CARDS.find(
          ([no, password]) => no === cardNo && samePassword(password, text(params.password)),
        );
        // The test of cardNo also narrows its type to a string for the map calls below.
        if (!known || !cardNo) return fail(400, '卡号或密码错误');
        // Holder 0 stands for a free card, whether it has no entry or an entry of 0.
        const holder = state.data.giftCardHolders.get(cardNo) ?? 0;
        if (holder !== 0)
          return fail(400, holder === user.info.id ? '您已绑定该卡' : '该卡已被使用');
        // An account holds one gift card at a time. This comes after the holder test, so entering
        // the card already bound gets the message for that case and not a request to unbind.
        if (account.giftCardNo) return fail(400, '请先解绑当前礼品卡');
        // The binding is stored from both sides, card to user and account to card; the two must be
        // set and cleared together.
        state.data.giftCardHolders.set(cardNo, user.info.id);
        account.giftCardNo = cardNo;
        return ok(giftCardModel(cardNo));
      }),
    )
    .add(
      'giftcard/user/binded',
      signedIn((_request, _user, account) =>
        ok(
          account.giftCardNo
            ? giftCardModel(account.giftCardNo)
            : build('GiftcardUserBindedModel', {}),
        ),
      ),
    )
    .add(
      'giftcard/unbind',
      signedIn(({ state }, _user, account) => {
        if (!account.giftCardNo) return fail(400, '没有绑定的礼品卡');
        // The holder entry goes first, because its key is read from the field the next line
        // clears. Afterwards the card is free to be bound again, by this user or another.
        state.data.giftCardHolders.delete(account.giftCardNo);
        account.giftCardNo = null;
        return ok(null);
      }),
    )
    .add(
      'giftcard/goods',
      signedIn(({ params, state }, _user, account) => {
        const cardNo = text(params.card_no) ?? account.giftCardNo ?? undefined;
        // With no card_no the bound card is used. A number that is not the account's bound card,
        // or an account with none bound, gets the same not-found answer.
        if (!cardNo || cardNo !== account.giftCardNo) return notFound('Gift card');
        // Goods that are not found are skipped; those out of stock stay listed with allow_pick_up
        // '0'.
        const list = GIFT_GOODS.flatMap((id) => {
          const goods = findGoods(state, id);
          return goods
            ? [
                fit('GiftcardGoodsModel', {
                  ...cardValues(state, goods),
                  allow_pick_up: goods.stock > 0 ? '1' : '0',
                }),
              ]
            : [];
        });
        return page(list, params);
      }),
    )
    .add(
      'giftcard/order/list',
      signedIn(({ params, state }, _user, account) =>
        page(
          account.giftOrders.map((order) => {
            // The order keeps only the goods id, so an order whose goods are not found is still
            // listed, with an empty goods_list.
            const goods = findGoods(state, order.goodsId);
            const labels = { await_ship: '待发货', shipped: '已发货', finished: '已完成' };
            return build('GiftcardOrderListModel', {
              card_no: order.cardNo,
              order_id: order.id,
              order_sn: order.sn,
              label_order_status: labels[order.status],
              order_status_code: order.status,
              total_fee: '0.00',
              formated_total_fee: '￥0.00',
              goods_list: goods
                ? {
                    goods_id: goods.id,
                    goods_name: goods.name,
                    goods_attr: '',
                    goods_attr_id: '',
                    goods_number: 1,
                    subtotal: '￥0.00',
                    goods_price: 0,
                    formated_goods_price: '￥0.00',
                    img: cardValues(state, goods).img,
                  }
                : {},
            });
          }),
          params,
        ),
      ),
    )
    .add(
      'giftcard/order/affirmReceived',
      signedIn(({ params }, _user, account) => {
        const order = account.giftOrders.find((item) => item.id === count(params.order_id));
        if (!order) return notFound('Order');
        // Only a shipped order can be confirmed. A second confirmation finds it 'finished' and is
        // refused with this same message.
        if (order.status !== 'shipped') return fail(400, '订单尚未发货');
        order.status = 'finished';
        return ok(null);
      }),
    );
}
