// The pages of other features that team buying opens; the orders feature opens team pages in
// turn, so they load when first opened.
import { lazy } from 'react';

export { YorvaOrderDetailPage } from '@/features/order';

export const YorvaPlayMethodPage = lazy(() =>
  import('@/features/goods').then((goods) => ({ default: goods.YorvaPlayMethodPage })),
);
