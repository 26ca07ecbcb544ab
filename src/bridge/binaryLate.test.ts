/*
 * Runs a method channel while the chunk with the binary coding is held back or fails to load, to
 * pin down which messages wait, in what order, and what a failure does to them. Each test first
 * decides how that chunk imports and only then builds a fresh host and channel, because a coding
 * already loaded would hide the wait. Later steps let the chunk arrive, or lift the mock, and look
 * at what was sent or answered.
 */
import { afterEach, expect, it, onTestFinished, vi } from 'vitest';
import { arriveLater } from '@test/lateModule';
import type { TestHost } from '@test/bridge/testHost';

// The binary coding arrives as its own chunk; the test set-up loads it for the other files.
const CODING = '@/bridge/binary';

/**
 * Kept outside the tests so that the clean-up restores the host even when a test fails midway.
 */
let host: TestHost | undefined;

afterEach(() => {
  vi.doUnmock(CODING);
  vi.unstubAllGlobals();
  host?.restore();
  host = undefined;
});

/**
 * Call this after the coding has been mocked. The reset drops modules already loaded, and the
 * dynamic imports then take the host and the channel from the same new registry.
 */
async function freshAndroidHost() {
  vi.resetModules();
  const [{ installTestHost }, { MethodChannel }] = await Promise.all([
    import('@test/bridge/testHost'),
    import('./MethodChannel'),
  ]);
  // Must come before the bridge is first used, since the connection picks its transport then and
  // keeps it.
  host = installTestHost('android');
  return { host, channel: new MethodChannel('c') };
}

it('sends plain messages at once, and those behind binary values once the coding has come', async () => {
  const arrive = arriveLater(CODING);
  const { host, channel } = await freshAndroidHost();
  void channel.invokeMethod('plain', 1);
  void channel.invokeMethod('bytes', { thumb: new Uint8Array([255]) });
  // Holds nothing binary, yet has to queue: the send before it has set the outbox, and overtaking
  // it would change the order the host sees.
  void channel.invokeMethod('after', 2);
  expect(host.sent.map((message) => message.method)).toEqual(['plain']);

  arrive();
  await vi.waitFor(() => {
    expect(host.sent.map((message) => message.method)).toEqual(['plain', 'bytes', 'after']);
  });
  expect(host.sent[1]?.args).toEqual({ thumb: { $bytes: '/w==' } });
});

it('hands on received messages in their order while a tagged one waits for the coding', async () => {
  const arrive = arriveLater(CODING);
  const { host, channel } = await freshAndroidHost();
  const answered: string[] = [];
  const photo = channel.invokeMethod<{ saved: Blob }>('photo').then((answer) => {
    answered.push('photo');
    return answer;
  });
  const plain = channel.invokeMethod('plain').then(() => answered.push('plain'));
  const [photoCall, plainCall] = host.sent;
  host.deliver({
    yorva: 1,
    kind: 'reply',
    id: photoCall?.id,
    result: { saved: { $bytes: 'AQID', type: 'image/png' } },
  });
  // This reply needs no coding, but it came second and must not be handed on before the tagged
  // one.
  host.deliver({ yorva: 1, kind: 'reply', id: plainCall?.id, result: true });

  arrive();
  const answer = await photo;
  await plain;
  expect(answered).toEqual(['photo', 'plain']);
  expect(answer.saved).toBeInstanceOf(Blob);
  expect(answer.saved.size).toBe(3);
});

it('fails a send whose coding cannot load as an unsendable call, and loads it for the next', async () => {
  vi.doMock(CODING, () => Promise.reject(new Error('chunk unreachable')));
  const { host, channel } = await freshAndroidHost();
  await expect(channel.invokeMethod('bytes', new Uint8Array([1]))).rejects.toMatchObject({
    message: 'The call could not be sent to the host.',
  });
  expect(host.sent).toEqual([]);

  // The modules are not reset here, so the same connection must recover: the failed send has
  // cleared the outbox, and the next one asks for the coding again.
  vi.doUnmock(CODING);
  void channel.invokeMethod('bytes', new Uint8Array([1]));
  await vi.waitFor(() => {
    expect(host.sent.map((message) => message.args)).toEqual([{ $bytes: 'AQ==' }]);
  });
});

// The crash handler hears of a fault through reportError, or where a WebView lacks it, through a
// window error event.
function watchFaults(withReportError: boolean): { faults: unknown[]; stop: () => void } {
  // Both routes fill one list, so a fault reported twice would show up as two entries.
  const faults: unknown[] = [];
  const listener = (event: ErrorEvent) => faults.push(event.error);
  vi.stubGlobal(
    'reportError',
    withReportError ? (error: unknown) => faults.push(error) : undefined,
  );
  window.addEventListener('error', listener);
  return {
    faults,
    // Removes only the listener; the stubbed reportError is put back by afterEach.
    stop: () => {
      window.removeEventListener('error', listener);
    },
  };
}

it.each([
  ['through reportError', true],
  ['through a window error event', false],
])(
  'fails a received answer whose coding cannot load, reports the fault %s, and reads the next',
  async (_name, withReportError) => {
    const { faults, stop } = watchFaults(withReportError);
    // Registered before anything can fail, so the listener never outlives its test.
    onTestFinished(stop);
    vi.doMock(CODING, () => Promise.reject(new Error('chunk unreachable')));
    const { host, channel } = await freshAndroidHost();
    const tagged = { saved: { $bytes: 'AQID', type: 'image/png' } };
    const lost = channel.invokeMethod('photo');
    // The call itself left normally, as it has no binary arguments; only reading this tagged reply
    // needs the coding.
    host.deliver({ yorva: 1, kind: 'reply', id: host.lastCall().id, result: tagged });
    await expect(lost).rejects.toMatchObject({
      code: 'error',
      message: 'What the host sent could not be read.',
    });
    expect(faults).toEqual([expect.any(Error)]);

    vi.doUnmock(CODING);
    const read = channel.invokeMethod<{ saved: Blob }>('photo');
    host.deliver({ yorva: 1, kind: 'reply', id: host.lastCall().id, result: tagged });
    expect((await read).saved).toBeInstanceOf(Blob);
  },
);
