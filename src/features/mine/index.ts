// What the user-centre feature offers other features.
export { YorvaGraphicCombinationCellView } from './YorvaGraphicCombinationCellView';
export type { YorvaGraphicCombinationCellViewProps } from './YorvaGraphicCombinationCellView';
export {
  YorvaHorizontalScrollProgressView,
  horizontalScrollProgress,
} from './YorvaHorizontalScrollProgressView';
export { EnsureVisibleWhenFocused } from './EnsureVisibleWhenFocused';
export type { EnsureVisibleWhenFocusedProps } from './EnsureVisibleWhenFocused';
