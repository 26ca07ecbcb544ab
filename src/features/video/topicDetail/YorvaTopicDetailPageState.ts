// The page of route "topic_detail": one topic's banner, four sorts, a chooser of its goods types and
// its goods, the first page only. It loads a moment after it is set up and again on every pull,
// sort, type and retry; the newest load wins over one under way, whose answer is never applied.
import { TopicInfoRequest } from '@/api/requests/media';
import { isJsonMap } from '@/core/json';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { present } from '@/models/kit';
import type { TopicInfoModel } from '@/models/media/TopicInfoModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { TAB_START_DELAY_MS } from '../tabStart';

/** The sort tabs' keys: new, hot, highest price first, lowest price first. */
export const TOPIC_SORTS = ['new', 'hot', 'price_desc', 'price_asc'] as const;

/** One answer of the topic: the topic, the goods of its first page, and whether more exist. */
export interface TopicAnswer {
  readonly topic: TopicInfoModel;
  readonly goods: readonly GoodsListModel[];
  readonly hasMore: boolean;
}

/**
 * The launch parameters' `topic_id`: an integer as it is, a decimal text read (0 when it is no
 * number), anything else 0; none at all without a `params` map.
 */
export function topicIdOf(params: unknown): number | null {
  if (!isJsonMap(params)) return null;
  const value = params.topic_id;
  const readable =
    typeof value === 'number' || (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim()));
  return readable ? YorvaModelDataParseUtil.parseInt(value) : 0;
}

/** The topic's goods types: the texts of its list, in its order. */
export function topicTypesOf(topic: TopicInfoModel | null): readonly string[] {
  return (topic?.topic_type ?? []).filter((type): type is string => typeof type === 'string');
}

export class YorvaTopicDetailPageState extends CustomYorvaAppState {
  private topicId: number | null = null;
  private sortIndex = 0;
  private type: string | null = null;
  private chooserOpen = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  /** The drop-down's answer: the type chosen, or none for all. */
  readonly typeController = new YorvaOnValueChangedController();

  private readonly info = new LoadHolder<TopicAnswer, TopicInfoRequest>({
    request: () =>
      new TopicInfoRequest().setData({
        token: YorvaBaseApp.getToken(),
        topic_id: this.topicId,
        sort_by: TOPIC_SORTS[this.sortIndex] ?? TOPIC_SORTS[0],
        type: this.type,
        pagination: { page: 1, count: 10 },
      }),
    read: (request) => ({
      topic: request.getDetail(),
      goods: present(request.getList()),
      hasMore: request.getPaginated().more === 1,
    }),
    isEmpty: (answer) => answer.goods.length === 0,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.topicId = topicIdOf(YorvaBaseApp.getBaseMap()?.params);
    this.typeController.onValueChanged = (value) => {
      this.selectType(typeof value === 'string' ? value : null);
    };
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      void this._getTopicInfo({ isNeedShow: true });
    }, TAB_START_DELAY_MS);
  }

  override dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.typeController.clear();
    this.info.dispose();
  }

  /** The goods' state: loading until the first answer, then the last answer's goods. */
  get status(): PageStatus {
    return this.info.status;
  }

  get errorText(): string | null {
    return this.info.errorText;
  }

  get topic(): TopicInfoModel | null {
    return this.info.value?.topic ?? null;
  }

  get goods(): readonly GoodsListModel[] {
    return this.info.value?.goods ?? [];
  }

  get title(): string {
    return this.topic?.topic_title ?? '';
  }

  get topicTypes(): readonly string[] {
    return topicTypesOf(this.topic);
  }

  get selectedSortIndex(): number {
    return this.sortIndex;
  }

  get selectedType(): string | null {
    return this.type;
  }

  get isTypeChooserOpen(): boolean {
    return this.chooserOpen;
  }

  /** The list's footer: a load under way after an answer that said more. */
  get isLoadingMore(): boolean {
    return this.info.busy && this.info.value?.hasMore === true;
  }

  /** Page 1 with the sort and type chosen, under the indicator when asked; it overtakes a load under way. */
  readonly _getTopicInfo = async ({ isNeedShow = false }: { isNeedShow?: boolean } = {}) => {
    await this.info.load({ indicator: isNeedShow });
  };

  /** A pull: the load starts and the pull ends at once, as the page's own indicator is the list. */
  readonly handleRefresh = (): void => {
    void this._getTopicInfo();
  };

  readonly handleRetry = (): void => {
    void this._getTopicInfo({ isNeedShow: true });
  };

  readonly selectSort = (index: number): void => {
    if (index === this.sortIndex) {
      YorvaPrint.log('_currentSelectedCategoryIndex == index');
      return;
    }
    this.setState(() => {
      this.sortIndex = index;
    });
    void this._getTopicInfo({ isNeedShow: true });
  };

  readonly toggleTypeChooser = (): void => {
    this.setState(() => {
      this.chooserOpen = !this.chooserOpen;
    });
  };

  private selectType(type: string | null): void {
    this.setState(() => {
      this.chooserOpen = false;
      this.type = type;
    });
    void this._getTopicInfo({ isNeedShow: true });
  }
}
