// The style test's first step: exactly three styles picked out of the style list, nine a batch.
// Batches once loaded are walked without asking again; one batch request runs at a time.
import { StyleListRequest } from '@/api/requests/design';
import { OneAtATime } from '@/core/OneAtATime';
import { present } from '@/models/kit';
import type { StyleListModel } from '@/models/design/StyleListModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { tr } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { SELECTED_STYLE_IDS_KEY, writePreference } from '../styleTestPrefs';
import { replaceWithMark } from '../styleTestPages';

export const BATCH_SIZE = 9;
export const STYLES_TO_PICK = 3;

interface Batch {
  readonly styles: readonly StyleListModel[];
  readonly hasMore: boolean;
}

export class YorvaDecorateAssessSelectPageState extends CustomYorvaAppState<object> {
  private readonly batches: (readonly StyleListModel[])[] = [];
  private readonly chosen = new Set<StyleListModel>();
  private index = 0;
  private hasMore = true;
  // A "下一批" while a batch is on its way waits for that batch rather than asking twice.
  private readonly batchLoad = new LoadHolder<Batch>({
    toastFailure: false,
    fetch: async () => {
      const request = new StyleListRequest();
      request.setData({ pagination: { page: this.batches.length + 1, count: BATCH_SIZE } });
      await request.handle();
      // An answer without a list (a failure) changes nothing; the next tap asks again.
      if (!Array.isArray(request.getData())) return { error: '' };
      const more = request.getPaginated().more;
      return { value: { styles: present(request.getList()), hasMore: more === 1 } };
    },
    isShown: () => this.mounted,
  });
  /** "下一步" stores the picks once, however often tapped. */
  readonly going = new OneAtATime();

  override initState(): void {
    void this.loadBatch();
  }

  override dispose(): void {
    this.batchLoad.dispose();
  }

  /** The batch on screen; empty before the first has come. */
  get shownPhotoGroup(): readonly StyleListModel[] {
    return this.batches[this.index] ?? [];
  }

  get currentPhotoGroupIndex(): number {
    return this.index;
  }

  get loadedBatches(): number {
    return this.batches.length;
  }

  isChosen(style: StyleListModel): boolean {
    return this.chosen.has(style);
  }

  /** The chosen styles over every batch, in batch and grid order. */
  private get chosenInOrder(): StyleListModel[] {
    return this.batches.flat().filter((style) => this.chosen.has(style));
  }

  get selectedCount(): number {
    return this.chosenInOrder.length;
  }

  /** The chosen ids joined by ",", as "selected_style_ids" holds them. */
  get selectedStyles(): string {
    return this.chosenInOrder.map((style) => String(style.style_id)).join(',');
  }

  get canGoOn(): boolean {
    return this.selectedCount === STYLES_TO_PICK;
  }

  readonly tapStyle = (style: StyleListModel): void => {
    if (this.selectedCount >= STYLES_TO_PICK && !this.chosen.has(style)) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('当前选择数量已达上限'));
      return;
    }
    this.setState(() => {
      if (this.chosen.has(style)) this.chosen.delete(style);
      else this.chosen.add(style);
    });
  };

  readonly previousBatch = (): void => {
    this.setState(() => {
      this.index = this.index < 1 ? Math.max(this.batches.length - 1, 0) : this.index - 1;
    });
  };

  readonly nextBatch = (): void => {
    if (this.index + 1 < this.batches.length) {
      this.setState(() => {
        this.index += 1;
      });
    } else if (this.hasMore) {
      void this.loadBatch();
    } else {
      this.setState(() => {
        this.index = 0;
      });
    }
  };

  private async loadBatch(): Promise<void> {
    // The batch on its way is the one asked for: it is appended once.
    if (this.batchLoad.busy) return;
    if ((await this.batchLoad.load()) !== 'loaded' || !this.mounted) return;
    const batch = this.batchLoad.value;
    if (!batch) return;
    this.setState(() => {
      this.batches.push(batch.styles);
      for (const style of batch.styles) if (style.isSelected) this.chosen.add(style);
      this.hasMore = batch.hasMore;
      this.index = this.batches.length - 1;
    });
  }

  /** "下一步": the picks are stored, then the swipe cards replace every page below. */
  readonly goOn = async (): Promise<void> => {
    if (!this.canGoOn) return;
    const styleIds = this.selectedStyles;
    const attempt = await this.going.run(() => writePreference(SELECTED_STYLE_IDS_KEY, styleIds));
    if (attempt.ran && this.mounted) replaceWithMark(this.navigator, styleIds);
  };
}
