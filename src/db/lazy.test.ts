/*
 * Checks that a failed load of the database layer is logged and not remembered, against a mocked
 * layer that counts its loads and starts.
 */
import { YorvaPrint } from '@/core/YorvaPrint';
import { startDatabaseSoon } from './lazy';

const layer = vi.hoisted(() => ({ fails: 0, starts: 0, imports: 0 }));

// The factory runs again after it has thrown, so imports counts attempts: 1 for the failure, 2
// after the second call.
vi.mock('./index', () => {
  layer.imports += 1;
  if (layer.fails > 0) {
    layer.fails -= 1;
    throw new Error('chunk failed to load');
  }
  return {
    startDatabase: () => {
      layer.starts += 1;
    },
  };
});

describe('starting the database after the first content', () => {
  it('logs a layer that fails to load, and loads and starts it at the next call', async () => {
    const lines: string[] = [];
    YorvaPrint.isDebug = true;
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => {
      lines.push(line);
    });
    layer.fails = 1;

    startDatabaseSoon();
    await vi.waitFor(() => {
      expect(lines.join('\n')).toContain('database: not loaded');
    });
    expect(layer.starts).toBe(0);

    startDatabaseSoon();
    await vi.waitFor(() => {
      expect(layer.starts).toBe(1);
    });
    expect(layer.imports).toBe(2);
  });
});
