// The region chooser's state: four levels loaded one after the other from the shared region
// manager, the page shown, each level's current letter, and the taps that move along the path.
import type { RegionModel } from '@/models/catalogue/RegionModel';
import { tr } from '@/shell/i18n';
import type { RegionSortModel } from '@/shell/managers/YorvaRegionManager';
import { YorvaRegionManager } from '@/shell/managers/YorvaRegionManager';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { PageStatus } from '@/core/PageStatus';

export interface YorvaAddressRegionChoosePageProps {
  /** A tapped district hands over the path, country first; the caller closes the chooser. */
  onRegionsSelected?: (regions: RegionModel[]) => void;
}

export const REGION_LEVELS = 4;
const DISTRICT = 3;

export class YorvaAddressRegionChoosePageState extends CustomYorvaAppState<YorvaAddressRegionChoosePageProps> {
  readonly manager = YorvaRegionManager.shared;
  currentPage = 0;
  /** The letter each level's pinned header shows. */
  readonly tags = ['', '', '', ''];
  private loading = false;

  override initState(): void {
    void this.load();
  }

  get status(): PageStatus {
    if (this.loading) return 'loading';
    // Without countries nothing can be chosen: a failed first level is a failure to retry.
    if (this.manager.countryList.length === 0 && this.manager.failureOf(0) !== null) return 'error';
    return this.manager.countryList.length > 0 ? 'ready' : 'empty';
  }

  get errorText(): string {
    return this.manager.failureOf(0) ?? '';
  }

  /** Each level's list: the countries, then the regions under the one chosen above. */
  get lists(): readonly (readonly RegionSortModel[])[] {
    const manager = this.manager;
    return [
      manager.countryList,
      manager.provinceShowList,
      manager.cityShowList,
      manager.districtShowList,
    ];
  }

  get path(): readonly RegionModel[] {
    return this.manager.selectedRegions;
  }

  /** Every level in turn, each after the one before has answered, however it answered. */
  async load(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    for (let type = 0; type < REGION_LEVELS; type++) await this.manager.getRegion({ type });
    this.setState(() => {
      this.loading = false;
    });
    YorvaBaseApp.dismissAppToast();
  }

  readonly handleReload = (): void => {
    void this.load();
  };

  isChosen(entry: RegionSortModel, level: number): boolean {
    return this.path[level]?.id === entry.region.id;
  }

  /** A tapped entry takes its place in the path; a district completes the choice. */
  selectEntry(entry: RegionSortModel, level: number): void {
    this.setState(() => {
      this.manager.select(entry.region, level);
    });
    if (level === DISTRICT) {
      this.widget.onRegionsSelected?.([...this.manager.selectedRegions]);
      return;
    }
    this.setState(() => {
      this.currentPage += 1;
    });
  }

  /** A region of the header goes back to its level; the country and the level shown do nothing. */
  selectInHeader(region: RegionModel): void {
    const index = this.manager.getSelectedIndex(region);
    if (index <= 0 || index === this.currentPage) return;
    this.setState(() => {
      this.manager.select(region, index);
      this.currentPage = index;
    });
  }

  readonly setTag = (level: number, tag: string): void => {
    if (this.tags[level] === tag) return;
    this.setState(() => {
      this.tags[level] = tag;
    });
  };
}
