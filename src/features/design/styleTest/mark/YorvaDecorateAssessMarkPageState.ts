// The style test's swipe cards: pictures of the chosen styles, one card at a time, each liked or
// disliked. After the last card the liked pictures are stored and handed to the host and, on
// iOS, to the result; with none liked the test can be taken again.
import { StyleImagesRequest } from '@/api/requests/design';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaBridge } from '@/bridge/YorvaBridge';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import type { StyleImageModel } from '@/models/design/StyleImageModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { notifyQuestionnaireComplete } from '../../questionnaire/questionnaireComplete';
import {
  readPreference,
  SELECTED_STYLE_IDS_KEY,
  STYLE_IMAGE_IDS_KEY,
  writePreference,
} from '../styleTestPrefs';
import { replaceWithResult } from '../styleTestPages';

export interface YorvaDecorateAssessMarkPageProps {
  /** The chosen styles joined by ","; read from "selected_style_ids" when absent or empty. */
  styleIds?: string;
}

export class YorvaDecorateAssessMarkPageState extends CustomYorvaAppState<YorvaDecorateAssessMarkPageProps> {
  private styleIds: string | null = null;
  /** Each card's mark by its position: true liked, false disliked or not yet marked. */
  private marks: boolean[] = [];
  currentCardIndex = 0;
  isAllDisliked = false;
  readonly cardsLoad = new LoadHolder<readonly StyleImageModel[], StyleImagesRequest>({
    request: () => {
      const request = new StyleImagesRequest();
      request.setData({ style_id: this.styleIds ?? '' });
      return request;
    },
    // A failed answer leaves no cards: the page shows its empty view.
    read: (request) => present(request.getList()),
    toastFailure: false,
    onChange: () => {
      this.setState(() => {
        this.marks = this.cards.map(() => false);
      });
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.start();
  }

  override dispose(): void {
    this.cardsLoad.dispose();
  }

  private async start(): Promise<void> {
    const given = this.widget.styleIds ?? '';
    this.styleIds = given !== '' ? given : await readPreference(SELECTED_STYLE_IDS_KEY);
    if (this.mounted) await this.cardsLoad.load();
  }

  get cards(): readonly StyleImageModel[] {
    return this.cardsLoad.value ?? [];
  }

  /** Cards to mark are ready; none (or a failure) is the empty view. */
  get status(): Exclude<PageStatus, 'error'> {
    if (this.cardsLoad.status === 'loading') return 'loading';
    return this.cards.length === 0 ? 'empty' : 'ready';
  }

  /** The card shown; none once every card is marked. */
  get currentCard(): StyleImageModel | null {
    return this.cards[this.currentCardIndex] ?? null;
  }

  /** The progress bar's share of its width. */
  get progress(): number {
    return this.cards.length === 0 ? 0 : this.currentCardIndex / this.cards.length;
  }

  /** "再测一次": the same styles' pictures again, from the first card. */
  readonly again = (): void => {
    this.setState(() => {
      this.isAllDisliked = false;
      this.currentCardIndex = 0;
    });
    void this.cardsLoad.load();
  };

  /** The mark of the card shown; a drag that decided nothing marks nothing. */
  readonly mark = (isLike: boolean | null): void => {
    if (isLike === null || this.currentCardIndex >= this.cards.length || this.isAllDisliked) return;
    this.marks[this.currentCardIndex] = isLike;
    if (this.currentCardIndex < this.cards.length - 1) {
      this.setState(() => {
        this.currentCardIndex += 1;
      });
      return;
    }
    const liked = this.cards
      .filter((_card, index) => this.marks[index] === true)
      .map((card) => String(card.id))
      .join(',');
    if (liked === '') {
      this.setState(() => {
        this.isAllDisliked = true;
      });
      return;
    }
    const onIOS = YorvaBridge.platform === 'ios';
    if (onIOS) YorvaNativePagePlugin.saveSelectedStyleImageIds({ selected_style_image_ids: liked });
    this.setState(() => {
      this.currentCardIndex += 1;
    });
    this.finish(liked, onIOS);
  };

  private finish(liked: string, onIOS: boolean): void {
    // Stored without waiting on the write: the result is handed the ids directly.
    void writePreference(STYLE_IMAGE_IDS_KEY, liked);
    notifyQuestionnaireComplete(false);
    if (onIOS && this.mounted) replaceWithResult(this.navigator, liked);
  }
}
