import { Suspense, useEffect } from 'react';
import type { ReactElement } from 'react';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import { reportEscapedError } from '../crash/YorvaCrashReporter';
import {
  documentLang,
  FALLBACK_LOCALE,
  SUPPORTED_LOCALES,
  TEXT_DIRECTION,
  toolkitLocaleSupport,
} from '../i18n/toolkitLocale';
import { afterStart } from '../main/afterStart';
import { keepSignInAnswers } from '../managers/UserInfoManager';
import { YorvaNavigatorView } from '../navigator';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { LaunchPendingPage } from '../route/LaunchPendingPage';
import { RouteManager } from '../route/RouteManager';
import { LateUnKnowRoutePage } from '../route/placeholderPagesCode';
import { useYorvaState } from '../state/useYorvaState';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';
import { CustomAppState } from './CustomAppState';
import { rootReloadCode } from './rootInvokeHandler';

const resolveLocale = toolkitLocaleSupport.resolution({ fallback: FALLBACK_LOCALE });

// No first screen reads the preferences: their code comes once the start is over, or with a reader.
const preferencesCode = lazyLoad(() => import('../prefs/YorvaSharedPreferences'));

/** The start-up work before the root is drawn: the route table fills; preferences load later. */
export function prepareRoot(): void {
  afterStart(() => {
    // The host's reload, so that it does not wait for its code.
    rootReloadCode.load().catch(() => undefined);
    preferencesCode
      .use(({ YorvaSharedPreferences }) => YorvaSharedPreferences.getInstance())
      .catch(reportEscapedError);
  });
  keepSignInAnswers();
  RouteManager.shared.registerRoute();
  YorvaThemeManager.shared.currentThemeName = 'normal';
}

// Until its code is there, the failure page waits in the skin's background as the launch did.
function UnKnowRoutePage() {
  return (
    <Suspense fallback={<LaunchPendingPage />}>
      <LateUnKnowRoutePage />
    </Suspense>
  );
}

function widgetForRoute(state: CustomAppState): ReactElement {
  // Until the first map the root waits in the skin's background: no failure page when none failed.
  if (!state.mapApplied) return state.launchFailed ? <UnKnowRoutePage /> : <LaunchPendingPage />;
  const route = state.route;
  const table = RouteManager.shared.appRoute;
  if (!table.hasRoute(route)) return <UnKnowRoutePage />;
  try {
    return table.getRoute(route);
  } catch (error) {
    YorvaPrint.log(`Unknown exception: ${String(error)}`);
    return <UnKnowRoutePage />;
  }
}

const props = {};

/** The root view: the page the launch map's route names, once a map has been applied. */
export function YorvaAppStateful() {
  const state = useYorvaState(() => new CustomAppState(props), props);
  const locale = state.locale;

  useEffect(() => {
    // The toolkit side (document language, text direction) takes the resolved locale.
    const resolved = resolveLocale(locale, SUPPORTED_LOCALES);
    document.documentElement.lang = documentLang(resolved);
    document.documentElement.dir = TEXT_DIRECTION;
  }, [locale]);

  return (
    <YorvaBaseApp>
      <YorvaNavigatorView
        navigator={state.navigator}
        home={widgetForRoute(state)}
        appearance={state.appearance}
      />
    </YorvaBaseApp>
  );
}
