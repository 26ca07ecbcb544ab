// The orders' detail page, which team buying opens: the orders draw team buying's cells, so their
// code comes by a dynamic import, when the page is first drawn.
import { lazy } from 'react';

export const YorvaOrderDetailPage = lazy(() =>
  import('@/features/order').then((order) => ({ default: order.YorvaOrderDetailPage })),
);
