import { ApiManager } from '@/api/ApiManager';
import { BrovintAndroidDevice, BrovintiPhoneDevice } from '@/api/device';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaBridge } from '@/bridge';
import { YorvaPrint } from '@/core/YorvaPrint';
import { GlobalParams } from './GlobalParams';
import type { LaunchMap } from './GlobalParams';
import {
  SetYorvaButtonConfig,
  SetYorvaImageConfig,
  SetYorvaSwiperConfig,
  SetYorvaViewConfig,
} from './kitConfig';
import { registerTestReset } from '@/core/testResets';

/**
 * The launch configuration: every application replaces the whole record, so left-out keys read as
 * defaults. The user record a map carries is applied one level up, by `applyLaunchMap`, since the
 * user's manager itself reads this configuration.
 */
export class YorvaBaseConfig {
  private static instance: YorvaBaseConfig | null = null;

  static get shared(): YorvaBaseConfig {
    YorvaBaseConfig.instance ??= new YorvaBaseConfig();
    return YorvaBaseConfig.instance;
  }

  static resetForTests(): void {
    YorvaBaseConfig.instance = null;
  }

  /** Absent until the first map is applied. */
  globalParams: GlobalParams | null = null;
  /** Once a map turns debugging off, a view that fails to draw becomes an empty box, for good. */
  emptyErrorView = false;

  constructor() {
    // A host may sign in before the first map: the token it hands over is sent from then on.
    this.provideToken();
  }

  init(map: LaunchMap): void {
    const params = new GlobalParams();
    this.globalParams = params;
    params.initParams(map);
    this.initDebug(map);
    this.initPlatformInfo(params);
    this.provideToken();
    this.resetYorvaViewParams();
  }

  /** Pushes the kit configuration again, in the current theme and language. */
  resetYorvaViewParams(): void {
    YorvaPrint.log('===resetYorvaViewParams===');
    SetYorvaViewConfig.setConfig();
    SetYorvaButtonConfig.setConfig();
    SetYorvaImageConfig.setConfig();
    SetYorvaSwiperConfig.setConfig();
  }

  private initDebug(map: LaunchMap): void {
    if (!('debug' in map)) return;
    const debug = map.debug === true;
    YorvaPrint.isDebug = debug;
    if (!debug) this.emptyErrorView = true;
  }

  private initPlatformInfo(params: GlobalParams): void {
    // The module runs on iOS or Android; before the handshake (or on its own) it counts as Android.
    const device =
      YorvaBridge.platform === 'ios' ? new BrovintiPhoneDevice() : new BrovintAndroidDevice();
    device.device_udid = params.getDeviceUdid();
    const manager = new ApiManager();
    manager.device = device;
    manager.BaseUrl = params.getBaseUrl();
    manager.ApiKey = params.getApiKey();
    manager.ApiVersion = params.getApiVersion();
    const requests = YorvaRequestManager.shared;
    requests.device = device;
    requests.manager = manager;
  }

  /**
   * Requests send the token of the moment: it is read from the launch parameters at each post, so
   * a sign-in or sign-out by the host after this map reaches the requests that already exist.
   */
  private provideToken(): void {
    YorvaRequestManager.shared.tokenProvider = () =>
      YorvaBaseConfig.shared.globalParams?.token ?? '';
  }
}

registerTestReset(() => {
  YorvaBaseConfig.resetForTests();
});
