import { maskSecretsInText } from './maskSecrets';
import { registerTestReset } from './testResets';

const PIECE = 900;

/** The module's debug log: silent unless the launch map turned debugging on. */
export class YorvaPrint {
  static isDebug = false;
  /** Where lines go; tests replace it. */
  static sink: (line: string) => void = (line) => {
    console.log(line);
  };

  /** Logs what `make` gives, worked out only when debugging is on: for lines that cost to write. */
  static logWith(make: () => unknown): void {
    if (YorvaPrint.isDebug) YorvaPrint.log(make());
  }

  static log(object: unknown): void {
    if (!YorvaPrint.isDebug) return;
    // Masked before splitting, so a secret cut across two pieces cannot slip through.
    const text = maskSecretsInText(textForm(object));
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
