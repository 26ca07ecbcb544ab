// The three price styles, named after the sizes of symbol, integer and decimals: small-large-
// small, small-large-large and small-large (no decimals).

import type { ReactNode } from 'react';
import { viewColors, type YorvaKitColor } from '../config/YorvaViewConfig';
import { YorvaText } from '../text/YorvaText';
import styles from './YorvaPriceView.module.css';

const GOLDEN = 0.618;

export interface YorvaPriceRun {
  text: string;
  fontSize: number;
}

export interface YorvaPriceStyleOptions {
  fontSize: number;
  isBold?: boolean;
  color?: YorvaKitColor;
}

export abstract class YorvaPriceViewDelegate {
  readonly fontSize: number;
  readonly isBold: boolean;
  readonly color: YorvaKitColor | undefined;

  constructor({ fontSize, isBold = false, color }: YorvaPriceStyleOptions) {
    this.fontSize = fontSize;
    this.isBold = isBold;
    this.color = color;
  }

  /** The texts drawn for two or three parts, with their sizes. */
  protected abstract compositeRuns(parts: readonly string[]): YorvaPriceRun[];

  /** Whether the composite sits in a row aligned on the text baselines rather than in one line. */
  protected readonly isBaselineRow: boolean = false;

  /** What is drawn for these parts: nothing, one text, or the style's composite. */
  runs(parts: readonly string[]): YorvaPriceRun[] {
    if (parts.length === 0) return [];
    // A plain number's integer and decimals ("12", "50") keep their point and their sizes: they
    // are drawn as a price without a lead.
    if (isPlainDecimal(parts)) return this.compositeRuns(['', ...parts]);
    if (isComposite(parts)) return this.compositeRuns(parts);
    return [{ text: parts[0] ?? '', fontSize: this.fontSize }];
  }

  bodyView(parts: readonly string[]): ReactNode {
    const runs = this.runs(parts);
    const color = this.color ?? viewColors().textRedColor;
    const [only] = runs;
    if (only === undefined) return <span className={styles.empty} />;
    if (!isComposite(parts)) {
      return (
        <YorvaText
          text={only.text}
          fontSize={only.fontSize}
          textColor={color}
          isBold={this.isBold}
          softWrap={false}
        />
      );
    }
    const weight = this.isBold ? 700 : 400;
    return (
      <span
        className={this.isBaselineRow ? styles.baselineRow : styles.line}
        style={{ color, fontWeight: weight }}
      >
        {runs.map((run, index) =>
          run.text === '' ? null : (
            <span key={index} className={styles.run} style={{ fontSize: `${run.fontSize}px` }}>
              {run.text}
            </span>
          ),
        )}
      </span>
    );
  }
}

function isPlainDecimal(parts: readonly string[]): boolean {
  return parts.length === 2 && /^[0-9]/.test(parts[0] ?? '');
}

function isComposite(parts: readonly string[]): boolean {
  return parts.length === 2 || parts.length === 3;
}

/** The integer part, with the point when decimals follow. */
function integerWithPoint(parts: readonly string[]): string {
  return (parts[1] ?? '') + (parts.length === 3 ? '.' : '');
}

/** Goods list cells, cart and order rows. */
export class YorvaSLSPriceViewDelegate extends YorvaPriceViewDelegate {
  protected compositeRuns(parts: readonly string[]): YorvaPriceRun[] {
    const small = this.fontSize * GOLDEN;
    const runs = [
      { text: parts[0] ?? '', fontSize: small },
      { text: integerWithPoint(parts), fontSize: this.fontSize },
    ];
    if (parts.length === 3) runs.push({ text: parts[2] ?? '', fontSize: small });
    return runs;
  }
}

/** The goods detail bar and store goods. */
export class YorvaSLLPriceViewDelegate extends YorvaPriceViewDelegate {
  protected override readonly isBaselineRow = true;

  protected compositeRuns(parts: readonly string[]): YorvaPriceRun[] {
    const runs = [
      { text: parts[0] ?? '', fontSize: this.fontSize / 2 },
      { text: integerWithPoint(parts), fontSize: this.fontSize },
    ];
    if (parts.length === 3) runs.push({ text: parts[2] ?? '', fontSize: this.fontSize });
    return runs;
  }
}

/** Coupon and bonus amounts: always bold, no decimals. */
export class YorvaSLPriceViewDelegate extends YorvaPriceViewDelegate {
  constructor(options: Omit<YorvaPriceStyleOptions, 'isBold'>) {
    super({ ...options, isBold: true });
  }

  protected compositeRuns(parts: readonly string[]): YorvaPriceRun[] {
    return [
      { text: parts[0] ?? '', fontSize: this.fontSize * GOLDEN },
      { text: parts[1] ?? '', fontSize: this.fontSize },
    ];
  }
}
