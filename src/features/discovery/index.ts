// Discovery: what other features share of it, the ratio bar.
export { YorvaProgressBarView } from './spike/YorvaProgressBarView';
export type { YorvaProgressBarViewProps } from './spike/YorvaProgressBarView';
