// A–Z letters for names by their pinyin, shared by the region lists and the brand lists; apart
// from the region manager, so that sorting brands does not bring the region requests with it.

export const OTHER_TAG = '#';

export type PinyinOf = (text: string) => string;

// The converter comes with the pages that group names, not with the first page.
let pinyinLoad: Promise<PinyinOf> | null = null;

export function loadPinyin(): Promise<PinyinOf> {
  pinyinLoad ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { toneType: 'none' }),
    (error: unknown) => {
      pinyinLoad = null;
      throw error;
    },
  );
  return pinyinLoad;
}

/** "A" to "Z" from the first character of the name's pinyin, else "#". */
export function regionTag(name: string, pinyinOf: PinyinOf): string {
  const first = pinyinOf(name).charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : OTHER_TAG;
}

/** Letters in alphabetical order, "#" after every letter; the sort is stable. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}
