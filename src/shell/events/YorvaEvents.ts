// The typed events of the bus: plain records, all fields given at creation and never changed.

export type YorvaMainTabName = 'home' | 'category' | 'find' | 'cart' | 'mine';

/** The host's "FlutterReload" map (locale, unread_count, skin_mode); may be null. */
export class YorvaMainReloadEvent {
  constructor(readonly map: Record<string, unknown> | null) {}
}

/** The host's "FlutterUserInfoReload" map (token, user_info). */
export class YorvaUserInfoReloadEvent {
  constructor(readonly map: Record<string, unknown>) {}
}

export type YorvaMainDataAction =
  'TAB_RESUME' | 'TAB_NOTIFICATION_REFRESH' | 'TAB_CART_REFRESH' | 'TAB_CHANGE' | 'TAB_HIDE_SHOW';

export class YorvaMainDataEvent {
  readonly action: YorvaMainDataAction;
  readonly stringData: string | null;
  readonly intData: number;
  readonly boolData: boolean;

  constructor(fields: {
    action: YorvaMainDataAction;
    stringData?: string | null;
    intData?: number;
    boolData?: boolean;
  }) {
    this.action = fields.action;
    this.stringData = fields.stringData ?? null;
    this.intData = fields.intData ?? 0;
    this.boolData = fields.boolData ?? false;
  }
}

/** The home tab reloads its data (published after a flash sale's countdown ran out). */
export class YorvaHomeDatarEvent {
  readonly value = true;
}

/** A store's pages switch to their goods tab. */
export class YorvaMerchantMainDataEvent {
  readonly action = 'TAB_CHANGE';
  readonly stringData = 'goods';
}

/** The one-second tick; every countdown computes its remaining time from `time`. */
export class YorvaGlobalTimerEvent {
  constructor(readonly time: Date) {}
}
