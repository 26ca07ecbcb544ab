// A property of the sandbox's money rules: random carts, put together through the API as the
// module does it, are ordered at the cent sum of their lines, each store's own shipping way and
// the deductions the checkout offered. The draws are seeded, so every run makes the same carts.
import { describe, expect, it } from 'vitest';
import type { Envelope } from './envelope';
import { between, seededRandom } from './seed/random';
import { callApi, sandboxPerTest } from './testClient';

const CARTS = 200;
const USERS = ['sandbox-token-alice', 'sandbox-token-bob'];
const GOODS_IDS = Array.from({ length: 30 }, (_, n) => 1001 + n);

const sandbox = sandboxPerTest();

type Data = Record<string, unknown>;

async function call(path: string, body: string): Promise<Envelope & { data: Data }> {
  const answer = (await callApi(sandbox(), path, body)) as Envelope & { data: Data };
  expect(answer.status.error_desc, `${path} ${body}`).toBe('');
  return answer;
}

/** Yuan as the answers carry them, in whole cents. */
const cents = (yuan: unknown): number => Math.round(Number(yuan) * 100);

interface GoodsPage {
  seller_id: number;
  rank_price: number;
  goods_number: number;
  xiangou_num: number;
  min_buynum: number;
  specification: { value: { id: number; price: number }[] }[];
  product_specification: { goods_attr_ids: string; product_number: number }[];
  favorable_ladder_prices: { favorable_number: number; favorable_price: number }[];
  full_reduction: { full_amount: number; reduce_amount: number }[];
}

interface CartLine {
  rec_id: number;
  seller_id: number;
  goods_id: number;
  goods_number: number;
  goods_price: number;
  goods_attr_id: string;
}

interface StoreAtCheckout {
  ru_id: number;
  goods_amount: number;
  shipping: { shipping_id: number; shipping_fee: number }[];
}

/** What one piece of a cart line costs, read off the goods page as the shopper sees it. */
function pageUnitCents(page: GoodsPage, line: CartLine): number {
  let base = cents(page.rank_price);
  for (const step of page.favorable_ladder_prices)
    if (line.goods_number >= step.favorable_number)
      base = Math.min(base, cents(step.favorable_price));
  const chosen = line.goods_attr_id
    .split(',')
    .filter((id) => id !== '')
    .map(Number);
  const extras = page.specification
    .flatMap((group) => group.value)
    .filter((value) => chosen.includes(value.id))
    .reduce((sum, value) => sum + cents(value.price), 0);
  return base + extras;
}

/** The store's best reduction tier that its goods amount reaches, as its goods pages show them. */
function reductionCents(page: GoodsPage, goodsCents: number): number {
  return page.full_reduction
    .filter((tier) => goodsCents >= cents(tier.full_amount))
    .reduce((best, tier) => Math.max(best, cents(tier.reduce_amount)), 0);
}

describe('random carts', () => {
  it(`order ${CARTS} carts at the cent sum of their lines, shipping per store and deductions`, async () => {
    const random = seededRandom(20);
    const seen = {
      orders: 0,
      stores: 0,
      reductions: 0,
      ladders: 0,
      merged: 0,
      twice: 0,
      deductions: 0,
      valueCards: 0,
    };

    // Bob has no address of his own yet; he gets one in Alice's regions.
    const [home] = (await call('address/list', `token=${USERS[0]}`)).data as unknown as Data[];
    const regions = ['country', 'province', 'city', 'district']
      .map((key) => `address[${key}]=${String(home?.[key])}`)
      .join('&');
    await call(
      'address/add',
      `token=${USERS[1]}&address[consignee]=鲍勃&address[mobile]=13900000002&address[address]=江南大道 2号&${regions}`,
    );

    const pages = new Map<string, GoodsPage>();
    const goodsPage = async (token: string, goodsId: number): Promise<GoodsPage> => {
      const key = `${token} ${goodsId}`;
      const cached = pages.get(key);
      if (cached) return cached;
      const page = (await call('goods/detail', `token=${token}&goods_id=${goodsId}`))
        .data as unknown as GoodsPage;
      pages.set(key, page);
      return page;
    };

    for (let cart = 0; cart < CARTS; cart++) {
      const token = USERS[cart % USERS.length] ?? '';
      const user = `token=${token}`;
      const label = `cart ${cart}`;

      // Fill the cart: a few goods, a product of each, within limits and stock; some in two adds.
      const perGoods = new Map<number, number>();
      const perLine = new Map<string, number>();
      for (let pick = between(random, 1, 4); pick > 0; pick--) {
        const goodsId = GOODS_IDS[between(random, 0, GOODS_IDS.length - 1)] ?? 0;
        const page = await goodsPage(token, goodsId);
        const products = (
          page.product_specification.length === 0
            ? [{ ids: '', stock: page.goods_number }]
            : page.product_specification.map((product) => ({
                ids: product.goods_attr_ids.replaceAll('|', ','),
                stock: product.product_number,
              }))
        ).filter((product) => product.stock > 0);
        const product = products[between(random, 0, products.length - 1)];
        if (!product) continue;
        const key = `${goodsId} ${product.ids}`;
        const inLine = perLine.get(key) ?? 0;
        const most = Math.min(
          12 - inLine,
          (page.xiangou_num || Infinity) - (perGoods.get(goodsId) ?? 0),
          product.stock - inLine,
        );
        const least = Math.max(1, page.min_buynum - inLine);
        if (most < least) continue;
        const number = between(random, least, most);
        const first = number > 1 && page.min_buynum === 0 && random() < 0.3 ? 1 : number;
        const spec = product.ids === '' ? '' : `&spec=${product.ids}`;
        for (const part of first === number ? [number] : [first, number - first])
          await call('cart/create', `${user}&goods_id=${goodsId}&number=${part}${spec}`);
        if (inLine > 0 || first !== number) seen.merged++;
        perLine.set(key, inLine + number);
        perGoods.set(goodsId, (perGoods.get(goodsId) ?? 0) + number);
      }
      if (perLine.size === 0) continue;

      // The lines as the cart shows them, each priced as its goods page says.
      const sections = (await call('cart/list', user)).data.cart_list as {
        goods_list: CartLine[];
      }[];
      const lines = sections.flatMap((section) => section.goods_list);
      const byNumber = (a: number, b: number) => a - b;
      expect(lines.map((line) => line.goods_number).sort(byNumber), label).toEqual(
        [...perLine.values()].sort(byNumber),
      );
      const storeGoods = new Map<number, number>();
      const storePage = new Map<number, GoodsPage>();
      for (const line of lines) {
        const page = await goodsPage(token, line.goods_id);
        const unit = pageUnitCents(page, line);
        expect(cents(line.goods_price), `${label}, goods ${line.goods_id}`).toBe(unit);
        if (page.favorable_ladder_prices.some((step) => line.goods_number >= step.favorable_number))
          seen.ladders++;
        storeGoods.set(
          line.seller_id,
          (storeGoods.get(line.seller_id) ?? 0) + unit * line.goods_number,
        );
        storePage.set(line.seller_id, page);
      }

      // Check out every line, one of them sometimes named twice.
      const recIds = lines.map((line) => String(line.rec_id));
      if (random() < 0.2) {
        recIds.push(recIds[0] ?? '');
        seen.twice++;
      }
      const recId = `rec_id=${recIds.join(',')}`;
      const checkout = (await call('flow/checkOrder', `${user}&${recId}`)).data;
      const stores = checkout.store_goods_list as StoreAtCheckout[];
      expect(stores.map((store) => store.ru_id).sort(), label).toEqual(
        [...storeGoods.keys()].sort(),
      );
      if (stores.length > 1) seen.stores++;

      let goods = 0;
      let reduce = 0;
      let shipping = 0;
      const shippingIds: string[] = [];
      const storeShipping = new Map<number, number>();
      for (const store of stores) {
        const storeCents = storeGoods.get(store.ru_id) ?? 0;
        expect(cents(store.goods_amount), `${label}, store ${store.ru_id}`).toBe(storeCents);
        const page = storePage.get(store.ru_id);
        reduce += page ? reductionCents(page, storeCents) : 0;
        goods += storeCents;
        const way = store.shipping[between(random, 0, store.shipping.length - 1)];
        if (!way) throw new Error(`${label}: store ${store.ru_id} offers no shipping`);
        shippingIds.push(`shipping_id[${store.ru_id}]=${way.shipping_id}`);
        storeShipping.set(store.ru_id, cents(way.shipping_fee));
        shipping += cents(way.shipping_fee);
      }
      if (reduce > 0) seen.reductions++;
      // The reduction is sent once, as the full reduction; the shop gives no other discount.
      expect([cents(checkout.discount), cents(checkout.full_reduce_amount)], label).toEqual([
        0,
        reduce,
      ]);

      // Some of the deductions the checkout offers, in the module's order: a bonus, a coupon,
      // points, a value card. Each comes off the goods rest down to 0; once nothing is left, the
      // module drops the later ones, and the sandbox would refuse them.
      const choices: string[] = [];
      let goodsRest = Math.max(0, goods - reduce);
      const deduct = (choice: string, cents: number) => {
        if (goodsRest <= 0) return;
        choices.push(choice);
        goodsRest -= Math.min(cents, goodsRest);
      };
      const bonuses = checkout.bonus as { bonus_id: number; type_money: string }[];
      const bonus = bonuses[between(random, 0, bonuses.length - 1)];
      if (checkout.allow_use_bonus === true && bonus && random() < 0.3)
        deduct(`bonus=${bonus.bonus_id}`, cents(bonus.type_money));
      const coupons = checkout.available_coupon_list as {
        user_coupon_id: number;
        coupon_type: string;
        coupon_money: number;
        store_id: number;
      }[];
      const coupon = coupons[between(random, 0, coupons.length - 1)];
      if (coupon && random() < 0.3)
        // A free-shipping coupon is worth its store's shipping, taken off the goods part.
        deduct(
          `user_coupon_id=${coupon.user_coupon_id}`,
          coupon.coupon_type === 'freeship'
            ? (storeShipping.get(coupon.store_id) ?? 0)
            : cents(coupon.coupon_money),
        );
      const maxIntegral = Number(checkout.order_max_integral);
      if (checkout.allow_use_integral === true && maxIntegral > 0 && random() < 0.3) {
        const integral = between(random, 1, maxIntegral);
        deduct(`integral=${integral}`, integral);
      }
      if (choices.length > 0) seen.deductions++;
      const cards = checkout.available_value_card as {
        value_card_id: number;
        card_money: number;
      }[];
      const card = cards[between(random, 0, cards.length - 1)];
      if (checkout.allow_use_value_card === true && card && goodsRest > 0 && random() < 0.2) {
        deduct(`value_card_id=${card.value_card_id}`, cents(card.card_money));
        seen.valueCards++;
      }

      const done = await call(
        'flow/done',
        [user, recId, 'pay_id=1', ...shippingIds, ...choices].join('&'),
      );
      const info = done.data.order_info as { order_id: number; order_amount: number };
      expect(cents(info.order_amount), `${label}: ${choices.join('&')}`).toBe(goodsRest + shipping);
      // One order per store, placed one after the other, each of its own store's goods only.
      const orders = await Promise.all(
        stores.map(
          async (_store, index) =>
            (await call('order/detail', `${user}&order_id=${info.order_id + index}`)).data,
        ),
      );
      const sum = (pick: (order: Record<string, unknown>) => number) =>
        orders.reduce((total, order) => total + pick(order), 0);
      expect(
        [
          sum((order) => cents(order.goods_amount)),
          sum((order) => cents(order.shipping_fee)),
          sum((order) => cents(order.order_amount)),
          sum((order) => (order.goods_list as []).length),
        ],
        label,
      ).toEqual([goods, shipping, goodsRest + shipping, lines.length]);
      for (const order of orders) {
        const sellerId = order.seller_id as number;
        expect(cents(order.goods_amount), `${label}, store ${sellerId}`).toBe(
          storeGoods.get(sellerId),
        );
        expect(cents(order.shipping_fee), `${label}, store ${sellerId}`).toBe(
          storeShipping.get(sellerId),
        );
      }
      expect(orders.map((order) => order.seller_id).sort(), label).toEqual(
        stores.map((store) => store.ru_id).sort(),
      );
      expect((await call('cart/list', user)).data.cart_list, label).toEqual([]);
      seen.orders++;
    }

    // The draws reach every rule they are meant to try.
    for (const [rule, times] of Object.entries(seen)) expect(times, rule).toBeGreaterThan(0);
    expect(seen.orders).toBeGreaterThan(CARTS * 0.9);
  });
});
