// The style test's result: the liked pictures go to the server, whose answer names one style,
// shown with its recommended photos and decoration cases, links to its goods and the hall, and
// the way to take the test again or leave.
import { StyleCeshiResultRequest } from '@/api/requests/design';
import { styleDesignHallLink, styleGoodsListLink } from '@/bridge/plugins/deepLinks';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import type { StyleCeshiResultModel } from '@/models/design/StyleCeshiResultModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openImageGallery } from '@/pages/gallery/openImageGallery';
import { notifyQuestionnaireComplete } from '../../questionnaire/questionnaireComplete';
import { readPreference, STYLE_IMAGE_IDS_KEY } from '../styleTestPrefs';
import { restartStyleTest } from '../styleTestPages';

export interface YorvaDecorateAssessResultPageProps {
  /** The liked pictures joined by ","; read from "styleImageIds" when absent or empty. */
  selectedStyleImageIds?: string;
  /** Opened by route name: the page has a back control. */
  isFromRoute: boolean;
}

export class YorvaDecorateAssessResultPageState extends CustomYorvaAppState<YorvaDecorateAssessResultPageProps> {
  private imageIds: string | null = null;
  headerScale = 1;
  readonly result = new LoadHolder<StyleCeshiResultModel, StyleCeshiResultRequest>({
    request: () => {
      const request = new StyleCeshiResultRequest();
      request.setData({ img_id: this.imageIds ?? '' });
      return request;
    },
    read: (request) => request.getDetail(),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.start();
  }

  override dispose(): void {
    this.result.dispose();
  }

  private async start(): Promise<void> {
    const given = this.widget.selectedStyleImageIds ?? '';
    this.imageIds = given !== '' ? given : await readPreference(STYLE_IMAGE_IDS_KEY);
    if (this.mounted) await this.result.load({ indicator: true });
  }

  get status(): Exclude<PageStatus, 'empty'> {
    return this.result.status === 'empty' ? 'ready' : this.result.status;
  }

  get errorText(): string {
    return this.result.errorText ?? '';
  }

  get model(): StyleCeshiResultModel | null {
    return this.result.value;
  }

  readonly handleRetry = (): void => {
    void this.result.load({ indicator: true });
  };

  /** Pulled down past the top, the header grows; at and below the top it keeps its size. */
  readonly scrolled = (offset: number, screenHeight: number): void => {
    if (offset >= 0 || screenHeight <= 0) return;
    this.setState(() => {
      this.headerScale = 1 + Math.abs(offset) / screenHeight;
    });
  };

  readonly openGoods = (): void => {
    const model = this.model;
    if (model)
      YorvaNativePagePlugin.gotoNativePageOpenType({
        map: { url: styleGoodsListLink(model.style_id) },
      });
  };

  readonly openHall = (): void => {
    const model = this.model;
    if (model)
      YorvaNativePagePlugin.gotoNativePageOpenType({
        map: { url: styleDesignHallLink(model.style_id) },
      });
  };

  readonly openGallery = (urls: readonly string[], index: number): void => {
    if (this.navigator) void openImageGallery(this.navigator, { urls, initialIndex: index });
  };

  readonly again = (): void => {
    restartStyleTest(this.navigator);
  };

  readonly leave = (): void => {
    notifyQuestionnaireComplete(true);
  };
}
