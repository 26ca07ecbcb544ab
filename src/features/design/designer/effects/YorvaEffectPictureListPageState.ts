// One designer's effect pictures: the sort and style bar, the designer's card, then the pictures
// page by page under the newest order and styles. The designer is the one the page was built
// with; only the route's page reads it from the launch parameters (`user_id`, which carries the
// designer's studio). Its pictures page on their own, apart from the designer list's paging.
import { DesignerStoreDetailRequest } from '@/api/requests/design';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import type { PageStatus } from '@/core/PageStatus';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import type { DesignerStoreDetailModel } from '@/models/design/DesignerStoreDetailModel';
import type { EffectListModel } from '@/models/design/EffectListModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { selectedStyleIds } from '@/shell/prefs/selectedStyleIds';
import { YorvaDesignerHallManager } from '../../hall/YorvaDesignerHallManager';
import { HallSortedPageState, markStyles } from '../../hall/HallSortedPageState';
import { launchStoreId } from '../../studio/home/YorvaDesignerShopHomePageState';
import { YorvaDesignerListManager } from '../YorvaDesignerListManager';

export interface YorvaEffectPictureListPageProps {
  /** The designer a card hands over; the route's page has none. */
  readonly designer?: DesignerListModel;
}

export class YorvaEffectPictureListPageState extends HallSortedPageState<YorvaEffectPictureListPageProps> {
  readonly styles = YorvaDesignerListManager.shared.styleList;
  /** The designer's studio: sent as `store_id` for the card and, as the server reads it, `user_id`. */
  designerId = 0;

  private readonly owner = {
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  };

  readonly detail = new LoadHolder<DesignerStoreDetailModel, DesignerStoreDetailRequest>({
    request: () => new DesignerStoreDetailRequest().setData({ store_id: this.designerId }),
    read: (request) => request.getDetail(),
    ...this.owner,
  });

  readonly effects = YorvaDesignerHallManager.shared.effectList(
    () => ({ styleId: this.chosenStyles, sortBy: this.sortBy, userId: String(this.designerId) }),
    this.owner,
  );

  override initState(): void {
    const designer = this.widget.designer;
    if (designer === undefined) {
      const params = YorvaBaseApp.getBaseMap().params;
      this.designerId = isPlainMap(params) ? launchStoreId(params.user_id) : 0;
    } else {
      this.designerId = designer.store_id;
    }
    void this.detail.load();
    void this.startEffects();
  }

  override dispose(): void {
    this.detail.cancel();
    this.effects.cancel();
  }

  /** The designer's card first: without it the page shows the error state, not another's card. */
  get status(): PageStatus {
    const detail = this.detail.status;
    return detail === 'ready' || detail === 'empty' ? this.effects.status : detail;
  }

  get designer(): DesignerStoreDetailModel | null {
    return this.detail.value;
  }

  get cards(): readonly EffectListModel[] {
    return this.effects.items;
  }

  /** The style test's picks mark the styles and ask the first page with them. */
  private async startEffects(): Promise<void> {
    const [picks] = await Promise.all([selectedStyleIds(), this.styles.load()]);
    if (!this.mounted) return;
    if (this.chosenStyles === '') this.chosenStyles = picks;
    this.setState(() => {
      markStyles(this.styles.styles, this.chosenStyles);
    });
    await this.effects.load({ indicator: true });
  }

  readonly handleRefresh = async (): Promise<void> => {
    await this.effects.load();
  };

  readonly handleLoadMore = (): void => {
    void this.effects.loadMore();
  };

  /** Both the card and the pictures again. */
  readonly handleRetry = (): void => {
    void this.detail.load({ indicator: true });
    void this.effects.load({ indicator: true });
  };
}
