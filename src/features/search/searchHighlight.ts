// The parts of a suggestion row: the typed keyword dimmed, the completion in the text colour.

export interface HighlightPart {
  readonly text: string;
  /** The typed keyword, drawn in the hint colour. */
  readonly typed: boolean;
}

/** Split only when the keyword occurs exactly once; otherwise the whole suggestion is plain. */
export function highlightParts(suggestion: string, keyword: string): HighlightPart[] {
  const at = keyword === '' ? -1 : suggestion.indexOf(keyword);
  if (at < 0 || suggestion.indexOf(keyword, at + 1) >= 0)
    return [{ text: suggestion, typed: false }];
  const parts: HighlightPart[] = [
    { text: suggestion.slice(0, at), typed: false },
    { text: keyword, typed: true },
    { text: suggestion.slice(at + keyword.length), typed: false },
  ];
  return parts.filter((part) => part.text !== '');
}
