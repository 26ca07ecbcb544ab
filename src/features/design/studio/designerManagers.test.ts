/*
 * Runs the designer list, the style chips, the shared studio manager and the studio consultation
 * against a fake API. Each test starts a module first, then sets or holds answers where the
 * standard ones do not fit, acts, and compares the requests sent with the resulting state, toasts
 * or host calls. Whole request lists are mostly compared with toEqual, so a surplus request fails
 * a test as surely as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from '@/core/maskSecrets';
import { hostCalls } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaDesignerListManager } from '../designer/YorvaDesignerListManager';
import { YorvaDesignerShopManager } from './YorvaDesignerShopManager';
import { ANY_STYLE_ID } from '../hall/YorvaDesignerHallManager';
import { YorvaDesignStyleList } from './YorvaDesignStyleList';
import { consultStudio } from './studioChat';

/**
 * The page travels as text inside `pagination`, hence expectations such as ['1', '2']. The result
 * has one entry per request, so its length also shows that no further page was asked.
 */
const pagesSent = (path: string) =>
  fakeApi.sentTo(path).map((params) => (params.pagination as { page: string }).page);
/**
 * Store ids count up from 60, so three names give 60, 61 and 62. `more` is passed separately from
 * the rows, which lets a test make the server's flag disagree with the page length.
 */
const designers = (names: string[], more: boolean) =>
  listPage(
    'DesignerListModel',
    names.map((name, index) => ({ user_name: name, store_id: 60 + index })),
    more,
  );

describe('the designer list manager', () => {
  it('asks the first page with the styles given, an empty text sent as it is', async () => {
    startModule();
    const manager = YorvaDesignerListManager.shared;
    expect(await manager.getDesignerList('')).toBe('loaded');
    // The one-element array pins a single request, while objectContaining leaves its other
    // parameters open. Page and count are expected as texts, not numbers.
    expect(fakeApi.sentTo('designer/list')).toEqual([
      expect.objectContaining({ style_id: '', pagination: { page: '1', count: '10' } }),
    ]);
    expect(manager.designers.items.length).toBe(10);
  });

  // Both rows set the page length against the server's flag: 3 designers with more to come must
  // lead to page 2, and 10 designers marked as the last must not. A manager that compared the
  // length with the page size of 10 would fail both.
  it.each([
    ['a short page marked as having more', ['林', '周', '王'], true, ['1', '2']],
    [
      'a full page marked as the last',
      Array.from({ length: 10 }, (_, i) => `d${String(i)}`),
      false,
      ['1'],
    ],
  ])('after %s asks the page after it or nothing', async (_name, names, more, pages) => {
    startModule();
    fakeApi.answer('designer/list', designers(names, more));
    const manager = YorvaDesignerListManager.shared;
    await manager.getDesignerList('');
    await manager.loadMore();
    expect(pagesSent('designer/list')).toEqual(pages);
  });

  it('shows the designers of the newest style choice, whichever answers last', async () => {
    startModule();
    const manager = YorvaDesignerListManager.shared;
    // Holding the answers keeps both loads open at once, which is what makes one overtake the
    // other.
    fakeApi.hold('designer/list');
    // Neither load is awaited here, because its answer comes only with the releases below.
    const older = manager.getDesignerList('3');
    const newer = manager.getDesignerList('5');
    // The newer request is answered first and the older one after it, the order in which a late
    // answer could overwrite the current choice. The older load must end as 'overtaken' and leave
    // 五号 in place.
    await fakeApi.release('designer/list', designers(['五号'], false), 'newest');
    await fakeApi.release('designer/list', designers(['三号'], false));
    expect([await older, await newer]).toEqual(['overtaken', 'loaded']);
    expect(manager.designers.items.map((designer) => designer.user_name)).toEqual(['五号']);
    // Both styles were really requested, so the first load lost its race after sending and was not
    // simply skipped.
    expect(fakeApi.sentTo('designer/list').map((params) => params.style_id)).toEqual(['3', '5']);
  });

  it('keeps its designers for the next visit and across a failed load', async () => {
    startModule();
    await YorvaDesignerListManager.shared.getDesignerList('');
    fakeApi.answer('designer/list', failed(500, '稍后再试'));
    // The failing load asks for another style, yet the ten designers loaded for '' must stay.
    // `shared` is read anew at each step, so the list has to live in the shared manager and not in
    // a page.
    expect(await YorvaDesignerListManager.shared.getDesignerList('2')).toBe('failed');
    await settle();
    expect(YorvaDesignerListManager.shared.designers.items.length).toBe(10);
    expect(toasts.shown).toContain('稍后再试');
  });
});

describe('the style chips', () => {
  it('loads every page of styles, "any" first and chosen', async () => {
    startModule();
    const list = new YorvaDesignStyleList();
    expect(await list.load()).toBe('loaded');
    // A single load() call follows the pages by itself; the test never asks for the second one.
    expect(pagesSent('style/list')).toEqual(['1', '2']);
    expect(list.styles.length).toBe(12);
    expect([list.styles[0]?.style_id, list.styles[0]?.style_name, list.chosenIds]).toEqual([
      ANY_STYLE_ID,
      '不限',
      '0',
    ]);
  });

  it('gives "any" alone for no styles, and keeps the chips after a failure', async () => {
    startModule();
    const list = new YorvaDesignStyleList();
    // With no styles from the server the list still holds 不限, so that chip is supplied by the list
    // itself.
    fakeApi.answer('style/list', listPage('StyleListModel', [], false));
    await list.load();
    expect(list.styles.map((style) => style.style_name)).toEqual(['不限']);
    fakeApi.answer(
      'style/list',
      listPage('StyleListModel', [{ style_id: 3 }, { style_id: 5 }], false),
    );
    await list.load();
    // markAll takes the ids joined by commas and marks several chips at once, unlike select below.
    list.markAll('3,5');
    fakeApi.answer('style/list', failed(500, '稍后再试'));
    expect(await list.load()).toBe('failed');
    // The three chips are 不限 plus styles 3 and 5. After the failed load the marks survive too:
    // chosenIds joins them again as '3,5', and lastChosenId gives the last one as the number 5.
    expect([list.styles.length, list.chosenIds, list.lastChosenId]).toEqual([3, '3,5', 5]);
    list.reset();
    expect(list.chosenIds).toBe('0');
    // Selecting style 3 after the reset gives '3' and not '0,3', so a chosen style takes the mark
    // away from 不限.
    list.select(3);
    expect(list.chosenIds).toBe('3');
  });
});

describe('the studio manager', () => {
  it('keeps one type choice for every studio list, the texts untranslated', () => {
    startModule();
    const manager = YorvaDesignerShopManager.shared;
    // This leaves the marks at false, false, true; the reset must turn them into true, false,
    // false. Reading chosenType through `shared` again shows that the choice belongs to the one
    // instance.
    manager.selectType('design_office');
    expect(YorvaDesignerShopManager.shared.chosenType).toBe('design_office');
    manager.resetChoices();
    expect(manager.typeList.map((choice) => [choice.textName, choice.isEnd])).toEqual([
      ['全部', true],
      ['设计师', false],
      ['工作室', false],
    ]);
  });

  // The same method serves both directions, and the flag decides the endpoint as well as the
  // toast.
  it.each([
    [true, 'seller/collect/create', '店铺已关注'],
    [false, 'seller/collect/delete', '已取消店铺已关注'],
  ])('follow %s goes to %s and says %s', async (followed, path, text) => {
    startModule({ launch: { token: ALICE } });
    fakeApi.answer(path, ok(null));
    expect(await YorvaDesignerShopManager.shared.setFollowed(61, followed)).toBe(true);
    await settle();
    // The id goes in as the number 61 and is expected in the request as the text '61', beside the
    // token from the launch.
    expect(fakeApi.sentTo(path)).toEqual([
      expect.objectContaining({ seller_id: '61', token: ALICE }),
    ]);
    expect(toasts.shown).toEqual([text]);
  });

  it('reports a refused follow with the server text', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.answer('seller/collect/create', failed(400, '已关注'));
    expect(await YorvaDesignerShopManager.shared.setFollowed(61, true)).toBe(false);
    // The full toast list is compared, so the success text must not appear beside the server's
    // refusal.
    expect(toasts.shown).toEqual(['已关注']);
  });
});

describe('consulting a studio', () => {
  it('signed out asks the host for its sign-in page only', async () => {
    // Starting without a launch token is what makes the user signed out.
    const host = startModule();
    await consultStudio(60);
    expect(hostCalls(host, 'UserLoginPage')).toHaveLength(1);
    expect(fakeApi.sentTo('seller/service/getSellerChatId')).toEqual([]);
    expect(hostCalls(host, 'CustomerServicePage')).toEqual([]);
  });

  it('opens the chat of the studio, and nothing for a studio without one', async () => {
    const host = startModule({ launch: { token: ALICE } });
    await consultStudio(60);
    await consultStudio(62);
    await settle();
    // Studio 62 is asked for its chat just like 60, so its missing chat page follows from the
    // answer and not from a skipped request.
    expect(
      fakeApi.sentTo('seller/service/getSellerChatId').map((p) => [p.seller_id, p.type]),
    ).toEqual([
      ['60', 'order'],
      ['62', 'order'],
    ]);
    const [chat] = hostCalls(host, 'CustomerServicePage') as Record<string, string>[];
    // The destructuring above takes only the first call, so the count is checked separately to
    // show that 62 opened no page.
    expect(hostCalls(host, 'CustomerServicePage')).toHaveLength(1);
    expect(chat?.chat_id).toMatch(/^chat-60-/);
    expect(toasts.shown).toEqual(['该店铺暂未开通在线客服']);
    // The chat's app key never reaches a log in the clear.
    expect(JSON.stringify(maskSecrets(chat))).not.toContain(chat?.chat_app_key);
  });
});
