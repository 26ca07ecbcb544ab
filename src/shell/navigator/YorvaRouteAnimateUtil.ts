// How a pushed page comes in. Pages that cover the screen hide the ones below once they are in;
// transparent pages, bottom sheets and dialogs leave the page below in view.

export const YorvaTransition = {
  /** The iOS-style slide from the right, the default. */
  slide: 'slide',
  scale: 'scale',
  fade: 'fade',
  /** No background of its own: the page below shows through. */
  transparent: 'transparent',
  bottomSheet: 'bottomSheet',
  dialog: 'dialog',
} as const;
export type YorvaTransition = (typeof YorvaTransition)[keyof typeof YorvaTransition];

const COVERING: ReadonlySet<YorvaTransition> = new Set([
  YorvaTransition.slide,
  YorvaTransition.scale,
  YorvaTransition.fade,
]);

/** Whether a page coming in this way covers the whole screen. */
export function coversPageBelow(transition: YorvaTransition): boolean {
  return COVERING.has(transition);
}

/** Whether a tap beside the content may close the page. */
export function hasBarrier(transition: YorvaTransition): boolean {
  return transition === YorvaTransition.dialog || transition === YorvaTransition.bottomSheet;
}

/** How long a page takes to come in or go out; the styles read the same figure. */
export const TRANSITION_MS = 300;

export class YorvaRouteAnimateUtil {
  /** The picture viewers' transition: the page grows from nothing to its full size. */
  static createScaleTransition(): YorvaTransition {
    return YorvaTransition.scale;
  }
}
