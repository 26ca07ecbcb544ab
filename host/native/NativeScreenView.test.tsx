/*
 * Drives the dev host's native screens from both ends: a test sends a module call, works the
 * rendered dialog as a user would, then inspects the messages posted back. Sandbox HTTP is
 * replaced by a mock fetch, so sign-in outcomes are chosen per test. A reply appears once a
 * waiting screen is completed or cancelled, so those checks poll, while the map check reads the
 * page directly.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CodecValue } from '@/bridge/protocol';
import { renderDevHost } from '../testDevHost';

function renderHost(fetcher: typeof fetch = vi.fn()) {
  const host = renderDevHost(fetcher);
  // The hello goes out before any call, so each test starts with a module that has announced
  // itself.
  host.fromModule({ yorva: 1, kind: 'hello' });
  // Looks through the posted messages afresh at each use and gives undefined until a reply to call
  // 5 exists. The fixed id is enough because a test makes one call per host.
  const reply = () =>
    host.posted.mock.calls
      .map(([message]) => message as Record<string, unknown>)
      .find((message) => message.kind === 'reply' && message.id === 5);
  const moduleCall = (channel: string, method: string, args: CodecValue = null) => {
    host.moduleCall(channel, method, args, 5);
  };
  return { moduleCall, reply, user: host.user };
}

function answering(status: number, body: unknown): typeof fetch {
  // Builds a new Response per request, since a response body can be read only once.
  return vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status })));
}

describe('the native screens of the dev host', () => {
  it('signs in as the user typed and answers the token and record', async () => {
    const fetcher = answering(200, { token: 'sandbox-token-bob', user_info: { name: 'bob' } });
    const { moduleCall, reply, user } = renderHost(fetcher);
    moduleCall('com.yorva.novik/plugin', 'UserLoginPage');
    const dialog = screen.getByRole('dialog', { name: 'Sign in' });
    const name = within(dialog).getByRole('textbox', { name: 'sandbox user' });
    // The field starts as "alice"; without clearing it, typing would submit "alicebob".
    await user.clear(name);
    await user.type(name, 'bob');
    await user.click(within(dialog).getByRole('button', { name: 'Sign in' }));
    await vi.waitFor(() => {
      expect(reply()).toMatchObject({
        id: 5,
        result: { token: 'sandbox-token-bob', user_info: { name: 'bob' } },
      });
    });
    expect(screen.queryByRole('dialog', { name: 'Sign in' })).not.toBeInTheDocument();
  });

  it('tells why a sign-in failed and stays open', async () => {
    const { moduleCall, reply, user } = renderHost(
      answering(404, { error: 'no seeded user "alice"' }),
    );
    // The 404's error text becomes the screen's error, and the screen stays on the stack
    // unanswered, hence no reply.
    moduleCall('com.yorva.novik/plugin', 'Signin');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('no seeded user "alice"');
    expect(reply()).toBeUndefined();
  });

  it('answers the album with the chosen file', async () => {
    const { moduleCall, reply, user } = renderHost();
    moduleCall('com.yorva.novik/image', 'ImagePick', { imgName: 'avatar_img', is_crop: 'true' });
    const file = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    await user.upload(screen.getByLabelText('photo file'), file);
    await vi.waitFor(() => {
      expect(reply()).toMatchObject({ id: 5, result: file });
    });
  });

  it('cancels the camera with no picture', async () => {
    const { moduleCall, reply, user } = renderHost();
    moduleCall('com.yorva.novik/image', 'ImageCapture', { imgName: 'avatar_img', is_crop: 'true' });
    await user.click(
      within(screen.getByRole('dialog', { name: 'Camera' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    // Cancel sends the close answer stored when the camera opened, which is null.
    await vi.waitFor(() => {
      expect(reply()).toMatchObject({ id: 5, result: null });
    });
  });

  it('draws the map over the frame where the module placed it', () => {
    const { moduleCall } = renderHost();
    expect(screen.queryByRole('img', { name: 'Native map' })).not.toBeInTheDocument();
    moduleCall('com.yorva.novik/mapMethodChannel', 'place', {
      x: 0,
      y: 120,
      width: 375,
      height: 300,
    });
    const map = screen.getByRole('img', { name: 'Native map' });
    expect(map.style).toMatchObject({ left: '0px', top: '120px', width: '375px', height: '300px' });
  });
});
