// The feedback form: a type from the server's list (the first chosen once they come), up to 200
// characters of opinion and a contact, sent once per tap after both are given.
import { FeedbackCreateRequest, FeedbackTypeRequest } from '@/api/requests';
import { OneAtATime } from '@/core/OneAtATime';
import { present } from '@/models/kit';
import type { FeedbackTypeModel } from '@/models/catalogue/FeedbackTypeModel';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { underLoading } from '@/shell/overlay/underLoading';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { traditionalLoading } from '../loadingWords';

export const FEEDBACK_LIMIT = 200;

/** The text cut to the limit, counted in characters as the shopper sees them. */
export function withinLimit(text: string, limit = FEEDBACK_LIMIT): string {
  const characters = Array.from(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}

export const characterCount = (text: string): number => Array.from(text).length;

export class YorvaFeedbackPageState extends CustomYorvaAppState {
  readonly types = new LoadHolder<readonly FeedbackTypeModel[], FeedbackTypeRequest>({
    request: () => {
      const request = new FeedbackTypeRequest();
      request.setData({ token: YorvaBaseApp.getToken() });
      return request;
    },
    read: (request) => present(request.getList()),
    onChange: () => {
      this.setState(() => {
        this.typesChanged();
      });
    },
    isShown: () => this.mounted,
    indicatorText: traditionalLoading,
  });
  private readonly sends = new OneAtATime(() => {
    this.setState();
  });
  private typesShown: readonly FeedbackTypeModel[] | null = null;
  selectedCode: string | null = null;
  content = '';
  contact = '';

  override initState(): void {
    void this.types.load({ indicator: true });
  }

  override dispose(): void {
    this.types.dispose();
  }

  /** The form is usable at once; a failed type load offers a retry beside it. */
  get status(): 'ready' {
    return 'ready';
  }

  get typeList(): readonly FeedbackTypeModel[] {
    return this.types.value ?? [];
  }

  get typesFailed(): boolean {
    return this.types.status === 'error';
  }

  get sending(): boolean {
    return this.sends.busy;
  }

  isSelected(type: FeedbackTypeModel): boolean {
    return this.selectedCode !== null && type.type_code === this.selectedCode;
  }

  readonly retryTypes = (): void => {
    void this.types.load({ indicator: true });
  };

  /** A chip of an empty code changes nothing. */
  readonly selectType = (code: string): void => {
    if (code === '') return;
    this.setState(() => {
      this.selectedCode = code;
    });
  };

  readonly setContent = (text: string): void => {
    this.setState(() => {
      this.content = withinLimit(text);
    });
  };

  readonly setContact = (text: string): void => {
    this.setState(() => {
      this.contact = text;
    });
  };

  /** True when the server took it; a missing content or contact is a toast and sends nothing. */
  readonly submit = async (): Promise<boolean> => {
    if (this.content === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('反馈建议内容不能为空'));
      return false;
    }
    if (this.contact === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('联系方式不能为空'));
      return false;
    }
    const attempt = await this.sends.run(() => {
      const request = new FeedbackCreateRequest();
      request.setData({
        token: YorvaBaseApp.getToken(),
        object_type: this.selectedCode,
        content: this.content,
        contact: this.contact,
      });
      return underLoading(request, { loadingText: traditionalLoading() });
    });
    return attempt.ran && attempt.value;
  };

  // New types choose their first.
  private typesChanged(): void {
    const list = this.types.value;
    if (list === null || list === this.typesShown) return;
    this.typesShown = list;
    this.selectedCode = list[0]?.type_code ?? null;
  }
}
