/*
 * Runs the messages page's state without drawing it, against a fake shop API and a fake host. The
 * summary is answered by the fake API as soon as it is asked, while the host's chat call stays
 * open until a test answers it by hand. Tests therefore alternate answers with settle, which lets
 * the pending promises finish before the next step or expectation. The state opened last is kept
 * in a shared variable so that it can be detached after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NotImplemented } from '@/bridge';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { NotificationSummaryListPageState } from './NotificationSummaryListPageState';

let opened: NotificationSummaryListPageState | null = null;

/**
 * Launch values reach the fake host, so a test can start signed out with an empty token. The state
 * is stored before it is opened, which lets the cleanup reach it even when opening throws.
 */
function open(launch = {}) {
  const state = new NotificationSummaryListPageState({});
  opened = state;
  return { state, ...openState(state, launch) };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

/**
 * Raw maps as the host sends them, so the tests also go through ChatModel.fromJson. The two differ
 * in id and name, which shows both the order and the chat that was picked.
 */
const CHATS = [
  { chat_id: 'c1', chat_app_key: 'k', user_name: '客服', avatar: '', content: '您好' },
  { chat_id: 'c2', chat_app_key: 'k', user_name: '设计师', avatar: '', content: '方案' },
];
const refresh = { method: 'FlutterDataRefresh', arguments: null };

describe('the messages page’s state', () => {
  it('digests the sandbox’s summary and shows the host’s chats', async () => {
    const { state, host, overlay } = open();
    await settle();
    answerHostCall(host, 'KSChatMsgList', CHATS);
    await settle();
    // One up and one down although two loads ran: only the summary asks for the indicator.
    expect([state.status, state.lastMessage, state.digest, overlay]).toEqual([
      'ready',
      '订单已发货',
      {
        unread: 4,
        lastTitle: '订单已发货',
        kindPictures: ['icon_notice_ship', 'icon_notice_integral', 'icon_notice_register_reward'],
        more: true,
      },
      ['up', 'down'],
    ]);
    expect(state.chatList.map((chat) => chat.user_name)).toEqual(['客服', '设计师']);
    expect(fakeApi.sentTo('user/notification/summary')).toEqual([{ token: ALICE }]);
  });

  it('a chat opens the host’s chat screen, and the chats load again when it answers', async () => {
    const { state, host } = open();
    await settle();
    answerHostCall(host, 'KSChatMsgList', CHATS);
    await settle();
    // Not awaited yet, because openChat waits for the host's answer to the chat screen and would
    // never finish here.
    const opening = state.openChat(state.chatList[1]!);
    await settle();
    expect(hostCalls(host, 'CustomerServicePage')).toEqual([
      { chat_id: 'c2', chat_app_key: 'k', user_name: '设计师' },
    ]);
    // Still the first load's call: opening the chat screen must not reload the chats before the
    // host has answered.
    expect(hostCalls(host, 'KSChatMsgList')).toHaveLength(1);
    answerHostCall(host, 'CustomerServicePage', true);
    await opening;
    await settle();
    answerHostCall(host, 'KSChatMsgList', CHATS);
    await settle();
    // Two calls but still two chats, so the second answer replaces the list and is not added to
    // it.
    expect([hostCalls(host, 'KSChatMsgList').length, state.chatList.length]).toEqual([2, 2]);
  });

  // Both answers go to the second call, made by the refresh, when two chats are already shown.
  // Null becomes an error with empty text and leaves the value alone; 'x' is read as an empty map,
  // so its name is ''.
  it.each<[string, unknown, string[]]>([
    ['no answer keeps the chats', null, ['客服', '设计师']],
    ['an entry that is not a map is a row of empty texts', ['x', CHATS[0]], ['', '客服']],
  ])('%s', async (_case, answer, names) => {
    const { state, host } = open();
    await settle();
    answerHostCall(host, 'KSChatMsgList', CHATS);
    await settle();
    state.handleInvoke(refresh);
    await settle();
    answerHostCall(host, 'KSChatMsgList', answer);
    await settle();
    expect(state.chatList.map((chat) => chat.user_name)).toEqual(names);
  });

  it('the host’s refresh loads both again and is answered here; other calls go on', async () => {
    const { state, host } = open();
    await settle();
    expect(state.handleInvoke(refresh)).toBe('success');
    expect(state.handleInvoke({ method: 'FlutterResume', arguments: null })).toBe(NotImplemented);
    await settle();
    // The first chat call was never answered, yet the refresh makes a second one: a pending load
    // does not swallow the refresh.
    expect([
      fakeApi.sentTo('user/notification/summary').length,
      hostCalls(host, 'KSChatMsgList').length,
    ]).toEqual([2, 2]);
  });

  // Without a token and without a summary the status skips loading and is ready at once. The
  // refresh counts as answered even though it sends nothing.
  it('signed out it loads nothing, shows its row at once, and still answers the refresh', async () => {
    const { state, host } = open({ token: '' });
    await settle();
    expect(state.handleInvoke(refresh)).toBe('success');
    await settle();
    expect([state.status, state.lastMessage, state.digest.unread]).toEqual([
      'ready',
      '暂无消息',
      0,
    ]);
    expect([fakeApi.sentTo('user/notification/summary'), hostCalls(host, 'KSChatMsgList')]).toEqual(
      [[], []],
    );
  });

  it('a load without a shown kind keeps the last title; a failure keeps the rows and offers a retry first', async () => {
    const { state } = open();
    await settle();
    // The module order has no picture, so its entry is not shown and gives no title, yet its 2
    // unread notices count.
    fakeApi.answer(
      'user/notification/summary',
      ok([{ module: 'order', total_count: 2, unread_count: 2 }]),
    );
    state.handleInvoke(refresh);
    await settle();
    expect([state.lastMessage, state.digest.kindPictures, state.digest.unread]).toEqual([
      '订单已发货',
      [],
      2,
    ]);
    fakeApi.answer('user/notification/summary', failed(500, '出错了'));
    state.handleInvoke(refresh);
    await settle();
    // The earlier summary is still held after the failure, so the page stays ready with the same 2
    // unread.
    expect([state.status, state.digest.unread]).toEqual(['ready', 2]);
  });

  it('a first load that fails offers a retry', async () => {
    // Set before opening, because the state sends its first load as soon as it is initialised.
    fakeApi.answer('user/notification/summary', failed(500, '出错了'));
    const { state, overlay } = open();
    await settle();
    expect([state.status, overlay]).toEqual(['error', ['up', 'down', 'toast:出错了']]);
  });
});
