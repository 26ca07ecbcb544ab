// The feedback page end to end: it needs a content and a contact, stops at 200 characters and
// closes after its alert; the mine tab reaches it by a tap; it fits in US English and the night skin.
import { axeFindings, settled, type KnownContrast } from './axe';
import { closeOpenedScreen, hostCalls, journal, watchToasts } from './calls';
import { expect, test } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: the white texts on the red button colour, the counter in the hint colour.
const FEEDBACK_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_submit_"]', pair: 'white on RedButtonColor, 16 px' },
  { selector: '[class*="_chipSelected_"]', pair: 'white on RedButtonColor, 12 px' },
  { selector: '[class*="_counter_"]', pair: 'TextHintColor on CommonBGColor, 12 px' },
];

test.describe('the feedback page', () => {
  test('needs a content and a contact, stops at 200 characters and closes after its alert', async ({
    mall,
    request,
  }) => {
    // Set up before the launch, so the toasts of both refused sends below are read through the
    // same function.
    const toasts = await watchToasts(mall);
    await mall.launch({ route: 'feed_back', api: mall.api, token: ALICE }, 'android');
    await expect(mall.module.getByRole('heading', { name: '意见反馈' })).toBeVisible();
    const types = mall.module.getByRole('group', { name: '问题反馈类型' }).getByRole('button');
    await expect(types).toHaveCount(4);
    await expect(types.first()).toHaveAttribute('aria-pressed', 'true');
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: FEEDBACK_CONTRAST }),
    ).toEqual([]);
    const send = mall.module.getByRole('button', { name: '提交', exact: true });
    // Both fields are still empty here, and the content is the one complained of. The contact's
    // toast can only be reached once the content is filled, so the order of these steps matters.
    await send.click();
    await expect.poll(toasts).toContain('反馈建议内容不能为空');
    const content = mall.module.getByRole('textbox', { name: '请输入您的意见或建议（200字以内）' });
    // 250 characters go in and 200 stay, which the counter shows as 200/200. The later send
    // carries the same 200, so the cut holds for what is posted as well as for what is shown.
    await content.fill('很'.repeat(250));
    await expect(content).toHaveValue('很'.repeat(200));
    await expect(mall.module.getByTestId('feedback-counter')).toHaveText('200/200');
    await send.click();
    await expect.poll(toasts).toContain('联系方式不能为空');
    // Neither refused send reached the sandbox. It also means that the first journal entry read
    // after the alert belongs to the one complete send.
    expect(await journal(request, 'feedback/create')).toEqual([]);
    await mall.module.getByRole('textbox', { name: '联系方式' }).fill('13800000000');
    // The first type starts out pressed, so picking another one proves that a tap moves the
    // choice.
    await types.filter({ hasText: '功能建议' }).click();
    await expect(types.filter({ hasText: '功能建议' })).toHaveAttribute('aria-pressed', 'true');
    await send.click();
    const alert = mall.module.getByRole('alertdialog', { name: '提交成功' });
    await expect(alert).toBeVisible();
    // Read once, without polling, because the alert has already been awaited. With an empty
    // journal `sent` is undefined and the match below fails.
    const [sent] = await journal(request, 'feedback/create');
    expect(sent?.params).toMatchObject({ object_type: 'app', content: '很'.repeat(200) });
    // The module's first page: the close goes to the host.
    await alert.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(1);
    // Confirming the alert closes the page without posting the feedback a second time.
    expect(await journal(request, 'feedback/create')).toHaveLength(1);
  });

  test('fits in US English at 375 px in the night skin', async ({ mall }) => {
    await mall.launch(
      {
        route: 'feed_back',
        api: mall.api,
        token: ALICE,
        skin_mode: 'night',
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      'android',
    );
    await expect(mall.module.getByRole('heading', { name: 'Feedback', exact: true })).toBeVisible();
    // Found by role alone, as the group's Chinese name used in the test above does not apply in
    // this language.
    await expect(mall.module.getByRole('group').getByRole('button')).toHaveCount(4);
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: FEEDBACK_CONTRAST }),
    ).toEqual([]);
  });

  test('the mine tab reaches the feedback by a tap on its service', async ({ mall }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    // Found by its type attribute, so the tap does not depend on the service's label or position.
    await mall.module.locator('[data-service-type="feedback"] button').click();
    await closeOpenedScreen(mall, 'feed_back');
  });
});
