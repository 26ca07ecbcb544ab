// The new-user gift end to end: signed out the claim asks the host to sign in first, then the gift
// is claimed once and shows as received; the mine tab reaches the page by a tap; the page fits in
// US English and the night skin.
import { axeFindings, settled, type KnownContrast } from './axe';
import { bridgeRoundTrip, closeOpenedScreen, hostCalls, journal } from './calls';
import { expect, test, type Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: white texts on the orange page and the red band, the red amount on it.
const NEW_GIFT_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_rulesTitle_"]', pair: 'TextWhiteColor on NewGiftBackColor, 16 px' },
  { selector: '[class*="_bonusName_"]', pair: 'TextWhiteColor on the red band picture, 16 px' },
  { selector: '[class*="_unit_"]', pair: 'TextRedColor on the red band picture, 22 px' },
  { selector: '[class*="_amount_"]', pair: 'TextRedColor on the red band picture, 50 px bold' },
  { selector: '[class*="_rules_"]', pair: 'NewGiftDescriptionTextColor on its gradient, 14 px' },
  { selector: '[class*="_claimable_"]', pair: 'TextRedColor on its gradient, 14 px' },
];

const amount = (mall: Mall) => mall.module.getByTestId('new-gift-amount');

test.describe('the new-user gift', () => {
  test('signed out, "立即领取" asks the host to sign in; the claim then goes once and shows received', async ({
    mall,
    request,
  }) => {
    await mall.launch({ route: 'new_gift', api: mall.api }, 'android');
    await expect(mall.module.getByRole('heading', { name: '新人礼包' })).toBeVisible();
    await expect(amount(mall)).toHaveText('12.5');
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: NEW_GIFT_CONTRAST }),
    ).toEqual([]);
    await mall.module.getByRole('button', { name: '立即领取' }).click();
    const signIn = mall.page.getByRole('dialog', { name: 'Sign in' });
    await signIn.getByRole('button', { name: 'Sign in' }).click();
    await expect(signIn).toBeHidden();
    expect(await hostCalls(mall, 'Signin')).toEqual([null]);
    // The reward is asked for again with the token the host handed back (the journal masks it).
    await expect
      .poll(async () =>
        (await journal(request, 'user/task/registerReward')).map((entry) => entry.params.token),
      )
      .toEqual(['', '***']);
    expect(await journal(request, 'user/task/registerReward/receive')).toEqual([]);
    await mall.module.getByRole('button', { name: '立即领取' }).click();
    const received = mall.module.getByRole('button', { name: '已领取' });
    await expect(received).toBeDisabled();
    await expect(amount(mall)).toHaveText('12.5');
    const claims = await journal(request, 'user/task/registerReward/receive');
    expect(claims.map((entry) => entry.params.token)).toEqual(['***']);
    expect(await journal(request, 'user/task/registerReward')).toHaveLength(3);
    // Received, the page is grey and its button takes no tap.
    await received.click({ force: true });
    await bridgeRoundTrip(mall);
    expect(await journal(request, 'user/task/registerReward/receive')).toHaveLength(1);
  });

  test('the button is where a tap reaches it, and the texts fit in en_US in the night skin', async ({
    mall,
  }) => {
    await mall.launch(
      {
        route: 'new_gift',
        api: mall.api,
        token: ALICE,
        skin_mode: 'night',
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      'android',
    );
    const claim = mall.module.getByRole('button', { name: 'Claim now' });
    await expect(claim).toBeEnabled();
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    const hit = await claim.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const top = button.ownerDocument.elementFromPoint(
        box.x + box.width / 2,
        box.y + box.height / 2,
      );
      return top === button || button.contains(top);
    });
    expect(hit).toBe(true);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: NEW_GIFT_CONTRAST }),
    ).toEqual([]);
  });

  test('the mine tab reaches the gift by a tap on its service', async ({ mall }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await mall.module.locator('[data-service-type="newGift"] button').click();
    await closeOpenedScreen(mall, 'new_gift');
  });
});
