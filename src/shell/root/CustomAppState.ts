import { MethodChannel, PlatformException, YorvaBridge } from '@/bridge';
import type { MethodCall } from '@/bridge';
import { Channels } from '@/bridge/protocol';
import { YorvaPrint } from '@/kit/YorvaPrint';
import { CustomYorvaAppState } from '../state/CustomYorvaAppState';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import type { LaunchMap, YorvaLocale } from '../config/GlobalParams';
import { TestRouteManager } from '../config/TestRouteManager';

function isLaunchMap(value: unknown): value is LaunchMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The root: receives the launch map from the host and shows the page its route names. */
export class CustomAppState extends CustomYorvaAppState {
  locale: YorvaLocale | null = null;
  /** The JSON text of the last map, or "/"; kept, but it plays no part in choosing the page. */
  launchText = '';
  private readonly routeChannel = new MethodChannel(Channels.route);

  override initState(): void {
    void this.connect();
  }

  override dispose(): void {
    this.routeChannel.setMethodCallHandler(null);
  }

  private async connect(): Promise<void> {
    const info = await YorvaBridge.hostInfo();
    if (!this.mounted) return;
    if (info.platform === 'ios') {
      // iOS hosts send the launch map, now and whenever they like, over the route channel.
      this.routeChannel.setMethodCallHandler((call) => this.handleReloadCall(call));
      return;
    }
    const initialRoute = info.initialRoute ?? '/';
    YorvaPrint.log(initialRoute === '/' ? 'initialRoute: /' : 'initialRoute: <launch map>');
    this.launchText = initialRoute;
    await this.loadRoute(initialRoute);
  }

  handleReloadCall(call: MethodCall): string {
    // The launch map holds the token and the API key: the line names the method only.
    console.info(`===route:methodCall.method:${call.method}===`);
    if (call.method !== 'FlutterSetRoute') return 'failed';
    const map = this.decode(call.arguments);
    if (!map) {
      throw new PlatformException('invalid_argument', 'FlutterSetRoute needs a launch map as JSON object text', null);
    }
    this.launchText = typeof call.arguments === 'string' ? call.arguments : '';
    this.apply(map);
    return 'success';
  }

  async loadRoute(route: string): Promise<void> {
    if (route === '/') {
      await TestRouteManager.shared.initDefaultRoute();
      if (this.mounted) this.apply(TestRouteManager.shared.defaultRoute);
      return;
    }
    const map = this.decode(route);
    if (!map) {
      // The host always sends "/" or a JSON object; anything else leaves the unknown-route page.
      YorvaPrint.log('initialRoute is neither "/" nor a launch map; nothing applied');
      return;
    }
    this.apply(map);
  }

  private decode(text: unknown): LaunchMap | null {
    if (typeof text !== 'string') return null;
    try {
      const value: unknown = JSON.parse(text);
      return isLaunchMap(value) ? value : null;
    } catch {
      return null;
    }
  }

  private apply(map: LaunchMap): void {
    YorvaBaseConfig.shared.init(map);
    this.setUpMain();
  }

  private setUpMain(): void {
    this.setState(() => {
      this.locale = YorvaBaseConfig.shared.globalParams?.getLocale() ?? null;
    });
  }

  get route(): string {
    return YorvaBaseConfig.shared.globalParams?.getRoute() ?? '';
  }
}
