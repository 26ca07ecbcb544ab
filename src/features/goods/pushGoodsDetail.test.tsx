/*
 * Checks what a push hands to the navigator, without drawing the page. The helper replaces `push`
 * with a spy and reads the element's type, props and options from its calls. The props show which
 * defaults are filled in, and the type shows that pushes share one lazy component.
 */
import { describe, expect, it, vi } from 'vitest';
import { YorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { pushGoodsDetail } from './index';

function pushes(...goods: Parameters<typeof pushGoodsDetail>[1][]) {
  const navigator = new YorvaNavigator();
  // The spy resolves at once and draws nothing, so the lazy page's code is never asked for here.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  for (const one of goods) pushGoodsDetail(navigator, one);
  return push.mock.calls.map(([element, options]) => ({
    type: element.type,
    props: element.props,
    options,
  }));
}

describe('pushGoodsDetail', () => {
  // The first goods has no activity, so its id becomes 0; the second keeps 8, and the fields it
  // lacks are passed on as undefined.
  it.each([
    [
      'a goods of no activity',
      { goodsId: 12, objectId: 3, activityType: 'GENERAL_GOODS' },
      { goodsId: 12, objectId: 3, activityType: 'GENERAL_GOODS', activityId: 0 },
    ],
    [
      'a team-buy goods by its activity',
      { goodsId: 5, activityId: 8 },
      { goodsId: 5, objectId: undefined, activityType: undefined, activityId: 8 },
    ],
  ])('pushes the goods page with a slide for %s', (_case, goods, props) => {
    const [pushed] = pushes(goods);
    expect(pushed?.props).toEqual(props);
    expect(pushed?.options).toEqual({ transition: YorvaTransition.slide });
  });

  it('pushes one page, whose code loads when it is first drawn', () => {
    const [first, second] = pushes({ goodsId: 1 }, { goodsId: 2 });
    // The lazy component is kept after the first push. React treats a new type as a different
    // component, so making one per push would fail here.
    expect(first?.type).toBe(second?.type);
    // A lazy component: not the page's function itself, which has not been asked for.
    expect((first?.type as { name?: string }).name).not.toBe('YorvaGoodsDetailPage');
  });
});
