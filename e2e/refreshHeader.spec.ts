// The pull-to-refresh header shows only while a list is pulled or refreshing: at rest no disc sits
// over the top of a list.
import { expect, test } from './fixtures';
import { pullList } from './gestures';

const ALICE = 'sandbox-token-alice';

/** Route, its parameters, and something it shows once its list is drawn. */
const LISTS: readonly [string, Record<string, string | number>, string][] = [
  ['main', {}, 'role=tab[name=/主页/]'],
  ['cart', {}, 'role=heading[name="购物车"]'],
  ['goods_list', {}, '[data-goods-card]'],
  ['address_list', {}, 'role=heading[name="我的收货地址"]'],
  ['order_list', {}, 'role=heading[name="我的订单"]'],
  ['goods_detail', { goods_id: 7 }, 'role=heading[name="商品不存在"]'],
];

test.describe('the refresh header at rest', () => {
  // Each row becomes its own test, so a page that fails does not hide the others.
  for (const [route, params, drawn] of LISTS) {
    test(`the ${route} page shows no refresh indicator until pulled`, async ({ mall }) => {
      await mall.launch({ route, api: mall.api, token: ALICE, params }, 'android');
      await expect(mall.module.locator(drawn).first()).toBeVisible();
      // A first load still running could itself draw an indicator, so the loading overlay has to
      // be gone first.
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      // This proves the page really has a refreshable list. Without it, the count of zero below
      // would also hold on a page that has no header to hide.
      await expect(mall.module.getByTestId('refresh-list').first()).toBeAttached();
      await expect(mall.module.getByRole('progressbar', { name: '刷新' })).toHaveCount(0);
    });
  }

  test('a pull shows the indicator, and it goes once the refresh is over', async ({ mall }) => {
    await mall.launch({ route: 'order_list', api: mall.api, token: ALICE }, 'android');
    await expect(mall.module.getByRole('heading', { name: '我的订单' })).toBeVisible();
    await expect(mall.module.getByRole('progressbar', { name: '刷新' })).toHaveCount(0);
    // The visible filter makes the gesture land on a list the shopper can see.
    const list = mall.module.locator('[data-testid="refresh-list"]:visible').first();
    await pullList(mall, { list });
    // The order of these two matters: the first must catch the indicator while the refresh runs,
    // and the second then polls until it is gone.
    await expect(mall.module.getByRole('progressbar', { name: '刷新' })).toHaveCount(1);
    await expect(mall.module.getByRole('progressbar', { name: '刷新' })).toHaveCount(0);
  });
});
