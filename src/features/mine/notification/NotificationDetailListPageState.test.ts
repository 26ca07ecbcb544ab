/*
 * Runs the state of one kind's notices against a faked API and host, without rendering. The tests
 * page through the sandbox's notices, tap some of them, and compare the page numbers asked for,
 * the addresses handed to the host and the reads sent. Held answers let one test decide the order
 * in which two loads come back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { NotificationDetailListPageState } from './NotificationDetailListPageState';

/**
 * The state that afterEach detaches; open() overwrites it on each call.
 */
let opened: NotificationDetailListPageState | null = null;

function open(launch = {}, title = '订单已发货') {
  const state = new NotificationDetailListPageState({ title, type: 'order_shipped' });
  opened = state;
  return { state, ...openState(state, launch) };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

/**
 * The page numbers in the order they were asked for: ['1', '2', '1'] is a load, a load-more and a
 * reload.
 */
const pages = () =>
  fakeApi.sentTo('user/notifications').map((form) => (form.pagination as { page: string }).page);
const SHIPPED = 'yorvaopen://app?open_type=order_detail';

describe('the notices of one kind', () => {
  it('loads the sandbox’s twenty-five ten a page, then pages 2 and 3, with the kind', async () => {
    const { state } = open();
    await settle();
    state.handleLoadMore();
    await settle();
    state.handleLoadMore();
    await settle();
    // Three pages of 10, 10 and 5 make the 25, and the third ends the paging.
    expect([state.notices.length, state.list.hasMore, pages()]).toEqual([
      25,
      false,
      ['1', '2', '3'],
    ]);
    // The state sets the page and count as numbers; the form sent holds them as strings.
    expect(fakeApi.sentTo('user/notifications')[0]).toEqual({
      token: ALICE,
      type: 'order_shipped',
      pagination: { page: '1', count: '10' },
    });
  });

  it('an unread notice: its address with the order goes at once, the read, then page 1 alone', async () => {
    const { state, host } = open();
    await settle();
    state.handleLoadMore();
    await settle();
    const [first] = state.notices;
    // Left unawaited to show that the address reaches the host before the read request has been
    // answered.
    const tap = state.tapNotice(first!);
    expect(hostCalls(host, 'NativeOpenType')).toEqual([
      { url: `${SHIPPED}&order_id=${first!.data!.order_id}` },
    ]);
    await tap;
    await settle();
    expect(fakeApi.sentTo('user/notification/read')).toEqual([
      { token: ALICE, message_id: first!.id },
    ]);
    // Two pages had given 20 notices; the reload replaces them with page 1's 10 and does not
    // append.
    expect([pages(), state.notices.length, state.notices[0]!.read_status]).toEqual([
      ['1', '2', '1'],
      10,
      true,
    ]);
  });

  // Each row holds a case name, the notice's index and the number of addresses expected. Index 24
  // is the last of the 25, which is why all three pages are loaded before the tap.
  it.each<[string, number, number]>([
    ['a read notice sends no read, its address still goes', 5, 1],
    ['the oldest, without an address, sends none', 24, 0],
  ])('%s', async (_case, index, links) => {
    const { state, host } = open();
    await settle();
    state.handleLoadMore();
    await settle();
    state.handleLoadMore();
    await settle();
    await state.tapNotice(state.notices[index]!);
    await settle();
    expect([
      fakeApi.sentTo('user/notification/read'),
      hostCalls(host, 'NativeOpenType').length,
    ]).toEqual([[], links]);
  });

  it('a refused read keeps the notice unread and loads nothing again', async () => {
    fakeApi.answer('user/notification/read', failed(500, '读取失败'));
    const { state, overlay } = open();
    await settle();
    await state.tapNotice(state.notices[0]!);
    await settle();
    // The read failed, so no second page 1 was asked for and the notice keeps its old mark.
    expect([pages(), state.notices[0]!.read_status]).toEqual([['1'], false]);
    expect(overlay.at(-1)).toBe('toast:读取失败');
  });

  it('the reload after a read overtakes a load-more under way: page 1 wins', async () => {
    const { state } = open();
    await settle();
    fakeApi.hold('user/notifications');
    // Page 2 is now held; the tap's read is answered, and its reload of page 1 becomes the newer
    // held request.
    state.handleLoadMore();
    const tap = state.tapNotice(state.notices[0]!);
    await settle();
    // Releases the reload of page 1 first, although page 2 was asked for earlier.
    await fakeApi.release(
      'user/notifications',
      listPage('NotificationModel', [{ id: 'n-new', title: '新' }], false),
      'newest',
    );
    await tap;
    // Page 2 comes last, and its notice must not be added to the newer list.
    await fakeApi.release(
      'user/notifications',
      listPage('NotificationModel', [{ id: 'n-late' }], true),
    );
    await settle();
    expect([state.notices.map((notice) => notice.id), pages()]).toEqual([
      ['n-new'],
      ['1', '2', '1'],
    ]);
  });

  it('the host’s refresh loads page 1 again; signed out nothing loads and the page is empty', async () => {
    const signedIn = open();
    await settle();
    // The answer is given at once, without waiting for the load it starts.
    expect(signedIn.state.handleInvoke({ method: 'FlutterDataRefresh', arguments: null })).toBe(
      'success',
    );
    await settle();
    expect(pages()).toEqual(['1', '1']);
    // Detached by hand, because the next open() replaces the state that afterEach would detach.
    signedIn.state.detach();
    const signedOut = open({ token: '' }, '');
    opened = signedOut.state;
    signedOut.state.handleInvoke({ method: 'FlutterDataRefresh', arguments: null });
    await settle();
    // The pages are the same two as before: signed out, neither opening nor the host's refresh
    // sent a request.
    expect([signedOut.state.status, signedOut.state.title, pages()]).toEqual([
      'empty',
      '全部',
      ['1', '1'],
    ]);
  });
});
