// The store home tab's own message line to its top tabs and child pages. Every message set is
// delivered, even one equal to the previous.
import { ValueNotifier } from '@/core/ChangeNotifier';

export type YorvaMerchantHomeAction =
  'DEFAULT' | 'TAB_CHANGE' | 'HAS_MORE' | 'LOAD_MORE' | 'SCROLL_CHANGE_UI';

/** The home tab's top tabs: featured, buyers' shows, new arrivals, map. */
export type YorvaMerchantHomeTabKey = 'first' | 'comment' | 'new' | 'map';

export class YorvaMerchantHomeNotifyData {
  readonly action: YorvaMerchantHomeAction;
  readonly stringData: string | null;
  readonly boolData: boolean | null;

  constructor(fields: {
    action: YorvaMerchantHomeAction;
    stringData?: string | null;
    boolData?: boolean | null;
  }) {
    this.action = fields.action;
    this.stringData = fields.stringData ?? null;
    this.boolData = fields.boolData ?? null;
  }
}

export class YorvaMerchantHomeNotifier extends ValueNotifier<YorvaMerchantHomeNotifyData> {
  constructor() {
    super(new YorvaMerchantHomeNotifyData({ action: 'DEFAULT' }));
  }

  send(fields: ConstructorParameters<typeof YorvaMerchantHomeNotifyData>[0]): void {
    this.value = new YorvaMerchantHomeNotifyData(fields);
  }
}
