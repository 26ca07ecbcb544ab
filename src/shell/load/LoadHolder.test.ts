/*
 * Checks how a holder turns loads that overlap, fail or are cancelled into one status, value,
 * error text and outcome. The harness gives it a `fetch` whose promises stay open and collects
 * their resolvers in `pending`, so a test settles loads in the order it chooses, index 0 being the
 * load asked for first. What the overlay is told lands in `seen` as 'up', 'down' and 'toast:' plus
 * the text, in order. The last test builds its own holder to go through `request` and `read`
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { toasts } from '@test/toasts';
import { NETWORK_ERROR_DESC } from '@/api/YorvaResponse';
import type { LoadOverlap } from '@/core/LoadRunner';
import { LoadHolder, type LoadAnswer, type SentRequest } from './LoadHolder';

function harness(options: { overlap?: LoadOverlap; isEmpty?: (value: string[]) => boolean } = {}) {
  const pending: ((answer: LoadAnswer<string[]>) => void)[] = [];
  const seen = toasts.watch();
  let redraws = 0;
  const holder = new LoadHolder<string[]>({
    fetch: () =>
      new Promise((answer) => {
        // `load` reaches `fetch` before it returns, so the resolver is here right after the call.
        // If it came later, `pending[0]?.` would skip the answer silently and the awaited load
        // would never settle.
        pending.push(answer);
      }),
    onChange: () => {
      redraws += 1;
    },
    ...options,
  });
  return { holder, pending, seen, redraws: () => redraws };
}

describe('LoadHolder', () => {
  it('goes from loading to ready, and an empty answer to empty', async () => {
    const { holder, pending } = harness({ isEmpty: (value) => value.length === 0 });
    expect(holder.status).toBe('loading');
    const load = holder.load();
    pending[0]?.({ value: [] });
    expect(await load).toBe('loaded');
    expect(holder.status).toBe('empty');
    const again = holder.load();
    pending[1]?.({ value: ['a'] });
    await again;
    expect(holder.status).toBe('ready');
    expect(holder.value).toEqual(['a']);
  });

  it('shows a failure with nothing held as an error, loading again on a retry, and keeps what it holds on a later one', async () => {
    const { holder, pending, seen } = harness();
    const first = holder.load({ indicator: true });
    pending[0]?.({ error: NETWORK_ERROR_DESC });
    expect(await first).toBe('failed');
    expect(holder.status).toBe('error');
    expect(holder.errorText).toBe('网络异常');
    const retry = holder.load();
    // The earlier failure is still held, but with no value to show a running load counts as
    // loading, not as an error.
    expect(holder.status).toBe('loading');
    pending[1]?.({ value: ['kept'] });
    await retry;
    const failed = holder.load();
    // An empty text is still a failure: it is toasted as 'toast:' and leaves `errorText` at ''
    // rather than null, while the held value keeps the status at ready.
    pending[2]?.({ error: '' });
    await failed;
    expect(holder.status).toBe('ready');
    expect(holder.value).toEqual(['kept']);
    expect(holder.errorText).toBe('');
    expect(seen).toEqual(['up', 'down', 'toast:网络异常', 'toast:']);
  });

  it.each<[string, 'newer' | 'older', readonly string[]]>([
    ['the newer answers first', 'newer', ['new']],
    ['the older answers first', 'older', ['new']],
  ])(
    'keeps the newest load’s value when %s, with one indicator',
    async (_n, firstToAnswer, value) => {
      const { holder, pending, seen } = harness();
      const older = holder.load({ indicator: true });
      // This load raises no indicator, yet it is the one that takes down the older load's: an
      // overtaken load returns before it reaches the drop.
      const newer = holder.load();
      if (firstToAnswer === 'newer') {
        pending[1]?.({ value: ['new'] });
        pending[0]?.({ value: ['old'] });
      } else {
        pending[0]?.({ value: ['old'] });
        pending[1]?.({ value: ['new'] });
      }
      expect(await Promise.all([older, newer])).toEqual(['overtaken', 'loaded']);
      expect(holder.value).toEqual(value);
      expect(seen).toEqual(['up', 'down']);
    },
  );

  it('holds a value filled from elsewhere as a load’s, keeps a failure until a load succeeds, and lets a load under way answer', async () => {
    const { holder, pending, redraws } = harness({ isEmpty: (value) => value.length === 0 });
    const failed = holder.load();
    pending[0]?.({ error: '服务繁忙' });
    await failed;
    const before = redraws();
    // Filling does not clear the failure, so status 'empty' and the old error text stand side by
    // side, after exactly one redraw.
    holder.fill([]);
    expect([holder.hasValue, holder.status, holder.errorText]).toEqual([true, 'empty', '服务繁忙']);
    expect(redraws()).toBe(before + 1);
    const load = holder.load();
    holder.fill(['filled']);
    pending[1]?.({ value: ['loaded'] });
    expect(await load).toBe('loaded');
    expect([holder.value, holder.errorText]).toEqual([['loaded'], null]);
  });

  it('joins a load under way when asked to: one request, one toast', async () => {
    const { holder, pending, seen } = harness({ overlap: 'join' });
    const one = holder.load();
    const two = holder.load();
    // The second call got the first one's promise back and never reached `fetch`, so one answer
    // settles both.
    expect(pending).toHaveLength(1);
    pending[0]?.({ error: '忙' });
    expect(await Promise.all([one, two])).toEqual(['failed', 'failed']);
    expect(seen).toEqual(['toast:忙']);
  });

  it('drops a cancelled load and its indicator, and says nothing of it', async () => {
    const { holder, pending, seen } = harness();
    const load = holder.load({ indicator: true });
    holder.cancel();
    // The indicator goes down with the cancel itself, not when the late answer arrives.
    expect(seen).toEqual(['up', 'down']);
    pending[0]?.({ error: 'late' });
    expect(await load).toBe('overtaken');
    expect(holder.status).toBe('loading');
    expect(seen).toEqual(['up', 'down']);
  });

  it('sends a request of its own each load and reads its value', async () => {
    const sent: number[] = [];
    let made = 0;
    const holder = new LoadHolder({
      request: () => {
        made += 1;
        const id = made;
        return {
          id,
          handle: () => {
            sent.push(id);
            return Promise.resolve();
          },
          // Request 1 reports a failure and request 2 a success, so the value 2 shows that `read`
          // was given the second load's own request.
          getStatus: () => ({ isSuccess: id > 1, getYorvaErrorDesc: () => '拒绝' }),
        } as unknown as { id: number } & SentRequest;
      },
      read: (request) => request.id,
      toastFailure: false,
    });
    expect(await holder.load()).toBe('failed');
    expect(holder.errorText).toBe('拒绝');
    expect(await holder.load()).toBe('loaded');
    expect(holder.value).toBe(2);
    expect(sent).toEqual([1, 2]);
  });
});
