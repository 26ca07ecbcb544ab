// The one list of suggested team-buy goods of the module: every page that loads it replaces what
// every other page shows. The newest load wins.
import { TeambuyGoodsRequest } from '@/api/requests/teambuy';
import { registerTestReset } from '@/core/testResets';
import { present } from '@/models/kit';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { LoadHolder, type LoadOutcome } from '@/shell/load/LoadHolder';

export class YorvaTeambuySuggestGoodsListManager {
  private static instance: YorvaTeambuySuggestGoodsListManager | null = null;

  static get shared(): YorvaTeambuySuggestGoodsListManager {
    return (YorvaTeambuySuggestGoodsListManager.instance ??=
      new YorvaTeambuySuggestGoodsListManager());
  }

  static resetForTests(): void {
    YorvaTeambuySuggestGoodsListManager.instance = null;
  }

  /** The first page (ten at most); a failure is toasted and the list stays. Pages listen to it. */
  readonly goods = new LoadHolder<readonly TeambuyGoodsModel[], TeambuyGoodsRequest>({
    request: () => {
      const request = new TeambuyGoodsRequest();
      request.setData({ pagination: { page: 1, count: 10 } });
      return request;
    },
    read: (request) => present(request.getList()),
  });

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.goods.value ?? [];
  }

  getGoodsSuggestList(): Promise<LoadOutcome> {
    return this.goods.load();
  }
}

registerTestReset(() => {
  YorvaTeambuySuggestGoodsListManager.resetForTests();
});
