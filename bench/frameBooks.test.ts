// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bareFrames, frameBooks } from './lists';

const ENTRY = '[data-goods-card]';
const ATTRIBUTE = 'data-goods-card';

/**
 * An entry of three elements: the div, a span and the picture. Without `src` the picture has no
 * such attribute at all, which the books store as an empty address.
 */
function card(id: string, src?: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute(ATTRIBUTE, id);
  const picture = document.createElement('img');
  if (src !== undefined) picture.setAttribute('src', src);
  element.append(document.createElement('span'), picture);
  return element;
}

/** Mutation records arrive in a microtask, before the next frame. */
const delivered = () => Promise.resolve();

/**
 * jsdom does no layout, so the sizes are defined on the element itself, hiding the inherited ones.
 * They are not writable: a test that assigned `scrollTop` here would throw.
 */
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
    // The removed card stays counted, since the books keep each key they have seen: 2 entries and
    // 3 new ones make 5.
    list.firstElementChild?.remove();
    list.append(card('3'), card('4'), card('5'));
    // Without this wait the observer would not yet have marked the tree as changed, and the next
    // `frame()` would still give 2.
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
    // Counts only the walks of the scroller: the picture lookup inside each entry calls
    // `querySelector` on the card instead.
    const walks = vi.spyOn(list, 'querySelectorAll');
    books.frame();
    books.frame();
    expect(walks).toHaveBeenCalledTimes(1);
    // The observer watches this attribute, so the same element under a new key counts as a second
    // entry.
    list.firstElementChild?.setAttribute(ATTRIBUTE, '7');
    await delivered();
    expect(books.frame().entries).toBe(2);
    // `class` is outside the observer's attribute filter, so no third walk follows.
    list.firstElementChild?.setAttribute('class', 'shown');
    await delivered();
    books.frame();
    expect(walks).toHaveBeenCalledTimes(2);
    books.stop();
    // Added after `stop()` disconnected the observer: the books no longer notice it and stay at 2.
    list.append(card('8'));
    await delivered();
    expect(books.frame().entries).toBe(2);
  });

  it('keeps the picture address of each entry in the order the entries came, once it is given', async () => {
    const list = scroller({ scrollTop: 0, clientHeight: 100, scrollHeight: 1000 });
    const books = frameBooks(list, ENTRY, ATTRIBUTE);
    const late = card('2');
    list.append(card('1', 'one.png'), late, card('3', 'three.png'));
    await delivered();
    books.frame();
    // Card 2 is already in the books with an empty address, which `pictures()` leaves out. Its
    // place in the order is taken all the same.
    expect(books.pictures()).toEqual(['one.png', 'three.png']);
    // The lists give the address after the paint.
    late.querySelector('img')?.setAttribute('src', 'two.png');
    await delivered();
    books.frame();
    // Setting an existing key of a Map keeps its position, so the late address lands second and
    // not last.
    expect(books.pictures()).toEqual(['one.png', 'two.png', 'three.png']);
    // Key 1 already has an address, so the new card's picture does not replace it; cards gone from
    // the tree keep theirs.
    list.replaceChildren(card('1', 'other.png'));
    await delivered();
    books.frame();
    expect(books.pictures()).toEqual(['one.png', 'two.png', 'three.png']);
    books.stop();
  });

  // The end allows one pixel of slack: 899 + 100 reaches 1000 - 1, while 898 + 100 falls one
  // short.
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

describe("a bare page's frames", () => {
  afterEach(() => {
    vi.useRealTimers();
    globalThis.frameBooksOfBench = undefined;
  });

  it('moves the page and keeps the books once a frame, and gives the gaps of the frames after the first', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    // `bareFrames` takes the books from the global object, as it does in a page, so they must be
    // there before the call.
    globalThis.frameBooksOfBench = frameBooks;
    const list = scroller({ scrollTop: 0, clientHeight: 100, scrollHeight: 1000 });
    let moves = 0;
    const frames = bareFrames(list, 3, ENTRY, ATTRIBUTE, () => {
      moves += 1;
      list.append(card(String(moves)));
    });
    // Two frames more than the loop needs: it asks for no further frame after its fourth, so
    // `moves` stays at 4.
    for (let frame = 0; frame < 6; frame++) vi.advanceTimersToNextFrame();
    const gaps = await frames;
    expect(gaps).toHaveLength(3);
    expect(gaps.every((gap) => gap === 16)).toBe(true);
    // Four frames: the one that waited for the first, and three measured.
    expect(moves).toBe(4);
  });

  it('refuses a page without the books', () => {
    globalThis.frameBooksOfBench = undefined;
    // The error is thrown before any promise is made, hence the wrapping function and `toThrow`
    // without `rejects`.
    expect(() => bareFrames(document.body, 3, ENTRY, ATTRIBUTE, () => undefined)).toThrow(
      "The page lacks the bench's books",
    );
  });
});
