/*
 * Exercises both ways of leaving a page: a pop with an answer while a page lies below, and a
 * request to close the module otherwise. A test host stands in before the call because closing
 * goes out through the platform channel, and its record of sent messages shows whether that
 * happened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHost } from '@test/bridge/testHost';
import { fakePageRoute } from '@test/kit/fakePageRoute';
import { popOrCloseModule } from './YorvaPageRoute';

let host: TestHost | undefined;

afterEach(() => {
  // The optional call covers a case that failed before it installed a host.
  host?.restore();
  host = undefined;
});

const closeCalls = (testHost: TestHost) =>
  testHost.sent.filter(
    (message) => message.kind === 'call' && message.method === 'SystemNavigator.pop',
  );

describe('popOrCloseModule', () => {
  it.each([
    { name: 'no answer', answer: undefined },
    { name: 'true', answer: true },
    { name: 'false', answer: false },
    { name: 'a picked record', answer: { id: 3 } },
  ])('pops with $name when a page lies below, and leaves the module open', ({ answer }) => {
    host = installTestHost('android');
    const route = fakePageRoute({ canPop: true });
    popOrCloseModule(route, answer);
    expect(route.pops).toEqual([answer]);
    expect(closeCalls(host)).toEqual([]);
  });

  it.each([
    { name: 'the first screen', route: fakePageRoute({ canPop: false }) },
    { name: 'a page outside a navigator', route: null },
  ])('on $name closes the module and hands the answer to nobody', ({ route }) => {
    host = installTestHost('android');
    popOrCloseModule(route, true);
    // A null route has no pops to read, so the close call below carries the proof for that row.
    expect(route?.pops ?? []).toEqual([]);
    expect(closeCalls(host)).toHaveLength(1);
  });
});
