// The signal line between the home page and its feed: a sender always sets a new record, so
// every send reaches every listener, also when it repeats the last action.
import { ValueNotifier } from '@/core/ChangeNotifier';

export type YorvaHomeNotifyAction =
  | 'HOME_GOODS_SUGGEST_INIT'
  | 'HOME_GOODS_NEW_INIT'
  | 'HOME_LIVE_INIT'
  | 'HOME_VIDEO_INIT'
  | 'HOME_COMMENT_INIT'
  | 'NEED_BOTTOM_REFRESH'
  | 'NEED_BOTTOM_LOADMORE'
  | 'HAS_MORE'
  | 'BOTTOM_HIDDEN_HEADER_CHANGE'
  | 'DEFAULT';

export class YorvaMainHomeNotifyData {
  readonly stringData: string | null;
  readonly intData: number;
  readonly boolData: boolean;

  constructor(
    readonly action: YorvaHomeNotifyAction,
    fields: { stringData?: string | null; intData?: number; boolData?: boolean } = {},
  ) {
    this.stringData = fields.stringData ?? null;
    this.intData = fields.intData ?? 0;
    this.boolData = fields.boolData ?? false;
  }
}

export class YorvaHomeValueNotifier extends ValueNotifier<YorvaMainHomeNotifyData> {
  constructor() {
    super(new YorvaMainHomeNotifyData('DEFAULT'));
  }

  send(
    action: YorvaHomeNotifyAction,
    fields?: ConstructorParameters<typeof YorvaMainHomeNotifyData>[1],
  ): void {
    this.value = new YorvaMainHomeNotifyData(action, fields);
  }

  reset(): void {
    this.send('DEFAULT');
  }
}
