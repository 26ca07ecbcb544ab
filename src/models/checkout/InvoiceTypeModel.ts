import { defineModel, t } from '@/models/kit';

/** One type of invoice the order may ask for; the invoice editor copies it through `toJson`. */
export class InvoiceTypeModel extends defineModel(
  'InvoiceTypeModel',
  {
    id: t.int,
    value: t.string,
    label_value: t.string,
    rate: t.double,
  },
  { guard: 'unguarded' },
) {}
