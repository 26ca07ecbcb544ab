// Test helpers for the plugins: a stand-in host that answers the module's last call.
import { vi } from 'vitest';
import type { TestHost } from './testHost';
import { installTestHost } from './testHost';

export interface PluginHost extends TestHost {
  /** Answers the module's last call with a result. */
  answer(result: unknown): void;
  /** Answers the module's last call with an error body, or as a host without a handler. */
  fail(kind: 'error' | 'notImplemented'): void;
  /** What the module sent, as [channel, method, args], in order. */
  calls(): [string, string, unknown][];
}

export function installPluginHost(): PluginHost {
  const host = installTestHost('android');
  const reply = (body: Record<string, unknown>) => {
    host.deliver({ yorva: 1, kind: 'reply', id: host.lastCall().id, ...body });
  };
  return Object.assign(host, {
    answer(result: unknown) {
      reply({ result });
    },
    fail(kind: 'error' | 'notImplemented') {
      reply(
        kind === 'error'
          ? { error: { code: 'E_HOST', message: 'host failed', details: null } }
          : { notImplemented: true },
      );
    },
    calls(): [string, string, unknown][] {
      return host.sent
        .filter((message) => message.kind === 'call')
        .map((message) => [message.channel as string, message.method as string, message.args]);
    },
  });
}

/** Stands in for the crash handler's `reportError`. */
export function stubCrashHandler(): ReturnType<typeof vi.fn> {
  const reportError = vi.fn();
  vi.stubGlobal('reportError', reportError);
  return reportError;
}

/** A Blob's text; jsdom's Blob has no `text()`. */
export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result as string);
    };
    reader.onerror = () => {
      reject(new Error('unreadable'));
    };
    reader.readAsText(blob);
  });
}
