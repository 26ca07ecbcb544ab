import { defineModel, t } from '@/models/kit';

/** One spend-and-save tier. */
export class FullReductionModel extends defineModel(
  'FullReductionModel',
  {
    full_amount: t.double,
    reduce_amount: t.double,
    formated_reduce_amount: t.string,
  },
  { guard: 'unguarded' },
) {}
