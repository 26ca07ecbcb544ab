// What the user-centre feature offers other features.
export {
  YorvaHorizontalScrollProgressView,
  horizontalScrollProgress,
} from './YorvaHorizontalScrollProgressView';
export { EnsureVisibleWhenFocused } from './EnsureVisibleWhenFocused';
export type { EnsureVisibleWhenFocusedProps } from './EnsureVisibleWhenFocused';
