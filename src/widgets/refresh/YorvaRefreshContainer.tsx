// The module's own pull-to-refresh list container. A pull at the top of the list moves its
// `YorvaPullLink`, which the header (and any other reader) draws from; letting go past the trigger
// distance runs `onRefresh`. With `onLoad` the list's end carries a footer that asks for the
// next page when the list comes near it.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyLoad } from '@/core/lazyLoad';
import { isNearListEnd, LOAD_MORE_TRIGGER_DISTANCE } from '@/core/loadMoreDistance';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { afterFirstContent } from '@/shell/main/firstContent';
import { YorvaLazyHeader } from './YorvaLazyHeader';
import type { YorvaRefreshHeader } from './YorvaMaterialHeader';
import type { YorvaPullGesture } from './pullCode';
import { YorvaPullLink } from './YorvaPullLink';
import styles from './YorvaRefresh.module.css';

export interface YorvaRefreshContainerProps {
  children?: ReactNode;
  /** The standard circular header when not given. */
  header?: YorvaRefreshHeader;
  /** The pull state; give one to read it outside the container. */
  link?: YorvaPullLink;
  onRefresh?: () => Promise<void> | void;
  /** Offered at the list's end only when given. */
  onLoad?: () => void;
  /** Nothing more to load: no footer, and the headers draw nothing. */
  noMore?: boolean;
  /** Receives the scrolling element, for a scroll controller (`YorvaScrollController.ref`). */
  scrollRef?: (element: HTMLDivElement | null) => void;
  className?: string;
}

/** Remembers where the footer last asked, so one arrival at the end asks once. */
export class FooterTrigger {
  private askedAtHeight: number | null = null;

  /** Whether the list at this position should ask for more now. */
  check(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
    const near = isNearListEnd(scrollHeight - clientHeight - scrollTop);
    if (!near) {
      this.askedAtHeight = null;
      return false;
    }
    // Near the end again only counts once the list has grown or the user has left the end.
    if (this.askedAtHeight === scrollHeight) return false;
    this.askedAtHeight = scrollHeight;
    return true;
  }
}

/**
 * The list's end counts as near once it comes this far below the view: the footer reads the
 * list's layout only from there on. Wider than the trigger, so rounding never hides an arrival.
 */
export const NEAR_END_WATCH_PX = LOAD_MORE_TRIGGER_DISTANCE + 130;

/**
 * Whether the list's end is near enough to read the layout at a scroll. An observer follows a
 * mark at the end, so a scroll far from it reads nothing (each read may lay the page out again
 * mid-frame); without the observer (an old web view) every scroll reads, as it did before.
 */
function useNearEnd(
  list: { readonly current: HTMLElement | null },
  mark: HTMLElement | null,
  onChange: () => void,
): { readonly current: boolean } {
  const near = useRef(typeof IntersectionObserver === 'undefined');
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });
  useEffect(() => {
    const root = list.current;
    if (mark === null || root === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry === undefined) return;
        near.current = entry.isIntersecting;
        // Read in the observer's turn, after the frame's layout.
        changed.current();
      },
      { root, rootMargin: `0px 0px ${String(NEAR_END_WATCH_PX)}px 0px` },
    );
    observer.observe(mark);
    return () => {
      observer.disconnect();
      near.current = false;
    };
  }, [list, mark, near]);
  return near;
}

/**
 * The pull's code: the finger's gesture and the standard circular header, loaded once the first
 * content is up, or at the first touch; the touches that came before it wait for it, in order.
 */
export const pullCode = lazyLoad(() => import('./pullCode'));

/** The standard circular header, drawn once the pull's code is in. */
export const DEFAULT_HEADER = new YorvaLazyHeader(() =>
  pullCode.load().then((code) => new code.YorvaMaterialHeader()),
);

function logPullFailure(error: unknown): void {
  // Nothing follows this touch; the next one asks for the code again.
  YorvaPrint.log(`pull to refresh: ${String(error)}`);
}

function prepareDefaultHeader(): void {
  DEFAULT_HEADER.prepare().catch(logPullFailure);
}

/** Runs the pull's work once its code is in, in the order asked, with the list's gesture. */
interface GestureHolder {
  held: YorvaPullGesture | null;
}

function followPull(
  gesture: GestureHolder,
  link: YorvaPullLink,
  work: (gesture: YorvaPullGesture) => void,
): void {
  pullCode
    .use((code) => {
      if (gesture.held?.link !== link) gesture.held = new code.YorvaPullGesture(link);
      work(gesture.held);
    })
    .catch(logPullFailure);
}

let preloadAsked = false;

/** The first list has the pull's code loaded after the first content. */
function preloadPullCode(): void {
  if (preloadAsked) return;
  preloadAsked = true;
  afterFirstContent(prepareDefaultHeader);
}

export function YorvaRefreshContainer(props: YorvaRefreshContainerProps) {
  const { children, onRefresh, onLoad, noMore = false, scrollRef, className } = props;
  const [ownLink] = useState(() => new YorvaPullLink());
  const link = props.link ?? ownLink;
  const header = props.header ?? DEFAULT_HEADER;
  const lazyHeader = header === DEFAULT_HEADER;
  const [footer] = useState(() => new FooterTrigger());
  const list = useRef<HTMLDivElement | null>(null);
  const mousePull = useRef(false);
  // Made at the first touch, once its code is in.
  const [gesture] = useState<GestureHolder>(() => ({ held: null }));

  useEffect(() => {
    link.setNoMore(noMore);
  }, [link, noMore]);

  useEffect(preloadPullCode, []);

  // A link given from outside keeps its refresh going: its owner may show it in another list.
  useEffect(() => {
    if (link !== ownLink) return;
    return () => {
      gesture.held?.dispose();
    };
  }, [gesture, link, ownLink]);

  useEffect(
    () => () => {
      ownLink.dispose();
    },
    [ownLink],
  );

  // Touch listeners that block scrolling are passive only when asked: added here, so the list
  // scrolls at once while the pull is followed (the pull never cancels the scroll).
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const start = (event: TouchEvent) => {
      // A finger down may become a pull: the header's code, if not in yet, is asked for now.
      if (lazyHeader && DEFAULT_HEADER.loaded === null) prepareDefaultHeader();
      const touch = event.touches[0];
      if (touch === undefined) return;
      const atTop = element.scrollTop <= 0;
      followPull(gesture, link, (pull) => {
        pull.pullStart(touch.clientY, atTop);
      });
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined) return;
      followPull(gesture, link, (pull) => {
        pull.pullMove(touch.clientY);
      });
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
    };
  }, [gesture, link, lazyHeader]);

  const [endMark, setEndMark] = useState<HTMLDivElement | null>(null);
  const readFooter = () => {
    const element = list.current;
    if (element === null || onLoad === undefined || noMore) return;
    if (footer.check(element.scrollTop, element.scrollHeight, element.clientHeight)) onLoad();
  };
  const nearEnd = useNearEnd(list, endMark, readFooter);
  const checkFooter = () => {
    if (nearEnd.current) readFooter();
  };

  // A list too short to scroll asks as soon as it is drawn, and again whenever it grew.
  useEffect(() => {
    checkFooter();
  });

  const setList = (element: HTMLDivElement | null) => {
    list.current = element;
    scrollRef?.(element);
  };

  const atTop = () => (list.current?.scrollTop ?? 0) <= 0;

  return (
    <div
      className={className === undefined ? styles.container : `${styles.container} ${className}`}
    >
      {header.render(link)}
      <div
        ref={setList}
        className={styles.list}
        data-testid="refresh-list"
        style={{
          transform: link.pulledExtent > 0 ? `translateY(${link.pulledExtent}px)` : undefined,
        }}
        onScroll={checkFooter}
        onTouchEnd={() => {
          followPull(gesture, link, (pull) => {
            pull.pullEnd(onRefresh);
          });
        }}
        onTouchCancel={() => {
          followPull(gesture, link, (pull) => {
            pull.pullEnd(undefined);
          });
        }}
        // A mouse pulls too, for the desktop browser of development.
        onPointerDown={(event) => {
          if (event.pointerType !== 'mouse') return;
          mousePull.current = true;
          const y = event.clientY;
          const top = atTop();
          followPull(gesture, link, (pull) => {
            pull.pullStart(y, top);
          });
        }}
        onPointerMove={(event) => {
          if (!mousePull.current) return;
          const y = event.clientY;
          followPull(gesture, link, (pull) => {
            pull.pullMove(y);
          });
        }}
        onPointerUp={() => {
          if (!mousePull.current) return;
          mousePull.current = false;
          followPull(gesture, link, (pull) => {
            pull.pullEnd(onRefresh);
          });
        }}
      >
        {children}
        {onLoad !== undefined && !noMore ? (
          <div className={styles.footer} role="status">
            {tr('加载中...')}
          </div>
        ) : null}
        {onLoad !== undefined && !noMore ? <div ref={setEndMark} aria-hidden="true" /> : null}
      </div>
    </div>
  );
}
