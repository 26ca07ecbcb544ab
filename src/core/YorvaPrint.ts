import { withMasking } from './maskCode';
import type { Masking } from './maskCode';
import { registerTestReset } from './testResets';

const PIECE = 900;

/** The module's debug log: silent unless the launch map turned debugging on. */
export class YorvaPrint {
  static isDebug = false;
  /** Where lines go; tests replace it. */
  static sink: (line: string) => void = (line) => {
    console.log(line);
  };

  /**
   * Logs what `make` gives, worked out only when debugging is on: for lines that cost to write, or
   * that mask a value by its keys first. Before the masking's code is in, `make` runs once it
   * arrives, still in its place among the lines.
   */
  static logWith(make: (masking: Masking) => unknown): void {
    if (!YorvaPrint.isDebug) return;
    withMasking((masking) => {
      YorvaPrint.write(masking, textForm(make(masking)));
    });
  }

  static log(object: unknown): void {
    if (!YorvaPrint.isDebug) return;
    // The text as it is now; masked once the masking's code is in, in the order logged.
    const text = textForm(object);
    withMasking((masking) => {
      YorvaPrint.write(masking, text);
    });
  }

  private static write(masking: Masking, unmasked: string): void {
    // Masked before splitting, so a secret cut across two pieces cannot slip through.
    const text = masking.maskSecretsInText(unmasked);
    if (text.length <= PIECE) {
      YorvaPrint.sink(text);
      return;
    }
    for (let start = 0; start < text.length; start += PIECE) {
      YorvaPrint.sink(text.slice(start, start + PIECE));
    }
  }
}

const printLines = YorvaPrint.sink;
registerTestReset(() => {
  YorvaPrint.isDebug = false;
  YorvaPrint.sink = printLines;
});

function textForm(object: unknown): string {
  if (typeof object === 'string') return object;
  if (object instanceof Error) return object.stack ?? `${object.name}: ${object.message}`;
  if (typeof object === 'object' && object !== null) {
    try {
      return JSON.stringify(object);
    } catch {
      return Object.prototype.toString.call(object);
    }
  }
  if (typeof object === 'function') return `function ${object.name}`;
  if (typeof object === 'symbol') return object.toString();
  return `${object as string | number | boolean | bigint | null | undefined}`;
}
