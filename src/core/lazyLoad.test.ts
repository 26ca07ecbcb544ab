import { lazyLoad } from './lazyLoad';

interface Gate {
  readonly importer: () => Promise<{ name: string }>;
  readonly calls: () => number;
  arrive(): void;
  fail(): void;
}

/** An import the test lets arrive or fail, one attempt at a time. */
function gate(): Gate {
  const attempts: { resolve: (code: { name: string }) => void; reject: (e: Error) => void }[] = [];
  return {
    importer: () =>
      new Promise((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
    calls: () => attempts.length,
    arrive: () => {
      attempts.at(-1)?.resolve({ name: 'code' });
    },
    fail: () => {
      attempts.at(-1)?.reject(new Error('chunk failed to load'));
    },
  };
}

async function loadedCode() {
  const { importer, arrive } = gate();
  const code = lazyLoad(importer);
  const loading = code.load();
  arrive();
  await loading;
  return code;
}

describe('code loaded at first use', () => {
  it('loads once for every use, and answers each use with the code', async () => {
    const { importer, calls, arrive } = gate();
    const code = lazyLoad(importer);
    expect(code.loaded()).toBeNull();

    const first = code.use((module) => `${module.name} 1`);
    const second = code.use((module) => Promise.resolve(`${module.name} 2`));
    void code.load();
    arrive();

    expect(await Promise.all([first, second])).toEqual(['code 1', 'code 2']);
    expect(calls()).toBe(1);
    expect(code.loaded()).toEqual({ name: 'code' });
  });

  it('runs the uses that waited, in the order asked, before any use asked once it is there', async () => {
    const { importer, arrive } = gate();
    const code = lazyLoad(importer);
    const order: string[] = [];
    const waited = [1, 2].map((n) => code.use(() => order.push(`waited ${n}`)));
    const loading = code.load().then(() => {
      order.push('after the load');
    });
    arrive();
    await Promise.all([...waited, loading]);

    expect(order).toEqual(['waited 1', 'waited 2', 'after the load']);
  });

  it('runs a use asked while the waiting ones run after all of them', async () => {
    const { importer, arrive } = gate();
    const code = lazyLoad(importer);
    const order: string[] = [];
    let nested: Promise<unknown> = Promise.resolve();
    const waited = [
      code.use(() => order.push('1')),
      code.use(() => {
        order.push('2');
        nested = code.use(() => order.push('4'));
      }),
      code.use(() => order.push('3')),
    ];
    arrive();
    await Promise.all(waited);
    await nested;

    expect(order).toEqual(['1', '2', '3', '4']);
  });

  it('keeps the place of work that waits for the code among the uses asked around it', async () => {
    const { importer, calls, arrive } = gate();
    const code = lazyLoad(importer);
    const order: string[] = [];
    const patient = code.whenLoaded(() => order.push('patient'));
    await Promise.resolve();
    expect(calls()).toBe(0);
    const used = code.use(() => order.push('use'));
    expect(calls()).toBe(1);
    arrive();
    await Promise.all([patient, used]);

    expect(order).toEqual(['patient', 'use']);
  });

  it('shows the code to the work that waited for it, so that work can tell it has arrived', async () => {
    const { importer, arrive } = gate();
    const code = lazyLoad(importer);
    // Work that waits again while the code looks missing: without the code shown it would loop
    // (bounded here at three runs).
    let runs = 0;
    const writeWhenThere = (): Promise<void> => {
      runs++;
      return code.loaded() === null && runs < 3
        ? code.whenLoaded(writeWhenThere)
        : Promise.resolve();
    };
    const written = writeWhenThere();
    const used = code.use(() => code.loaded()?.name);
    void code.load();
    arrive();

    await written;
    expect(runs).toBe(2);
    expect(await used).toBe('code');
  });

  it('runs a use at once once the code is there, before the caller goes on', async () => {
    const code = await loadedCode();
    const order: string[] = [];

    const used = code.use(() => order.push('use'));
    order.push('caller');

    await used;
    expect(order).toEqual(['use', 'caller']);
  });

  it('rejects the uses waiting on a failed load, and loads again at the next use', async () => {
    const { importer, calls, arrive, fail } = gate();
    const code = lazyLoad(importer);
    const waiting = code.use(() => 'never');
    fail();
    await expect(waiting).rejects.toThrow('chunk failed to load');
    expect(code.loaded()).toBeNull();

    const again = code.use((module) => module.name);
    expect(calls()).toBe(2);
    arrive();
    expect(await again).toBe('code');
  });

  it('fails only the use whose work fails, thrown or answered, among those that waited', async () => {
    const { importer, arrive } = gate();
    const code = lazyLoad(importer);
    const answered = code.use(() => Promise.reject(new Error('host failed')));
    const thrown = code.use(() => {
      throw new Error('bad argument');
    });
    const fine = code.use((module) => module.name);
    arrive();

    await expect(answered).rejects.toThrow('host failed');
    await expect(thrown).rejects.toThrow('bad argument');
    await expect(fine).resolves.toBe('code');
  });

  it('rejects a use whose work throws, and keeps the code for the next', async () => {
    const code = await loadedCode();

    await expect(
      code.use(() => {
        throw new Error('bad row');
      }),
    ).rejects.toThrow('bad row');
    expect(await code.use((module) => module.name)).toBe('code');
  });

  it('runs work that waits for the code without asking for it, through a failed load, in order', async () => {
    const { importer, calls, arrive, fail } = gate();
    const code = lazyLoad(importer);
    const order: string[] = [];
    const patient = code.whenLoaded((module) => {
      order.push('patient');
      return module.name;
    });
    await Promise.resolve();
    expect(calls()).toBe(0);
    // A load that fails leaves it waiting; the next one runs it, before a use asked after.
    const failing = code.load();
    fail();
    await expect(failing).rejects.toThrow('chunk failed to load');
    const loading = code.load();
    arrive();
    await loading;
    void code.use(() => order.push('later'));
    expect(await patient).toBe('code');
    expect(order).toEqual(['patient', 'later']);
    expect(await code.whenLoaded((module) => module.name)).toBe('code');
  });
});
