/*
 * The category page is mounted whole and tested through its two panes: the left list picks either
 * the brand street or a category, and the right pane shows the letter groups or that category's
 * children. Taps that leave the page are checked by the calls the host received, grouped by method
 * name. Loads are steered through the fake API, whose answers must be set before open() to reach
 * the first load. The page's two outside triggers, the main page's notifier and the host's refresh
 * call, are fired by hand.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { callInvoke, hostCalls } from '@test/shell/invokeTesting';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { failed, fakeApi, ok } from '@test/fakeApi';
import { type ModuleRender, renderInModule, settleAll, tap } from '@test/render';
import { YorvaCategoryPage } from './YorvaCategoryPage';

/**
 * The notifier is optional; only the tab-switch test passes one, to play the main page.
 */
async function open(notifier?: YorvaMainNotifier): Promise<ModuleRender> {
  const module = renderInModule(<YorvaCategoryPage notifier={notifier} />);
  await settleAll();
  return module;
}

/**
 * Both panes are looked up anew on each call, so a test does not hold on to an element that a tap
 * has replaced.
 */
const leftList = () => within(screen.getByRole('list', { name: '分类' }));
const pane = () => within(screen.getByTestId('category-right-pane'));
/**
 * The tags of the groups in the order they are drawn, "#" included.
 */
const groupTags = () =>
  [...screen.getByTestId('category-right-pane').querySelectorAll('[data-az-tag]')].map(
    (group) => (group as HTMLElement).dataset.azTag,
  );

describe('category page', () => {
  it('heads the left list with "品牌街" and shows the brands A to Z with "#" last', async () => {
    await open();
    const rows = leftList().getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      '品牌街',
      '家装建材',
      '全屋定制',
      '家具',
      '厨卫电器',
    ]);
    // The brand entry is selected from the start, which is why the right pane shows letter groups
    // without a tap.
    expect(rows[0]).toHaveAttribute('aria-pressed', 'true');
    // Letters without a brand, such as E or G, are missing here. The index bar must offer exactly
    // the same tags, as it is built from the same list.
    expect(groupTags()).toEqual(['A', 'B', 'C', 'D', 'F', 'H', 'J', 'K', 'M', 'Q', 'Y', '#']);
    const index = within(screen.getByRole('navigation', { name: '字母索引' }));
    expect(index.getAllByRole('button').map((button) => button.textContent)).toEqual(groupTags());
    // Traditional characters and lower-case Latin fall under their letters.
    const tagOfBrand = (name: string) =>
      pane().getByRole('button', { name }).closest<HTMLElement>('[data-az-tag]')?.dataset.azTag;
    // 漢 is read as "han" and falls under H, "kilo" is raised to K, and "&" is neither a Latin
    // letter nor a Chinese character, so it goes to "#".
    expect([tagOfBrand('漢森衛浴'), tagOfBrand('kilo家具'), tagOfBrand('&木工坊')]).toEqual([
      'H',
      'K',
      '#',
    ]);
  });

  it('hands every tap over to the host: brand, advert, designer advert, heading and cell', async () => {
    const { host } = await open();
    await tap(pane().getByRole('button', { name: '北岸卫浴' }));
    await tap(leftList().getByRole('button', { name: '家装建材' }));
    await tap(pane().getByRole('button', { name: '分类广告' }));
    await tap(pane().getByRole('button', { name: '瓷砖地板' }));
    await tap(pane().getByRole('button', { name: '实木地板' }));
    await tap(leftList().getByRole('button', { name: '全屋定制' }));
    await tap(pane().getByRole('button', { name: '分类广告' }));
    await tap(pane().getByRole('button', { name: '设计服务' }));
    expect(hostCalls(host, 'BrandStreetPage')).toEqual([{ brand_id: 102 }]);
    // hostCalls keeps the order of the taps: the advert of 家装建材 sends the top category 1, the
    // heading its second level 11 and the cell the third level 112. The last entry comes from 设计服务
    // under 全屋定制.
    expect(hostCalls(host, 'GoodsListPage')).toEqual([
      { category_id: 1, can_jump_designer: false },
      { category_id: 11, can_jump_designer: false },
      { category_id: 112, can_jump_designer: false },
      // A second level passes its flag on and never sends the link.
      { category_id: 22, can_jump_designer: true },
    ]);
    // The advert of 全屋定制 opens this link in place of a goods list, so GoodsListPage above has no
    // entry for it.
    expect(hostCalls(host, 'NativeOpenType')).toEqual([
      { url: 'yorvaopen://app?open_type=designer' },
    ]);
  });

  it('returns to the brands on "品牌街" and leaves a category without children blank', async () => {
    // One category has no children, and the other has a second level that lacks a children key
    // altogether, so both kinds of "nothing below" are covered.
    fakeApi.answer(
      'goods/category',
      ok([
        { id: 5, name: '空类', children: [] },
        { id: 6, name: '有类', ad_img: '', children: [{ id: 61, name: '二级' }] },
      ]),
    );
    await open();
    await tap(leftList().getByRole('button', { name: '空类' }));
    expect(screen.getByTestId('category-right-pane')).toBeEmptyDOMElement();
    await tap(leftList().getByRole('button', { name: '有类' }));
    // A second level without children: its heading alone.
    expect(pane().getByRole('button', { name: '二级' })).toBeInTheDocument();
    // The heading is a button and not a list item, so a count of zero means that no third-level
    // cells were drawn.
    expect(pane().queryAllByRole('listitem')).toHaveLength(0);
    await tap(leftList().getByRole('button', { name: '品牌街' }));
    expect(groupTags()[0]).toBe('A');
  });

  it('keeps a picked category in the right pane when the brand answer comes after the pick', async () => {
    // Holding the brands keeps their answer back until a category is picked, so the late answer
    // meets a page that has already moved on.
    fakeApi.hold('brand/list');
    renderInModule(<YorvaCategoryPage />);
    await settleAll();
    await tap(leftList().getByRole('button', { name: '家具' }));
    await act(async () => {
      await fakeApi.release('brand/list', ok([{ brand_id: 1, brand_name: 'Aurora' }]));
    });
    await settleAll();
    expect(leftList().getByRole('button', { name: '家具' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(pane().getByRole('button', { name: '客厅家具' })).toBeInTheDocument();
    // The late brands were kept although they were not shown: going back to the brand entry lists
    // them without another answer being released.
    await tap(leftList().getByRole('button', { name: '品牌街' }));
    expect(pane().getByRole('button', { name: 'Aurora' })).toBeInTheDocument();
  });

  it('keeps the brand entry after a failed category load and toasts the server text', async () => {
    // The brand entry does not come from the category answer, so it is the one row left when that
    // load fails.
    fakeApi.answer('goods/category', failed(500, '分类出错'));
    await open();
    expect(
      leftList()
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['品牌街']);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('分类出错');
  });

  it('on a switch to its tab reloads nothing when brands are grouped, and sets the notice back', async () => {
    const notifier = new YorvaMainNotifier();
    await open(notifier);
    // The posts made so far are the baseline, so the test does not depend on how many loads
    // opening the page takes.
    const posts = fakeApi.sentTo('brand/list').length;
    // The notice is set inside act because the page reacts to it, and the updates this causes must
    // be applied before the checks.
    act(() => {
      notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'category' });
    });
    await settleAll();
    expect(fakeApi.sentTo('brand/list')).toHaveLength(posts);
    // The page itself puts the notice back to DEFAULT, so a notice that was handled does not stay
    // in the notifier.
    expect(notifier.value.action).toBe('DEFAULT');
  });

  it('loads the categories again on the host\'s "FlutterDataRefresh" after a failed load', async () => {
    fakeApi.answer('goods/category', failed(500, '分类出错'));
    const { host } = await open();
    fakeApi.answer('goods/category', ok([{ id: 3, name: '客厅家具', children: [] }]));
    const reply = await callInvoke(host, 'FlutterDataRefresh');
    await settleAll();
    expect(reply.result).toBe('success');
    // One post from opening the page and one from the host's call. The new answer was set in
    // between, so the list below can only come from the second.
    expect(fakeApi.sentTo('goods/category')).toHaveLength(2);
    expect(
      leftList()
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['品牌街', '客厅家具']);
  });
});
