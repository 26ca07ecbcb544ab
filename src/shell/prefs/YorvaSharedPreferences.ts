// The few small texts the module keeps across launches, in the origin's key-value storage under
// namespaced keys, each value written as JSON. The store is loaded once, behind an async lock, so
// callers that ask at the same time share one load; a failed load is tried again by the next call.
import { registerTestReset } from '@/core/testResets';

const NAMESPACE = 'yorva.prefs.';

/** Where values persist: the origin's localStorage, or a stand-in in tests. */
export type PreferenceStorage = Pick<Storage, 'getItem' | 'setItem' | 'key' | 'length'>;

/** Runs tasks one after another: a task starts when the one before it has settled. */
class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

export class YorvaSharedPreferences {
  private static _instance: YorvaSharedPreferences | null = null;
  private static _lock: AsyncLock | null = null;
  private static _prefs: PreferenceStore | null = null;

  /** Opens the platform store; tests replace it. */
  static openStorage: () => Promise<PreferenceStorage> = () => Promise.resolve(window.localStorage);

  private constructor() {}

  static async getInstance(): Promise<YorvaSharedPreferences> {
    const ready = YorvaSharedPreferences._instance;
    if (ready) return ready;
    const lock = (YorvaSharedPreferences._lock ??= new AsyncLock());
    return lock.synchronized(async () => {
      const current = YorvaSharedPreferences._instance;
      if (current) return current;
      const wrapper = new YorvaSharedPreferences();
      await wrapper._init();
      YorvaSharedPreferences._instance = wrapper;
      return wrapper;
    });
  }

  private async _init(): Promise<void> {
    YorvaSharedPreferences._prefs = new PreferenceStore(await YorvaSharedPreferences.openStorage());
  }

  /** The text under the key; the empty text when the key is absent (or holds no text). */
  static getString(key: string): string {
    return YorvaSharedPreferences.loaded().getString(key);
  }

  /** Stores the text; resolves false when the storage refused it (it stays readable until the next launch). */
  static setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(YorvaSharedPreferences.loaded().setString(key, value));
  }

  private static loaded(): PreferenceStore {
    const prefs = YorvaSharedPreferences._prefs;
    if (!prefs) throw new Error('YorvaSharedPreferences is used before getInstance() completed');
    return prefs;
  }

  static resetForTests(): void {
    YorvaSharedPreferences._instance = null;
    YorvaSharedPreferences._lock = null;
    YorvaSharedPreferences._prefs = null;
    YorvaSharedPreferences.openStorage = () => Promise.resolve(window.localStorage);
  }
}

registerTestReset(() => {
  YorvaSharedPreferences.resetForTests();
});

/** The loaded values, kept in memory and written through to the storage. */
class PreferenceStore {
  private readonly values = new Map<string, unknown>();

  constructor(private readonly storage: PreferenceStorage) {
    for (let index = 0; index < storage.length; index++) {
      const storageKey = storage.key(index);
      if (storageKey === null || !storageKey.startsWith(NAMESPACE)) continue;
      const value = decode(storage.getItem(storageKey));
      if (value !== undefined) this.values.set(storageKey.slice(NAMESPACE.length), value);
    }
  }

  getString(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    try {
      this.storage.setItem(NAMESPACE + key, JSON.stringify(value));
      return true;
    } catch {
      // Storage full or switched off: the value still serves this launch.
      return false;
    }
  }
}

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A value written by someone else under our namespace is not ours to read.
    return undefined;
  }
}
