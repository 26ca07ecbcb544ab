/**
 * The entries of a leniently read list that are there: a null entry stands for an item the
 * reader could not make sense of, and a missing list for none.
 */
export function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}
