// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameBooks } from './lists';

const ENTRY = '[data-goods-card]';
const ATTRIBUTE = 'data-goods-card';

function card(id: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute(ATTRIBUTE, id);
  element.append(document.createElement('span'), document.createElement('img'));
  return element;
}

/** Mutation records arrive in a microtask, before the next frame. */
const delivered = () => Promise.resolve();

function scroller(sizes: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  const list = document.createElement('div');
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(list, name, { value, configurable: true });
  }
  document.body.append(list);
  return list;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("the bench's books of a scroller", () => {
  it('counts each entry once it was shown, and the most elements held at once', async () => {
    const list = scroller({ scrollTop: 0, clientHeight: 100, scrollHeight: 1000 });
    const books = frameBooks(list, ENTRY, ATTRIBUTE);
    list.append(card('1'), card('2'));
    await delivered();
    expect(books.frame().entries).toBe(2);
    list.firstElementChild?.remove();
    list.append(card('3'), card('4'), card('5'));
    await delivered();
    expect(books.frame().entries).toBe(5);
    // Four cards of three elements each.
    expect(books.elements).toBe(12);
    books.stop();
  });

  it('goes through the scroller again only after its tree or an entry changed', async () => {
    const list = scroller({ scrollTop: 0, clientHeight: 100, scrollHeight: 1000 });
    list.append(card('1'));
    const books = frameBooks(list, ENTRY, ATTRIBUTE);
    const walks = vi.spyOn(list, 'querySelectorAll');
    books.frame();
    books.frame();
    expect(walks).toHaveBeenCalledTimes(1);
    list.firstElementChild?.setAttribute(ATTRIBUTE, '7');
    await delivered();
    expect(books.frame().entries).toBe(2);
    list.firstElementChild?.setAttribute('class', 'shown');
    await delivered();
    books.frame();
    expect(walks).toHaveBeenCalledTimes(2);
    books.stop();
    list.append(card('8'));
    await delivered();
    expect(books.frame().entries).toBe(2);
  });

  it.each([
    [0, 100, 1000, false],
    [899, 100, 1000, true],
    [898, 100, 1000, false],
    [900, 100, 1000, true],
  ])(
    'at scroll %d of a %d high view on %d is at its end: %s',
    (scrollTop, clientHeight, scrollHeight, atEnd) => {
      const list = scroller({ scrollTop, clientHeight, scrollHeight });
      const books = frameBooks(list, ENTRY, ATTRIBUTE);
      expect(books.frame().atEnd).toBe(atEnd);
      books.stop();
    },
  );
});
