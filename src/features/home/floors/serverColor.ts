// A colour the server wrote, as CSS: only through the colour reader, never pasted into a style.
import { colorToCss } from '@/shell/theme/YorvaColor';
import { YorvaColor } from '@/shell/theme/YorvaColorTables';

/** The colour, or `fallback` when the text is empty or no colour the reader knows. */
export function serverColor(text: string, fallback: string): string {
  try {
    const value = YorvaColor.parse(text);
    return value === null ? fallback : colorToCss(value);
  } catch {
    return fallback;
  }
}
