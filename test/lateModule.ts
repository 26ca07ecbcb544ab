import { vi } from 'vitest';

/**
 * Mocks the module at `path` (an "@/" path) with itself, arriving only once the returned function
 * is called: what a lazy chunk still on its way looks like. `vi.doUnmock(path)` ends it.
 */
export function arriveLater(path: string): () => void {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  vi.doMock(path, async () => {
    await arrived;
    return vi.importActual(path);
  });
  return arrive;
}
