/*
 * Drives the rendered invitation page as a user would: typing, tapping the button or submitting
 * the form, then reading the requests, the toast and whether the page has closed. The fake API
 * decides if a bind succeeds. Cases about leaving wait in real time, and cover both a page opened
 * over another and one that is the module's first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { answered, openOver, renderInModule, settleAll, tap } from '@test/render';
import { hostCalls } from '@test/shell/invokeTesting';
import { LEAVE_AFTER_BIND_MS } from './YorvaInvitationCodePageState';
import { YorvaInvitationCodePage } from './YorvaInvitationCodePage';

const field = () => screen.getByRole('textbox', { name: '请输入邀请码' });
const bindButton = () => screen.getByRole('button', { name: '立即绑定' });
const type = (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
};
/**
 * Waits out the real delay plus 50 ms of margin, inside act so that the updates on leaving are
 * applied.
 */
const afterLeaving = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, LEAVE_AFTER_BIND_MS + 50)));

describe('the invitation code page', () => {
  it('sends nothing for an empty field and says so', async () => {
    await openOver(<YorvaInvitationCodePage />, { launch: { token: ALICE } });
    await tap(bindButton());
    expect(fakeApi.sentTo('invite/bind')).toEqual([]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('邀请码不能为空');
  });

  // Both ways of submitting must send the same request: the code keeps its blanks, and after a
  // refusal the field still holds it for correction.
  it.each<[string, () => Promise<void>]>([
    ['the button', () => tap(bindButton())],
    [
      "the keyboard's done",
      async () => {
        await act(async () => {
          await Promise.resolve();
          fireEvent.submit(field());
        });
      },
    ],
  ])('sends the code as typed, blanks included, from %s', async (_case, submit) => {
    fakeApi.answer('invite/bind', failed(400, '邀请码无效'));
    await openOver(<YorvaInvitationCodePage />, { launch: { token: ALICE } });
    type('  ab12 ');
    await submit();
    await settleAll();
    expect(fakeApi.sentTo('invite/bind')).toEqual([{ token: ALICE, invite_code: '  ab12 ' }]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('邀请码无效');
    expect(field()).toHaveValue('  ab12 ');
  });

  // The button stays disabled after the server's answer until the page leaves, so the second tap
  // sends nothing; the page is still open at first and gone once the delay is over.
  it('binds once for two taps and leaves 1.5 s after the server took it', async () => {
    fakeApi.answer('invite/bind', ok(null));
    const opened = await openOver(<YorvaInvitationCodePage />, { launch: { token: ALICE } });
    type('AB12');
    await tap(bindButton());
    await tap(bindButton());
    await settleAll();
    expect(fakeApi.sentTo('invite/bind')).toHaveLength(1);
    expect(bindButton()).toBeDisabled();
    expect((await answered(opened)).done).toBe(false);
    await afterLeaving();
    expect((await answered(opened)).done).toBe(true);
  });

  // With no page beneath it there is nothing to return to, so leaving asks the host to close the
  // module instead.
  it('closes the module screen when it is the first page', async () => {
    fakeApi.answer('invite/bind', ok(null));
    const { host } = renderInModule(<YorvaInvitationCodePage />, { launch: { token: ALICE } });
    type('AB12');
    await tap(bindButton());
    await settleAll();
    await afterLeaving();
    expect(hostCalls(host, 'SystemNavigator.pop')).toHaveLength(1);
  });
});
