// Mounts a view as the module shows it: under the overlay, as the first page of a navigator, with
// a fake host, in StrictMode (as the module runs in development), after a launch map naming the
// fake API. Query the result by role and visible text.
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { TestHost } from '@/bridge/testHost';
import type { TransportKind } from '@/bridge/transport';
import { applyLaunchMap } from '@/shell/config/applyLaunchMap';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { keepSignInAnswers } from '@/shell/managers/UserInfoManager';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { FAKE_API } from './fakeApi';
import { fakeHost } from './fakeHost';

export interface ModuleOptions {
  /** Applied before the view mounts, with the fake API's address unless it names one. */
  launch?: LaunchMap;
  /** How the fake host is reached. */
  transport?: TransportKind;
}

export interface RenderOptions extends ModuleOptions {
  /** StrictMode's second mount, on unless a test is about something else. */
  strict?: boolean;
}

export interface ModuleRender extends RenderResult {
  host: TestHost;
  navigator: YorvaNavigator;
}

/** The fake host and launch a view needs, without drawing anything: for tests of state classes. */
export function startModule({ launch = {}, transport = 'android' }: ModuleOptions = {}): TestHost {
  const host = fakeHost(transport);
  keepSignInAnswers();
  applyLaunchMap({ api: FAKE_API, ...launch });
  return host;
}

export function renderInModule(page: ReactElement, options: RenderOptions = {}): ModuleRender {
  const host = startModule(options);
  const navigator = new YorvaNavigator();
  const tree = (
    <YorvaBaseApp>
      <YorvaNavigatorView navigator={navigator} home={page} appearance={0} />
    </YorvaBaseApp>
  );
  const result = render(options.strict === false ? tree : <StrictMode>{tree}</StrictMode>);
  return { ...result, host, navigator };
}
