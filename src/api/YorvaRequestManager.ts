import type { ApiManager } from './ApiManager';
import type { AppDeviceAbstract } from './device/AppDeviceAbstract';
import { registerTestReset } from '@/core/testResets';

/** Reads the sign-in token of the moment; empty when signed out. */
export type TokenProvider = () => string;

const SIGNED_OUT: TokenProvider = () => '';

/**
 * The one holder of the request settings. The start-up fills them; request objects read them
 * each time they post, so settings from a newer launch map reach the objects managers keep.
 */
export class YorvaRequestManager {
  private static instance: YorvaRequestManager | null = null;

  static get shared(): YorvaRequestManager {
    YorvaRequestManager.instance ??= new YorvaRequestManager();
    return YorvaRequestManager.instance;
  }

  static resetForTests(): void {
    YorvaRequestManager.instance = null;
  }

  device: AppDeviceAbstract | null = null;
  manager: ApiManager | null = null;
  /** Set by the shell, which owns the sign-in; this layer cannot look the token up itself. */
  tokenProvider: TokenProvider = SIGNED_OUT;

  private constructor() {}

  /** The token a request sends when its caller gives none; null (not sent) when signed out. */
  currentToken(): string | null {
    const token = this.tokenProvider();
    return token === '' ? null : token;
  }
}

registerTestReset(() => {
  YorvaRequestManager.resetForTests();
});
