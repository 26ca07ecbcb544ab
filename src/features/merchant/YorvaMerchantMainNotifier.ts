// The store screen's message line: the shell, its header and its four tabs never call each other;
// they send messages here. Every send is a new message object, so a repeated message is heard again.
import { ValueNotifier } from '@/core/ChangeNotifier';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';

export type YorvaMerchantMainAction =
  'DEFAULT' | 'HOME_DATA_INIT' | 'TAB_CHANGE' | 'HOME_TOP_SHOW_OR_HIDE' | 'HOME_DISPOSE';

/** The keys of the store screen's tabs, in the bottom bar's order. */
export const MERCHANT_TAB_KEYS = ['home', 'goods', 'category', 'detail'] as const;
export type YorvaMerchantTabKey = (typeof MERCHANT_TAB_KEYS)[number];

export class YorvaMerchantMainNotifyData {
  readonly action: YorvaMerchantMainAction;
  /** A tab key, with "TAB_CHANGE". */
  readonly stringData: string;
  /** True shows the store header, with "HOME_TOP_SHOW_OR_HIDE". */
  readonly boolData: boolean;
  /** The store's basic information, with "HOME_DATA_INIT". */
  readonly modelData: MerchantBasicInfoModel | null;

  constructor(fields: {
    action: YorvaMerchantMainAction;
    stringData?: string;
    boolData?: boolean;
    modelData?: MerchantBasicInfoModel | null;
  }) {
    this.action = fields.action;
    this.stringData = fields.stringData ?? '';
    this.boolData = fields.boolData ?? false;
    this.modelData = fields.modelData ?? null;
  }
}

export class YorvaMerchantMainNotifier extends ValueNotifier<YorvaMerchantMainNotifyData> {
  constructor() {
    super(new YorvaMerchantMainNotifyData({ action: 'DEFAULT' }));
  }

  /** The store information has arrived. */
  sendDataInit(model: MerchantBasicInfoModel): void {
    this.value = new YorvaMerchantMainNotifyData({ action: 'HOME_DATA_INIT', modelData: model });
  }

  /** The tab of `key` is current now (sent again when it already was). */
  sendTabChange(key: YorvaMerchantTabKey): void {
    this.value = new YorvaMerchantMainNotifyData({ action: 'TAB_CHANGE', stringData: key });
  }

  /** Asks the header to show (true) or hide (false). */
  sendTopShowOrHide(show: boolean): void {
    this.value = new YorvaMerchantMainNotifyData({
      action: 'HOME_TOP_SHOW_OR_HIDE',
      boolData: show,
    });
  }

  /** The store screen is closing. */
  sendDispose(): void {
    this.value = new YorvaMerchantMainNotifyData({ action: 'HOME_DISPOSE' });
  }
}

/** What the store screen gives each of its tabs: the message line. */
export interface YorvaMerchantTabProps {
  notifier: YorvaMerchantMainNotifier;
}

/**
 * What every tab of the store screen does on the line: it keeps the store information of
 * "HOME_DATA_INIT" and answers "TAB_CHANGE" to its own key by showing the header. Returns the
 * removal of the listener.
 */
export function listenAsMerchantTab(
  notifier: YorvaMerchantMainNotifier,
  key: YorvaMerchantTabKey,
  onData: (model: MerchantBasicInfoModel | null) => void,
): () => void {
  const listener = () => {
    const message = notifier.value;
    if (message.action === 'HOME_DATA_INIT') onData(message.modelData);
    else if (message.action === 'TAB_CHANGE' && message.stringData === key) {
      notifier.sendTopShowOrHide(true);
    }
  };
  notifier.addListener(listener);
  return () => {
    notifier.removeListener(listener);
  };
}
