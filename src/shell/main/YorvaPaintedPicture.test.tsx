/*
 * Checks, by rendering into one detached container, that a picture first appears without its src
 * attribute and gets it shortly after. The render itself is synchronous while the effects that
 * follow it are not, so each test reads the element straight after the render and then polls for
 * the address.
 */
import { render as preactRender } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaPaintedPicture } from './YorvaPaintedPicture';

const container = document.createElement('div');

afterEach(() => {
  // Rendering null unmounts the tree, so the next test starts with an empty container and a new
  // img.
  preactRender(null, container);
});

function picture(): HTMLImageElement {
  const img = container.querySelector('img');
  if (img === null) throw new Error('no picture drawn');
  return img;
}

describe('YorvaPaintedPicture', () => {
  it('draws the picture without its address, then gives it, and a new one to the same element', async () => {
    // Drawn without the testing library's act, which would run the effects in the same turn.
    preactRender(<YorvaPaintedPicture src="icons/a.png" className="icon" />, container);
    const img = picture();
    expect(img.hasAttribute('src')).toBe(false);
    expect(img.getAttribute('alt')).toBe('');
    expect(img.className).toBe('icon');
    await vi.waitFor(() => {
      expect(img.getAttribute('src')).toBe('icons/a.png');
    });
    // A new skin's picture.
    preactRender(<YorvaPaintedPicture src="icons/night/a.png" className="icon" />, container);
    await vi.waitFor(() => {
      expect(img.getAttribute('src')).toBe('icons/night/a.png');
    });
    // The same element must survive the change of address; a remount would leave img pointing at a
    // detached node.
    expect(picture()).toBe(img);
  });

  it('takes the address away when the picture has none', async () => {
    preactRender(<YorvaPaintedPicture src="icons/a.png" />, container);
    await vi.waitFor(() => {
      expect(picture().getAttribute('src')).toBe('icons/a.png');
    });
    preactRender(<YorvaPaintedPicture src="" />, container);
    await vi.waitFor(() => {
      expect(picture().hasAttribute('src')).toBe(false);
    });
  });
});
