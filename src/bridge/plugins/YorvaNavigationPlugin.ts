import { ask } from './hostCalls';
import { navigationChannel, notify } from './pluginCalls';

function open(method: string, lat: number, lng: number): void {
  notify(navigationChannel, method, { lat, lng });
}

/** The map apps on the device and route navigation to a place; the open calls return at once. */
export class YorvaNavigationPlugin {
  /** Keys such as "tencent", "baidu", "amap", "apple". */
  static appList(): Promise<unknown[] | null> {
    return ask(navigationChannel, 'NavigationAppList', null, 'list');
  }

  static openAppleApp(lat: number, lng: number): void {
    open('openAppleApp', lat, lng);
  }

  static openAApp(lat: number, lng: number): void {
    open('openAApp', lat, lng);
  }

  static openBaiduApp(lat: number, lng: number): void {
    open('openBaiduApp', lat, lng);
  }

  static openTencentApp(lat: number, lng: number): void {
    open('openTencentApp', lat, lng);
  }

  static openBaiduWebMap(lat: number, lng: number): void {
    open('openBaiduWebMap', lat, lng);
  }
}
