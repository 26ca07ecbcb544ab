// For the design pages' tests: styles as the filters get them, "不限" first, then the server's, each with its mark.
import { StyleListModel } from '@/models/design/StyleListModel';

/** "不限" and the named styles (ids from 1); `marked` lists the ids drawn chosen. */
export function stylesOf(
  names: readonly string[],
  marked: readonly number[] = [0],
): StyleListModel[] {
  return ['不限', ...names].map((style_name, style_id) =>
    StyleListModel.fromJson({ style_id, style_name, isSelected: marked.includes(style_id) }),
  );
}
