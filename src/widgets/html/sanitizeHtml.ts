// Server HTML is shown only after DOMPurify has cleaned it, and shown inert: no script runs, no
// link or form can take the module's window anywhere. The sanitiser is loaded with the first page
// that shows such HTML, not with the first page of the module.

import type { DOMPurify } from 'dompurify';

// Nothing in a document the user only reads may submit, embed another page or restyle the module.
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'iframe',
  'frame',
  'object',
  'embed',
  'style',
  'link',
  'meta',
  'base',
];
const FORBID_ATTR = ['action', 'formaction', 'target', 'ping', 'srcdoc'];
// Positions that take an element out of its box, over the module's own screen.
const ESCAPING_POSITION = /^(fixed|absolute|sticky|-webkit-sticky)$/i;

let purifier: Promise<DOMPurify> | null = null;

function loadPurifier(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(({ default: createDOMPurify }) => {
    // An instance of our own: its hook touches no other user of the library.
    const purify = createDOMPurify(window);
    purify.addHook('afterSanitizeAttributes', (node) => {
      // A link keeps its look but leads nowhere.
      if (node instanceof Element && node.hasAttribute('href')) node.removeAttribute('href');
      if (node instanceof Element && node.hasAttribute('xlink:href'))
        node.removeAttribute('xlink:href');
      // The document stays inside its box: no position may lift it out (the view's containment
      // holds whatever is left).
      if (
        (node instanceof HTMLElement || node instanceof SVGElement) &&
        ESCAPING_POSITION.test(node.style.position.trim())
      ) {
        node.style.removeProperty('position');
        if (node.getAttribute('style')?.trim() === '') node.removeAttribute('style');
      }
    });
    return purify;
  });
  return purifier;
}

/**
 * The HTML cleaned of scripts, handlers, forms, frames, link targets and escaping positions; its
 * ids and names prefixed, so that none can stand for a property of the window (`yorvaBridge`).
 */
export async function sanitizeInertHtml(html: string): Promise<string> {
  const purify = await loadPurifier();
  return purify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    USE_PROFILES: { html: true },
    SANITIZE_NAMED_PROPS: true,
  });
}
