/*
 * Checks which picture source the store and user avatars end up with: the given address, or a
 * placeholder chosen by the sign-in state when there is no address or it fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YorvaUserAvatarView } from './YorvaAvatarViews';
import { YorvaSellerAvatarView } from './YorvaSellerAvatarView';

/**
 * An image with an empty alt text has the presentation role, so this finds the avatar's single
 * img.
 */
const picture = () => screen.getByRole('presentation');

describe('avatars', () => {
  it('shows icon_no_data for a store without a logo', () => {
    render(<YorvaSellerAvatarView imageUrl="" width={40} height={40} />);
    expect(picture().getAttribute('src')).toMatch(/\/icon_no_data\.png$/);
  });

  it.each([
    [false, '', 'icon_not_login_profile'],
    [true, '', 'icon_not_avatar_profile'],
    [true, null, 'icon_not_avatar_profile'],
  ])(
    'shows the placeholder for a user signed in %s without a picture (%j)',
    (isLogin, imageUrl, name) => {
      render(<YorvaUserAvatarView isLogin={isLogin} imageUrl={imageUrl} width={45} height={45} />);
      expect(picture().getAttribute('src')).toContain(`/${name}.png`);
    },
  );

  it('falls back to the same placeholder when the picture fails to load', () => {
    render(
      <YorvaUserAvatarView
        isLogin
        imageUrl="https://shop.test/me.png"
        width={45}
        height={45}
        showBorder
      />,
    );
    expect(picture()).toHaveAttribute('src', 'https://shop.test/me.png');
    // No picture is fetched here, so the error event is sent by hand; the signed-in placeholder
    // must follow.
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toContain('/icon_not_avatar_profile.png');
  });
});
