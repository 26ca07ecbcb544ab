import { MethodChannel, PlatformException, YorvaBridge } from '@/bridge';
import type { HostInfo, MethodCall } from '@/bridge';
import { Channels } from '@/bridge/protocol';
import { setStatusBarHeight } from '@/kit/appBar/statusBarHeight';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaPrint } from '@/core/YorvaPrint';
import { AppStatusHolder } from '../AppStatusHolder';
import { SkinModeEnum } from '../config/GlobalParams';
import type { LaunchMap, YorvaLocale } from '../config/GlobalParams';
import { applyLaunchMap } from '../config/applyLaunchMap';
import { YorvaFeatures } from '../route/YorvaFeatures';
import { startIsOver } from '../main/afterStart';
import { TestRouteManager } from '../config/TestRouteManager';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { reportEscapedError } from '../crash/YorvaCrashReporter';
import { YorvaEventBus } from '../events/YorvaEventBus';
import type { YorvaEventSubscription } from '../events/YorvaEventBus';
import { YorvaMainReloadEvent } from '../events/YorvaEvents';
import { LocaleManager } from '../i18n';
import { installModuleControl, YorvaNavigator } from '../navigator';
import { exposeOverlayForDebugging } from '../overlay/debugOverlay';
import { CustomYorvaAppState } from '../state/CustomYorvaAppState';
import { writeThemeColorProperties } from '../theme/themeCssProperties';
import { setThemeOnIOS } from '../theme/themeSlots';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';
import { decodeLaunchMap } from './launchMapText';
import { installRootInvokeHandler, rootReloadCode } from './rootInvokeHandler';

/** The root: receives the launch map from the host and shows the page its route names. */
export class CustomAppState extends CustomYorvaAppState {
  locale: YorvaLocale | null = null;
  /** The JSON text of the last map, or "/"; kept, but it plays no part in choosing the page. */
  launchText = '';
  /** Counts the language and skin changes; every page draws again when it moves. */
  appearance = 0;
  /** The launch could not be applied: a launch text that is no map, or no packaged map. */
  launchFailed = false;
  override readonly navigator = new YorvaNavigator();
  private readonly routeChannel = new MethodChannel(Channels.route);
  private reloadSubscription: YorvaEventSubscription | null = null;

  constructor(widget: Record<string, never>) {
    super(widget);
    // An Android host that answered the hello before this code ran has given its map: the root's
    // first draw shows the map's page, which would otherwise start only after a painted frame.
    // A map that still has to be read ("/") or fails waits for the mount as any other launch.
    const info = YorvaBridge.knownHostInfo;
    if (info?.platform !== 'android' || !decodeLaunchMap(info.initialRoute)) return;
    this.connectTo(info);
  }

  override initState(): void {
    // A map applied in the first draw was connected there.
    if (!this.mapApplied) void this.connect();
  }

  override dispose(): void {
    this.routeChannel.setMethodCallHandler(null);
    this.reloadSubscription?.cancel();
    this.reloadSubscription = null;
    this.navigator.dispose();
  }

  private async connect(): Promise<void> {
    const info = await YorvaBridge.hostInfo();
    if (!this.mounted) return;
    this.connectTo(info);
  }

  private connectTo(info: HostInfo): void {
    // The theme data sets read the platform when first built.
    setThemeOnIOS(info.platform === 'ios');
    writeThemeColorProperties();
    installModuleControl(this.navigator);
    installRootInvokeHandler();
    const ios = info.platform === 'ios';
    // iOS hosts send the launch map, now and whenever they like, over the route channel.
    if (ios) this.routeChannel.setMethodCallHandler((call) => this.handleReloadCall(call));
    // The calls that came before these handlers (a hello said ahead of this code) reach them now.
    YorvaBridge.answerHeldCalls();
    if (ios) return;
    const initialRoute = info.initialRoute;
    // The map holds the token, the key and the user record: the line says only which kind came.
    YorvaPrint.log(initialRoute === '/' ? 'initialRoute: /' : 'initialRoute: <launch map>');
    this.launchText = initialRoute;
    void this.loadRoute(initialRoute);
  }

  handleReloadCall(call: MethodCall): string {
    // The launch map holds the token and the API key: the line names the method only.
    console.info(`===route:methodCall.method:${call.method}===`);
    if (call.method !== 'FlutterSetRoute') return 'failed';
    const map = decodeLaunchMap(call.arguments);
    if (!map) {
      throw new PlatformException(
        'invalid_argument',
        'FlutterSetRoute needs a launch map as JSON object text',
        null,
      );
    }
    this.launchText = typeof call.arguments === 'string' ? call.arguments : '';
    // The map's page becomes the whole stack, built anew: a page pushed before would cover it,
    // and the same route with new parameters would keep the old page's state.
    this.navigator.replaceHome();
    this.apply(map);
    return 'success';
  }

  async loadRoute(route: string): Promise<void> {
    if (route === '/') {
      try {
        await TestRouteManager.shared.initDefaultRoute();
      } catch (error) {
        // The unknown-route page shows; the unreadable packaged map is a crash report.
        reportEscapedError(error);
        this.failLaunch();
        return;
      }
      if (this.mounted) this.apply(TestRouteManager.shared.defaultRoute);
      return;
    }
    const map = decodeLaunchMap(route);
    if (!map) {
      // The host always sends "/" or a JSON object; anything else shows the unknown-route page.
      YorvaPrint.log('initialRoute is neither "/" nor a launch map; nothing applied');
      this.failLaunch();
      return;
    }
    this.apply(map);
  }

  private failLaunch(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.launchFailed = true;
    });
  }

  private apply(map: LaunchMap): void {
    applyLaunchMap(map);
    exposeOverlayForDebugging(YorvaPrint.isDebug);
    this.setUpMain();
    // Only the main page draws a first content to keep the link for.
    if (this.route === 'main') YorvaFeatures.shared.mainLaunched();
    else startIsOver();
  }

  private setUpMain(): void {
    const params = YorvaBaseConfig.shared.globalParams;
    this.locale = params?.getLocale() ?? null;
    this.setUpLanguage();
    this.setSkin(params?.getSkinMode() === SkinModeEnum.night);
    const screen = YorvaScreenSizeManager.shared;
    const width = params?.getNativeScreenWidth() ?? 0;
    const height = params?.getNativeScreenHeight() ?? 0;
    screen.width = width;
    screen.height = height;
    if (width > 0 && height > 0) screen.size = { width, height };
    setStatusBarHeight(params?.getNativeStatusBarHeight() ?? 0);
    // The map was applied in the skin before this one: push the kit configuration again.
    this.redraw();
    // The host's reload map: language and skin change, the page stack keeps its state.
    this.reloadSubscription ??= YorvaEventBus.eventBus.on(YorvaMainReloadEvent, (event) => {
      rootReloadCode
        .use((code) => {
          code.applyReloadMap(this, event.map);
        })
        .catch(reportEscapedError);
    });
  }

  setSkin(night: boolean): void {
    AppStatusHolder.gCurrentThemeIndex = night ? 1 : 0;
    YorvaThemeManager.shared.currentThemeName = night ? 'darkness' : 'normal';
    writeThemeColorProperties();
  }

  setUpLanguage(): void {
    const tag = this.locale ? `${this.locale.languageCode}_${this.locale.countryCode}` : '';
    const manager = LocaleManager.shared;
    if (tag === 'zh_CN') {
      AppStatusHolder.gCurrentSupportLocale = 1;
      manager.useSimplifiedChinese();
      return;
    }
    let loading: Promise<void>;
    if (tag === 'en_US') {
      AppStatusHolder.gCurrentSupportLocale = 2;
      loading = manager.addEnUSLocale();
    } else if (tag === 'zh_TW') {
      AppStatusHolder.gCurrentSupportLocale = 3;
      loading = manager.addZhTWLocale();
    } else {
      return;
    }
    loading.then(
      () => {
        // Held from the first map until the view goes, so also before the mount: a map applied in
        // the first draw may have asked for the catalogue.
        if (this.reloadSubscription) this.redraw();
      },
      (error: unknown) => {
        reportEscapedError(error);
      },
    );
  }

  /**
   * Pushes the kit configuration in the current skin and language, then draws every page again.
   * Also after a map or a catalogue arrives, so the kit never keeps the texts and colours of before.
   */
  redraw(): void {
    YorvaBaseConfig.shared.resetYorvaViewParams();
    this.setState(() => {
      this.appearance += 1;
    });
  }

  get route(): string {
    return YorvaBaseConfig.shared.globalParams?.getRoute() ?? '';
  }

  /** Whether a launch map has been applied; before one, nothing has failed either. */
  get mapApplied(): boolean {
    return YorvaBaseConfig.shared.globalParams !== null;
  }
}
