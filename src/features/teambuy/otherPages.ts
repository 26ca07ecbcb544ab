// The pages of other features that team buying opens; the orders feature opens team pages in
// turn, and the goods feature's page loads when first drawn.
export { YorvaOrderDetailPage } from '@/features/order';
export { YorvaPlayMethodPage } from '@/features/goods';
