/*
 * Renders the bar by itself and reads it through roles, accessible names and inline styles. The
 * cases follow the choices the bar makes: colours by brightness, the zero-height form, given
 * actions against the text action, and the leading icon. Colours and icon names come from the
 * shared YorvaViewConfig, which some tests fill and the hook below resets.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaAppBar } from './YorvaAppBar';

// The config is shared by all tests here. Without the reset, the names set in the last test could
// reach others that look for the unset names "back" and "close".
afterEach(() => {
  YorvaViewConfig.resetForTests();
});

/**
 * Each colour differs, so a mix-up shows, and each is written in the rgb form in which the style
 * is read back.
 */
const COLORS = {
  navigationColor: 'rgb(251, 50, 41)',
  whiteColor: 'rgb(255, 255, 255)',
  textColor: 'rgb(102, 102, 102)',
  textWhiteColor: 'rgb(254, 254, 254)',
  textBlackColor: 'rgb(17, 17, 17)',
};

describe('YorvaAppBar', () => {
  // A bar without a brightness counts as dark. The title's colour comes from its text type, so on
  // a light bar it is textBlackColor and not the textColor used for the icon.
  it.each([
    ['dark', undefined, COLORS.navigationColor, COLORS.textWhiteColor],
    ['light', 'light' as const, COLORS.whiteColor, COLORS.textBlackColor],
  ])('colours a %s bar and its title', (_name, brightness, background, titleColor) => {
    YorvaViewConfig.shared.initColorValue(COLORS);
    render(<YorvaAppBar titleString="购物车" brightness={brightness} />);
    expect(screen.getByTestId('yorva-app-bar').style.backgroundColor).toBe(background);
    const title = screen.getByText('购物车');
    expect([title.style.color, title.style.fontSize]).toEqual([titleColor, '17px']);
    // The title text is the page's heading.
    expect(screen.getByRole('heading', { level: 1, name: '购物车' })).toContainElement(title);
  });

  // The zero-height form returns early, so title, icon and bottom are all left out although they
  // were asked for.
  it('has no height and no back icon with isPreferredSizeZero, even with a bottom bar', () => {
    render(<YorvaAppBar isPreferredSizeZero titleString="t" bottom={<nav>tabs</nav>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('tabs')).toBeNull();
    expect(screen.queryByText('t')).toBeNull();
  });

  it('shows the text action when actions is empty, and calls its action', async () => {
    const onActionTap = vi.fn();
    render(<YorvaAppBar actions={[]} actionTitle="编辑" onActionTap={onActionTap} />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });

  it('shows the given actions instead of the text action', () => {
    render(
      <YorvaAppBar
        actions={[
          <button key="s" type="button">
            share
          </button>,
        ]}
        actionTitle="编辑"
      />,
    );
    expect(screen.getByRole('button', { name: 'share' })).toBeInTheDocument();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('shows no right-hand view without actions or a text action', () => {
    // The icon is turned off because the default back icon is a button too and would be found.
    render(<YorvaAppBar iconType="none" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // No icon type means back. The given handler runs in place of the default, which would leave the
  // page.
  it.each([
    [undefined, 'back'],
    ['close' as const, 'close'],
  ])('with icon type %s shows the %s icon and calls onLeadingTap', async (iconType, name) => {
    const onLeadingTap = vi.fn();
    render(<YorvaAppBar iconType={iconType} onLeadingTap={onLeadingTap} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onLeadingTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '返回'],
    ['close' as const, '关闭'],
  ])('with icon type %s names the icon with the configured text %s', (iconType, name) => {
    YorvaViewConfig.shared.initTextValue({ back: '返回', close: '关闭' });
    render(<YorvaAppBar iconType={iconType} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
