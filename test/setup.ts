import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { preloadPlugins } from '@/bridge/plugins/lazyCode';
import { responseCacheCode } from '@/api/cache/responseCache';
import { maskCode } from '@/core/maskCode';
import { toastLayerCode } from '@/shell/overlay/YorvaBaseApp';
import { pullCode } from '@/widgets/refresh/YorvaRefreshContainer';
import { endTest } from './afterEachTest';
import { fakeApi } from './fakeApi';
import { freshTestDatabase } from './testDatabase';
import { toasts } from './toasts';
import { WITHIN_TEST_TIME } from './waiting';
// Every test file: the singletons it loaded are fresh in each of its tests.
import './resetModule';

// findBy and waitFor wait as long as a busy machine needs to draw (a lazy part's first import has
// taken over five seconds there); a missing element still fails, only later.
configure({ asyncUtilTimeout: WITHIN_TEST_TIME.timeout });
// vitest's own waitFor too, whose one second is shorter still. A case that gives its own time
// keeps it.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { ...WITHIN_TEST_TIME, ...options });

// The plugins' code is there from the start, so a call reaches the fake host at once, as it does
// once the module's start is over; pluginFaces.test.ts covers the calls made before.
beforeAll(preloadPlugins);
// The response cache's code too, as the entry loads it once the start is over: a page's cache hits
// and clears do not wait on a dynamic import; responseCache.test.ts covers the start.
beforeAll(() => responseCacheCode.load());
// The toast's layer too, as the overlay loads it once the start is over: a toast shows at once;
// YorvaBaseApp.test.tsx covers one shown before.
beforeAll(() => toastLayerCode.load());
// The pull's code too, as a list loads it once the first content is up: a pull acts at once;
// YorvaRefreshContainerFirstTouch.test.tsx covers a touch that comes before.
beforeAll(() => pullCode.load());
// The masking's code too, as the entry loads it once the start is over: a log line, record or
// report is made at once; maskCode.test.ts covers those made before.
beforeAll(() => maskCode.load());

beforeEach(() => {
  // No test reaches a real server or keeps a database: posts go to the fake API.
  fakeApi.install();
  freshTestDatabase();
  // Each test reads the toasts it showed, and only those.
  toasts.clear();
});

afterEach(endTest);

// A post sent as the last test ended may still be loading the sandbox; the file waits for it.
afterAll(() => fakeApi.finish());
