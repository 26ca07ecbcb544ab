// What the wallet feature offers other features: the body of a paged wallet list. Its routes are
// registered by the main entry from feature.ts.
export { YorvaWalletList } from './YorvaWalletList';
export type { WalletListSource } from './YorvaWalletList';
