// The generated text sets of the toolkit side and the delegate that makes one current. The
// first screen resolves the locale without them (toolkitLocale.ts); a caller that imports this
// module loads a set at once. The module's own texts come from `LocaleManager` instead.
import { registerTestReset } from '@/core/testResets';
import {
  getLang,
  SUPPORTED_LOCALES,
  TEXT_DIRECTION,
  toolkitLocaleSupport,
  type ToolkitLocale,
} from './toolkitLocale';

/** The base text set: the toolkit's English texts. */
export class S {
  static current: S = new S();

  get second(): string {
    return 'Second';
  }

  get message(): string {
    return 'Message';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get textDirection(): typeof TEXT_DIRECTION {
    return TEXT_DIRECTION;
  }
}

registerTestReset(() => {
  S.current = new S();
});

export class en extends S {}

export class zh_CN extends S {
  override get second(): string {
    return '秒';
  }
}

export class zh_TW extends S {
  override get message(): string {
    return '消息';
  }

  override get cancel(): string {
    return '取消';
  }
}

const TEXT_SETS: Readonly<Record<string, () => S>> = {
  zh_TW: () => new zh_TW(),
  en: () => new en(),
  zh_CN: () => new zh_CN(),
};

export const GeneratedLocalizationsDelegate = {
  ...toolkitLocaleSupport,

  supportedLocales: SUPPORTED_LOCALES,

  /** Makes the text set of the locale current and hands it back at once. */
  load(locale: ToolkitLocale | null | undefined): S {
    const tag = getLang(locale);
    const make = tag === null ? undefined : TEXT_SETS[tag];
    S.current = make ? make() : new S();
    return S.current;
  },

  /** The sets never change while the module runs: a rebuild never loads them again. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
