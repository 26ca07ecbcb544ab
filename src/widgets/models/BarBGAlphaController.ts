// The opacity of the fading app bar's background, which a page changes as the user scrolls.

import { ValueNotifier } from '@/core/ChangeNotifier';

export class BarBGAlphaValue {
  /** 0 transparent to 255 opaque. */
  readonly alpha: number;

  constructor(alpha = 0) {
    this.alpha = Math.min(255, Math.max(0, Math.round(alpha)));
  }
}

export class BarBGAlphaController extends ValueNotifier<BarBGAlphaValue> {
  constructor(value: BarBGAlphaValue = new BarBGAlphaValue()) {
    super(value);
  }
}
