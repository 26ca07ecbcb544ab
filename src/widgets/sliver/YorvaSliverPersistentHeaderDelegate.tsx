// A header that shrinks from its largest to its smallest height as the content scrolls under it,
// then stays pinned: a sticky box whose height follows the scroll offset.

import { memo, useEffect, useState, type ReactNode } from 'react';

export class YorvaSliverPersistentHeaderDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** The header's height after `offset` px of scrolling. */
  extentAt(offset: number): number {
    return Math.max(this.minExtent, this.maxExtent - Math.max(0, offset));
  }

  /** False only for the same heights and the very same child. */
  shouldRebuild(old: YorvaSliverPersistentHeaderDelegate): boolean {
    return !(
      old.maxHeight === this.maxHeight &&
      old.minHeight === this.minHeight &&
      old.child === this.child
    );
  }
}

interface HeaderBoxProps {
  delegate: YorvaSliverPersistentHeaderDelegate;
  height: number;
}

const HeaderBox = memo(
  function HeaderBox({ delegate, height }: HeaderBoxProps) {
    return (
      <div
        style={{ position: 'sticky', top: 0, zIndex: 1, height, overflow: 'hidden' }}
        data-testid="pinned-header"
      >
        <div style={{ height: '100%' }}>{delegate.child}</div>
      </div>
    );
  },
  (previous, next) =>
    previous.height === next.height && !next.delegate.shouldRebuild(previous.delegate),
);

export interface YorvaSliverPersistentHeaderProps {
  delegate: YorvaSliverPersistentHeaderDelegate;
  /** The scrolling element the header sits in. */
  scrollElement: HTMLElement | null;
}

export function YorvaSliverPersistentHeader({
  delegate,
  scrollElement,
}: YorvaSliverPersistentHeaderProps) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (scrollElement === null) return;
    const handleScroll = () => {
      setOffset(scrollElement.scrollTop);
    };
    handleScroll();
    scrollElement.addEventListener('scroll', handleScroll, { passive: true });
    return () => {
      scrollElement.removeEventListener('scroll', handleScroll);
    };
  }, [scrollElement]);
  return <HeaderBox delegate={delegate} height={delegate.extentAt(offset)} />;
}
