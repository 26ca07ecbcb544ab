// A store's new arrivals: day groups as the server sends them, ten goods a page. Two pages may
// each hold a group of the same day; both are kept, and the list draws them under one heading.
import { MerchantGoodsLatestaddRequest } from '@/api/requests';
import type { MerchantLatestAddGoodsModel } from '@/models/store/MerchantLatestAddGoodsModel';
import { YorvaSharedListPager } from '@/widgets/pager/YorvaSharedListPager';
import type { StoreListLoad } from './storeListPaging';

// A day group has no id of its own: each group read is one item.
const groupIds = new WeakMap<MerchantLatestAddGoodsModel, number>();
let nextGroupId = 0;

function groupIdOf(group: MerchantLatestAddGoodsModel): number {
  let id = groupIds.get(group);
  if (id === undefined) {
    nextGroupId += 1;
    id = nextGroupId;
    groupIds.set(group, id);
  }
  return id;
}

export class YorvaMerchantHomeNewGoodsListManager extends YorvaSharedListPager<MerchantLatestAddGoodsModel> {
  private storeId = 0;

  constructor() {
    super(groupIdOf);
  }

  get groupList(): readonly MerchantLatestAddGoodsModel[] {
    return this.items;
  }

  getNewList(storeId: number, options: StoreListLoad = {}): Promise<void> {
    this.storeId = storeId;
    return this.getPage(options);
  }

  protected prepare(page: number): MerchantGoodsLatestaddRequest {
    const request = new MerchantGoodsLatestaddRequest();
    return request.setData({
      store_id: this.storeId,
      pagination: { page, count: request.pageSize },
    });
  }
}
