/*
 * Checks when a list asks for its next page. Some cases call the decision directly with an offset
 * and an extent; others attach a fake element to the scroll controller and send it scroll and
 * touch events, which reach the manager through its listener. The guard cases then show which
 * flags hold a load back even at the end of the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaRefreshManager } from './YorvaRefreshManager';

/** A scrolling element of the given sizes whose scroll position the test sets. */
function list(scrollHeight: number, clientHeight: number) {
  const element = document.createElement('div');
  // Both sizes are read-only on DOM elements, so they are defined on this one element to give the
  // list a known extent.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  document.body.append(element);
  return {
    element,
    scrollTo(top: number) {
      element.scrollTop = top;
      // Dispatching runs the listeners synchronously, so a case can check the outcome right after
      // the call.
      element.dispatchEvent(new Event('scroll'));
    },
    touch(type: 'touchstart' | 'touchmove' | 'touchend', y: number) {
      // As in a browser, a lifted finger is no longer among the touches when the touch ends.
      const touches = type === 'touchend' ? [] : [{ clientY: y }];
      const event = new Event(type);
      Object.defineProperty(event, 'touches', { value: touches });
      element.dispatchEvent(event);
    },
  };
}

/**
 * Further pages and an action are set, nothing is loading and no page numbers are kept, so the
 * position alone decides unless a case changes a flag.
 */
function readyManager() {
  const manager = new YorvaRefreshManager();
  const onLoadMore = vi.fn();
  manager.onLoadMore = onLoadMore;
  manager.hasMore = true;
  return { manager, onLoadMore };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('YorvaRefreshManager trigger', () => {
  // A list 1000 high in a 400 high view: its largest offset is 600.
  it.each([
    [500, false],
    [529.5, false],
    [530, true],
    [600, true],
  ])('at offset %d of 600 loads the next page: %s', (offset, fires) => {
    // What counts is the distance left: 600 - 530 = 70 fires, while 600 - 529.5 = 70.5 does not.
    expect(readyManager().manager.shouldLoadMore(offset, 600)).toBe(fires);
  });

  it('fires once when the attached list is scrolled to its end', () => {
    const { manager, onLoadMore } = readyManager();
    const view = list(1000, 400);
    manager.scrollController.ref(view.element);
    view.scrollTo(500);
    expect(onLoadMore).not.toHaveBeenCalled();
    view.scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The short list has an extent of 0, so it is at its end from the start; moving from 200 to 188
  // makes a pull of 12 and an offset past the extent. The long list is at 0 of 600, so its moves
  // only reset the starting point and notify nobody.
  it.each([
    ['fires for a list shorter than its view that a finger pulls up', 300, 200, 188, 1],
    ['does not fire for a long list a finger pulls down from its top', 1000, 200, 260, 0],
    ['does not fire for a long list a finger pushes up from its top', 1000, 200, 150, 0],
  ])('%s', (_name, scrollHeight, from, to, times) => {
    const { manager, onLoadMore } = readyManager();
    const view = list(scrollHeight, 400);
    manager.scrollController.ref(view.element);
    view.touch('touchstart', from);
    view.touch('touchmove', to);
    expect(onLoadMore).toHaveBeenCalledTimes(times);
  });

  it('stops listening to a list once it is detached or disposed', () => {
    const { manager, onLoadMore } = readyManager();
    const view = list(1000, 400);
    manager.scrollController.ref(view.element);
    manager.scrollController.ref(null);
    view.scrollTo(600);
    // Attached again so that `dispose` has a live element to let go of.
    manager.scrollController.ref(view.element);
    manager.dispose();
    view.scrollTo(600);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('YorvaRefreshManager loading guard', () => {
  // Each row changes one condition of a ready manager, so that condition alone must stop the load,
  // both at the end and far past it.
  it.each([
    ['no further pages', { hasMore: false }],
    ['a load running', { isLoading: true }],
    ['no load-more action', { onLoadMore: null }],
    ['the next page already loaded', { nextPage: 3, lastLoadedPage: 3 }],
  ])('never fires with %s', (_name, change) => {
    const { manager } = readyManager();
    Object.assign(manager, change);
    expect(manager.shouldLoadMore(600, 600)).toBe(false);
    expect(manager.shouldLoadMore(10_000, 0)).toBe(false);
  });

  it('fires for a next page that differs from the last loaded', () => {
    const { manager } = readyManager();
    Object.assign(manager, { nextPage: 4, lastLoadedPage: 3 });
    expect(manager.shouldLoadMore(600, 600)).toBe(true);
  });

  it('fires once per load when the owner sets isLoading as it starts', () => {
    const { manager, onLoadMore } = readyManager();
    // The flag must be set inside the action itself: the scroll to 595 already fires, and the one
    // to 600 follows at once.
    onLoadMore.mockImplementation(() => {
      manager.isLoading = true;
    });
    const view = list(1000, 400);
    manager.scrollController.ref(view.element);
    view.scrollTo(595);
    view.scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    manager.isLoading = false;
    view.scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('starts with every flag off, whatever it is given', () => {
    const manager = new YorvaRefreshManager({ hasMore: true, isLoading: true });
    expect([manager.hasMore, manager.isLoading, manager.isLoadMore]).toEqual([false, false, false]);
  });
});
