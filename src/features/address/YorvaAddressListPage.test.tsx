/*
 * Tests the address list page through what a user sees and what the server is sent. A test sets or
 * holds the fake server's answers, opens the page, taps its controls, and then compares the order
 * of the cards, the toasts and the recorded requests. An answer has to be in place before the tap
 * or load that asks for it; a held one keeps the request in flight until the test releases it,
 * which is how the states in between are checked. One test leaves the page out and drives the
 * shared manager directly.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { hostCalls } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { type Opened, openOver, renderInModule, startModule, tap } from '@test/render';
import { YorvaAddressListPage } from './YorvaAddressListPage';
import { YorvaAddressManager } from './YorvaAddressManager';
import { toasts } from '@test/toasts';

const SIGNED_IN = { token: ALICE };
const LIST = 'address/list';

/**
 * Builds one server entry. The street text comes from the consignee, so a test finds the card of
 * 'A' by 'A的街道'; the default flag travels as 1 or 0, not as a boolean.
 */
const address = (id: number, consignee: string, isDefault = false) => ({
  address_id: id,
  consignee,
  mobile: `1380000${id}`,
  address: `${consignee}的街道`,
  default_address: isDefault ? 1 : 0,
});

const cards = () => screen.queryAllByTestId('address-card');
/**
 * The ids in the order the cards are shown, as strings because they are read from an attribute.
 */
const names = () => cards().map((card) => card.getAttribute('data-address-id'));
/**
 * Limits queries to one card, since each card has buttons and a checkbox of the same names. A
 * missing card throws with its id instead of failing later on an unclear query.
 */
const card = (id: number) => {
  const found = cards().find((element) => element.getAttribute('data-address-id') === String(id));
  if (!found) throw new Error(`no card of address ${id}`);
  return within(found);
};
/** Whether the loading toast shows: shown and not hidden since. */
const loadingShown = () => toasts.indicatorUp;

// Undoes the spies on the log sink, so a later test does not write into an earlier test's array.
afterEach(() => {
  vi.restoreAllMocks();
});
const toast = () => screen.getByTestId('yorva-toast');

/**
 * Opens the page over a first page, as features push it (the overlay is up by then), and hands
 * back what it pops with.
 */
async function open(
  page = <YorvaAddressListPage />,
  launch: Record<string, unknown> = SIGNED_IN,
): Promise<Opened> {
  const opened = await openOver(page, { launch });
  // Lets the first load finish and the page draw it; with the list held, the page stays in its
  // loading state.
  await act(settle);
  return opened;
}

const show = open;

// The first flagged address moves to the front and the rest keep the server's order: with 2 and 3
// both flagged, 1, 2, 3 becomes 2, 1, 3, and 3 stays last.
describe('address book', () => {
  it.each([
    [
      'the default in third place',
      [address(1, 'A'), address(2, 'B'), address(3, 'C', true)],
      ['3', '1', '2'],
    ],
    [
      'two defaults: the first flagged moves',
      [address(1, 'A'), address(2, 'B', true), address(3, 'C', true)],
      ['2', '1', '3'],
    ],
    ['no default', [address(1, 'A'), address(2, 'B')], ['1', '2']],
    ['a null entry is left out', [address(1, 'A'), null, address(2, 'B', true)], ['2', '1']],
  ])('shows %s', async (_name, list, order) => {
    fakeApi.answer(LIST, ok(list));
    await show();
    expect(names()).toEqual(order);
  });

  it('marks every flagged default, and refuses to delete it with a toast and no dialog', async () => {
    fakeApi.answer(LIST, ok([address(1, 'A', true), address(2, 'B', true), address(3, 'C')]));
    await show();
    for (const id of [1, 2]) {
      expect(card(id).getByText('默认')).toBeInTheDocument();
      const selector = card(id).getByRole('checkbox', { name: '默认地址' });
      expect(selector).toHaveAttribute('aria-checked', 'true');
      expect(selector).toHaveAttribute('aria-disabled', 'true');
    }
    expect(card(3).queryByText('默认')).toBeNull();
    // Address 2 is flagged but not the first flagged one, so this shows that the refusal covers
    // every default and not just the card at the top.
    await tap(card(2).getByRole('button', { name: '删除' }));
    expect(toast()).toHaveTextContent('请修改默认地址后再删除');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fakeApi.sentTo('address/delete')).toHaveLength(0);
  });

  it('shows the loading state, then Alice’s book from the sandbox, mobile unmasked', async () => {
    fakeApi.hold(LIST);
    await open();
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    expect(loadingShown()).toBe(true);
    // The sandbox is asked directly and its body is then released as the held answer, so the page
    // is checked against the sandbox's own data and the loading state can be seen first.
    const sandbox = await (
      await fakeApi.sandbox()
    ).inject({
      method: 'POST',
      url: '/sites/api/?url=address/list',
      payload: `token=${ALICE}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    await act(async () => {
      await fakeApi.release(LIST, JSON.parse(sandbox.body));
      await settle();
    });
    expect(names()).toEqual(['301', '302']);
    expect(card(301).getByText('13800000001')).toBeInTheDocument();
    expect(loadingShown()).toBe(false);
  });

  it('an empty book says so, and a tap on it loads again with the loading toast', async () => {
    await show(<YorvaAddressListPage />, { token: 'sandbox-token-bob' });
    // Held only after the first load has finished, so the tap's own request is the one that waits.
    // The two requests counted below are that first load and the tap's.
    fakeApi.hold(LIST);
    await tap(screen.getByRole('button', { name: /暂无记录/ }));
    expect(loadingShown()).toBe(true);
    await act(async () => {
      await fakeApi.release(LIST, ok([address(9, 'Z')]));
      await settle();
    });
    expect(names()).toEqual(['9']);
    expect(fakeApi.sentTo(LIST)).toHaveLength(2);
  });

  it('a failed first load shows the server’s words, a tap on them loads the book', async () => {
    fakeApi.answer(LIST, failed(500, '服务繁忙'));
    await show();
    const view = screen.getByRole('button', { name: /服务繁忙/ });
    expect(toast()).toHaveTextContent('服务繁忙');
    expect(loadingShown()).toBe(false);
    // Replaces the failure before the tap, because the tap sends the next load at once.
    fakeApi.answer(LIST, ok([address(1, 'A')]));
    await tap(view);
    expect(names()).toEqual(['1']);
  });

  it('a failed reload keeps the book it shows', async () => {
    fakeApi.answer(LIST, ok([address(1, 'A'), address(2, 'B')]));
    await show();
    // Setting the default succeeds and the reload that follows it fails, so the toast comes from
    // the reload while both cards stay in place.
    fakeApi.answer('address/setDefault', ok(null));
    fakeApi.answer(LIST, failed(0, '网络异常'));
    await tap(card(2).getByRole('checkbox', { name: '默认地址' }));
    expect(names()).toEqual(['1', '2']);
    expect(toast()).toHaveTextContent('网络异常');
  });

  it('an older load answering after a newer one is not applied', async () => {
    startModule({ launch: SIGNED_IN });
    fakeApi.hold(LIST);
    const manager = YorvaAddressManager.shared;
    const older = manager.getList({ shouldShowToast: false });
    const newer = manager.getList({ shouldShowToast: false });
    // Answers the second load first. The first load's answer then comes too late: its call gives
    // false and the list still holds address 2, not 1.
    await fakeApi.release(LIST, ok([address(2, 'new')]), 'newest');
    expect(await newer).toBe(true);
    await fakeApi.release(LIST, ok([address(1, 'old')]));
    expect(await older).toBe(false);
    expect(manager.addressList.map((entry) => entry.address_id)).toEqual([2]);
  });
});

describe('address chooser', () => {
  it('without a callback, a tap on a card only logs', async () => {
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    fakeApi.answer(LIST, ok([address(7, 'A')]));
    // The debug launch flag goes with the log line this test expects.
    const module = await open(<YorvaAddressListPage />, { ...SIGNED_IN, debug: true });
    await tap(card(7).getByText('A的街道'));
    expect(lines).toContain('addressModel 7 onTap');
    // The page below and this one: the tap has popped nothing.
    expect(module.navigator.pages).toHaveLength(2);
  });

  it('as the first screen, a choice closes the module', async () => {
    fakeApi.answer(LIST, ok([address(7, 'A')]));
    const chosen = vi.fn();
    // Rendered with no page beneath it, so the pop after a choice has to go to the host and not to
    // the navigator.
    const module = renderInModule(<YorvaAddressListPage onAddressSelected={chosen} />, {
      launch: SIGNED_IN,
    });
    await act(settle);
    await act(settle);
    await tap(card(7).getByRole('button', { name: /A的街道/ }));
    expect(chosen).toHaveBeenCalledWith(7);
    expect(hostCalls(module.host, 'SystemNavigator.pop')).toHaveLength(1);
  });

  it('hands the tapped id over before popping with true', async () => {
    fakeApi.answer(LIST, ok([address(7, 'A'), address(8, 'B', true)]));
    // Both the callback and the pop write to this one array, so its order shows which came first.
    const order: string[] = [];
    const { answer } = await open(
      <YorvaAddressListPage
        onAddressSelected={(id) => {
          order.push(`chose ${id}`);
        }}
      />,
    );
    void answer.then((value) => order.push(`popped ${String(value)}`));
    await tap(card(7).getByRole('button', { name: /A的街道/ }));
    await act(settle);
    expect(order).toEqual(['chose 7', 'popped true']);
  });

  it('the edit icon and the card’s controls choose nothing', async () => {
    fakeApi.answer(LIST, ok([address(7, 'A'), address(8, 'B', true)]));
    const chosen = vi.fn();
    await open(<YorvaAddressListPage onAddressSelected={chosen} />);
    // Address 8 is the default, so its delete is refused without a dialog and card 7 stays free to
    // tap. Edit comes last because it opens the editor over the list.
    await tap(card(8).getByRole('button', { name: '删除' }));
    await tap(card(7).getByRole('button', { name: '编辑收货地址' }));
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('set default and delete', () => {
  it('sets the default once, with every selector inert meanwhile, then reloads', async () => {
    await show();
    // Keeps the request in flight, so the second tap below falls while the selectors are disabled;
    // the single recorded request shows that it sent nothing.
    fakeApi.hold('address/setDefault');
    await tap(card(302).getByRole('checkbox', { name: '默认地址' }));
    for (const selector of screen.getAllByRole('checkbox', { name: '默认地址' }))
      expect(selector).toHaveAttribute('aria-disabled', 'true');
    await tap(card(302).getByRole('checkbox', { name: '默认地址' }));
    // Set before the release, because the reload follows as soon as the server has accepted the
    // new default.
    fakeApi.answer(LIST, ok([address(301, 'A'), address(302, 'B', true)]));
    await act(async () => {
      await fakeApi.release('address/setDefault', ok(null));
      await settle();
    });
    expect(fakeApi.sentTo('address/setDefault')).toEqual([{ token: ALICE, address_id: '302' }]);
    expect(names()).toEqual(['302', '301']);
    expect(fakeApi.sentTo(LIST)).toHaveLength(2);
  });

  it('a failed set-default shows the server’s words and does not reload', async () => {
    await show();
    fakeApi.answer('address/setDefault', failed(404, '地址不存在'));
    await tap(card(302).getByRole('checkbox', { name: '默认地址' }));
    expect(toast()).toHaveTextContent('地址不存在');
    // Still just the first load. The selector also stays unchecked: a refused change leaves no
    // mark on the card.
    expect(fakeApi.sentTo(LIST)).toHaveLength(1);
    expect(card(302).getByRole('checkbox', { name: '默认地址' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('"取消" sends nothing; "确定" closes the dialog before the delete is sent', async () => {
    await show();
    await tap(card(302).getByRole('button', { name: '删除' }));
    const dialog = screen.getByRole('alertdialog', { name: '删除提示' });
    expect(dialog).toHaveTextContent('您确定要删除该收货地址吗？');
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fakeApi.sentTo('address/delete')).toHaveLength(0);

    // With the answer held back, a dialog that is already gone shows that closing does not wait
    // for the server.
    fakeApi.hold('address/delete');
    await tap(card(302).getByRole('button', { name: '删除' }));
    await tap(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fakeApi.sentTo('address/delete')).toEqual([{ token: ALICE, address_id: '302' }]);
    fakeApi.answer(LIST, ok([address(301, 'A', true)]));
    await act(async () => {
      await fakeApi.release('address/delete', ok(null));
      await settle();
    });
    // The deleted card goes through the reload, whose answer was set above to hold address 301
    // alone.
    expect(names()).toEqual(['301']);
  });

  it('the editor’s back sends no reload, its save does', async () => {
    const module = await show();
    await tap(screen.getByRole('button', { name: '新建收货地址' }));
    expect(screen.getByRole('heading', { name: '新建收货地址' })).toBeInTheDocument();
    await act(async () => {
      // Popping without a value is what going back does; popping with true, further down, stands
      // for a save. Only the second raises the count of loads from 1 to 2.
      module.navigator.pop();
      await settle();
    });
    expect(fakeApi.sentTo(LIST)).toHaveLength(1);
    await tap(card(302).getByRole('button', { name: '编辑收货地址' }));
    await act(async () => {
      module.navigator.pop(true);
      await settle();
    });
    expect(fakeApi.sentTo(LIST)).toHaveLength(2);
  });
});
