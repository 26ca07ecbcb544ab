// Mounts a view as the module shows it: under the overlay, as the first page of a navigator, with
// a fake host, in StrictMode (as the module runs in development), after a launch map naming the
// fake API. Query the result by role and visible text.
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { fireEvent, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { TestHost } from './bridge/testHost';
import type { TransportKind } from '@/bridge/transport';
import { applyLaunchMap } from '@/shell/config/applyLaunchMap';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { keepSignInAnswers } from '@/shell/managers/UserInfoManager';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { vi } from 'vitest';
import { act } from './core/viewTesting';
import { FAKE_API, settle } from './fakeApi';
import { fakeHost } from './fakeHost';
import { pageMotion } from '@/shell/navigator/YorvaNavigatorView';

// As in the module once its start is over, the dialogs' and the sheets' frame is in.
await pageMotion.load();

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

/**
 * Rounds of drawing until what the page started has come in: posts, the database, and the parts
 * it loads lazily, which may post again once they run.
 */
export async function settleAll(): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      await vi.dynamicImportSettled();
      await settle();
    });
  }
}

/** Clicks the element, then lets the posts the click sent answer and be drawn. */
export async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

export interface Opened extends ModuleRender {
  answer: Promise<unknown>;
}

/** Renders a home page, pushes `page` over it and lets it draw. */
export async function openOver(page: ReactElement, options: RenderOptions = {}): Promise<Opened> {
  const module = renderInModule(<p>home</p>, options);
  let answer: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    answer = module.navigator.push(page);
    await settle();
  });
  return { ...module, answer };
}

/** Whether the pushed page has answered yet, and with what. */
export async function answered(opened: Opened): Promise<{ done: boolean; value: unknown }> {
  const marker = Symbol('pending');
  const value = await Promise.race([opened.answer, Promise.resolve(marker)]);
  return value === marker ? { done: false, value: undefined } : { done: true, value };
}

/** Answers the module's last call of `method` with a reply body: `{result}`, `{error}` or `{notImplemented}`. */
export async function answerCall(
  host: TestHost,
  method: string,
  body: Record<string, unknown>,
): Promise<void> {
  const call = host.sent.findLast(
    (message) => message.kind === 'call' && message.method === method,
  );
  if (call === undefined) throw new Error(`The module sent no "${method}"`);
  await act(async () => {
    host.deliver({ yorva: 1, kind: 'reply', id: call.id, ...body });
    await settle();
  });
}
