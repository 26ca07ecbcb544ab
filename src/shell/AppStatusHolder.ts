// Process-wide state that the shell sets from the launch map and the host's reload calls.
import { registerTestReset } from '@/core/testResets';

/** 1 Simplified Chinese, 2 US English, 3 Traditional Chinese. */
export type SupportLocale = 1 | 2 | 3;
/** 0 the normal skin, 1 the night skin. */
export type ThemeIndex = 0 | 1;

export class AppStatusHolder {
  static gCurrentSupportLocale: SupportLocale = 1;
  static gCurrentThemeIndex: ThemeIndex = 0;

  /** Tests start each case from the state of a fresh launch. */
  static resetForTests(): void {
    AppStatusHolder.gCurrentSupportLocale = 1;
    AppStatusHolder.gCurrentThemeIndex = 0;
  }
}

registerTestReset(() => {
  AppStatusHolder.resetForTests();
});
