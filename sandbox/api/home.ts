// Home paths: the floors of the home page (one module of every kind the page knows), its adverts,
// the discover entries and the discovery modules.
import { dateAt, findGoods, goodsCard, goodsPhoto } from '../catalogue';
import { formatDateTime } from '../clock';
import { ok } from '../envelope';
import type { RouteTable } from '../routes';
import { HEADLINES, TOPICS } from '../seed/content';
import { photo, picture } from '../seed/media';
import type { GoodsSeed } from '../seed/shop';
import { build, buildAll, Money, type JsonObject } from '../shapes';
import type { SandboxState } from '../state';
import { groupbuyGoods, spikeGoods, spikePeriods } from './catalogue';
import { teambuyCards } from './teambuy';

/**
 * An app link is this prefix plus the page name; further parameters follow with "&", as in `spike`
 * or `goods_suggest&type=new`.
 */
const LINK = 'yorvaopen://app?open_type=';

/**
 * Goods on the promotion and new-goods floors share this card model, whereas the tiles of the
 * third advert style use GoodsListModel.
 */
function homeGoods(state: SandboxState, goods: GoodsSeed): JsonObject {
  return goodsCard(state, 'HomeGoodsModel', goods);
}

/** The going flash-sale period, its times as times of day, as the home floors read them. */
function seckill(state: SandboxState): JsonObject {
  // Only a period that is going now counts. Between periods the answer is a SeckillModel built
  // without values, so callers still get an object and need no null check.
  const going = spikePeriods(state).find((period) => period.status === 'going');
  if (!going) return build('SeckillModel');
  // Cutting the first eleven characters removes a ten-character date and its separator. At most
  // six goods are shown, and the same result feeds both the flash-sale floor and the third advert
  // style.
  return build('SeckillModel', {
    begin_time: formatDateTime(going.begin).slice(11),
    end_time: formatDateTime(going.end).slice(11),
    goods_list: spikeGoods(state, going).slice(0, 6),
  });
}

/**
 * The name is the key of the picture, so each tile passes its own; the size is the same for all of
 * them.
 */
function advert(name: string, url: string, text: string) {
  return { image: picture(name, 750, 320), url, text };
}

/**
 * Makes one goods tile of the third advert style. The title is also part of the picture's key, so
 * renaming a tile changes which picture is asked for.
 */
function complexNormal(state: SandboxState, title: string, goodsIds: number[]) {
  return {
    title,
    desc: '精选好物',
    catname_color: '#333333',
    groupdesc_color: '#999999',
    cat_image: picture(`floor-${title}`, 300),
    ad_item: goodsIds.flatMap((id) => {
      // An id without goods is skipped by returning an empty array, which flatMap drops. With two
      // ids and one of them unknown, the tile holds one card and no gap.
      const goods = findGoods(state, id);
      return goods ? [goodsCard(state, 'GoodsListModel', goods)] : [];
    }),
  };
}

type HomeModule = { module: string; title: string; data: unknown };

/**
 * The first eight repeat the labels of the standard shortcut floor in the same order; the other
 * four bring it to twelve. The position, counted from 1, numbers both the picture and the link.
 */
const SHORTCUT_NAMES = [
  '秒杀',
  '团购',
  '拼团',
  '主题街',
  '头条',
  '设计师',
  '新品',
  '促销',
  '领券',
  '直播',
  '视频',
  '买家秀',
];

/** The modules of "home/data" in the shape the sandbox was told to answer in. */
export function homeDataModules(state: SandboxState): HomeModule[] {
  // The standard floors are built first on every call and each variant is derived from them, so a
  // change to a floor in homeModules reaches all variants.
  const modules = homeModules(state);
  // There is no default case: a new variant must be given a return here, or strict checking
  // rejects the function.
  switch (state.homeDataVariant) {
    case 'standard':
      return modules;
    case 'reordered':
      // Only the order of the floors changes; the contents of each stay as they are.
      return [...modules].reverse();
    case 'unknownKey':
      // The extra module goes in second place, between known ones, so a reader that stops at a key
      // it does not know would lose nearly the whole page.
      return [
        ...modules.slice(0, 1),
        { module: 'home_floating_window', title: '', data: [{ image: picture('float', 96) }] },
        ...modules.slice(1),
      ];
    case 'twelveShortcuts':
      // Only the data of the shortcut floor is replaced; its key and title are kept, and the other
      // floors pass through untouched.
      return modules.map((module) =>
        module.module === 'home_shortcut'
          ? {
              ...module,
              data: buildAll(
                'AdsenseModel',
                SHORTCUT_NAMES.map((text, index) => ({
                  image: picture(`shortcut-${String(index + 1)}`, 96),
                  url: `${LINK}shortcut&index=${String(index + 1)}`,
                  text,
                })),
              ),
            }
          : module,
      );
    case 'emptyLists':
      // Every list empty; the third advert style is one object and stays.
      return modules.map((module) => {
        if (module.module === 'home_complex_adsense_three') return module;
        // This floor's data is an object, so its empty form is a model without values; an empty
        // array would change its type. Any new floor whose data is an object needs a case like
        // this one.
        if (module.module === 'seckill_goods') return { ...module, data: build('SeckillModel') };
        return { ...module, data: [] };
      });
  }
}

/**
 * Builds the floors afresh from the current state, in the order in which the page receives them.
 * Two of them, the flash sale and the third advert style, carry an object as data; the rest carry
 * a list, and the empty variant above relies on that split.
 */
export function homeModules(state: SandboxState): HomeModule[] {
  // Virtual goods are kept off the promotion and new-goods floors, the two that read this list.
  // The flash-sale, group-buy and team-buy floors get their goods from their own functions.
  const goods = state.data.goods.filter((item) => !item.virtual);
  // Dates are offsets from the sandbox's day, so promotions do not go stale. A group-buy item
  // without a promotion price of its own gets nine tenths of its price, rounded down to whole
  // cents: 1999 becomes 1799. The new-goods floor sorts a copy, smallest addedDaysAgo first, and
  // keeps six.
  return [
    {
      module: 'home_shortcut',
      title: '',
      data: buildAll('AdsenseModel', [
        { image: picture('shortcut-spike', 96), url: `${LINK}spike`, text: '秒杀' },
        { image: picture('shortcut-groupbuy', 96), url: `${LINK}groupbuy`, text: '团购' },
        { image: picture('shortcut-teambuy', 96), url: `${LINK}teambuy_home`, text: '拼团' },
        { image: picture('shortcut-topic', 96), url: `${LINK}topic`, text: '主题街' },
        { image: picture('shortcut-news', 96), url: `${LINK}mobile_news`, text: '头条' },
        { image: picture('shortcut-designer', 96), url: `${LINK}designer`, text: '设计师' },
        { image: picture('shortcut-new', 96), url: `${LINK}goods_suggest&type=new`, text: '新品' },
        {
          image: picture('shortcut-promotion', 96),
          url: `${LINK}goods_suggest&type=promotion`,
          text: '促销',
        },
      ]),
    },
    {
      module: 'home_cycleimage',
      title: '',
      data: buildAll(
        'HomeCycleImageModel',
        [1011, 1003, 1019].map((id, index) => ({
          action: 'goods',
          action_id: id,
          url: `${LINK}goods_detail&goods_id=${id}`,
          description: ['沙发节', '地板焕新', '卫浴升级'][index] ?? '',
          photo: photo(`banner-${index + 1}`),
        })),
      ),
    },
    {
      module: 'toutiao',
      title: '悦家头条',
      data: buildAll(
        'ToutiaoModel',
        HEADLINES.slice(0, 5).map((headline) => ({
          image: picture(`headline-${headline.id}`, 200),
          time: dateAt(state, headline.days),
          tag: '资讯',
          title: headline.title,
          url: `https://www.yorva.example/news/${headline.id}`,
        })),
      ),
    },
    { module: 'seckill_goods', title: '限时秒杀', data: seckill(state) },
    {
      module: 'home_show_cycleimage',
      title: '买家秀',
      data: buildAll(
        'HomeShowModel',
        [1, 2, 3].map((index) => ({
          main_title: `晒家第${index}期`,
          sub_title: '真实买家的家',
          url: `${LINK}show_list`,
          description: '看看大家的新家',
          photo: photo(`show-${index}`),
        })),
      ),
    },
    {
      module: 'topic',
      title: '主题街',
      data: buildAll(
        'AdsenseModel',
        TOPICS.slice(0, 4).map((topic) => ({
          image: picture(`topic-${topic.id}`, 345, 160),
          url: `${LINK}topic&topic_id=${topic.id}`,
          text: topic.title,
        })),
      ),
    },
    {
      module: 'groupbuy_goods',
      title: '团购',
      // The second ends on a "/" date, the third has ended, the fourth has no promotion price.
      data: groupbuyGoods(state)
        .slice(0, 6)
        .map((item, index) =>
          build('GroupbuyGoodsListModel', {
            id: item.id,
            name: item.name,
            shop_price: new Money(item.priceCents),
            market_price: new Money(item.marketCents),
            promote_price:
              index === 3
                ? ''
                : new Money(item.promoteCents ?? Math.floor((item.priceCents * 9) / 10)),
            promote_start_date: dateAt(state, -3),
            promote_end_date:
              index === 1
                ? dateAt(state, 5).replaceAll('-', '/')
                : dateAt(state, index === 2 ? -1 : 7),
            brief: item.brief,
            object_id: item.id,
            rec_type: 'GROUPBUY_GOODS',
            img: goodsPhoto(item),
          }),
        ),
    },
    {
      module: 'promote_goods',
      title: '促销',
      data: goods
        .filter((item) => item.promoteCents !== null || item.best)
        .map((item) => homeGoods(state, item)),
    },
    {
      module: 'new_goods',
      title: '新品',
      data: [...goods]
        .sort((a, b) => a.addedDaysAgo - b.addedDaysAgo)
        .slice(0, 6)
        .map((item) => homeGoods(state, item)),
    },
    {
      module: 'home_complex_adsense_one',
      title: '',
      data: buildAll('AdsenseGroupModel', [
        {
          title: '家装节',
          adsense: [
            advert('complex-one-1', `${LINK}goods_suggest&type=promotion`, '家装节'),
            advert('complex-one-2', `${LINK}spike`, '秒杀'),
          ],
          topRad: true,
          bottomRad: false,
        },
      ]),
    },
    {
      module: 'home_complex_adsense_two',
      title: '',
      data: buildAll('AdsenseGroupModel', [
        {
          title: '品牌馆',
          adsense: [1, 2, 3].map((index) =>
            advert(
              `complex-two-${index}`,
              `${LINK}goods_list&brand_id=${100 + index}`,
              `品牌${index}`,
            ),
          ),
          topRad: false,
          bottomRad: true,
        },
      ]),
    },
    {
      module: 'home_complex_adsense_three',
      title: '',
      data: build('HomeComplexAdsenseThreelModel', {
        ad_seckill: {
          title: '秒杀',
          desc: '每日好价',
          seckill_name_color: '#ff4444',
          goods_data_source: 'seckill',
          seckill_bg_image: picture('complex-three-seckill', 345, 200),
          ad_item: seckill(state),
        },
        ad_catone: complexNormal(state, '客厅', [1011, 1013]),
        // A colour the reader cannot read: the tile draws in the theme colour.
        ad_cattwo: { ...complexNormal(state, '卧室', [1015, 1016]), catname_color: 'reddish' },
        ad_catthree: complexNormal(state, '厨卫', [1017, 1019]),
      }),
    },
    { module: 'teambuy_goods', title: '拼团', data: teambuyCards(state).slice(0, 6) },
  ];
}

/**
 * The window runs from one day back to six days ahead, so these adverts are current whatever the
 * sandbox's day is. Ids start at 1 for each call, so adverts of different prefixes can share an
 * id; the prefix keeps their pictures apart.
 */
function adverts(state: SandboxState, prefix: string, count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) =>
    build('HomeAdsenseModel', {
      id: index + 1,
      ad_link: `${LINK}goods_suggest&type=promotion`,
      ad_img: picture(`${prefix}-${index + 1}`, 600, 800),
      start_time: dateAt(state, -1),
      end_time: dateAt(state, 6),
    }),
  );
}

/** The popup advert the sandbox was told to give, if any. */
function popupAdverts(state: SandboxState): JsonObject[] {
  // An empty list, not an error, is the answer when no popup is wanted.
  if (state.homeAdvertVariant === 'none') return [];
  // Taking the first element may give undefined as far as the types know, which is why the next
  // line tests for it before the advert is used.
  const [advert] = adverts(state, 'popup', 1);
  if (advert === undefined || state.homeAdvertVariant === 'inWindow') return advert ? [advert] : [];
  // Same advert with its window moved to nine days back until two days back, so it has already
  // ended and the reader has to drop it by its dates.
  return [{ ...advert, start_time: dateAt(state, -9), end_time: dateAt(state, -2) }];
}

/**
 * None of these paths asks for a signed-in user. The floors and adverts are computed from the
 * state on each request, so a changed variant shows in the next answer, while the discover entries
 * and the module names are fixed lists. Each floor is wrapped in HomeDataModel only here, after
 * its variant has been applied, so the variants work on plain module objects.
 */
export function registerHome(routes: RouteTable): void {
  routes
    .add('home/data', ({ state }) =>
      ok(homeDataModules(state).map((module) => build('HomeDataModel', module))),
    )
    .add('home/adsense/popup', ({ state }) => ok(popupAdverts(state)))
    .add('home/adsense/headerPull', ({ state }) => ok(adverts(state, 'header-pull', 1)))
    .add('home/discover', () =>
      ok(
        buildAll('HomeDiscoverModel', [
          { image: picture('discover-coupon', 96), text: '领券中心', url: `${LINK}coupon_home` },
          { image: picture('discover-teambuy', 96), text: '拼团', url: `${LINK}teambuy_home` },
          { image: picture('discover-designer', 96), text: '设计师', url: `${LINK}designer` },
          { image: picture('discover-news', 96), text: '头条', url: `${LINK}mobile_news` },
          // The module's own pages: the dev host opens them as module screens.
          {
            image: picture('discover-team', 96),
            text: '我的团队',
            url: `${LINK}my_team&recruit_count=12`,
          },
          { image: picture('discover-settle-in', 96), text: '专业认证', url: `${LINK}settle_in` },
        ]),
      ),
    )
    .add('v2/home/discover/modules', () =>
      ok([
        'collect_store',
        'pintuan',
        'live',
        'hot_goods',
        'promotion_goods',
        'new_goods',
        'coupon',
        'groupbuy',
        'spike',
        'toutiao',
        'topic',
        'video',
        'store',
        'show_list',
        'designer',
      ]),
    );
}
