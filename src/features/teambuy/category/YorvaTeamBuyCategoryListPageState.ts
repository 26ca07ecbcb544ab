// One team-buy category: its detail ("全部" and its sub-categories) and the goods of the chosen
// sub-category. Of several sub-category taps, only the newest one's goods are shown.
import { TeambuyCategoryDetailRequest, TeambuyGoodsRequest } from '@/api/requests/teambuy';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import type { TeambuyCategoryDetailModel } from '@/models/teambuy/TeambuyCategoryDetailModel';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaTeamBuyCategoryListPageProps {
  catId?: string;
  index?: number;
}

/** One title of the strips: "全部" (the category itself) or a sub-category. */
export interface TeambuySubCategory {
  readonly id: number;
  readonly name: string;
}

interface CategoryLook {
  readonly picture: string;
  readonly color: string;
}

const LOOKS: readonly CategoryLook[] = [
  { picture: 'icon_novik_cat_image_1', color: 'var(--yorva-TeambuyCatColorOne)' },
  { picture: 'icon_novik_cat_image_2', color: 'var(--yorva-TeambuyCatColorTwo)' },
  { picture: 'icon_novik_cat_image_3', color: 'var(--yorva-TeambuyCatColorThree)' },
  { picture: 'icon_novik_cat_image_4', color: 'var(--yorva-TeambuyCatColorFour)' },
  { picture: 'icon_novik_cat_image_5', color: 'var(--yorva-TeambuyCatColorFives)' },
];

/** The header picture and colour of a shortcut's place; none past the fifth. */
export function categoryLookOf(index: number | null): CategoryLook | null {
  return index === null ? null : (LOOKS[index] ?? null);
}

/** The category as the page shows it: its detail, and the titles of its strips. */
interface CategoryShown {
  readonly detail: TeambuyCategoryDetailModel;
  readonly titles: readonly TeambuySubCategory[];
}

/** The page shows its pinned strip from this scroll offset on. */
export const PIN_OFFSET = 150;

export class YorvaTeamBuyCategoryListPageState extends CustomYorvaAppState<YorvaTeamBuyCategoryListPageProps> {
  catId: string | null = null;
  index: number | null = null;
  private current = 0;
  private pinned = false;
  // The sub-category of the next goods load: its request is made as the load starts.
  private goodsCatId = '';
  readonly category = new LoadHolder<CategoryShown, TeambuyCategoryDetailRequest>({
    request: () => {
      const request = new TeambuyCategoryDetailRequest();
      request.setData({ cat_id: this.catId });
      return request;
    },
    read: (request) => {
      const detail = request.getDetail();
      const own = Number.parseInt(this.catId ?? '', 10);
      const titles = [
        { id: Number.isSafeInteger(own) ? own : 0, name: tr('全部') },
        ...present(detail.children).map((child) => ({ id: child.id, name: child.name })),
      ];
      return { detail, titles };
    },
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  /** The goods of the sub-category tapped last; a failure leaves those shown. */
  readonly goods = new LoadHolder<readonly TeambuyGoodsModel[], TeambuyGoodsRequest>({
    request: () => {
      const request = new TeambuyGoodsRequest();
      request.setData({ cat_id: this.goodsCatId, pagination: { page: 1, count: 10 } });
      return request;
    },
    read: (request) => present(request.getList()),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    if (this.widget.catId !== undefined) {
      this.catId = this.widget.catId;
      this.index = this.widget.index ?? null;
    } else {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isPlainMap(params)) {
        this.catId = YorvaModelDataParseUtil.parseString(params.cat_id);
        this.index = YorvaModelDataParseUtil.parseInt(params.index);
      }
    }
    void this._getCategory();
  }

  override dispose(): void {
    this.category.cancel();
    this.goods.cancel();
  }

  /** A category held is shown: the holder, told nothing of empty answers, is never empty. */
  get status(): Exclude<PageStatus, 'empty'> {
    const status = this.category.status;
    return status === 'empty' ? 'ready' : status;
  }

  get errorText(): string {
    return this.category.errorText ?? '';
  }

  get categoryDetail(): TeambuyCategoryDetailModel | null {
    return this.category.value?.detail ?? null;
  }

  get subCategories(): readonly TeambuySubCategory[] {
    return this.category.value?.titles ?? [];
  }

  get currentIndex(): number {
    return this.current;
  }

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.goods.value ?? [];
  }

  get isPinned(): boolean {
    return this.pinned;
  }

  get look(): CategoryLook | null {
    return categoryLookOf(this.index);
  }

  /** The category, then the goods of its first title ("全部"). */
  async _getCategory(): Promise<void> {
    if ((await this.category.load({ indicator: true })) !== 'loaded') return;
    this.setState(() => {
      this.current = 0;
    });
    void this._getGoodsList(String(this.subCategories[0]?.id ?? 0));
  }

  /** The goods of one sub-category; a newer call makes this one's answer count for nothing. */
  async _getGoodsList(catId: string): Promise<void> {
    this.goodsCatId = catId;
    await this.goods.load({ indicator: true });
  }

  /** A title tapped on either strip, the current one too: it becomes current and its goods load. */
  readonly selectSubCategory = (position: number): void => {
    const child = this.subCategories[position];
    if (!child) return;
    this.setState(() => {
      this.current = position;
    });
    void this._getGoodsList(String(child.id));
  };

  readonly handleScroll = (offset: number): void => {
    const pinned = offset >= PIN_OFFSET;
    if (pinned === this.pinned) return;
    this.setState(() => {
      this.pinned = pinned;
    });
  };

  readonly handleRetry = (): void => {
    void this._getCategory();
  };
}
