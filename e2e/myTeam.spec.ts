// The invite team end to end: the segmented control in the top bar switches between the members
// and the rankings, a row's count opens the member's totals, and the pages are axe-clean.
import { axeFindings, settled, type KnownContrast } from './axe';
import { closeOpenedScreen, hostCalls, journal } from './calls';
import { expect, test, type Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
/**
 * Names the frame for the helpers that work on the outer page, such as the accessibility scan.
 */
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: white on the theme colour of the header, hints on white.
const MY_TEAM_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_header_"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[role="radiogroup"]', pair: 'ThemeColor on TextWhiteColor and back' },
  { selector: '[class*="_rowTime_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_rankTab_"]', pair: 'TextColor on WhiteColor' },
  { selector: '[class*="_dialog"]', pair: 'TextWhiteColor on RedButtonColor, hints on white' },
];

/**
 * The count goes in as a launch parameter and shows in the header, so the default is the "12" the
 * first case expects there.
 */
async function openMyTeam(mall: Mall, recruitCount = 12): Promise<void> {
  await mall.launch(
    { route: 'my_team', api: mall.api, token: ALICE, params: { recruit_count: recruitCount } },
    'android',
  );
  await expect(mall.module.getByRole('radiogroup')).toBeVisible();
}

const segment = (mall: Mall, name: string) => mall.module.getByRole('radio', { name });

/** What the point at the middle of a box of the module hits, as its text. */
async function hitAtMiddle(mall: Mall, name: string): Promise<string | null> {
  // Runs inside the module's frame, so the box and `elementFromPoint` use the same viewport. A box
  // at left 40, top 20, 100 wide and 28 high is probed at (90, 34). If something outside the
  // radios covers that point, the result is null.
  return segment(mall, name).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[role="radio"]')?.textContent ?? null;
  });
}

test.describe('the invite team', () => {
  test('the control switches members and rankings, each loading its first page', async ({
    mall,
    request,
  }) => {
    await openMyTeam(mall);
    await expect(segment(mall, '我的团队')).toHaveAttribute('aria-checked', 'true');
    await expect(mall.module.getByText('我的队员')).toBeVisible();
    await expect(mall.module.locator('[class*="_headerCount_"]')).toHaveText('12');
    // The blank after "好友1" keeps the pattern from matching "好友10" and the like.
    await expect(mall.module.getByRole('button', { name: /^好友1 已推荐/ })).toBeVisible();

    // The two segments sit side by side, equally wide, at least 28 high, each taking its taps.
    const boxes = await Promise.all(
      ['我的团队', '排行榜'].map(async (name) => (await segment(mall, name).boundingBox())!),
    );
    // The boxes are in the order of the names above. The cast turns the array into a pair, so both
    // elements count as present for the type checker.
    const [team, rank] = boxes as [NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>];
    // A tolerance below one pixel allows for fractional layout widths.
    expect(Math.abs(team.width - rank.width)).toBeLessThan(1);
    expect(Math.abs(team.y - rank.y)).toBeLessThan(1);
    expect(team.height).toBeGreaterThanOrEqual(28);
    expect(rank.x).toBeGreaterThan(team.x);
    expect([await hitAtMiddle(mall, '我的团队'), await hitAtMiddle(mall, '排行榜')]).toEqual([
      '我的团队',
      '排行榜',
    ]);

    await segment(mall, '排行榜').click();
    await expect(segment(mall, '排行榜')).toHaveAttribute('aria-checked', 'true');
    const tabs = mall.module.getByRole('tab');
    // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
    // texts.
    await expect(tabs).toHaveText(['活跃时间', '近七日预估佣金', '近七日拉新']);
    await expect(mall.module.getByRole('tab', { name: '活跃时间' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(mall.module.getByRole('button', { name: /已推荐/ }).first()).toBeVisible();
    await mall.module.getByRole('tab', { name: '近七日拉新' }).click();
    // Opening the rankings loads "activation" and the tapped tab loads "recruit_7days". The tab
    // between them was not chosen, so the exact list also shows that it isn't loaded in advance.
    await expect
      .poll(async () =>
        (await journal(request, 'invite/team/rank')).map((entry) => entry.params.type),
      )
      .toEqual(['activation', 'recruit_7days']);

    // In the list expected below, the first "1" comes from opening the page and the second from
    // this switch back. The journal holds the page number as a string.
    await segment(mall, '我的团队').click();
    await expect(mall.module.getByText('我的队员')).toBeVisible();
    // The member list loads again from its first page on every switch.
    await expect
      .poll(async () =>
        (await journal(request, 'invite/team/list')).map(
          (entry) => (entry.params.pagination as { page: string }).page,
        ),
      )
      .toEqual(['1', '1']);
  });

  test('a finger that leaves the segment it touched chooses nothing', async ({ mall }) => {
    await openMyTeam(mall);
    // `boundingBox` measures from the outer page's viewport even for an element in a frame, which
    // is what `mouse.move` needs further down.
    const box = (await segment(mall, '排行榜').boundingBox())!;
    await segment(mall, '排行榜').hover();
    await mall.page.mouse.down();
    // The segment already shows as chosen while the finger is down. Without this check, the case
    // would also pass if the press had no effect at all.
    await expect(segment(mall, '排行榜')).toHaveAttribute('aria-checked', 'true');
    // Lifted far below the control: the touch is dropped and the page's value shows again.
    await mall.page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 4 });
    await mall.page.mouse.up();
    await expect(segment(mall, '我的团队')).toHaveAttribute('aria-checked', 'true');
    await expect(mall.module.getByText('我的队员')).toBeVisible();
    // An ordinary tap afterwards has to work, so the dropped touch must leave nothing behind that
    // blocks the control.
    await segment(mall, '排行榜').click();
    await expect(mall.module.getByRole('tab', { name: '活跃时间' })).toBeVisible();
  });

  test('a row’s count opens the member’s totals; the pages are axe-clean', async ({ mall }) => {
    await openMyTeam(mall);
    await mall.module.getByRole('button', { name: /^好友1 已推荐/ }).click();
    const dialog = mall.module.getByRole('dialog', { name: '好友1' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('队员数')).toBeVisible();
    await expect(dialog.getByText('上个月预计收入')).toBeVisible();
    // The scan waits for the page to settle, so that contrast isn't measured on a dialog that is
    // still fading in.
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: MY_TEAM_CONTRAST }),
    ).toEqual([]);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
    // The dialog is closed before this tap, as it would lie over the control; the second scan then
    // covers the rankings by themselves.
    await segment(mall, '排行榜').click();
    await expect(mall.module.getByRole('button', { name: /已推荐/ }).first()).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: MY_TEAM_CONTRAST }),
    ).toEqual([]);
  });

  test('the rankings fit in US English at 375 px, tabs and rows', async ({ mall }) => {
    // Launched directly and not through `openMyTeam`, because the case has to set a locale.
    await mall.launch(
      {
        route: 'my_team',
        api: mall.api,
        token: ALICE,
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      'android',
    );
    await segment(mall, 'Rankings').click();
    // Each tab is measured after its own rows have appeared, since both the tab labels and the row
    // texts could overflow.
    for (const tab of ['Active', '7-day income', '7-day recruits']) {
      await mall.module.getByRole('tab', { name: tab }).click();
      await expect(mall.module.getByRole('button', { name: /Referred/ }).first()).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    }
  });

  test('with nothing to go back to, the back icon asks the host to close the screen', async ({
    mall,
  }) => {
    // The team is the launch route, so the module has no page of its own beneath it.
    await openMyTeam(mall);
    await mall.module.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length).toBe(1);
  });

  test('the mine tab reaches the team through its treasure box', async ({ mall }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await mall.module.getByRole('button', { name: /我的团队/ }).click();
    // No count is passed at this launch, so the module itself fills in the 12 in the address.
    await expect
      .poll(async () => (await hostCalls(mall, 'NativeOpenType')).at(-1))
      .toEqual({ url: 'yorvaopen://app?open_type=my_team&recruit_count=12' });
    await closeOpenedScreen(mall, 'my_team');
  });
});
