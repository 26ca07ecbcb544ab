// The quantity box's logic: it owns the number it shows from set-up on, takes the owner's number
// again when the owner changes it or lets the steps work again (the owner then has settled the
// number, the old one after a refused change), and keeps every step and every typed value inside
// the limits (at least 1, at most the upper limit when one is set).

import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaNumberEditorViewProps {
  number: number;
  onChange?: (value: number) => void;
  /** When false the minus and plus steps do nothing. */
  canChange?: boolean;
  /** When true the middle is a field for typing the number. */
  canEdit?: boolean;
  /** The smallest number; values below 1 count as 1. */
  lowerLimit?: number;
  /** The largest number; 0 means no upper limit. */
  upperLimit?: number;
  /** A tap on the shown number, when it cannot be typed. */
  onTap?: () => void;
}

/** At most this many digits can be typed. */
export const MAX_TYPED_DIGITS = 3;

/** What the field lets through of a typed text: digits only, at most three. */
export function filterTypedText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_TYPED_DIGITS);
}

export class YorvaNumberEditorViewState extends CustomYorvaAppState<YorvaNumberEditorViewProps> {
  current = 0;
  private lastSeen = 0;
  private lastCanChange = true;
  /** The edit field's text; the owner's new numbers do not reset it. */
  fieldText = '';

  constructor(widget: YorvaNumberEditorViewProps) {
    super(widget);
    this.lastCanChange = widget.canChange !== false;
    this.takeOwnerNumber();
    this.fieldText = String(this.current);
  }

  get lowest(): number {
    return Math.max(1, this.widget.lowerLimit ?? 1);
  }

  /** The largest number, or null when there is none. */
  get highest(): number | null {
    const upper = this.widget.upperLimit ?? 0;
    return upper > 0 ? Math.max(upper, this.lowest) : null;
  }

  get canMinus(): boolean {
    return this.widget.canChange !== false && this.current - 1 >= this.lowest;
  }

  get canPlus(): boolean {
    const highest = this.highest;
    return this.widget.canChange !== false && (highest === null || this.current + 1 <= highest);
  }

  override didUpdateWidget(): void {
    const enabledAgain = !this.lastCanChange && this.widget.canChange !== false;
    this.lastCanChange = this.widget.canChange !== false;
    if (this.widget.number !== this.lastSeen || enabledAgain)
      this.setState(() => {
        this.takeOwnerNumber();
      });
  }

  minus(): void {
    if (!this.canMinus) return;
    this.change(this.current - 1);
  }

  plus(): void {
    if (!this.canPlus) return;
    this.change(this.current + 1);
  }

  /** A change of the field's text: the number it spells, brought inside the limits. */
  type(raw: string): void {
    const text = filterTypedText(raw);
    const parsed = text === '' ? Number.NaN : Number.parseInt(text, 10);
    const value = Number.isNaN(parsed) ? this.current : this.clamp(parsed);
    // A value the limits changed shows as it was taken, so the field and the number agree.
    this.fieldText = text !== '' && value !== parsed ? String(value) : text;
    this.change(value);
  }

  tapNumber(): void {
    if (this.widget.canEdit !== true) this.widget.onTap?.();
  }

  private clamp(value: number): number {
    const highest = this.highest;
    const low = Math.max(value, this.lowest);
    return highest === null ? low : Math.min(low, highest);
  }

  private change(value: number): void {
    this.setState(() => {
      this.current = value;
    });
    this.widget.onChange?.(value);
  }

  private takeOwnerNumber(): void {
    const number = Number.isFinite(this.widget.number) ? Math.trunc(this.widget.number) : 1;
    this.lastSeen = this.widget.number;
    this.current = number < 1 ? 1 : number;
  }
}
