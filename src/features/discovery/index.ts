// Discovery: what other features share of it, the follow and unfollow of goods.
export { YorvaUserCollectUtil } from './YorvaUserCollectUtil';
