import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GlobalParams, LaunchMap } from './GlobalParams';
import {
  SetYorvaButtonConfig,
  SetYorvaImageConfig,
  SetYorvaSwiperConfig,
  SetYorvaViewConfig,
} from './kitConfig';
import { registerTestReset } from '@/core/testResets';
import { applyRequestSettings } from './requestSettings';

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
    this.globalParams = applyRequestSettings(map);
    // Once debugging is off, for good.
    if ('debug' in map && map.debug !== true) this.emptyErrorView = true;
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
