import { describe, expect, it } from 'vitest';
import { HomeDataRequest } from '@/api/requests/home';
import { homeFloors } from './homeFloors';

const LISTS: Record<string, unknown[]> = {
  home_cycleimage: [{ url: 'yorvaopen://app?open_type=a', photo: { url: 'b.png' } }],
  toutiao: [{ title: '头条一' }],
  home_shortcut: [{ image: 's.png', text: '秒杀', url: 'x' }],
  topic: [{ image: 't.png', text: '主题', url: 'y' }],
  promote_goods: [{ goods_id: 1, shop_price: '￥1.00' }],
  new_goods: [{ goods_id: 2, shop_price: '￥2.00' }],
  home_show_cycleimage: [{ main_title: '晒家' }],
};

/** The floors of an answer with these modules; "key:" gives the module an empty list. */
function floorsOf(...modules: string[]) {
  const request = new HomeDataRequest();
  request.response = {
    body: {
      status: { succeed: 1 },
      data: modules.map((entry) => {
        const [key = '', empty] = entry.split(':');
        return { module: key, title: '', data: empty === undefined ? (LISTS[key] ?? []) : [] };
      }),
    },
  };
  request.init();
  return homeFloors(request).map((floor) => {
    if (floor.kind === 'carousel') return `${floor.kind}${floor.isFirstFloor ? '*' : ''}`;
    if (floor.kind === 'headlines') return `${floor.kind}${floor.followsFirstCarousel ? '*' : ''}`;
    return floor.kind;
  });
}

describe('home floors', () => {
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
    expect(new Set(ids).size).toBe(2);
  });
});
