// The shop's region tree, one level at a time (0 country, 1 province, 2 city, 3 district), each
// level as a list in A–Z order of the names' pinyin, and the path of regions picked so far.
import { ShopRegionRequest } from '@/api/requests';
import type { RegionModel } from '@/models/catalogue/RegionModel';
import { registerTestReset } from '@/core/testResets';
import { underLoading } from '../overlay/underLoading';
import { present } from '@/models/kit';
import { compareTags, loadPinyin, regionTag } from './pinyinTags';

export { compareTags, loadPinyin, OTHER_TAG, regionTag } from './pinyinTags';
export type { PinyinOf } from './pinyinTags';

/** One entry of an A–Z list. */
export class RegionSortModel {
  /** Set by the A–Z list: whether a letter header is drawn above the entry. */
  isShowSuspension = false;

  constructor(
    readonly name: string,
    readonly tagIndex: string,
    readonly region: RegionModel,
  ) {}

  getSuspensionTag(): string {
    return this.tagIndex;
  }
}

export class YorvaRegionManager {
  private static instance: YorvaRegionManager | null = null;

  static get shared(): YorvaRegionManager {
    YorvaRegionManager.instance ??= new YorvaRegionManager();
    return YorvaRegionManager.instance;
  }

  static resetForTests(): void {
    YorvaRegionManager.instance = null;
  }

  // One request per level: with a shared one, a level asked while another was loading could
  // read the other level's answer.
  private readonly regionRequests = new Map<number, ShopRegionRequest>();
  countryList: RegionSortModel[] = [];
  provinceList: RegionSortModel[] = [];
  cityList: RegionSortModel[] = [];
  districtList: RegionSortModel[] = [];
  provinceShowList: RegionSortModel[] = [];
  cityShowList: RegionSortModel[] = [];
  districtShowList: RegionSortModel[] = [];
  /** The picked path: 0 country, 1 province, 2 city, 3 district. Never emptied by the manager. */
  selectedRegions: RegionModel[] = [];
  private readonly failures = new Map<number, string>();

  /** The server's text of the last failed load of level `type`; null once it loaded. */
  failureOf(type: number): string | null {
    return this.failures.get(type) ?? null;
  }

  /** Makes sure the lists of level `type` are loaded; false when the server's answer failed. */
  async getRegion({
    type,
    shouldShowToast = false,
  }: {
    type: number;
    shouldShowToast?: boolean;
  }): Promise<boolean> {
    if (this.isLoaded(type)) return true;
    const request = this.requestOf(type);
    const succeeded = await underLoading(request.setData({ type }), {
      showLoading: shouldShowToast,
      isShowErrorDesc: shouldShowToast,
      isShowNetError: shouldShowToast,
    });
    if (!succeeded) {
      this.failures.set(type, request.getStatus().getYorvaErrorDesc() ?? '');
      return false;
    }
    this.failures.delete(type);
    // An entry that is no region record has nothing to show.
    const regions = present(request.getList());
    const list = await this.getOperatedData(regions);
    this.store(type, list);
    return true;
  }

  /** The regions as A–Z list entries, sorted by letter with "#" last. */
  async getOperatedData(regions: readonly RegionModel[]): Promise<RegionSortModel[]> {
    if (regions.length === 0) return [];
    const pinyinOf = await loadPinyin();
    return regions
      .map((region) => new RegionSortModel(region.name, regionTag(region.name, pinyinOf), region))
      .sort((a, b) => compareTags(a.tagIndex, b.tagIndex));
  }

  getProvince(parentId: number): void {
    this.provinceShowList = childrenOf(this.provinceList, parentId);
  }

  getCity(parentId: number): void {
    this.cityShowList = childrenOf(this.cityList, parentId);
  }

  getDistrict(parentId: number): void {
    this.districtShowList = childrenOf(this.districtList, parentId);
  }

  /** Puts a picked region into the path at `level`, dropping what lay after it. */
  select(region: RegionModel, level: number): void {
    const length = this.selectedRegions.length;
    if (level > length || level < 0) return;
    this.selectedRegions = [...this.selectedRegions.slice(0, level), region];
    this.refreshList(level + 1);
  }

  /** Refills the shown list of `level` (1 to 3) under the path's entry of the level above. */
  refreshList(level: number): void {
    const parent = this.selectedRegions[level - 1];
    if (parent === undefined) return;
    if (level === 1) this.getProvince(parent.id);
    else if (level === 2) this.getCity(parent.id);
    else if (level === 3) this.getDistrict(parent.id);
  }

  getSelectedIndex(region: RegionModel): number {
    return this.selectedRegions.findIndex((picked) => picked.id === region.id);
  }

  private requestOf(level: number): ShopRegionRequest {
    let request = this.regionRequests.get(level);
    if (!request) {
      request = new ShopRegionRequest();
      this.regionRequests.set(level, request);
    }
    return request;
  }

  private isLoaded(level: number): boolean {
    const lists = [
      this.countryList,
      this.provinceShowList,
      this.cityShowList,
      this.districtShowList,
    ];
    return (lists[level]?.length ?? 0) > 0;
  }

  private store(level: number, list: RegionSortModel[]): void {
    // The shown lists start under the first entry of the full list of the level above.
    switch (level) {
      case 0:
        this.countryList = list;
        break;
      case 1:
        this.provinceList = list;
        if (this.countryList[0]) this.getProvince(this.countryList[0].region.id);
        break;
      case 2:
        this.cityList = list;
        if (this.provinceList[0]) this.getCity(this.provinceList[0].region.id);
        break;
      case 3:
        this.districtList = list;
        if (this.cityList[0]) this.getDistrict(this.cityList[0].region.id);
        break;
    }
  }
}

registerTestReset(() => {
  YorvaRegionManager.resetForTests();
});

function childrenOf(list: readonly RegionSortModel[], parentId: number): RegionSortModel[] {
  return list.filter((entry) => entry.region.parent_id === parentId);
}
