// Finds shown texts that do not fit: a text wider than the element that holds it, cut by a box
// around it that clips (an ellipsis, a hidden overflow), drawn over another text or over another
// control's box, a line run to the screen's very edge, or a tab's caption touching the next; and
// the tabs of a strip that cannot be brought wholly into view and tapped. What a list or a strip
// scrolls out of view is not cut, nor is a text wholly outside its clipping box (a carousel's other slides).
// Texts in Chinese are the shop's own (goods and store names) in a US English module: where the
// design cuts them with an ellipsis or a line count, that is kept.
import type { FrameLocator, Page } from '@playwright/test';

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

    // The lines of the texts that fit their boxes, to find two drawn over each other.
    const drawn: { text: string; holder: Element; lines: DOMRect[] }[] = [];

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

      // A pill's caption (a control with a rounded, filled box) keeps clear of the pill's ends.
      const pill = holder.closest('button, [role="button"]');
      if (pill && !shopText) {
        const pillStyle = getComputedStyle(pill);
        const rounded = parseFloat(pillStyle.borderTopLeftRadius) > 0;
        const filled =
          pillStyle.backgroundImage !== 'none' ||
          !/transparent|rgba\([^)]*,\s*0\)/.test(pillStyle.backgroundColor);
        const ends = pill.getBoundingClientRect();
        if (rounded && filled && (box.left < ends.left + 2 || box.right > ends.right - 2)) {
          found.push({
            text,
            where: describe(pill),
            why: `touches the ends of its pill (${String(Math.round(box.width))} px in ${String(Math.round(ends.width))} px)`,
          });
          continue;
        }
      }

      // A text beside others in a flex or grid line is an item of its own, whose spaces at its
      // ends are not drawn: "Need " and "1 more" read "Need1 more".
      const raw = node.textContent ?? '';
      const keepsSpaces = /^(pre|pre-wrap|break-spaces)$/.test(holderStyle.whiteSpace);
      if (
        /flex|grid/.test(holderStyle.display) &&
        !keepsSpaces &&
        ((/^\s/.test(raw) && node.previousSibling !== null) ||
          (/\s$/.test(raw) && node.nextSibling !== null))
      ) {
        found.push({
          text,
          where: describe(holder),
          why: 'loses a space at its end in a flex line',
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
      ) {
        found.push({ text, where: describe(holder), why: 'cut by the edge of the screen' });
        continue;
      }
      // What shows of it: its lines within every box that clips or scrolls, its own included (a
      // name cut by its ellipsis draws nothing past its box).
      let view = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let element: Element | null = holder; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (!clips(style) && !scrolls(style)) continue;
        const clip = element.getBoundingClientRect();
        const left = Math.max(view.left, clip.left);
        const top = Math.max(view.top, clip.top);
        view = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(view.right, clip.right) - left),
          Math.max(0, Math.min(view.bottom, clip.bottom) - top),
        );
      }
      const shown = [...range.getClientRects()].flatMap((line) => {
        const left = Math.max(line.left, view.left);
        const top = Math.max(line.top, view.top);
        const width = Math.min(line.right, view.right) - left;
        const height = Math.min(line.bottom, view.bottom) - top;
        return width > 0 && height > 0 ? [new DOMRect(left, top, width, height)] : [];
      });
      if (shown.length === 0) continue;
      // A line on the screen, shown whole, that starts or ends on the screen's very edge: a
      // centred line that wraps, placed without room at its sides, reads as cut.
      const EDGE = 1;
      const whole = [...range.getClientRects()].filter(
        (line) =>
          line.width > 0 &&
          line.right > 0 &&
          line.left < screen &&
          line.left >= view.left &&
          line.right <= view.right,
      );
      if (whole.some((line) => line.left < EDGE || line.right > screen - EDGE)) {
        found.push({ text, where: describe(holder), why: 'touches the edge of the screen' });
        continue;
      }
      drawn.push({ text, holder, lines: shown });
    }

    // Two texts drawn over each other, as a button laid over a tab; a text inside another's box
    // (a badge in its cell) is not, nor are lines that only touch, nor a text under something
    // opaque laid over it (a list scrolled under a bottom bar).
    const OVERLAP = 2;
    const crossing = (a: DOMRect, b: DOMRect): DOMRect | null => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      const width = Math.min(a.right, b.right) - left;
      const height = Math.min(a.bottom, b.bottom) - top;
      return width > OVERLAP && height > OVERLAP ? new DOMRect(left, top, width, height) : null;
    };
    const opaque = (element: Element) => {
      if (/^(img|video|canvas|svg|picture)$/i.test(element.tagName)) return true;
      const colour = getComputedStyle(element).backgroundColor;
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour);
      return colour !== 'transparent' && (alpha === null || Number(alpha[1]) > 0.5);
    };
    // Whether something opaque is painted between the two texts where they cross.
    const covered = (one: Element, other: Element, where: DOMRect) => {
      const stack = document.elementsFromPoint(
        where.x + where.width / 2,
        where.y + where.height / 2,
      );
      const upper = stack.findIndex((element) => element === one || element === other);
      if (upper < 0) return true;
      const lower = stack[upper] === one ? other : one;
      for (const element of stack.slice(upper)) {
        if (element === lower || element.contains(lower)) return false;
        if (opaque(element)) return true;
      }
      return true;
    };
    for (const [index, one] of drawn.entries()) {
      for (const other of drawn.slice(index + 1)) {
        if (one.holder.contains(other.holder) || other.holder.contains(one.holder)) continue;
        const where = one.lines
          .flatMap((line) => other.lines.map((them) => crossing(line, them)))
          .find((found) => found !== null);
        if (!where || covered(one.holder, other.holder, where)) continue;
        found.push({
          text: one.text,
          where: describe(one.holder),
          why: `drawn over "${other.text}" (${describe(other.holder)})`,
        });
      }
    }

    // A text drawn over a control or field that is not its own (a header's line over a search
    // bar below it), where that control shows a box: a filled background, a border or a picture.
    const CONTROLS = 'button, input, textarea, select, a[href], [role="button"], [role="tab"]';
    const boxed = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.backgroundImage !== 'none' ||
        !/transparent|rgba\([^)]*,\s*0\)/.test(style.backgroundColor) ||
        (parseFloat(style.borderTopWidth) > 0 && !/rgba\([^)]*,\s*0\)/.test(style.borderTopColor))
      );
    };
    const controls = [...root.ownerDocument.querySelectorAll(CONTROLS)].filter(
      (control) =>
        control.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !control.closest('[aria-hidden="true"], [inert]') &&
        boxed(control),
    );
    for (const { text, holder, lines } of drawn) {
      for (const control of controls) {
        if (control.contains(holder) || holder.contains(control)) continue;
        const box = control.getBoundingClientRect();
        const where = lines.map((line) => crossing(line, box)).find((found) => found !== null);
        if (!where || covered(holder, control, where)) continue;
        found.push({
          text,
          where: describe(holder),
          why: `drawn over the control ${describe(control)} (${String(Math.round(where.height))} px of it)`,
        });
        break;
      }
    }

    // The tabs of a strip keep apart: two captions that touch read as one ("FeaturedShows").
    const GAP = 4;
    for (const strip of root.ownerDocument.querySelectorAll('[role="tablist"]')) {
      const captions = [...strip.querySelectorAll('[role="tab"]')].flatMap((tab) => {
        const shown = drawn.filter(({ holder }) => tab.contains(holder));
        if (shown.length === 0) return [];
        const lines = shown.flatMap(({ lines: them }) => them);
        const left = Math.min(...lines.map((line) => line.left));
        const right = Math.max(...lines.map((line) => line.right));
        const top = Math.min(...lines.map((line) => line.top));
        const bottom = Math.max(...lines.map((line) => line.bottom));
        return [{ text: shown.map((one) => one.text).join(' '), left, right, top, bottom }];
      });
      for (const [index, one] of captions.entries()) {
        const next = captions[index + 1];
        if (!next || next.top >= one.bottom || next.bottom <= one.top) continue;
        if (next.left - one.right < GAP && next.right > one.left)
          found.push({
            text: one.text,
            where: describe(strip),
            why: `touches the next tab "${next.text}" (${String(Math.round(next.left - one.right))} px apart)`,
          });
      }
    }

    // An empty one-line field shows its placeholder on one line, cut at the field's edge.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of root.ownerDocument.querySelectorAll('input[placeholder]')) {
      if (!(field instanceof HTMLInputElement) || field.value !== '' || !measure) continue;
      if (!field.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(field, '::placeholder');
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const wide = measure.measureText(field.placeholder).width;
      const fieldStyle = getComputedStyle(field);
      const room =
        field.clientWidth -
        parseFloat(fieldStyle.paddingLeft) -
        parseFloat(fieldStyle.paddingRight);
      if (wide > room + SLACK)
        found.push({
          text: field.placeholder,
          where: describe(field),
          why: `placeholder cut by its field (${String(Math.round(wide))} px in ${String(Math.round(room))} px)`,
        });
    }
    return found;
  });
}

/**
 * The tabs of the frame's tab strips that cannot be brought wholly into view, or that a tap at
 * their middle does not reach once they are (a button laid over the strip's end). Each strip is
 * scrolled to every tab in turn and put back as it was.
 */
export function tabStripMisfits(frame: FrameLocator): Promise<TextMisfit[]> {
  return frame.locator('html').evaluate((root) => {
    const SLACK = 1;
    const found: TextMisfit[] = [];
    for (const strip of root.ownerDocument.querySelectorAll('[role="tablist"]')) {
      if (!(strip instanceof HTMLElement)) continue;
      if (!strip.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (strip.closest('[aria-hidden="true"], [inert]')) continue;
      const tabs = [...strip.querySelectorAll('[role="tab"]')].filter(
        (tab): tab is HTMLElement => tab instanceof HTMLElement,
      );
      const tops = new Set(tabs.map((tab) => Math.round(tab.getBoundingClientRect().top)));
      // Only a strip of one row: a column of tabs or a grid scrolls the other way.
      if (tabs.length === 0 || tops.size > 1) continue;
      const before = strip.scrollLeft;
      for (const tab of tabs) {
        const box = strip.getBoundingClientRect();
        let drawn = tab.getBoundingClientRect();
        strip.scrollLeft += drawn.left < box.left ? drawn.left - box.left : 0;
        drawn = tab.getBoundingClientRect();
        if (drawn.right > box.right) strip.scrollLeft += drawn.right - box.right;
        drawn = tab.getBoundingClientRect();
        const label = (tab.textContent ?? '').trim() || (tab.getAttribute('aria-label') ?? '');
        // A strip out of view (below the screen, or scrolled out of its list) is not tapped.
        const middle = drawn.top + drawn.height / 2;
        let inView = middle >= 0 && middle <= root.ownerDocument.documentElement.clientHeight;
        for (
          let element = strip.parentElement;
          element && inView;
          element = element.parentElement
        ) {
          const style = getComputedStyle(element);
          if (!/hidden|clip|auto|scroll/.test(style.overflowY + style.overflowX)) continue;
          const clip = element.getBoundingClientRect();
          inView = middle >= clip.top && middle <= clip.bottom;
        }
        if (!inView) continue;
        if (drawn.left < box.left - SLACK || drawn.right > box.right + SLACK) {
          found.push({
            text: label,
            where: 'tab strip',
            why: `cannot be scrolled wholly into view (${String(Math.round(drawn.left))} to ${String(Math.round(drawn.right))} px in ${String(Math.round(box.left))} to ${String(Math.round(box.right))} px)`,
          });
          continue;
        }
        const hit = root.ownerDocument.elementFromPoint(
          drawn.left + drawn.width / 2,
          drawn.top + drawn.height / 2,
        );
        if (hit === null || !tab.contains(hit))
          found.push({
            text: label,
            where: 'tab strip',
            why: `a tap on it reaches ${hit === null ? 'nothing' : hit.tagName.toLowerCase()} instead`,
          });
      }
      strip.scrollLeft = before;
    }
    return found;
  });
}

/**
 * Taps the first tab that a scrolling strip shows cut at its end, as a shopper taps what they see
 * of it; false when no strip cuts a tab.
 */
export async function tapCutTab(page: Page, frame: FrameLocator): Promise<boolean> {
  const tabs = frame.locator('[role="tablist"] [role="tab"]');
  const index = await tabs.evaluateAll((all) =>
    all.findIndex((tab) => {
      if (!tab.checkVisibility({ visibilityProperty: true })) return false;
      const strip = tab.closest('[role="tablist"]');
      if (!strip || strip.scrollWidth <= strip.clientWidth + 1) return false;
      const box = strip.getBoundingClientRect();
      const drawn = tab.getBoundingClientRect();
      return drawn.left < box.right - 10 && drawn.right > box.right + 1;
    }),
  );
  if (index < 0) return false;
  const box = await tabs.nth(index).boundingBox();
  if (box === null) return false;
  // At the part that shows, its first few pixels, without scrolling it into view first.
  await page.mouse.click(box.x + 5, box.y + box.height / 2);
  return true;
}
