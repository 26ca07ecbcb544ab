// What the user-centre feature offers other features.
export {
  YorvaHorizontalScrollProgressView,
  horizontalScrollProgress,
} from './YorvaHorizontalScrollProgressView';
