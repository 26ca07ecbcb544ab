// The designers of the design service, kept for as long as the module runs: a second visit to
// the designer list first shows the designers of the last one, until its own first page answers.
// The styles of its filter and of a designer's effect pictures are one list of chips, so a mark
// made on one page shows on the other. A designer's effect pictures and details are each page's
// own, and page on their own.
import { DesignerListRequest } from '@/api/requests/design';
import type { PagedListOutcome } from '@/core/PagedList';
import { registerTestReset } from '@/core/testResets';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaDesignStyleList } from '../studio/YorvaDesignStyleList';

export class YorvaDesignerListManager {
  private static instance: YorvaDesignerListManager | null = null;

  static get shared(): YorvaDesignerListManager {
    YorvaDesignerListManager.instance ??= new YorvaDesignerListManager();
    return YorvaDesignerListManager.instance;
  }

  static resetForTests(): void {
    YorvaDesignerListManager.instance?.designers.dispose();
    YorvaDesignerListManager.instance?.styleList.cancel();
    YorvaDesignerListManager.instance = null;
  }

  readonly styleList = new YorvaDesignStyleList();
  // The styles the newest load asked for; every page of that load is asked with them.
  private styleId = '';
  readonly designers = new PagedListHolder<DesignerListModel, DesignerListRequest>({
    request: (page) => {
      const request = new DesignerListRequest();
      return request.setData({ style_id: this.styleId, pagination: { page, count: 10 } });
    },
  });

  private constructor() {}

  /** The first page of the designers of `styleId` (ids joined by ","); the newest load wins. */
  getDesignerList(styleId: string): Promise<PagedListOutcome> {
    this.styleId = styleId;
    return this.designers.load();
  }

  /** The page after the last one, of the styles the list was loaded with. */
  loadMore(): Promise<PagedListOutcome> {
    return this.designers.loadMore();
  }
}

registerTestReset(() => {
  YorvaDesignerListManager.resetForTests();
});
