// The wallet feature: its routes, registered by the main entry.
export { walletFeature } from './feature';
