// The orders' detail page, which a design order's row opens: its code comes by a dynamic import,
// when the page is first drawn.
import { lazy } from 'react';

export const YorvaOrderDetailPage = lazy(() =>
  import('@/features/order').then((order) => ({ default: order.YorvaOrderDetailPage })),
);
