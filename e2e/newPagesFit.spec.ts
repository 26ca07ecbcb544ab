// The gift-card screens in US English at 375 px: the receive page's line under its title keeps
// off the screen's edges, and a card's number stands apart from its label, in the goods list's
// header and in a pick-up order.
import { settled } from './axe';
import { receiveGiftCard } from './calls';
import { expect, test, type Mall } from './fixtures';
import { ALICE } from './routes';
import { textMisfits } from './textFit';

const MODULE_FRAME = 'iframe[title="Yorva module"]';
const PHONE = { screen_width: 375, screen_height: 812, status_bar_height: 44 };

const SCREENS = [
  {
    name: 'receive page',
    route: 'gift_card',
    params: {},
    ready: (mall: Mall) => mall.module.getByRole('button', { name: 'Claim now' }),
  },
  {
    name: 'goods list',
    route: 'gift_card_goods_list',
    params: { card_no: '6600000001' },
    ready: (mall: Mall) =>
      mall.module.getByTestId('gift-card-no').getByText('Card No.: 6600000001', { exact: true }),
  },
  {
    name: 'pick-up orders',
    route: 'gift_card_order_list',
    params: {},
    ready: (mall: Mall) =>
      mall.module.getByTestId('pick-up-order').getByText('Card No.: 6600000009', { exact: true }),
  },
] as const;

for (const screen of SCREENS) {
  test(`the gift cards' ${screen.name} fits in en_US at 375 px`, async ({ mall, request }) => {
    await receiveGiftCard(request, ALICE, '6600000001', '660001');
    await mall.launch(
      {
        route: screen.route,
        api: mall.api,
        token: ALICE,
        params: screen.params,
        locale: { languageCode: 'en', countryCode: 'US' },
        native: PHONE,
      },
      'android',
    );
    await expect(screen.ready(mall)).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  });
}
