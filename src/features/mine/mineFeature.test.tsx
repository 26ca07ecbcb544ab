/*
 * Draws the mine feature's pages through the shell, with the server's answers faked, and looks for
 * what a user would see. The feature is reached in three ways: as a tab of the main page, by route
 * name through the route manager, and through the quick menu's table of pages. Each test lets
 * pending work settle before it looks at a heading or counts requests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaMainPage } from '@/shell/main/YorvaMainPage';
import { RouteManager } from '@/shell/route/RouteManager';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { ALICE, fakeApi, ok } from '@test/fakeApi';
import { renderInModule, settleAll } from '@test/render';
import { topFunctionPages } from '@/pages/topFunction/topFunctionPages';
import { mineFeature } from './feature';

describe('the user-centre feature', () => {
  it("is the main page's mine tab, loading the record when the tab is shown", async () => {
    fakeApi.answer('user/info', ok({ id: 3, nick_name: '爱丽丝' }));
    YorvaFeatures.shared.register(mineFeature);
    renderInModule(<YorvaMainPage />, { launch: { token: ALICE } });
    await settleAll();
    // Checked before the tap, so the single request counted at the end must come from showing the
    // tab and not from drawing the main page.
    expect(fakeApi.sentTo('user/info')).toEqual([]);
    await act(async () => {
      await Promise.resolve();
      fireEvent.click(screen.getByRole('tab', { name: /我的/ }));
    });
    await settleAll();
    expect(await screen.findByTestId('mine-user-name')).toHaveTextContent('爱丽丝');
    expect(fakeApi.sentTo('user/info')).toHaveLength(1);
  });

  it.each([
    ['user_center', '个人中心'],
    ['invitation_code', '输入邀请码'],
    ['my_team', '我的团队'],
    ['settle_in', '专业认证'],
    ['goods_collect', '关注商品'],
    ['seller_collect', '关注店铺'],
    ['new_gift', '新人礼包'],
    ['notification', '消息'],
    ['feed_back', '意见反馈'],
  ])('draws route "%s"', async (route, title) => {
    YorvaFeatures.shared.register(mineFeature);
    RouteManager.shared.registerRoute();
    renderInModule(
      <Suspense fallback={null}>{RouteManager.shared.appRoute.getRoute(route)}</Suspense>,
    );
    await settleAll();
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it("fills the quick menu's feedback page with the page of its route", async () => {
    const Feedback = topFunctionPages.feedback;
    expect(Feedback).not.toBeNull();
    // An expect call does not narrow the type; this return lets the compiler treat Feedback as a
    // component below.
    if (Feedback === null) return;
    renderInModule(
      <Suspense fallback={null}>
        <Feedback />
      </Suspense>,
    );
    await settleAll();
    expect(await screen.findByRole('heading', { name: '意见反馈' })).toBeInTheDocument();
  });
});
