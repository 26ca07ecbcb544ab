/*
 * Checks which floors homeFloors makes out of an answer, in which order and with which flags.
 * floorsOf turns short module names into a filled request by way of the two tables below, then
 * reduces each floor to its kind, with a star where its position flag is set, so that a case is
 * just two lists of words. The last test builds its requests by hand, because it looks at a
 * request with no answer and at the ids, which floorsOf drops.
 */
import { describe, expect, it } from 'vitest';
import { HomeDataRequest } from '@/api/requests/home';
import { homeFloors } from './homeFloors';

/**
 * The home_complex_adsense_two entry holds one group without adverts and still gives a floor:
 * homeFloors counts the groups, not the adverts in them.
 */
const LISTS: Record<string, unknown[]> = {
  home_cycleimage: [{ url: 'yorvaopen://app?open_type=a', photo: { url: 'b.png' } }],
  toutiao: [{ title: '头条一' }],
  home_shortcut: [{ image: 's.png', text: '秒杀', url: 'x' }],
  topic: [{ image: 't.png', text: '主题', url: 'y' }],
  promote_goods: [{ goods_id: 1, shop_price: '￥1.00' }],
  new_goods: [{ goods_id: 2, shop_price: '￥2.00' }],
  home_show_cycleimage: [{ main_title: '晒家' }],
  groupbuy_goods: [{ id: 5, name: '沙发' }],
  teambuy_goods: [{ goods_id: 6, team_number: 3 }],
  home_complex_adsense_one: [{ title: '', adsense: [{ image: 'a.png' }] }],
  home_complex_adsense_two: [{ title: '品牌', adsense: [] }],
};

// Modules whose data is one object, not a list; "key:" gives the module an empty one.
const OBJECTS: Record<string, unknown> = {
  seckill_goods: { end_time: '12:00:00', goods_list: [{ goods_id: 1 }] },
  home_complex_adsense_three: { ad_catone: { title: '客厅' } },
};

/** The floors of an answer with these modules; "key:" gives the module an empty list. */
function floorsOf(...modules: string[]) {
  const request = new HomeDataRequest();
  request.response = {
    body: {
      status: { succeed: 1 },
      data: modules.map((entry) => {
        // "toutiao:" splits into "toutiao" and "", while "toutiao" leaves the second part
        // undefined. So the test for undefined, not for an empty text, tells a filled module from
        // an emptied one.
        const [key = '', empty] = entry.split(':');
        if (key in OBJECTS)
          return { module: key, title: '', data: empty === undefined ? OBJECTS[key] : {} };
        return { module: key, title: '', data: empty === undefined ? (LISTS[key] ?? []) : [] };
      }),
    },
  };
  // Runs once the response is in place and before homeFloors reads the request's lists.
  request.init();
  return homeFloors(request).map((floor) => {
    if (floor.kind === 'carousel') return `${floor.kind}${floor.isFirstFloor ? '*' : ''}`;
    if (floor.kind === 'headlines') return `${floor.kind}${floor.followsFirstCarousel ? '*' : ''}`;
    return floor.kind;
  });
}

describe('home floors', () => {
  // In the third case the emptied carousel holds position 0 but draws nothing, so the headlines at
  // position 1 get no star. In the fourth the shortcuts hold position 0, so neither the carousel
  // at 1 nor the headlines at 2 are marked.
  it.each([
    [
      ['home_cycleimage', 'toutiao'],
      ['carousel*', 'headlines*'],
    ],
    [
      ['toutiao', 'home_cycleimage'],
      ['headlines', 'carousel'],
    ],
    [['home_cycleimage:', 'toutiao'], ['headlines']],
    [
      ['home_shortcut', 'home_cycleimage', 'toutiao'],
      ['shortcut', 'carousel', 'headlines'],
    ],
    [
      ['new_goods', 'mystery_floor', 'topic', 'promote_goods', 'home_show_cycleimage'],
      ['newGoods', 'topic', 'promote', 'showCycleImage'],
    ],
    [
      ['topic', 'topic'],
      ['topic', 'topic'],
    ],
    [['promote_goods:', 'new_goods:', 'home_shortcut:'], []],
    [
      [
        'seckill_goods',
        'groupbuy_goods',
        'teambuy_goods',
        'home_complex_adsense_one',
        'home_complex_adsense_two',
        'home_complex_adsense_three',
      ],
      ['seckill', 'groupBuy', 'teamBuy', 'advertOne', 'advertTwo', 'advertThree'],
    ],
    // An empty flash sale or advert list gives no floor; the complex advert floor always shows.
    [
      [
        'seckill_goods:',
        'groupbuy_goods:',
        'teambuy_goods:',
        'home_complex_adsense_one:',
        'home_complex_adsense_two:',
        'home_complex_adsense_three:',
      ],
      ['advertThree'],
    ],
  ])('modules %j give the floors %j, in server order', (modules, floors) => {
    expect(floorsOf(...modules)).toEqual(floors);
  });

  it('draws nothing before an answer, and each floor has its own id', () => {
    expect(homeFloors(new HomeDataRequest())).toEqual([]);
    const request = new HomeDataRequest();
    request.response = {
      body: {
        status: { succeed: 1 },
        data: [
          { module: 'topic', data: LISTS.topic },
          { module: 'topic', data: LISTS.topic },
        ],
      },
    };
    request.init();
    const ids = homeFloors(request).map((floor) => floor.id);
    // The ids are "0:topic" and "1:topic": the same key twice differs by its position alone.
    expect(new Set(ids).size).toBe(2);
  });
});
