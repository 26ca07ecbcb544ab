// What the segmented control shows while a finger is on it: the touched segment is marked chosen
// when the finger goes down, and the owner is told only when it is lifted on that segment.

export type SegmentKey = string | number;

export interface SegmentColors {
  background: 'selected' | 'pressed' | 'unselected';
  /** The label is drawn in the colour named here. */
  label: 'selected' | 'unselected';
}

export class SegmentedControlState<K extends SegmentKey> {
  private touched: K | null = null;
  private pressedKey: K | null = null;
  // The key a lifted finger told the owner of: the owner taking it up is drawn already.
  private told: K | null = null;
  private fade = false;

  /** `groupValue` is the owner's value; `redraw` draws the control again. */
  constructor(
    private groupValue: K | null,
    private readonly redraw: () => void,
  ) {}

  /** Whether the colours should fade: the owner set another value by itself. */
  get fading(): boolean {
    return this.fade;
  }

  /** The key drawn as chosen: the touched one while a finger is down, else the owner's. */
  get shown(): K | null {
    return this.touched ?? this.groupValue;
  }

  get pressed(): K | null {
    return this.pressedKey;
  }

  /** The owner's value, on every draw: the owner's newest word wins over a finished touch. */
  setGroupValue(value: K | null): void {
    if (value === this.groupValue) return;
    this.fade = value !== this.told;
    this.told = null;
    this.groupValue = value;
  }

  /** A finger down: ignored while another is down or on the segment shown chosen. */
  down(key: K): void {
    if (this.pressedKey !== null || key === this.shown) return;
    this.touched = key;
    this.pressedKey = key;
    this.redraw();
  }

  /** The finger lifted on `key`: true when the owner is to be told, it being the one touched. */
  up(key: K): boolean {
    if (this.pressedKey === null || key !== this.pressedKey) return false;
    this.pressedKey = null;
    this.touched = null;
    this.told = key;
    return true;
  }

  /**
   * The touch was cancelled (the finger left, another gesture won): nothing is chosen and the
   * control goes back to the owner's value instead of staying on the touched segment.
   */
  cancel(): void {
    if (this.pressedKey === null) return;
    this.pressedKey = null;
    this.touched = null;
    this.redraw();
  }

  /** A choice without a touch (the keyboard): true unless a finger is down or it is shown. */
  choose(key: K): boolean {
    return this.pressedKey === null && key !== this.shown;
  }

  colorsOf(key: K): SegmentColors {
    if (key === this.shown) return { background: 'selected', label: 'unselected' };
    return { background: key === this.pressedKey ? 'pressed' : 'unselected', label: 'selected' };
  }
}
