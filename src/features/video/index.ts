// The video feature: what other features share of it.
export { YorvaOnValueChangedController } from './YorvaOnValueChangedController';
