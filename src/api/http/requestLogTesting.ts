// The request log's records kept where the channel would send them after the paint, so a test
// reads the record an exchange left without waiting for a frame.
import { vi } from 'vitest';
import { MethodChannel } from '@/bridge';
import type { CodecValue } from '@/bridge';
import type { RequestLogRecord } from './YorvaHttpRequest';

export interface KeptRecords {
  /** The newest record, made as the channel would make it when it leaves. */
  last(): RequestLogRecord;
}

export function keepRequestLogRecords(): KeptRecords {
  const kept: [string, () => CodecValue][] = [];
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
      return makeArgs() as unknown as RequestLogRecord;
    },
  };
}
