// An A–Z indexed list: entries grouped by their letter under a letter header each, the current
// letter pinned at the top while the list scrolls, and an index bar at the right edge that jumps
// to a letter on a tap or a drag (showing the letter large while it is touched).
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { tr } from '@/shell/i18n';
import styles from './YorvaAzListView.module.css';

/** The index bar's letters when none are given: A to Z, then "#". */
export const AZ_INDEX_TAGS: readonly string[] = [
  ...Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index)),
  '#',
];

export interface YorvaAzListViewProps<T> {
  /** Entries in their letters' order: a letter's entries lie side by side. */
  data: readonly T[];
  tagOf: (item: T) => string;
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  /** A letter header: above each letter's first entry, and pinned at the top. */
  renderHeader: (tag: string) => ReactNode;
  /** The letter the pinned header shows; the list's current letter when not given. */
  stickyTag?: string;
  /** The current letter changed: by scrolling, by the index bar, or for new data. */
  onTagChanged?: (tag: string) => void;
  indexTags?: readonly string[];
  /** The list's accessible name. */
  label: string;
  /** Empty space below the last entry. */
  bottomSpace?: number;
}

interface Group<T> {
  tag: string;
  items: T[];
}

/** Runs of entries with one letter, in the given order. */
export function groupByTag<T>(data: readonly T[], tagOf: (item: T) => string): Group<T>[] {
  const groups: Group<T>[] = [];
  for (const item of data) {
    const tag = tagOf(item);
    const last = groups.at(-1);
    if (last?.tag === tag) last.items.push(item);
    else groups.push({ tag, items: [item] });
  }
  return groups;
}

/** The letter of the last group whose header lies at or above the list's top. */
function tagAtTop(scroller: HTMLElement, fallback: string): string {
  let tag = fallback;
  for (const element of scroller.querySelectorAll<HTMLElement>('[data-az-tag]')) {
    if (element.offsetTop > scroller.scrollTop + 1) break;
    tag = element.dataset.azTag ?? tag;
  }
  return tag;
}

export function YorvaAzListView<T>(props: YorvaAzListViewProps<T>) {
  const { data, tagOf, keyOf, renderItem, renderHeader, onTagChanged } = props;
  const indexTags = props.indexTags ?? AZ_INDEX_TAGS;
  const groups = useMemo(() => groupByTag(data, tagOf), [data, tagOf]);
  const firstTag = groups[0]?.tag ?? '';
  const scroller = useRef<HTMLDivElement | null>(null);
  const [current, setCurrent] = useState(firstTag);
  // New entries start under their first letter.
  const [seenGroups, setSeenGroups] = useState(groups);
  if (seenGroups !== groups) {
    setSeenGroups(groups);
    setCurrent(firstTag);
  }
  const [touched, setTouched] = useState<string | null>(null);
  // Where a jump left the list: its own scroll event keeps the letter jumped to, even where the
  // list could not scroll that far.
  const jumpedTo = useRef<number | null>(null);
  const reported = useRef<string | null>(null);

  // ...and at the top.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
    jumpedTo.current = null;
  }, [groups]);

  useEffect(() => {
    if (current === '' || reported.current === current) return;
    reported.current = current;
    onTagChanged?.(current);
  }, [current, onTagChanged]);

  const handleScroll = () => {
    const element = scroller.current;
    if (!element) return;
    if (jumpedTo.current !== null && jumpedTo.current === element.scrollTop) return;
    jumpedTo.current = null;
    setCurrent(tagAtTop(element, firstTag));
  };

  const jump = (tag: string) => {
    const element = scroller.current;
    const header = element?.querySelector<HTMLElement>(`[data-az-tag="${CSS.escape(tag)}"]`);
    if (!element || !header) return;
    element.scrollTop = header.offsetTop;
    jumpedTo.current = element.scrollTop;
    setCurrent(tag);
  };

  const present = new Set(groups.map((group) => group.tag));
  const tagUnder = (event: PointerEvent<HTMLElement>): string | undefined => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.height <= 0) return undefined;
    const index = Math.floor(((event.clientY - box.top) / box.height) * indexTags.length);
    return indexTags[Math.min(Math.max(index, 0), indexTags.length - 1)];
  };
  const touch = (event: PointerEvent<HTMLElement>) => {
    const tag = tagUnder(event);
    if (tag === undefined) return;
    setTouched(tag);
    if (present.has(tag)) jump(tag);
  };
  const release = () => {
    setTouched(null);
  };

  const shown = props.stickyTag === undefined || props.stickyTag === '' ? current : props.stickyTag;
  return (
    <div className={styles.azList}>
      <div className={styles.scroller} ref={scroller} onScroll={handleScroll}>
        <ul className={styles.groups} aria-label={props.label}>
          {groups.map((group) => (
            <li key={group.tag} data-az-tag={group.tag}>
              {renderHeader(group.tag)}
              <ul className={styles.items}>
                {group.items.map((item) => (
                  <li key={keyOf(item)}>{renderItem(item)}</li>
                ))}
              </ul>
            </li>
          ))}
        </ul>
        <div style={{ height: `${props.bottomSpace ?? 10}px` }} />
      </div>
      {shown === '' ? null : (
        <div className={styles.sticky} aria-hidden="true" data-testid="az-sticky">
          {renderHeader(shown)}
        </div>
      )}
      <nav
        className={styles.indexBar}
        aria-label={tr('字母索引')}
        onPointerDown={touch}
        onPointerMove={(event) => {
          if (touched !== null) touch(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
      >
        {indexTags.map((tag) => (
          <button
            key={tag}
            type="button"
            className={styles.indexTag}
            disabled={!present.has(tag)}
            aria-current={tag === current ? 'true' : undefined}
            onClick={() => {
              jump(tag);
            }}
          >
            {tag}
          </button>
        ))}
      </nav>
      {touched === null ? null : (
        <div className={styles.bubble} aria-hidden="true">
          {touched}
        </div>
      )}
    </div>
  );
}
