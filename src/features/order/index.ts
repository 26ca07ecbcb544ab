// Orders: the order list with its tabs and search, and the order detail. Other features open the
// detail page through a dynamic import of this file, which holds the page itself: the orders
// draw team buying's cells, and team buying opens the detail page.
export { YorvaMyOrderManager } from './YorvaMyOrderManager';
export { OrderStatusType, YorvaMyOrderModel } from './YorvaMyOrderModel';
export { YorvaOrderDetailPage } from './YorvaOrderDetailPage';
