// Test helpers: a fetch that holds every answer of the shop API until the test releases it, so the
// real request classes run and a test decides when and in which order their answers arrive.
import { act } from '@/core/viewTesting';
import { vi } from 'vitest';

export interface HeldAnswers {
  /** The form fields of each request sent, in order. */
  readonly sent: URLSearchParams[];
  /** Answers the oldest open request with this body, then lets the module apply it. */
  answer(body: Record<string, unknown>): Promise<void>;
}

export function holdAnswers(): HeldAnswers {
  const sent: URLSearchParams[] = [];
  const open: ((body: Record<string, unknown>) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_address: string, init: RequestInit) => {
      sent.push(new URLSearchParams(typeof init.body === 'string' ? init.body : ''));
      return new Promise<Response>((resolve) => {
        open.push((body) => {
          resolve(
            new Response(JSON.stringify(body), {
              headers: { 'content-type': 'application/json' },
            }),
          );
        });
      });
    }),
  );
  return {
    sent,
    async answer(body) {
      const release = open.shift();
      if (release === undefined) throw new Error('no request is waiting for an answer');
      await act(async () => {
        release(body);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/** A body of the suggested goods: `count` goods from id `from`, and whether more pages exist. */
export function goodsPage(count: number, from = 1, more = false): Record<string, unknown> {
  return {
    status: { succeed: 1, error_code: 0, error_desc: '' },
    data: Array.from({ length: count }, (_, index) => ({
      goods_id: from + index,
      name: `好物${from + index}`,
      shop_price: '￥9.90',
    })),
    paginated: { total: 0, count, more: more ? 1 : 0 },
  };
}

export const failedPage = (text: string): Record<string, unknown> => ({
  status: { succeed: 0, error_code: 500, error_desc: text },
});
