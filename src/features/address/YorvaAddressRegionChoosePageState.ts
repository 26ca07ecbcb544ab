// The region chooser's state: four levels loaded one after the other from the shared region
// manager, the page shown, each level's current letter, and the taps that move along the path.
import type { RegionModel } from '@/models/catalogue/RegionModel';
import { LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import type { RegionSortModel } from '@/shell/managers/YorvaRegionManager';
import { YorvaRegionManager } from '@/shell/managers/YorvaRegionManager';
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
  // A load asked while one runs waits for it, so two never walk the levels at once; the page
  // was silent about failures, and stays so.
  private readonly countries = new LoadHolder<readonly RegionSortModel[]>({
    fetch: () => this.loadLevels(),
    isEmpty: (countries) => countries.length === 0,
    overlap: 'queue',
    toastFailure: false,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.load();
  }

  override dispose(): void {
    this.countries.dispose();
  }

  /** Every load shows as loading, a retry from the empty view too. */
  get status(): PageStatus {
    const countries = this.countries;
    if (countries.busy) return 'loading';
    // Without countries nothing can be chosen: a failed first level is a failure to retry.
    if (countries.errorText !== null) return 'error';
    return countries.status;
  }

  /** The first level's failure as it is shown. */
  get errorText(): string {
    return this.countries.errorText ?? '';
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

  /** Every level in turn, each after the one before has answered, under the indicator. */
  async load(): Promise<void> {
    await this.countries.load({ indicator: true });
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

  /** Each level after the one before has answered, however it answered. */
  private async loadLevels(): Promise<LoadAnswer<readonly RegionSortModel[]>> {
    for (let type = 0; type < REGION_LEVELS; type++) await this.manager.getRegion({ type });
    const failure = this.manager.failureOf(0);
    const countries = this.manager.countryList;
    return countries.length === 0 && failure !== null ? { error: failure } : { value: countries };
  }
}
