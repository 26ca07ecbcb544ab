import { describe, expect, it, vi } from 'vitest';

// The test setup loads the masking's code before every file; a fresh module graph has it not in.
describe('debug lines made before the masking is in', () => {
  it('wait for its code, then go masked, in the order they were made', async () => {
    vi.resetModules();
    const { YorvaPrint } = await import('./YorvaPrint');
    const { maskCode } = await import('./maskCode');
    const { holdSecret } = await import('./heldSecrets');
    const lines: string[] = [];
    YorvaPrint.isDebug = true;
    YorvaPrint.sink = (line) => {
      lines.push(line);
    };
    holdSecret('token', 'tok-2b8e51f0');
    expect(maskCode.loaded()).toBeNull();
    const said = { password: 'pw-1', count: 1 };
    YorvaPrint.log(said);
    // Changed after the line was made: the line shows it as it was.
    said.count = 2;
    YorvaPrint.logWith(({ maskSecrets }) => maskSecrets({ card_no: '6222 0000', page: 3 }));
    YorvaPrint.log('signed in with tok-2b8e51f0');
    expect(lines).toEqual([]);
    await vi.waitFor(() => {
      expect(lines).toHaveLength(3);
    });
    expect(lines).toEqual([
      '{"password":"***","count":1}',
      '{"card_no":"***","page":3}',
      'signed in with ***',
    ]);
    // Once it is in, at once.
    YorvaPrint.log('token=abc123');
    expect(lines.at(-1)).toBe('token=***');
  });
});
