// Finds shown texts that do not fit: a text wider than the element that holds it, or cut by a box
// around it that clips (an ellipsis, a hidden overflow). What a list or a strip scrolls out of
// view is not cut, nor is a text wholly outside its clipping box (a carousel's other slides).
// Texts in Chinese are the shop's own (goods and store names) in a US English module: where the
// design cuts them with an ellipsis or a line count, that is kept.
import type { FrameLocator } from '@playwright/test';

export interface TextMisfit {
  text: string;
  /** The element holding the text, as tag and class names. */
  where: string;
  why: string;
}

/** The texts in the frame's document that do not fit, none when every text does. */
export function textMisfits(frame: FrameLocator): Promise<TextMisfit[]> {
  return frame.locator('html').evaluate((root) => {
    const SLACK = 1;
    const HAN = /\p{Script=Han}/u;
    const found: { text: string; where: string; why: string }[] = [];
    const describe = (element: Element) =>
      [element.tagName.toLowerCase(), ...[...element.classList].map((name) => `.${name}`)].join('');
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      /hidden|clip/.test(style.overflowX) || /hidden|clip/.test(style.overflowY);
    const designedCut = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
      );
    };

    const walker = document.createTreeWalker(root.ownerDocument.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (text === '' || !holder) continue;
      if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (holder.closest('[aria-hidden="true"], [inert], script, style, noscript')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Texts for assistive technology only, in a box of one pixel.
      const own = holder.getBoundingClientRect();
      if (own.width <= 1 && own.height <= 1) continue;
      const shopText = HAN.test(text);

      // Wider than its holder: the holder's own box is too narrow for it.
      const holderStyle = getComputedStyle(holder);
      if (
        holderStyle.display !== 'inline' &&
        (box.left < own.left - SLACK || box.right > own.right + SLACK) &&
        !(shopText && designedCut(holder))
      ) {
        found.push({
          text,
          where: describe(holder),
          why: `wider than its parent (${String(Math.round(box.width))} px in ${String(Math.round(own.width))} px)`,
        });
        continue;
      }

      // A control's caption (a tab, a button, a pill in one) is one line as drawn.
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.bottom)));
      if (!shopText && lines.size > 1 && holder.closest('button, [role="tab"], [role="button"]')) {
        found.push({
          text,
          where: describe(holder),
          why: `breaks onto ${String(lines.size)} lines`,
        });
        continue;
      }

      // Cut by a clipping box around it, up to the first box that scrolls; with none, the screen.
      let open = true;
      for (let element: Element | null = holder; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (scrolls(style)) {
          open = false;
          break;
        }
        const designed = designedCut(element);
        if (!clips(style) && !designed) continue;
        open = false;
        if (shopText && designed) break;
        const clip = element.getBoundingClientRect();
        // A font's box stands above and below its glyphs: a tight line height clips only that.
        const rise = Math.max(SLACK, box.height / 4);
        const overlaps =
          box.right > clip.left &&
          box.left < clip.right &&
          box.bottom > clip.top &&
          box.top < clip.bottom;
        const inside =
          box.left >= clip.left - SLACK &&
          box.right <= clip.right + SLACK &&
          box.top >= clip.top - rise &&
          box.bottom <= clip.bottom + rise;
        const overflowing =
          element === holder &&
          (holder.scrollWidth > holder.clientWidth + SLACK ||
            (designed && holder.scrollHeight > holder.clientHeight + SLACK));
        if ((overlaps && !inside) || overflowing) {
          const wide = Math.round(Math.max(box.width, holder.scrollWidth));
          found.push({
            text,
            where: describe(element),
            why: `cut by its box (${String(wide)} × ${String(Math.round(box.height))} px in ${String(Math.round(clip.width))} × ${String(Math.round(clip.height))} px)`,
          });
          break;
        }
        if (!overlaps) break;
      }
      const screen = root.ownerDocument.documentElement.clientWidth;
      if (
        open &&
        box.right > 0 &&
        box.left < screen &&
        (box.left < -SLACK || box.right > screen + SLACK)
      )
        found.push({ text, where: describe(holder), why: 'cut by the edge of the screen' });
    }
    return found;
  });
}
