// The launch's first steps, in the document's first and smallest script: the hello, and the first
// content's post of a main launch, which then travels while the views' code arrives and runs.
import { HomeDataRequest } from '@/api/requests/home';
import { launchCopyKept } from '@/api/YorvaBaseRequest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaBridge } from '@/bridge';
import { registerTestReset } from '@/core/testResets';
import { applyRequestSettings } from '../config/requestSettings';
import type { LaunchMap } from '../config/GlobalParams';
import { drawEarlyFrame } from './earlyFrame';
import { decodeLaunchMap } from './launchMapText';

/** The floors' post of a main launch, sent before the home tab's code was there. */
export interface EarlyHomeData {
  readonly request: HomeDataRequest;
  /** Settles with the request once its answer (or its failure's envelope) is in; never rejects. */
  readonly answered: Promise<HomeDataRequest>;
}

let early: EarlyHomeData | null = null;
registerTestReset(() => {
  early = null;
});

/**
 * Says hello; an Android host answers with the launch map, and a map of the main page posts
 * "home/data" at once, with the settings and token the map gives, exactly as the home tab would.
 * iOS hosts send their map later over the route channel, and "/" names the packaged map: those
 * launches post nothing here, and the home tab posts as it always has; so does a warm start.
 * A main launch's map also draws the main page's bar at once while the main page's code is on
 * its way.
 */
export function startEarlyLaunch(): Promise<void> {
  return YorvaBridge.startEarly().then((info) => {
    if (info.platform !== 'android') return;
    const map = decodeLaunchMap(info.initialRoute);
    if (map?.route !== 'main') return;
    const codeOnHand = preloadsFetched();
    // A start that keeps a launch copy of stored answers reads the floors from it, off the
    // network: reading it now would only hold back the views' code.
    if (!launchCopyKept()) postHomeData(map);
    // Code from the cache draws the real bar about as soon; an early one would cost it a frame.
    if (!codeOnHand) drawEarlyFrame(map);
  });
}

/** Whether every module the document preloads is in (fetched, though maybe not run yet). */
function preloadsFetched(): boolean {
  const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  return (
    preloads.length > 0 &&
    preloads.every((link) => performance.getEntriesByName(link.href, 'resource').length > 0)
  );
}

function postHomeData(map: LaunchMap): void {
  const params = applyRequestSettings(map);
  // Until the root applies the same map; the post takes its token now.
  YorvaRequestManager.shared.tokenProvider = () => params.token;
  const request = new HomeDataRequest();
  request.setData({});
  early = { request, answered: request.handle() };
}

/** The early post, for the one launch that takes it; null once taken or when none was sent. */
export function takeEarlyHomeData(): EarlyHomeData | null {
  const taken = early;
  early = null;
  return taken;
}
