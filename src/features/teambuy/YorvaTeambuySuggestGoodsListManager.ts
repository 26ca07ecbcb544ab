// The one list of suggested team-buy goods of the module: every page that loads it replaces what
// every other page shows. The newest load wins.
import { TeambuyGoodsRequest } from '@/api/requests/teambuy';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { LoadRunner } from '@/core/LoadRunner';
import { registerTestReset } from '@/core/testResets';
import { present } from '@/models/kit';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';

export class YorvaTeambuySuggestGoodsListManager extends ChangeNotifier {
  private static instance: YorvaTeambuySuggestGoodsListManager | null = null;

  static shared(): YorvaTeambuySuggestGoodsListManager {
    return (YorvaTeambuySuggestGoodsListManager.instance ??=
      new YorvaTeambuySuggestGoodsListManager());
  }

  static resetForTests(): void {
    YorvaTeambuySuggestGoodsListManager.instance = null;
  }

  private goods: readonly TeambuyGoodsModel[] = [];
  private loaded = false;
  private failure: string | null = null;
  private readonly loads = new LoadRunner();

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.goods;
  }

  /** Whether a load has answered, well or not. */
  get hasAnswered(): boolean {
    return this.loaded || this.failure !== null;
  }

  /** The text of the last failure, until a load succeeds. */
  get failureText(): string | null {
    return this.failure;
  }

  /** The first page (ten at most); a failure is toasted and the list stays. */
  async getGoodsSuggestList(): Promise<void> {
    const request = new TeambuyGoodsRequest();
    request.setData({ pagination: { page: 1, count: 10 } });
    const result = await this.loads.run(async () => {
      await request.handle();
      return request;
    });
    if (result.overtaken) return;
    if (YorvaBaseApp.checkDataSucceed(request)) {
      this.goods = present(request.getList());
      this.loaded = true;
      this.failure = null;
    } else {
      this.failure = shownFailureText(request.getStatus().getYorvaErrorDesc());
    }
    this.notifyListeners();
  }
}

registerTestReset(() => {
  YorvaTeambuySuggestGoodsListManager.resetForTests();
});
