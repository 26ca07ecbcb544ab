/*
 * Checks the sanitiser on strings first, then the view that shows its result. The string cases
 * compare the exact serialised HTML, so attribute order and spacing count too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sanitizeInertHtml } from './sanitizeHtml';
import { YorvaHtmlView } from './YorvaHtmlView';

describe('sanitizing server HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['a web link and its target', '<a href="https://evil.test" target="_top">x</a>', '<a>x</a>'],
    ['a form', '<form action="https://evil.test"><input name="q"><button>go</button></form>', 'go'],
    ['a frame', '<iframe src="https://evil.test"></iframe><b>b</b>', '<b>b</b>'],
    ['a style sheet', '<style>body{display:none}</style><i>i</i>', '<i>i</i>'],
  ])('removes %s', async (_name, html, clean) => {
    // A forbidden tag goes but its text may stay: the form and its button vanish and "go" is left,
    // while the contents of script and style go with their tags.
    await expect(sanitizeInertHtml(html)).resolves.toBe(clean);
  });

  it.each([
    [
      'a fixed cover over the whole screen',
      '<div style="position: fixed; inset: 0; z-index: 99999; background: red;">x</div>',
      '<div style="inset: 0; z-index: 99999; background: red;">x</div>',
    ],
    ['an absolute box', '<p style="position:absolute;top:0">x</p>', '<p style="top: 0px;">x</p>'],
    ['a sticky header', '<h3 style="position: sticky">x</h3>', '<h3>x</h3>'],
    ['a position in capitals', '<p style="POSITION: FIXED">x</p>', '<p>x</p>'],
    [
      'a relative offset, kept: it stays in the box',
      '<p style="position: relative; top: 2px;">x</p>',
      '<p style="position: relative; top: 2px;">x</p>',
    ],
  ])('keeps %s inside its box', async (_name, html, clean) => {
    // Removing a position writes the style anew, so `top:0` comes back as `top: 0px;`. If the
    // position was the only declaration, the empty style attribute is dropped as well. A relative
    // position does not match the pattern and its style stays as written.
    await expect(sanitizeInertHtml(html)).resolves.toBe(clean);
  });

  it.each([
    [
      'an id',
      '<img id="yorvaBridge" src="a.png">',
      '<img src="a.png" id="user-content-yorvaBridge">',
    ],
    ['a name', '<img name="devHost" src="a.png">', '<img src="a.png" name="user-content-devHost">'],
    ['an anchor name', '<a name="yorvaBridge">x</a>', '<a name="user-content-yorvaBridge">x</a>'],
  ])('prefixes %s, so that it cannot stand for a window property', async (_name, html, clean) => {
    // Browsers expose elements with an id, and images with a name, as properties of the window;
    // the prefix keeps `yorvaBridge` from being such a name. The changed attribute is set again,
    // so it ends up after `src`.
    await expect(sanitizeInertHtml(html)).resolves.toBe(clean);
  });

  it('keeps formatting, pictures and inline styles', async () => {
    const html =
      '<h3 style="color: red;">条款</h3><p><strong>一</strong><br><img src="https://shop.test/a.png"></p>';
    // Input and output are the same string: a picture keeps its web address, unlike a link.
    await expect(sanitizeInertHtml(html)).resolves.toBe(html);
  });
});

describe('YorvaHtmlView', () => {
  it('shows the cleaned document and runs nothing of a hostile one', async () => {
    const hacked = vi.fn();
    // The spy must sit on the window, because the inline handlers in the HTML below would look it
    // up there if one ever ran.
    Object.assign(window, { hacked });
    render(
      <YorvaHtmlView
        html={
          '<p>正文</p><img src="x" onerror="window.hacked()"><a href="javascript:window.hacked()">链接</a>'
        }
      />,
    );
    // The view is empty until the sanitiser has loaded and answered, hence the wait. The document
    // then appears in one piece, so the next lookup needs none.
    const link = await screen.findByText('链接');
    expect(screen.getByText('正文')).toBeInTheDocument();
    expect(link).not.toHaveAttribute('href');
    // The event is built by hand so that its state can be read afterwards; it must be cancelable,
    // or preventDefault would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    // The link has no href by now, yet the view's capture handler still cancels a click inside an
    // `a` element.
    expect(click.defaultPrevented).toBe(true);
    expect(hacked).not.toHaveBeenCalled();
  });
});
