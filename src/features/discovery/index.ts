// Discovery: what other features share of it, the follows of stores and goods and the ratio bar.
export { YorvaUserCollectUtil } from './YorvaUserCollectUtil';
export { YorvaProgressBarView } from './spike/YorvaProgressBarView';
export type { YorvaProgressBarViewProps } from './spike/YorvaProgressBarView';
