/*
 * Checks the team-buy home at three levels: the floors the state builds from a head answer, the
 * channel and discovery pages rendered whole, and two floors rendered alone. Answers are set on
 * fakeApi before the state or page is opened, because opening sends the first request at once;
 * settle then lets the chain of loads finish. What left the module is read from fakeApi.sent for
 * posts and from hostCalls for openings asked of the host. Requests without a set answer fall back
 * on fakeApi's own data, which is where the ten goods rows come from.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { hostCalls } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { openState } from '@test/features/teambuyTesting';
import { YorvaTeamBuyHomePageState } from './YorvaTeamBuyHomePageState';
import { YorvaTeamBuyDiscoverPage } from './YorvaTeamBuyDiscoverPage';
import { YorvaTeamBuyHomePage } from './YorvaTeamBuyHomePage';
import { YorvaAdGroupView, YorvaShortcutBarView } from './YorvaTeamBuyHomeFloors';
import { AdsenseModel } from '@/models/home/AdsenseModel';
import { TeambuyHomeDatayCategoryModel } from '@/models/teambuy/TeambuyHomeDatayCategoryModel';

const SIGNED_IN = { token: ALICE };

/**
 * Ids start at 60 and names carry the index, so the category at index 6 has id 66 and the name 类6.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ cat_id: 60 + index, cat_name: `类${index}` }));

const adverts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    image: `https://p/ad${index}`,
    url: `https://www.yorva.example/ad/${index}`,
    text: `广告${index}`,
  }));

/**
 * Opens a bare state on the given modules, with no page rendered, and returns its floors once the
 * loads have settled.
 */
async function floorsOf(modules: readonly object[], isChannel = true) {
  fakeApi.answer('teambuy/home/data', ok(modules));
  const state = new YorvaTeamBuyHomePageState({ isChannel });
  openState(state, SIGNED_IN);
  await settle();
  return state.homeFloors;
}

describe('the channel head', () => {
  // The answer lists the modules in another order on purpose. The carousel list is empty and still
  // gives a floor, since only the advert floor depends on having entries.
  it('lays its floors out as carousel, shortcuts, adverts whatever the order of the answer', async () => {
    const floors = await floorsOf([
      { module: 'adsense', data: adverts(2) },
      { module: 'category', data: categories(3) },
      { module: 'cycleimage', data: [] },
    ]);
    expect(floors.map((floor) => floor.kind)).toEqual(['cycleimage', 'category', 'adsense']);
  });

  // Five is the last count that fits one row and six the first that takes two. Twelve shows that
  // the height stops at 210 and does not grow with further rows.
  it.each([
    [5, 105],
    [6, 210],
    [12, 210],
  ])('%d shortcuts take a box %d high', async (count, height) => {
    // The shortcuts are the second floor even though the answer has no carousel module, because
    // the carousel floor is put first for an answer with any module.
    const [, shortcuts] = await floorsOf([{ module: 'category', data: categories(count) }]);
    expect(shortcuts).toMatchObject({ kind: 'category', height, isChannel: true });
  });

  // Any module key, even an unknown one, brings the carousel and shortcuts floors, empty if need
  // be. Only an answer with no module at all gives no floors, and an empty advert list leaves out
  // just the third.
  it.each([
    ['no modules', [], []],
    [
      'only adverts',
      [{ module: 'adsense', data: adverts(1) }],
      ['cycleimage', 'category', 'adsense'],
    ],
    ['an empty advert list', [{ module: 'adsense', data: [] }], ['cycleimage', 'category']],
    ['an unknown module alone', [{ module: 'teambuy_new', data: [] }], ['cycleimage', 'category']],
  ])('with %s the floors are %j', async (_name, modules, kinds) => {
    const floors = await floorsOf(modules);
    expect(floors.map((floor) => floor.kind)).toEqual(kinds);
  });

  it('a failed answer is toasted and gives no floor', async () => {
    fakeApi.answer('teambuy/home/data', failed(500, '服务器忙'));
    const state = new YorvaTeamBuyHomePageState({ isChannel: true });
    const { overlay } = openState(state, SIGNED_IN);
    await settle();
    expect(state.homeFloors).toEqual([]);
    expect(overlay).toContain('toast:服务器忙');
  });
});

describe('the channel home page', () => {
  // Starts as a function that does nothing, so afterEach has something to call even if the
  // stubbing in beforeEach throws.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = stubCarouselEnvironment();
  });
  afterEach(() => {
    restore();
  });

  it('loads the head, then the feed and the first page of suggested goods', async () => {
    renderInModule(<YorvaTeamBuyHomePage isChannel />, { launch: SIGNED_IN });
    await act(settle);
    // The order is part of the check: the feed and the goods are sent only after the head has
    // answered.
    expect(fakeApi.sent.map((post) => post.path)).toEqual([
      'teambuy/home/data',
      'teambuy/order/users/feed',
      'teambuy/goods',
    ]);
    // The manager sets page 1 and count 10 as numbers; the post carries them as text.
    expect(fakeApi.sentTo('teambuy/goods')).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' } },
    ]);
    const rows = screen.getAllByRole('article');
    expect(rows).toHaveLength(10);
    // The last row alone keeps a margin under it.
    expect(rows.filter((row) => row.className.includes('last'))).toEqual([rows[9]]);
    expect(within(rows[0] as HTMLElement).getByText('￥')).toBeInTheDocument();
    // The escapes are ideographic spaces, written out because they can hardly be told from
    // ordinary spaces in source.
    expect(rows[0]?.textContent).toContain('\u30002人团\u3000');
  });

  it('shows the goods alone when the head fails, and opens the host goods page on a tap', async () => {
    // Only the head fails. The goods still arrive, so the state counts ten things to show and is
    // ready, with no floor among them.
    fakeApi.answer('teambuy/home/data', failed(500, '服务器忙'));
    const module = renderInModule(<YorvaTeamBuyHomePage isChannel />, { launch: SIGNED_IN });
    await act(settle);
    expect(document.querySelector('[data-floor]')).toBeNull();
    const [first] = screen.getAllByRole('article');
    fireEvent.click(first as HTMLElement);
    expect(hostCalls(module.host, 'FlutterGoodsDetailPage')).toEqual([
      { goods_id: 1012, activity_type: 'TEAMBUY_GOODS', activity_id: 9001 },
    ]);
  });

  // With neither floors nor goods the count of things to show is zero, which turns the failure
  // into the page's own error view and not just a toast.
  it('offers a retry when nothing could be shown', async () => {
    fakeApi.answer('teambuy/home/data', failed(500, '服务器忙'));
    fakeApi.answer('teambuy/goods', failed(500, '服务器忙'));
    renderInModule(<YorvaTeamBuyHomePage isChannel />, { launch: SIGNED_IN });
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent('服务器忙');
  });
});

describe('the discovery twin', () => {
  it('shows the goods rows alone, where only the button opens the goods', async () => {
    const module = renderInModule(<YorvaTeamBuyDiscoverPage />, { launch: SIGNED_IN });
    await act(settle);
    expect(document.querySelector('[data-floor]')).toBeNull();
    // Tapping the row itself must do nothing here, unlike in the channel, where the same tap opens
    // the goods. The empty call list is checked before the button is tapped, so the one call
    // counted afterwards can only be the button's.
    const [first] = screen.getAllByRole('article');
    fireEvent.click(first as HTMLElement);
    expect(hostCalls(module.host, 'FlutterGoodsDetailPage')).toEqual([]);
    fireEvent.click(within(first as HTMLElement).getByRole('button', { name: '去开团' }));
    expect(hostCalls(module.host, 'FlutterGoodsDetailPage')).toHaveLength(1);
  });

  // The in-module callback throws, which marks it as the path that must not run when isChannel is
  // false.
  it('a shortcut outside the channel asks the host for the category page', () => {
    const module = renderInModule(
      <YorvaShortcutBarView
        categories={categories(7).map((json) => TeambuyHomeDatayCategoryModel.fromJson(json))}
        isChannel={false}
        height={210}
        onOpenCategory={() => {
          throw new Error('pushed inside the module');
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '类6' }));
    expect(hostCalls(module.host, 'TeamBuyCategoryListPage')).toEqual([{ cat_id: '66', index: 6 }]);
  });
});

describe('the advert floor', () => {
  it('fills five slots, taps only those with an advert, and hands on only links the host may open', () => {
    // The second advert has a link the host may not open. It still counts as an advert, so two
    // slots are buttons and the other three plain boxes.
    const list = [...adverts(1), { image: '', url: 'javascript:alert(1)', text: '坏链接' }].map(
      (json) => AdsenseModel.fromJson(json),
    );
    const module = renderInModule(<YorvaAdGroupView adverts={list} />);
    expect(document.querySelectorAll('[data-floor="adsense"] > *')).toHaveLength(5);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The refused link is tapped first. The host's list then holds the other advert's address
    // alone, which shows that the first tap made no call and did not stop the next one.
    fireEvent.click(screen.getByRole('button', { name: '坏链接' }));
    fireEvent.click(screen.getByRole('button', { name: '广告0' }));
    expect(hostCalls(module.host, 'NativeOpenType')).toEqual([
      { url: 'https://www.yorva.example/ad/0' },
    ]);
  });
});
