// The request log's records kept where the channel would send them after the paint, so a test
// reads the record an exchange left without waiting for a frame.
import { vi } from 'vitest';
import { MethodChannel } from '@/bridge';
import type { LateArgs } from '@/bridge';
import type { RequestLogRecord } from '@/api/http/YorvaHttpRequest';

export interface KeptRecords {
  /** The newest record, made as the channel would make it when it leaves. */
  last(): RequestLogRecord;
}

export function keepRequestLogRecords(): KeptRecords {
  const kept: [string, () => LateArgs][] = [];
  vi.spyOn(MethodChannel.prototype, 'invokeMethodAfterPaint').mockImplementation(
    (method, makeArgs) => {
      kept.push([method, makeArgs]);
    },
  );
  return {
    last: () => {
      const [method, makeArgs] = kept.at(-1) ?? ['', () => null];
      if (method !== 'RequestLog')
        throw new Error(`no record was kept, but ${method || 'nothing'}`);
      const record = makeArgs();
      // The test setup has the masking's code in, so a record is made at once.
      if (record instanceof Promise) throw new Error('the record waits for the masking');
      return record as unknown as RequestLogRecord;
    },
  };
}
