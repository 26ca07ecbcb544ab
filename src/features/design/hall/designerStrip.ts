// How the hall's strip lays n designers out in columns of two.

/** The number of columns: up to 5 designers one each, up to 10 in five, then pairs. */
export function stripColumnCount(n: number): number {
  if (n <= 5) return n;
  if (n <= 10) return 5;
  return Math.floor((n + 1) / 2);
}

/**
 * The indexes of column c, top and bottom (null for an empty half): the first five columns hold
 * entry c over entry c + 5, the later ones entries 2c and 2c + 1.
 */
export function stripColumn(c: number, n: number): [number, number | null] {
  const [top, bottom] = c <= 4 ? [c, c + 5] : [2 * c, 2 * c + 1];
  return [top, bottom < n ? bottom : null];
}
