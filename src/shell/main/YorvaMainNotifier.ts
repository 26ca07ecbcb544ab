// The main page's notifier, shared with its five tab pages and its bottom bar. A sender assigns a
// newly created notice; a receiver checks the action (and the tab it concerns), acts, and sets the
// notifier back to a "DEFAULT" notice.
import { nativePageLaterNotice } from '@/bridge/plugins/nativePageCalls';
import { ValueNotifier } from '@/core/ChangeNotifier';

export type YorvaMainNotifyAction =
  'TAB_CHANGE' | 'MODULES_INIT' | 'HOME_SCROLL_SHOW_BACK_TOP' | 'HOME_BACK_TOP' | 'DEFAULT';

export class YorvaMainNotifyData {
  readonly stringData: string | null;
  readonly mapData: Record<string, unknown> | null;
  readonly boolData: boolean;

  constructor(
    readonly action: YorvaMainNotifyAction,
    fields: {
      stringData?: string | null;
      mapData?: Record<string, unknown> | null;
      boolData?: boolean;
    } = {},
  ) {
    this.stringData = fields.stringData ?? null;
    this.mapData = fields.mapData ?? null;
    this.boolData = fields.boolData ?? false;
    // Every tab switch, whoever makes it, tells the host the current tab.
    if (action === 'TAB_CHANGE') nativePageLaterNotice('setupNativeChangeTabType', this.stringData);
  }
}

export class YorvaMainNotifier extends ValueNotifier<YorvaMainNotifyData> {
  constructor(value: YorvaMainNotifyData = new YorvaMainNotifyData('DEFAULT')) {
    super(value);
  }

  /** What a receiver does after handling a notice. */
  reset(): void {
    this.value = new YorvaMainNotifyData('DEFAULT');
  }
}
