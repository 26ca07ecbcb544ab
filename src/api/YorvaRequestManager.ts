import type { ApiManager } from './ApiManager';
import type { AppDeviceAbstract } from './device/AppDeviceAbstract';

/** The one holder of the request settings; the start-up fills it, request objects read it when built. */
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

  private constructor() {}
}
