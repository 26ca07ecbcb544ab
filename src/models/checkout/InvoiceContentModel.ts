import { defineModel, t } from '@/models/kit';

/**
 * One content an invoice may state. The invoice editor puts its own "no invoice" choice first, with
 * the id -1, and copies a chosen content through `toJson`.
 */
export class InvoiceContentModel extends defineModel(
  'InvoiceContentModel',
  {
    /** Sent as `inv_content` when the order is placed. */
    id: t.int,
    value: t.string,
  },
  { guard: 'unguarded' },
) {}
