// The floor views a usual first screen shows under its top floors, in one chunk the tab asks for
// beside the floors' post. The other floors' views load from here, all in one chunk: the parts they
// share with the flash sale (its header, rows, countdowns, styles) then come once, in this chunk.
export { YorvaHomeHeadlinesCellView } from './YorvaHomeHeadlinesCellView';
export { YorvaHomeSeckillGoodsView } from './YorvaHomeSeckillGoodsView';

export const otherFloorViews = () => import('./otherFloorViews');
