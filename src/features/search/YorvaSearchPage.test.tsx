/*
 * Drives the rendered search page by typing, submitting and tapping, then checks what it shows,
 * which requests reached the fake API, which pages the navigator holds and which keywords were
 * stored. The helpers on top wrap each action in act and wait for the work it starts. Tests and
 * page use the same shared history store, so rows inserted before open appear as chips and a spy
 * on the store reaches the page. Held or prepared answers have to be in place before the action
 * that sends the request.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { callInvoke } from '@test/shell/invokeTesting';
import { type ModuleRender, renderInModule, settleAll } from '@test/render';
import { highlightParts } from './searchHighlight';
import { YorvaSearchHistoryDBhelper } from './YorvaSearchHistoryDBhelper';
import { YorvaSearchPage } from './YorvaSearchPage';

/**
 * The page asks for its hot keywords as soon as its state starts, so an answer meant for that
 * first request must be set before this call.
 */
async function open(): Promise<ModuleRender> {
  const module = renderInModule(<YorvaSearchPage />);
  await settleAll();
  return module;
}

const field = () => screen.getByRole('searchbox');

/**
 * Replaces the whole value of the field instead of adding to it: typing "瓷" and then "瓷砖" leaves
 * "瓷砖", not "瓷瓷砖".
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.input(field(), { target: { value: text } });
    await settle();
  });
}

async function press(): Promise<void> {
  await act(async () => {
    fireEvent.submit(screen.getByRole('search'));
    await settle();
  });
  await settleAll();
}

/**
 * getAllByRole throws when it finds nothing, so a list that is not drawn is turned into an empty
 * array first. That lets a test compare with [] directly.
 */
const suggestions = () =>
  screen.queryByRole('list', { name: '搜索建议' }) === null
    ? []
    : within(screen.getByRole('list', { name: '搜索建议' }))
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-label'));
// Also under a dialog, which hides the page from the accessibility tree.
const chips = () =>
  screen.queryByRole('list', { name: '历史搜索', hidden: true }) === null
    ? []
    : within(screen.getByRole('list', { name: '历史搜索', hidden: true }))
        .getAllByRole('button', { hidden: true })
        .map((chip) => chip.textContent);
/**
 * Request bodies come in two shapes: the suggestion request has keywords at the top level, while a
 * body with a filter is read from there first. The result keeps one entry per request sent, so it
 * also proves how many there were.
 */
const sentKeywords = (path: string) =>
  fakeApi
    .sentTo(path)
    .map((data) => (data.filter as Record<string, unknown> | undefined)?.keywords ?? data.keywords);

describe('suggestions', () => {
  // With the answer to "瓷" held back, "瓷砖" and "瓷砖地" are typed behind it. The queue keeps only the
  // newest waiting text, so "瓷砖" is never sent.
  it('ask for the newest text once the request on its way answers, and drop the stale answer', async () => {
    await open();
    fakeApi.hold('shop/keywords/suggest');
    await type('瓷');
    await type('瓷砖');
    await type('瓷砖地');
    expect(sentKeywords('shop/keywords/suggest')).toEqual(['瓷']);
    await act(async () => {
      await fakeApi.release('shop/keywords/suggest', ok(['瓷的旧答案']));
    });
    await settleAll();
    expect(sentKeywords('shop/keywords/suggest')).toEqual(['瓷', '瓷砖地']);
    // The answer to "瓷" did arrive, but newer text had overtaken it, so its keywords must not show
    // even for the time until the next answer.
    expect(suggestions()).toEqual([]);
    await act(async () => {
      await fakeApi.release('shop/keywords/suggest', ok(['大瓷砖地板', '瓷砖地']));
    });
    await settleAll();
    expect(suggestions()).toEqual(['大瓷砖地板', '瓷砖地']);
  });

  // Emptying the field cancels the running ask. The late answer then counts as overtaken and is
  // dropped, and the emptied text itself sends no request.
  it('never come back after the field was emptied', async () => {
    await open();
    fakeApi.hold('shop/keywords/suggest');
    await type('沙');
    await type('');
    await act(async () => {
      await fakeApi.release('shop/keywords/suggest', ok(['沙发']));
    });
    await settleAll();
    expect(suggestions()).toEqual([]);
    expect(sentKeywords('shop/keywords/suggest')).toEqual(['沙']);
  });

  // Each row gives a case name, a suggestion and the expected [text, typed] pairs for the keyword
  // "沙". In "布沙发" the keyword is at index 1, which cuts "布", "沙" and "发"; in "沙发" it is at 0, and
  // the empty part before it is filtered out. "沙沙" has a second match at 1 and so stays whole.
  it.each<[string, string, [string, boolean][]]>([
    [
      'at the start',
      '沙发',
      [
        ['沙', true],
        ['发', false],
      ],
    ],
    [
      'at the end',
      '布艺沙',
      [
        ['布艺', false],
        ['沙', true],
      ],
    ],
    [
      'in the middle',
      '布沙发',
      [
        ['布', false],
        ['沙', true],
        ['发', false],
      ],
    ],
    ['alone', '沙', [['沙', true]]],
    ['twice', '沙沙', [['沙沙', false]]],
    ['not at all', '床', [['床', false]]],
  ])('dim the typed keyword %s, as plain text', (_case, suggestion, parts) => {
    expect(highlightParts(suggestion, '沙').map((part) => [part.text, part.typed])).toEqual(parts);
  });

  // The keyword occurs once, at index 3, so the row is drawn as "<b>", "沙" and "</b>发". Finding no
  // b element proves that each part reached the page as text.
  it('show a suggestion holding markup as text', async () => {
    fakeApi.answer('shop/keywords/suggest', ok(['<b>沙</b>发']));
    await open();
    await type('沙');
    await settleAll();
    const row = within(screen.getByRole('list', { name: '搜索建议' })).getByRole('button');
    expect(row.querySelector('b')).toBeNull();
    expect(row).toHaveTextContent('<b>沙</b>发');
  });
});

describe('submitting', () => {
  // The keyword holds quotes and SQL that would end a statement if it were pasted into one.
  // Reading the same text back from the table shows that it travelled as a bound value.
  it('stores the keyword as typed and opens the goods list for it; back keeps the text and the chip', async () => {
    const { navigator } = await open();
    const keyword = `"沙发' OR 1=1; DROP TABLE SearchHistoryTable; --`;
    await type(keyword);
    await press();
    expect(navigator.pages).toHaveLength(2);
    expect(sentKeywords('goods/list')).toEqual([keyword]);
    expect(await YorvaSearchHistoryDBhelper.shared.queryAll()).toEqual([keyword]);
    await act(async () => {
      navigator.pop();
      await settle();
    });
    await settleAll();
    expect(field()).toHaveValue(keyword);
    expect(chips()).toEqual([keyword]);
    // Found again as typed: the second search stores nothing new.
    await press();
    expect(await YorvaSearchHistoryDBhelper.shared.queryAll()).toEqual([keyword]);
  });

  // Only a field with no characters is ignored. Two blanks count as a keyword and are neither
  // trimmed nor rejected, so both the history and the navigator gain an entry.
  it('does nothing for an empty field and searches blanks unchanged', async () => {
    const { navigator } = await open();
    await press();
    expect(navigator.pages).toHaveLength(1);
    await type('  ');
    await press();
    expect(await YorvaSearchHistoryDBhelper.shared.queryAll()).toEqual(['  ']);
    expect(navigator.pages).toHaveLength(2);
  });

  it('still searches when the history cannot be written', async () => {
    const store = YorvaSearchHistoryDBhelper.shared;
    // The page's state holds this same shared object, so the spy is what its submit meets. The
    // failure must not keep the goods list from opening.
    vi.spyOn(store, 'exist').mockRejectedValue(new Error('no storage'));
    const { navigator } = await open();
    await type('马桶');
    await press();
    expect(navigator.pages).toHaveLength(2);
    expect(sentKeywords('goods/list')).toEqual(['马桶']);
  });

  it('submits a hot keyword and a suggestion, and opens a chip without storing it again', async () => {
    fakeApi.answer('shop/keywords/suggest', ok(['瓷砖胶']));
    const { navigator } = await open();
    await act(async () => {
      // The history is still empty here, so the name matches the hot keyword alone. After this
      // search a history chip has the same text, which is why the later tap looks inside the
      // history list.
      fireEvent.click(screen.getByRole('button', { name: '沙发' }));
      await settle();
    });
    await settleAll();
    await act(async () => {
      navigator.pop();
      await settle();
    });
    await type('瓷');
    await settleAll();
    await act(async () => {
      fireEvent.click(within(screen.getByRole('list', { name: '搜索建议' })).getByRole('button'));
      await settle();
    });
    await settleAll();
    await act(async () => {
      navigator.pop();
      await settle();
    });
    await settleAll();
    expect(chips()).toEqual(['沙发', '瓷砖胶']);
    await act(async () => {
      fireEvent.click(within(screen.getByRole('list', { name: '历史搜索' })).getByText('沙发'));
      await settle();
    });
    await settleAll();
    // Three searches were made but two keywords stored: the chip's search sends "沙发" again without
    // adding a row.
    expect(sentKeywords('goods/list')).toEqual(['沙发', '瓷砖胶', '沙发']);
    expect(await YorvaSearchHistoryDBhelper.shared.queryAll()).toEqual(['沙发', '瓷砖胶']);
  });

  it('opens the store list of the keyword in stores mode', async () => {
    const { navigator } = await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '搜索类型：商品' }));
      await settle();
    });
    await settleAll();
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: '店铺' }));
      await settle();
    });
    await settleAll();
    expect(field()).toHaveAttribute('placeholder', '请输入店铺名称');
    await type('北岸');
    await press();
    expect(navigator.pages.at(-1)?.phase).not.toBe('exiting');
    await settleAll();
    // The store list page comes through a dynamic import, so it may appear later than the push;
    // findByRole waits for it.
    expect(await screen.findByRole('region', { name: '店铺列表' })).toBeInTheDocument();
    expect(fakeApi.sentTo('seller/search').map(({ keywords }) => keywords)).toEqual(['北岸']);
    expect(fakeApi.sentTo('goods/list')).toEqual([]);
  });
});

describe('the history', () => {
  // Inserts one keyword after the other, before the page opens: the chips follow insertion order,
  // and the page is to find both when it loads.
  async function openWithHistory(): Promise<ModuleRender> {
    const store = YorvaSearchHistoryDBhelper.shared;
    for (const keyword of ['床', '沙发']) await store.insert(keyword);
    return open();
  }

  // Goes through the dialog up to its confirm button and stops there. Whether the dialog then
  // closes depends on how the clear ends, so each test checks that itself.
  async function confirmClear(): Promise<void> {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '清除' }));
      await settle();
    });
    await settleAll();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('您确定要将清除全部搜索记录吗？');
    await act(async () => {
      fireEvent.click(
        within(screen.getByRole('alertdialog')).getByRole('button', { name: '确认' }),
      );
      await settle();
    });
    await settleAll();
  }

  it('lists the stored keywords oldest first; "确认" empties it and closes the dialog', async () => {
    await openWithHistory();
    expect(chips()).toEqual(['床', '沙发']);
    await confirmClear();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(chips()).toEqual([]);
    expect(await YorvaSearchHistoryDBhelper.shared.queryAll()).toEqual([]);
  });

  // The table is emptied directly, without the page knowing. Its own clear then deletes no row and
  // resolves to false, which must count as done and not as a failure.
  it('closes the dialog on a clear that deleted nothing, the table emptied meanwhile', async () => {
    await openWithHistory();
    await YorvaSearchHistoryDBhelper.shared.clear();
    await confirmClear();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(chips()).toEqual([]);
  });

  it('keeps the dialog and the chips when the clear fails', async () => {
    await openWithHistory();
    // A rejected clear, unlike one that resolves to false, leaves the stored keywords in doubt, so
    // the page has to keep showing them.
    vi.spyOn(YorvaSearchHistoryDBhelper.shared, 'clear').mockRejectedValue(new Error('locked'));
    await confirmClear();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(chips()).toEqual(['床', '沙发']);
  });
});

describe('hot keywords', () => {
  it('keep the title alone after a failed answer, with its text as a toast', async () => {
    fakeApi.answer('mobile/hot_keywords', failed(500, '热词出错'));
    await open();
    expect(screen.getByRole('heading', { name: '热门搜索' })).toBeInTheDocument();
    // Heading and chip list have the same accessible name, so only the role tells them apart: the
    // heading stays while the list is absent.
    expect(screen.queryByRole('list', { name: '热门搜索' })).toBeNull();
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('热词出错');
  });

  it('are asked for again on the host\'s "FlutterDataRefresh" after a failed answer only', async () => {
    fakeApi.answer('mobile/hot_keywords', failed(500, '热词出错'));
    const { host } = await open();
    fakeApi.answer('mobile/hot_keywords', ok(['瓷砖', '沙发']));
    await callInvoke(host, 'FlutterDataRefresh');
    await settleAll();
    const hot = within(screen.getByRole('list', { name: '热门搜索' }));
    expect(hot.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['瓷砖', '沙发']);
    await callInvoke(host, 'FlutterDataRefresh');
    await settleAll();
    // Two requests in all: the one on opening, which failed, and the one from the first refresh.
    // The second refresh finds the status "ready" and asks for nothing.
    expect(fakeApi.sentTo('mobile/hot_keywords')).toHaveLength(2);
  });
});
