/*
 * Covers the parts of the goods page around the price: comments, shop card, you-like goods and
 * footprints, description, and picture carousel. Most cases put a goods JSON into detailManager(),
 * draw one part inside a module and read the page back. The comment page and the pushed goods page
 * also talk to the faked API, where an answer must be set or held before the action that asks for
 * it. Work that ends later is awaited inside act, so that the redraw is done before the
 * expectations run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { GoodsCommentModel } from '@/models/goods/GoodsCommentModel';
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { hostCalls } from '@test/shell/invokeTesting';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { detailManager } from '@test/features/goodsTesting';
import { likeAndHistoryGoods } from './goodsLikeAndHistory';
import { YorvaGoodsChildCommentPage } from '../comments/YorvaGoodsChildCommentPage';
import { commentStars } from '../comments/YorvaGoodsCommentLevelView';
import { YorvaGoodsCommentView } from '../comments/YorvaGoodsCommentView';
import { YorvaGoodsImgBannerView } from '../media/YorvaGoodsImgBannerView';
import { YorvaGoodsChildDescPage } from '../YorvaGoodsChildDescPage';
import { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailPage } from '../YorvaGoodsDetailPage';
import { YorvaGoodsDetailPageContext } from '../YorvaGoodsDetailPageContext';
import { YorvaGoodsShopView } from './YorvaGoodsShopView';
import { YorvaGoodsYouLikeAndBrowsingHistoryView } from './YorvaGoodsYouLikeAndBrowsingHistoryView';

/**
 * The given values come last, so a case can replace the rating or text as well as add pictures.
 */
const comment = (id: number, values: Record<string, unknown> = {}) =>
  GoodsCommentModel.fromJson({
    comment_id: id,
    user_name: `买家${id}`,
    comment_rank: 5,
    comment_content: `评价${id}`,
    ...values,
  });

/**
 * The counts are fixed and independent of the ids, so a filled filter row can stand over an empty
 * list. The user name joins type and id, so a row's text, such as 差评7, tells which answer it came
 * from. A more of 1 announces another page.
 */
const commentAnswer = (type: string, ids: readonly number[], more = 0) => ({
  status: { succeed: 1 },
  data: {
    comment_list: ids.map((id) => ({ comment_id: id, user_name: `${type}${id}`, comment_rank: 4 })),
    comment_count: 12,
    comment_positive: 9,
    comment_moderate: 2,
    comment_negative: 1,
    comment_showorder: 3,
  },
  paginated: { total: ids.length, count: ids.length, more },
});

/** Which picture the open gallery shows, of how many. */
async function galleryAt(): Promise<{ index: number; count: number }> {
  // Waits for the gallery to open. The index counts from 0 and would be -1 if no dot were marked
  // as current.
  const dots = Array.from((await screen.findByTestId('gallery-dots')).children);
  return {
    index: dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true'),
    count: dots.length,
  };
}

/**
 * Just the start of the name is matched, because the count follows the label: 全部 reads 全部12 once
 * the answer is in.
 */
const filterButton = (name: string) =>
  within(screen.getByRole('group', { name: '评价筛选' })).getByRole('button', {
    name: new RegExp(`^${name}`),
  });

describe('comment page', () => {
  it('fills the filter row with the counts and asks the tapped filter', async () => {
    // Drawing the page already sends the first request, so its answer has to be ready before.
    fakeApi.answer('goods/comment/list', commentAnswer('全部', [1, 2]));
    renderInModule(<YorvaGoodsChildCommentPage dataManager={detailManager({})} topMargin={0} />);
    // Until the first answer, the row is empty.
    expect(
      within(screen.getByRole('group', { name: '评价筛选' })).queryAllByRole('button'),
    ).toEqual([]);
    await act(async () => {
      await fakeApi.settled();
    });
    const names = within(screen.getByRole('group', { name: '评价筛选' }))
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The five numbers are the answer's counts and not the number of rows, which is two here.
    expect(names).toEqual(['全部12', '好评9', '中评2', '差评1', '晒图3']);
    expect(filterButton('全部')).toHaveAttribute('aria-pressed', 'true');
    // One request so far, for the filter all, with the goods id sent as text.
    expect(fakeApi.sentTo('goods/comment/list')).toEqual([
      expect.objectContaining({ goods_id: '1001', type: 'all' }),
    ]);

    // From here on the same path gives this answer, so the tap below does not get the first list
    // again.
    fakeApi.answer('goods/comment/list', commentAnswer('差评', [7]));
    fireEvent.click(filterButton('差评'));
    await act(async () => {
      await fakeApi.settled();
    });
    // Entry 0 is the first load, entry 1 the tap.
    expect(fakeApi.sentTo('goods/comment/list')[1]).toMatchObject({ type: 'negative' });
    expect(filterButton('差评')).toHaveAttribute('aria-pressed', 'true');
    expect(filterButton('全部')).toHaveAttribute('aria-pressed', 'false');
    // The new list replaces the two earlier rows and is not added to them.
    expect(screen.getAllByTestId('goods-comment').map((row) => row.textContent)).toEqual(['差评7']);
  });

  it('shows the newest filter when an earlier answer comes last', async () => {
    fakeApi.answer('goods/comment/list', commentAnswer('全部', [1, 2]));
    renderInModule(<YorvaGoodsChildCommentPage dataManager={detailManager({})} topMargin={0} />);
    await act(async () => {
      await fakeApi.settled();
    });
    // Both taps must be waiting at the same time, otherwise the first answer could not be
    // overtaken.
    fakeApi.hold('goods/comment/list');
    fireEvent.click(filterButton('差评'));
    fireEvent.click(filterButton('全部'));
    await act(async () => {
      // The later request is answered first and the earlier one after it. If the page took each
      // answer as it came, 差评9 would end up under the pressed 全部.
      await fakeApi.release('goods/comment/list', commentAnswer('全部', [3]), 'newest');
      await fakeApi.settled();
      await fakeApi.release('goods/comment/list', commentAnswer('差评', [9]), 'oldest');
      await fakeApi.settled();
    });
    expect(filterButton('全部')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByTestId('goods-comment').map((row) => row.textContent)).toEqual(['全部3']);
    // Each load posted its own filter, the overtaken one included.
    expect(
      fakeApi
        .sentTo('goods/comment/list')
        .slice(1)
        .map((sent) => sent.type),
    ).toEqual(['negative', 'all']);
  });

  it('loads the next page at the end of the list and joins it', async () => {
    // The last argument says that more comments follow, which is what allows a second page.
    fakeApi.answer('goods/comment/list', commentAnswer('全部', [1, 2], 1));
    renderInModule(<YorvaGoodsChildCommentPage dataManager={detailManager({})} topMargin={0} />);
    await act(async () => {
      await fakeApi.settled();
    });
    // Comment 2 is in both pages, as happens when the list moves between two loads. Three rows at
    // the end mean it was joined once: 1, 2, 3.
    fakeApi.answer('goods/comment/list', commentAnswer('全部', [2, 3]));
    // A bare scroll event, with no position set, is taken here as having reached the end of the
    // list.
    fireEvent.scroll(screen.getByTestId('comment-list'));
    await act(async () => {
      await fakeApi.settled();
    });
    const second = fakeApi.sentTo('goods/comment/list')[1];
    expect(second?.type).toBe('all');
    // The page number goes out as text, like the ids.
    expect(second?.pagination).toMatchObject({ page: '2' });
    expect(screen.getAllByTestId('goods-comment')).toHaveLength(3);
  });

  it('a failed first load keeps the row empty and offers the retry in the empty view', async () => {
    fakeApi.answer('goods/comment/list', failed(500, '评价暂不可用'));
    renderInModule(<YorvaGoodsChildCommentPage dataManager={detailManager({})} topMargin={0} />);
    await act(async () => {
      await fakeApi.settled();
    });
    await waitFor(() => {
      expect(screen.getByTestId('yorva-toast')).toHaveTextContent('评价暂不可用');
    });
    // A failure brings no counts, so the row has no buttons, not even ones with 0.
    expect(
      within(screen.getByRole('group', { name: '评价筛选' })).queryAllByRole('button'),
    ).toEqual([]);
    // The retry succeeds with counts but without comments, which tells the row and the list apart.
    fakeApi.answer('goods/comment/list', commentAnswer('全部', []));
    // The text of the empty view is itself the retry control.
    fireEvent.click(screen.getByText('暂时还没有评价哦~'));
    await act(async () => {
      await fakeApi.settled();
    });
    // The first load and the retry, and no further attempt in between.
    expect(fakeApi.sentTo('goods/comment/list')).toHaveLength(2);
    // No comments: the empty view under a filled row.
    expect(filterButton('全部')).toHaveTextContent('12');
    expect(screen.getByText('暂时还没有评价哦~')).toBeInTheDocument();
  });

  it('shows names and texts as text, never as markup', async () => {
    // Built by hand over the usual answer, since the name and the content themselves have to carry
    // tags here.
    fakeApi.answer('goods/comment/list', {
      ...commentAnswer('全部', []),
      data: {
        ...commentAnswer('全部', []).data,
        comment_list: [
          { comment_id: 1, user_name: '<b>x</b>', comment_content: '<img src=x onerror=alert(1)>' },
        ],
      },
    });
    renderInModule(<YorvaGoodsChildCommentPage dataManager={detailManager({})} topMargin={0} />);
    await act(async () => {
      await fakeApi.settled();
    });
    const row = screen.getByTestId('goods-comment');
    // The tags appear as letters in the row's text, and the next two checks make sure that no
    // element was created from them.
    expect(row).toHaveTextContent('<b>x</b>');
    expect(row.querySelector('b')).toBeNull();
    expect(row.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('comment rows', () => {
  it.each([
    [0, []],
    [-1, []],
    [Number.NaN, []],
    [2, [true, true, false, false, false]],
    [3.5, [true, true, true, true, false]],
    [4.5, [true, true, true, true, true]],
    [5, [true, true, true, true, true]],
  ])('a rating of %s lights %j', (rating, stars) => {
    // A half lights the next star: 3.5 gives four and 4.5 gives five. For 0, a negative rating or
    // NaN the list is empty, so there are no stars at all instead of five dark ones.
    expect(commentStars(rating)).toEqual(stars);
  });

  it('a comment picture opens the gallery at that picture over all of them', async () => {
    const manager = detailManager({});
    // The second comment has an empty picture list and must offer no picture button.
    manager.initComments([
      comment(1, { comment_image: ['a.png', 'b.png', 'c.png'] }),
      comment(2, { comment_image: [] }),
    ]);
    renderInModule(<YorvaGoodsCommentView manager={manager} onTap={() => undefined} />);
    const [withPictures, without] = screen.getAllByTestId('goods-comment');
    expect(without?.querySelectorAll('button')).toHaveLength(0);
    fireEvent.click(
      within(withPictures as HTMLElement).getByRole('button', { name: '查看第3张图片' }),
    );
    await act(async () => {
      await settle();
    });
    // Labels count from 1 and the gallery from 0, so picture 3 is index 2. The count of 3 shows
    // that the gallery holds the other pictures too.
    expect(await galleryAt()).toEqual({ index: 2, count: 3 });
  });
});

describe('comment summary', () => {
  it.each([
    [0, 0, '宝贝评价'],
    [3, 3, '宝贝评价（3条）'],
    [12, 5, '宝贝评价（12条）'],
  ])('%s comments: %s rows under the title %s', (count, rows, title) => {
    const manager = detailManager({});
    // The list and the total are handed to the manager separately, and both come from the same
    // number here.
    manager.initComments(Array.from({ length: count }, (_unused, index) => comment(index + 1)));
    manager.initCommentCounts(count);
    const taps: boolean[] = [];
    renderInModule(
      <YorvaGoodsCommentView
        manager={manager}
        onTap={(open) => {
          taps.push(open);
        }}
      />,
    );
    // The summary stops at five rows, so 12 comments still give 5, while the title names all 12.
    expect(screen.queryAllByTestId('goods-comment')).toHaveLength(rows);
    // The brackets in the title are full-width and therefore plain characters in a pattern. For 0
    // comments 查看全部评价 must follow 宝贝评价 directly, so a （0条） in between would fail.
    const titleLine = screen.getByRole('button', { name: new RegExp(`^${title}查看全部评价`) });
    fireEvent.click(titleLine);
    expect(taps).toEqual([true]);
  });
});

describe('shop card', () => {
  // An id of 0 counts as no store, just like a missing one.
  it.each([{ id: 0 }, {}])('a store without an id (%j) shows no card', (merchant) => {
    renderInModule(<YorvaGoodsShopView manager={detailManager({ merchant_info: merchant })} />);
    expect(screen.queryByTestId('goods-shop')).toBeNull();
  });

  it('shows followers, 0% for missing scores, and opens the host store page', () => {
    const { host } = renderInModule(
      <YorvaGoodsShopView
        manager={detailManager({ merchant_info: { id: 8, seller_name: '宜家', follower: 1234 } })}
      />,
    );
    const card = screen.getByTestId('goods-shop');
    expect(card).toHaveTextContent('（1234人关注）');
    // The merchant JSON has no scores, and each of the three lines still shows a figure.
    expect(card).toHaveTextContent('商品描述：0%卖家服务：0%物流描述：0%');
    fireEvent.click(screen.getByRole('button', { name: '进入店铺' }));
    // The store page belongs to the host and not to this module's navigator, so the check looks at
    // the calls the host received. The id arrives there as a number.
    expect(hostCalls(host, 'StoreDetailPage')).toEqual([{ store_id: 8 }]);
  });
});

describe('you-like and footprints', () => {
  // Id, name and price all carry the index, so a cell can be told by any of them: index 1 is goods
  // 2001, 相关1, ￥1.00.
  const related = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      goods_id: 2000 + index,
      name: `相关${index}`,
      shop_price: `￥${index}.00`,
      img: { url: `r${index}.png` },
    }));

  it('shows at most six goods in rows of three, empty cells filling the last row', () => {
    renderInModule(
      <YorvaGoodsYouLikeAndBrowsingHistoryView
        manager={detailManager({ related_goods: related(8) })}
      />,
    );
    // Eight goods are given and two rows of three are drawn.
    expect(screen.getAllByTestId('like-goods')).toHaveLength(6);
    const manager = detailManager({ related_goods: related(4) });
    // Four goods stay four in the helper's list, so the cells that fill up the second row are not
    // goods and must not be counted as such.
    expect(likeAndHistoryGoods(manager, 'like').map((goods) => goods.goodsId)).toEqual([
      2000, 2001, 2002, 2003,
    ]);
  });

  it('draws each picture (screen width / 3) − 30 high, loaded or not', () => {
    // 375 / 3 = 125, and 125 − 30 gives the 95px expected below.
    YorvaScreenSizeManager.shared.width = 375;
    const { container } = renderInModule(
      <YorvaGoodsYouLikeAndBrowsingHistoryView
        manager={detailManager({ related_goods: related(3) })}
      />,
    );
    // Picks the element that carries the loading state in each cell, because the height must sit
    // on that frame.
    const frames = [
      ...container.querySelectorAll<HTMLElement>('[data-testid="like-goods"] [data-state]'),
    ];
    expect(frames).toHaveLength(3);
    const picture = frames[0]?.querySelector('img:not([data-testid])');
    // Just the first picture is reported as loaded, so the loop below compares a loaded frame with
    // two that are still waiting.
    if (picture) fireEvent.load(picture);
    for (const frame of frames) {
      expect(frame.style.height).toBe('95px');
      // An aspect ratio on the frame would be a second rule for its size beside the fixed height.
      expect(frame.style.aspectRatio).toBe('');
    }
  });

  it('a team-buy goods offers its suggested goods at their shop price', () => {
    // Team-buy goods bring their own list, suggest_goods, with other field names than
    // related_goods.
    const manager = detailManager(
      {
        suggest_goods: [
          { goods_id: 5, goods_name: '台灯', formatted_shop_price: '￥99.00', team_price: 79 },
        ],
      },
      { teambuy: true },
    );
    // The team price of 79 must not be the one shown.
    expect(likeAndHistoryGoods(manager, 'like')).toEqual([
      expect.objectContaining({ goodsId: 5, name: '台灯', price: '￥99.00' }),
    ]);
  });

  it('the footprints tab shows the history read before this goods was saved', async () => {
    // No related goods, so whatever the second tab shows can come from the history alone.
    const manager = detailManager(
      { related_goods: [] },
      {
        history: [
          new YorvaBrowseHistoryModel({ goodsId: 1004, name: '橡木地板', price: '￥268.00' }),
        ],
      },
    );
    // Lets the history read finish before the first drawing. The case of a late read has its own
    // test below.
    await act(async () => {
      await settle();
    });
    renderInModule(<YorvaGoodsYouLikeAndBrowsingHistoryView manager={manager} />);
    expect(screen.queryAllByTestId('like-goods')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '我的足迹' }));
    expect(screen.getByRole('button', { name: '我的足迹' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByTestId('like-goods')).toHaveTextContent('橡木地板￥268.00');
  });

  it('footprints read after the tab was chosen still show', async () => {
    // Will hold the resolver of the history read, so that the test decides when the read ends.
    // Until read() is called it is a function that does nothing.
    let finishRead: (rows: YorvaBrowseHistoryModel[]) => void = () => undefined;
    // Built directly and not by detailManager(), because this read has to stay open until the test
    // ends it.
    const manager = new YorvaGoodsDetailDataManager({
      browseHistory: () => ({
        read: () =>
          new Promise((resolve) => {
            finishRead = resolve;
          }),
        save: () => Promise.resolve(true),
      }),
      sellerChat: () => ({ getSellerChatInfo: () => Promise.resolve(null) }),
      goodsTrack: () => Promise.resolve(null),
    });
    manager.init(GoodsDetailModel.fromJson({ goods_id: 1001, goods_name: '北欧沙发' }));
    renderInModule(<YorvaGoodsYouLikeAndBrowsingHistoryView manager={manager} />);
    fireEvent.click(screen.getByRole('button', { name: '我的足迹' }));
    // The tab is chosen while the history is still unread, so it is empty for now.
    expect(screen.queryAllByTestId('like-goods')).toHaveLength(0);
    await act(async () => {
      // No further tap follows: the view has to redraw by itself when the manager gets the rows.
      finishRead([
        new YorvaBrowseHistoryModel({ goodsId: 1004, name: '橡木地板', price: '￥268.00' }),
      ]);
      await settle();
    });
    expect(screen.getByTestId('like-goods')).toHaveTextContent('橡木地板￥268.00');
  });

  it('a goods cell pushes a general goods page of that goods', { timeout: 30_000 }, async () => {
    // The cell pushes the real goods page, which loads detail, comments, description and seller
    // chat, so each of those paths needs an answer. The chat one is a refusal, and the goods must
    // still be asked for and the page still be there.
    fakeApi.answer('goods/detail', ok({ goods_id: 2001, goods_name: '相关1' }));
    fakeApi.answer('goods/comment/list', ok({ comment_list: [] }));
    fakeApi.answer('goods/desc', ok(''));
    fakeApi.answer('seller/service/getSellerChatId', failed(500, '无客服'));
    // The goods page around the view hands itself down.
    const { navigator } = renderInModule(
      <YorvaGoodsDetailPageContext.Provider value={YorvaGoodsDetailPage}>
        <YorvaGoodsYouLikeAndBrowsingHistoryView
          manager={detailManager({ related_goods: related(2) })}
        />
      </YorvaGoodsDetailPageContext.Provider>,
    );
    // The second cell, index 1, is goods 2001.
    fireEvent.click(screen.getAllByTestId('like-goods')[1] as HTMLElement);
    await waitFor(
      async () => {
        // Settling is repeated with each attempt, since the pushed page may start new requests
        // after the earlier ones are answered.
        await fakeApi.settled();
        // An object_id of 0 and an empty rec_type mark a general goods, one opened without an
        // activity.
        expect(fakeApi.sentTo('goods/detail')).toEqual([
          expect.objectContaining({ goods_id: '2001', object_id: '0', rec_type: '' }),
        ]);
      },
      { timeout: 15_000 },
    );
    // The page drawn at the start and the pushed one on top of it.
    expect(navigator.pages).toHaveLength(2);
  });
});

describe('description card', () => {
  it('switches between the description and the parameter table', async () => {
    // Three properties, so there are a first, a middle and a last row to compare.
    const manager = detailManager({
      properties: [
        { name: '材质', value: '实木' },
        { name: '产地', value: '广州' },
        { name: '尺寸', value: '120cm' },
      ],
    });
    manager.initDesc('<p>说明文字</p>');
    renderInModule(<YorvaGoodsChildDescPage dataManager={manager} />);
    expect(screen.getByRole('button', { name: '图文详情' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The description does not have to be there with the first drawing, so its text is awaited.
    await waitFor(() => {
      expect(screen.getByTestId('yorva-html')).toHaveTextContent('说明文字');
    });
    fireEvent.click(screen.getByRole('button', { name: '参数规格' }));
    const rows = within(screen.getByRole('table', { name: '参数规格' })).getAllByRole('row');
    expect(rows.map((row) => row.textContent)).toEqual(['材质实木', '产地广州', '尺寸120cm']);
    // The last row's line spans the width; the others are indented.
    const lines = rows.map((row) => row.lastElementChild?.className ?? '');
    // The class is looked for by a part of its name, because CSS modules generate the full one.
    expect(lines.map((name) => name.includes('propertyIndented'))).toEqual([true, true, false]);
    fireEvent.click(screen.getByRole('button', { name: '图文详情' }));
    // The two tabs replace each other, so the table leaves the page and is not just hidden.
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('a goods without properties shows the empty view', () => {
    // The goods has no properties at all, and the parameter tab then shows a text instead of an
    // empty table.
    renderInModule(<YorvaGoodsChildDescPage dataManager={detailManager({})} />);
    fireEvent.click(screen.getByRole('button', { name: '参数规格' }));
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('runs nothing of a hostile description and leaves its link without a target', async () => {
    const manager = detailManager({});
    // Each piece would leave its own number in window.hostile if it ran: 1 for the script, 2 for
    // the error handler, 3 for the link. A failure of the last check therefore names its source.
    manager.initDesc(
      '<p id="kept">文</p><script>window.hostile = 1</script>' +
        '<img src="x" onerror="window.hostile = 2"><a href="javascript:window.hostile = 3">链接</a>' +
        '<iframe src="https://example.test/"></iframe>',
    );
    renderInModule(<YorvaGoodsChildDescPage dataManager={manager} />);
    const html = await screen.findByText('链接');
    const view = screen.getByTestId('yorva-html');
    expect(view.querySelector('script, iframe, [onerror]')).toBeNull();
    // The link keeps its element and its text and loses just the href.
    expect(html.closest('a')?.hasAttribute('href')).toBe(false);
    fireEvent.click(html);
    // Read after the click, so that it covers the link as well as what could have run while
    // drawing.
    expect((window as unknown as { hostile?: number }).hostile).toBeUndefined();
  });
});

describe('picture carousel', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // The stubs are put in before each case and taken out after it, so they do not reach other
    // tests.
    restore = stubCarouselEnvironment();
  });
  afterEach(() => {
    restore();
  });

  it('one item per picture; a tap opens the gallery at the tapped picture', async () => {
    // The pictures pass through GoodsDetailModel one by one, so the carousel gets model objects as
    // it would on the page, not raw JSON.
    renderInModule(
      <YorvaGoodsImgBannerView
        pictures={[{ url: 'p1.png' }, { url: 'p2.png' }, { url: 'p3.png' }].map(
          (photo) => GoodsDetailModel.fromJson({ pictures: [photo] }).pictures[0] ?? null,
        )}
      />,
    );
    // The pattern asks for one digit in the label, which is enough for three pictures, and the
    // count shows that none is drawn twice.
    const items = screen.getAllByRole('button', { name: /^查看第\d张图片$/ });
    expect(items).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '查看第2张图片' }));
    // The label says 2 and the gallery's index is 1, because labels start at 1.
    expect(await galleryAt()).toEqual({ index: 1, count: 3 });
  });

  it('no picture, no carousel', () => {
    renderInModule(<YorvaGoodsImgBannerView pictures={[]} />);
    // An empty list draws no frame either, so no blank area is left where the carousel would be.
    expect(screen.queryByTestId('goods-banner')).toBeNull();
  });
});
