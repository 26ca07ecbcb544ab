import { YorvaPrint } from '@/kit/YorvaPrint';
import { GlobalParams } from './GlobalParams';
import type { LaunchMap } from './GlobalParams';

/** Applies a launch map: every application replaces the whole record, so left-out keys read as defaults. */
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

  init(map: LaunchMap): void {
    const params = new GlobalParams();
    this.globalParams = params;
    params.initParams(map);
    this.initDebug(map);
  }

  private initDebug(map: LaunchMap): void {
    if (!('debug' in map)) return;
    const debug = map.debug === true;
    YorvaPrint.isDebug = debug;
    if (!debug) this.emptyErrorView = true;
  }
}
